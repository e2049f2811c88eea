/*
 * Shows what is known of a place, whatever kind it is, from plain props. The title, address and
 * coordinates are required, and each optional prop adds its own part: a photo, a logo over it, a
 * type, a way to the room's schedule or to the faculty's web. The faculty is the only thing looked
 * up in a store; the rest is drawn as handed in.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { BuildingGroupType } from '@app/backend/parsers/campus';
import type { Coordinates } from '@app/backend/records';
import { ZarnButton, ZarnField, ZarnImage, type PlaceholderName } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, theme } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { imageUrls } from '@app/navigation/webResources';
import { RemoteImage } from '@app/platform/remoteImage';

/**
 * HighlightedMarker builds this same shape and spreads it into the component, so a new required
 * field must be filled there too.
 */
export interface MapLocationDetailProps {
  title: string;
  address: string;
  coordinates: Coordinates;
  backgroundImageUrl?: string;
  /**
   * Named for ZarnImage along with the photo's address; "image" when left out.
   */
  backgroundImagePlaceholder?: PlaceholderName;
  /** The file name of a logo drawing of the university web. */
  titleSvgLogoUrl?: string;
  groupType?: BuildingGroupType;
  /**
   * Null and a missing value both mean that the place has no faculty, while 0 is looked up like
   * any other id.
   */
  facultyId?: number | null;
  /**
   * Compared with undefined and not by truth, so a room with the id 0 also gets its schedule
   * button.
   */
  roomId?: number;
}

/** A place of the map in the modal: its photo and logo, title, type and address, and where to go from it. */
export const MapLocationDetail = observer(function MapLocationDetail({
  title,
  address,
  coordinates,
  backgroundImageUrl,
  backgroundImagePlaceholder = 'image',
  titleSvgLogoUrl,
  groupType,
  facultyId,
  roomId,
}: MapLocationDetailProps) {
  const { navigationStore, studiedCoursesStore } = useStores();
  const texts = useTexts();
  // Photo and logo box share this width and a 16:9 height, 180 for a width of 320, so the logo
  // lies centred over the photo.
  const width = theme.dimensions.modalWidth;
  // The id may not be in the map; there's then no faculty and no web button, and the other parts
  // stay.
  const faculty = facultyId === undefined || facultyId === null ? undefined : studiedCoursesStore.faculties.get(facultyId);
  return (
    <View testID="mapLocationDetail">
      <ZarnImage
        uri={backgroundImageUrl ?? ''}
        useHeaders
        placeholder={{ type: 'placeholder', name: backgroundImagePlaceholder }}
        style={[styles.photo, { width, height: (width * 9) / 16 }]}
      >
        {null}
      </ZarnImage>
      {titleSvgLogoUrl ? (
        <View style={[styles.logoBox, { width, height: (width * 9) / 16 }]} pointerEvents="none">
          <RemoteImage testID="placeLogo" uri={imageUrls.svg(titleSvgLogoUrl)} style={styles.logo} />
        </View>
      ) : null}
      <View style={styles.fields}>
        <ZarnField label={texts.common.title} value={title} />
        {groupType ? <ZarnField label={texts.common.type} value={groupType.title} /> : null}
        <ZarnField label={texts.common.address} value={address} />
      </View>
      <View style={styles.buttons}>
        {roomId !== undefined ? (
          <ZarnButton
            name="goToRoomSchedule"
            variant="outlined"
            style={styles.button}
            onPress={() => {
              // The modal is closed before the move, so it doesn't stay open over the schedule.
              navigationStore.dismissModal();
              navigationStore.goToRoomSchedule(roomId);
            }}
          >
            {texts.navigation.schedule}
          </ZarnButton>
        ) : null}
        <ZarnButton name="openMapApp" style={styles.button} onPress={() => navigationStore.openMapApp(title, coordinates)}>
          {texts.common.navigate}
        </ZarnButton>
        {faculty?.websiteUrl ? (
          <ZarnButton
            name="goToFacultyWebFromMap"
            variant="outlined"
            style={styles.button}
            onPress={() => {
              // Closed first here as well; the button for the map app leaves the modal open.
              navigationStore.dismissModal();
              navigationStore.goToWebView(faculty.websiteUrl, true);
            }}
          >
            {texts.common.web}
          </ZarnButton>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The logo box is taken out of the layout and pinned to the top left corner, so the fields start
 * right below the photo.
 */
const styles = makeStyles(({ spacing }) => ({
  photo: { borderTopLeftRadius: spacing(1), borderTopRightRadius: spacing(1) },
  logoBox: { position: 'absolute', top: 0, left: 0, padding: spacing(4), alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%', maxHeight: spacing(15), resizeMode: 'contain' },
  fields: { padding: spacing(4), gap: spacing(2) },
  buttons: { flexDirection: 'row', gap: spacing(2), paddingHorizontal: spacing(4), paddingBottom: spacing(4) },
  button: { flex: 1 },
}));
