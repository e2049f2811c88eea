// The image view. A picture that needs request headers is fetched by the app itself and shown from a blob address
// kept in the image cache; any other picture is left to the browser and its HTTP cache. It is the browser's own image
// in a box of the given style: react-native-web's image view would watch each picture's size, forcing a layout, and
// load it a second time to decode it.
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { imageCache } from './imageCache';

/** How the picture fills its box, as the image view's `resizeMode` says it. */
const fits: Readonly<Record<NonNullable<ImageStyle['resizeMode']>, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'none',
  none: 'none',
};

export interface RemoteImageProps {
  uri: string;
  /** Sent with the request; absent, the browser loads the picture plainly. */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  /** The picture cannot be had. */
  onError?: () => void;
  testID?: string;
}

function useImageSource(uri: string, headers: Readonly<Record<string, string>> | undefined, onError?: () => void): string | undefined {
  const headersKey = headers ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<{ key: string; source: string } | undefined>(undefined);
  const key = `${uri}\n${headersKey}`;
  useEffect(() => {
    if (uri === '' || headersKey === '' || imageCache.get(uri) !== undefined) return;
    let current = true;
    fetch(uri, { headers: JSON.parse(headersKey) as Record<string, string> })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status)))))
      .then((blob) => {
        if (current) setFetched({ key, source: imageCache.put(uri, blob) });
      })
      // A picture that cannot be had leaves the caller's placeholder in place.
      .catch(() => {
        if (current) onError?.();
      });
    return () => {
      current = false;
    };
    // Only the address and the headers start a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headersKey, key]);
  if (uri === '') return undefined;
  if (headersKey === '') return uri;
  return imageCache.get(uri) ?? (fetched?.key === key ? fetched.source : undefined);
}

export function RemoteImage({ uri, headers, style, onLoad, onError, testID }: RemoteImageProps) {
  const source = useImageSource(uri, headers, onError);
  if (source === undefined) return null;
  const { resizeMode = 'cover', ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={box as ViewStyle}>
      {createElement('img', {
        src: source,
        alt: '',
        draggable: false,
        style: { width: '100%', height: '100%', objectFit: fits[resizeMode] },
        onLoad,
        onError,
      })}
    </View>
  );
}
