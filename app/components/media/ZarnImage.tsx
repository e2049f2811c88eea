/*
 * Draws a remote picture in a clipped box, with a cover over it until the load reports success.
 * One flag, loaded, turns true in onLoad and swaps the cover for the bare children. Separately,
 * imageHeaders decides which request headers go along with the address.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import type { IconName } from '@app/core/theme';
import { useKitStores } from '../kitStores';
import { regex } from '@app/core/utils';
import { RemoteImage } from '@app/platform/remoteImage';
import { Icon } from '../icons/Icon';
import { Placeholder } from '../loadState/Placeholder';
import type { PlaceholderName } from '../loadState/placeholderNames';

export type ImagePlaceholder = { type: 'placeholder'; name: PlaceholderName } | { type: 'icon'; name: IconName };

interface Props {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  useHeaders?: boolean;
  placeholder?: ImagePlaceholder;
  children?: ReactNode;
}

const defaultPlaceholder: ImagePlaceholder = { type: 'placeholder', name: 'image' };

/** The session's headers go only to the API's own private addresses; every other picture loads without them. */
export function imageHeaders(uri: string, useHeaders: boolean, sessionHeaders: Readonly<Record<string, string | undefined>>) {
  // Asking for headers is not enough: the address must also match the private API pattern, or none
  // are attached.
  if (!useHeaders || !regex.API_ZARN_PRIVATE.test(uri)) return undefined;
  // Undefined values are dropped: { a: 'x', b: undefined } becomes { a: 'x' }. If no entry is
  // left, the result is undefined rather than an empty object.
  const headers = Object.fromEntries(Object.entries(sessionHeaders).filter((entry): entry is [string, string] => entry[1] !== undefined));
  return Object.keys(headers).length > 0 ? headers : undefined;
}

/** A cached remote picture; its placeholder lies over the box until the picture has loaded, and for good if it never does. */
export const ZarnImage = observer(function ZarnImage({ uri, style, useHeaders = false, placeholder = defaultPlaceholder, children }: Props) {
  const { loginStore } = useKitStores();
  const [loaded, setLoaded] = useState(false);
  // A null or missing uri becomes an empty string, so the pattern test and RemoteImage both get a
  // string.
  const address = uri ?? '';
  const box = StyleSheet.flatten(style) ?? {};
  // Only numeric sizes are handed to the cover: a width of 120 gives 120, while '50%' gives
  // undefined.
  const width = typeof box.width === 'number' ? box.width : undefined;
  const height = typeof box.height === 'number' ? box.height : undefined;
  // With a drawing as the cover, the children already show during the load, centred over it; with
  // an icon they appear only after the picture has loaded.
  const cover =
    placeholder.type === 'icon' ? (
      <Icon name={placeholder.name} size={width} />
    ) : (
      <Placeholder name={placeholder.name} width={width} height={height}>
        {children}
      </Placeholder>
    );
  return (
    <View style={[style, { overflow: 'hidden' }]}>
      <RemoteImage
        testID="zarnImage"
        uri={address}
        headers={imageHeaders(address, useHeaders, loginStore.headers)}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? children : <View style={StyleSheet.absoluteFill}>{cover}</View>}
    </View>
  );
});
