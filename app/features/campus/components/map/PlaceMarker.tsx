import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { Icon, ZarnText } from '@app/components';
import { IconSize, makeStyles, type ColorName, type IconName } from '@app/core/theme';
import type { Coordinates } from '@app/backend/records';
import { imageUrls } from '@app/navigation/webResources';
import { MapMarker } from '@app/platform/maps';
import { RemoteImage } from '@app/platform/remoteImage';

export interface PlaceMarkerProps {
  coordinates: Coordinates;
  /** What a screen reader calls the marker. */
  label: string;
  color?: ColorName;
  customColor?: string;
  /** "none": the map's standard pin, which stands apart from the others; every other marker joins a group where it would overlap. */
  iconName?: IconName;
  size?: number;
  titleText?: string;
  /** The file name of a logo drawing of the university web. */
  titleSvgName?: string;
  onPress?: () => void;
  zIndex?: number;
  testID?: string;
}

/** The last part of a logo's address: logos load only from the configured web host. */
export const logoFileName = (address: string): string => address.split('/').pop() ?? '';

/** A logo drawing as a picture; one that fails to load gives way to the text title. */
const MarkerTitle = observer(function MarkerTitle({ titleSvgName, titleText }: Pick<PlaceMarkerProps, 'titleSvgName' | 'titleText'>) {
  const [failed, setFailed] = useState(false);
  if (titleSvgName && !failed) {
    return <RemoteImage testID="markerLogo" uri={imageUrls.svg(titleSvgName)} style={styles.logo} onError={() => setFailed(true)} />;
  }
  return titleText ? (
    <ZarnText variant="caption" weight="bold" numberOfLines={1}>
      {titleText}
    </ZarnText>
  ) : null;
});

/** A place on the campus map: its icon, with its logo or abbreviation above it. */
export const PlaceMarker = observer(function PlaceMarker({
  coordinates,
  label,
  color = 'dark',
  customColor,
  iconName = 'marker',
  size = IconSize.large,
  titleText,
  titleSvgName,
  onPress,
  zIndex,
  testID,
}: PlaceMarkerProps) {
  const coordinate = { latitude: coordinates.latitude, longitude: coordinates.longitude };
  if (iconName === 'none') return <MapMarker testID={testID} coordinate={coordinate} zIndex={zIndex} onPress={onPress} accessibilityLabel={label} />;
  const icon = <Icon name={iconName} color={color} customColor={customColor} size={size} />;
  const hasTitle = titleSvgName !== undefined || titleText !== undefined;
  return (
    <MapMarker testID={testID} coordinate={coordinate} clustered zIndex={zIndex} onPress={onPress} accessibilityLabel={label}>
      {hasTitle ? (
        <View style={styles.column}>
          <MarkerTitle titleSvgName={titleSvgName} titleText={titleText} />
          {icon}
        </View>
      ) : (
        icon
      )}
    </MapMarker>
  );
});

const styles = makeStyles(({ spacing }) => ({
  column: { alignItems: 'center', maxHeight: spacing(24), maxWidth: spacing(32) },
  logo: { height: spacing(8), width: spacing(20), resizeMode: 'contain' },
}));
