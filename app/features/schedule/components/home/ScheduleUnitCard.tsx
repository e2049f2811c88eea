/*
 * Draws an agenda unit as a card with three layers of touch handling. A pressable fills the whole
 * card at the back, the header above it lets touches through except on its room links, and the
 * body ignores touches altogether. A press anywhere but on a room therefore reaches the pressable,
 * which opens the unit with the home stores.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';
import { ZarnText } from '@app/components';
import { backgroundStyle, constants, makeStyles, styleOnce, styles as themeStyles } from '@app/core/theme';
import { useTheme } from '@app/components/useTheme';
import { createScheduleUnitTitle, unitPeopleNames } from '../../stores/agenda';
import { openScheduleUnit } from '../ScheduleUnitBlock';
import { ScheduleUnitCardHeader } from './ScheduleUnitCardHeader';
import { useHomeStores } from './homeStores';

/**
 * One unit of the agenda. The press area lies under the content rather than around it, so the room links inside
 * are not nested in a button.
 */
export const ScheduleUnitCard = observer(function ScheduleUnitCard({ unit }: { unit: ScheduleUnit }) {
  const stores = useHomeStores();
  const { colors } = useTheme();
  // Serves both as the visible heading and as the pressable's accessibility label, since the
  // pressable has no content of its own to be read out.
  const title = createScheduleUnitTitle(unit);
  const people = unitPeopleNames(unit);
  // The pressable must come before the content: later siblings lie on top, and the room links
  // would get no touches if it came last. The border colour is part of the styleOnce key, so
  // another theme's colour asks for a style of its own.
  return (
    <View testID="scheduleUnitCard" style={[styles.card, themeStyles.elevationLow, backgroundStyle(colors.surface)]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => openScheduleUnit(stores, unit)} style={StyleSheet.absoluteFill} />
      <View pointerEvents="box-none">
        <ScheduleUnitCardHeader unit={unit} style={[styles.header, styleOnce(`cardHeader ${colors.border}`, () => ({ borderBottomColor: colors.border }))]} />
        <View pointerEvents="none">
          <View style={styles.body}>
            <ZarnText weight="bold" multiline numberOfLines={3}>
              {title}
            </ZarnText>
            {people ? (
              <ZarnText variant="caption" color="textSecondary" numberOfLines={2}>
                {people}
              </ZarnText>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The hidden overflow clips the header and the pressable to the rounded corners.
 */
const styles = makeStyles(({ spacing }) => ({
  card: { flex: 1, margin: spacing(2), borderRadius: constants.CARD_BORDER_RADIUS, overflow: 'hidden' },
  header: { padding: spacing(3), borderBottomWidth: 1 },
  body: { padding: spacing(3), gap: spacing(1) },
}));
