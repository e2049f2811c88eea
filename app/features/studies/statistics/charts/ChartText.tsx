import type { ComponentProps } from 'react';
import { Text as SvgText } from 'react-native-svg';
import { secondaryFont } from '@app/core/theme';

/** A text of a chart in the app's font: a drawing's text has no font of its own, and the browser's is a serif. */
export function ChartText(props: Omit<ComponentProps<typeof SvgText>, 'fontFamily'>) {
  return <SvgText {...props} fontFamily={secondaryFont} />;
}
