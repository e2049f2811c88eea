import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ZarnText } from '@app/components';
import { makeStyles, scheduleModes } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';
import type { SizeClass } from './timetableLayout';

interface Props {
  abbreviation?: string;
  sizes: [width: SizeClass, height: SizeClass];
  title?: string;
}

const titleLines: Readonly<Record<SizeClass, number>> = { large: 3, small: 2, tiny: 1 };

export const ScheduleUnitBody = observer(function ScheduleUnitBody({ abbreviation, sizes: [width, height], title }: Props) {
  const colors = scheduleModes[useScheduleStores().uiStore.scheduleMode];
  return (
    <View aria-hidden style={styles.body}>
      {abbreviation ? (
        <ZarnText variant="caption" color={colors.abbr}>
          {abbreviation}
        </ZarnText>
      ) : null}
      {width !== 'tiny' && title ? (
        <ZarnText variant="detail" color={colors.title} numberOfLines={titleLines[height]} style={styles.title}>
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
