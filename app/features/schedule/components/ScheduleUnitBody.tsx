import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { ZarnText } from '@app/components';
import { makeStyles, scheduleModes, textVariantStyles } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';
import type { SizeClass } from './timetableLayout';

interface Props {
  abbreviation?: string;
  sizes: [width: SizeClass, height: SizeClass];
  title?: string;
}

const titleLines: Readonly<Record<SizeClass, number>> = { large: 3, small: 2, tiny: 1 };

/**
 * The title's lines: as many as its size allows and as fit under the abbreviation in the space the card leaves the
 * body, which a narrow phone makes smaller than the size suggests. Until that space is known, the size decides.
 */
export function fittingTitleLines(height: SizeClass, space: number | undefined, withAbbreviation: boolean): number {
  const most = titleLines[height];
  if (space === undefined) return most;
  const left = space - (withAbbreviation ? Number(textVariantStyles.caption.lineHeight) : 0);
  return Math.max(0, Math.min(most, Math.floor(left / Number(textVariantStyles.detail.lineHeight))));
}

export const ScheduleUnitBody = observer(function ScheduleUnitBody({ abbreviation, sizes: [width, height], title }: Props) {
  const colors = scheduleModes[useScheduleStores().uiStore.scheduleMode];
  const [space, setSpace] = useState<number>();
  const lines = fittingTitleLines(height, space, abbreviation !== undefined);
  return (
    <View aria-hidden style={styles.body} onLayout={(event) => setSpace(event.nativeEvent.layout.height)}>
      {abbreviation ? (
        <ZarnText variant="caption" color={colors.abbr}>
          {abbreviation}
        </ZarnText>
      ) : null}
      {width !== 'tiny' && title && lines > 0 ? (
        <ZarnText variant="detail" color={colors.title} numberOfLines={lines} style={styles.title}>
          {title}
        </ZarnText>
      ) : null}
    </View>
  );
});

const styles = makeStyles(() => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { textAlign: 'center' },
}));
