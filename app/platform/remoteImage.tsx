// The image view. A picture that needs request headers is fetched by the app itself and shown from a blob address
// kept in the image cache; any other picture is left to the browser and its HTTP cache.
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { imageCache } from './imageCache';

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
  return <Image testID={testID} source={{ uri: source }} style={style} onLoad={onLoad} onError={onError} />;
}
