// A picture of the app's own files drawn as a plain box: on the web the file is the box's CSS mask, filled with the
// tint, or its background where it keeps its own colours. The image view would add a hidden image, an SVG filter for
// the tint and a size watch that forces a layout to each of the many icons a list draws.
import { View, type ViewStyle } from 'react-native';
import { styleOnce } from '@app/core/theme/makeStyles';

interface Props {
  uri: string;
  size: number;
  /** Absent, the picture keeps its own colours. */
  tint?: string;
  testID?: string;
}

export function Picture({ uri, size, tint, testID }: Props) {
  const style = styleOnce(`picture ${uri} ${size} ${tint ?? ''}`, () => {
    const url = `url("${uri}")`;
    const fill = tint === undefined ? { backgroundImage: url, backgroundSize: '100% 100%' } : { backgroundColor: tint, maskImage: url, maskSize: '100% 100%' };
    return { width: size, height: size, ...fill } as ViewStyle;
  });
  return <View testID={testID} style={style} />;
}
