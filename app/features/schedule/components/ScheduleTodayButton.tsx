/*
 * Shows a button that brings the timetable back to today, with an arrow telling in which direction
 * today lies. Both the visibility and the arrow are derived from the timetable store, so the
 * button follows each change of day, week or view by itself. It stays mounted while hidden, which
 * lets it slide both in and out.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { Icon, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { IconSize, makeStyles, spacing, styles as themeStyles } from '@app/core/theme';
import { transitionOf } from '@app/platform/transition';
import { useScheduleStores } from '../scheduleStores';
import type { ScheduleBaseStore } from '../stores/scheduleBaseStore';

/**
 * Distance the button moves up from its resting place below the edge when it is shown.
 */
const SLIDE = 40;
const SLIDE_MS = 300;

/** Hidden on today, and on the current week in the weekly view. */
export function isTodayButtonHidden(store: ScheduleBaseStore): boolean {
  // Another day of the current week hides the button in the weekly view, where today is already on
  // the page, but shows it in the daily view.
  return store.isSelectedDayToday || (store.ui.isWeeklyView && store.isSelectedWeekCurrent);
}

/** Points from the selected day towards today. */
export function todayButtonIcon(store: ScheduleBaseStore): 'down' | 'right' | 'left' {
  // Has to come first, because the line below knows only two directions and would give today a
  // sideways arrow.
  if (store.isSelectedDayToday) return 'down';
  return store.isSelectedDayBeforeToday ? 'right' : 'left';
}

export const ScheduleTodayButton = observer(function ScheduleTodayButton({ store }: { store: ScheduleBaseStore }) {
  const { colors } = useScheduleStores().uiStore.theme;
  const texts = useTexts();
  const hidden = isTodayButtonHidden(store);
  const icon = todayButtonIcon(store);
  return (
    <View
      aria-hidden={hidden}
      testID="scheduleTodayButton"
      style={[styles.place, { transform: [{ translateY: hidden ? 0 : -SLIDE }] }, transitionOf('transform', SLIDE_MS)]}
    >
      <Pressable accessibilityRole="button" onPress={() => store.goToToday()} style={[styles.button, themeStyles.elevationHigh, { backgroundColor: colors.light }]}>
        <ZarnText color="dark">{texts.common.today}</ZarnText>
        <Icon testID={`scheduleTodayIcon-${icon}`} name={icon} size={IconSize.small} color="secondary" style={styles.icon} />
      </Pressable>
    </View>
  );
});

/**
 * The place lies below the bottom edge by exactly the button's height, so without the slide the
 * button is just out of view.
 */
const styles = makeStyles(() => ({
  place: { position: 'absolute', left: 20, bottom: -spacing(8) },
  button: {
    height: spacing(8),
    borderRadius: spacing(4),
    paddingHorizontal: spacing(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: spacing(1) },
}));
