/*
 * Draws one tab per course mode and marks the selected one. The selection lives in `uiStore`: a
 * press writes it there, and as an observer the row draws itself again from the new value.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles, spacing } from '@app/core/theme';
import { useStudiesStores } from '../studiesStores';

/**
 * Each value serves as the store's mode, the key of the tab's text and part of its test id; the
 * order here is the order on screen.
 */
const modes = ['studied', 'taught'] as const;

/** Switches the courses screen between the studied and the taught courses. */
export const CourseTabs = observer(function CourseTabs() {
  const { uiStore } = useStudiesStores();
  const texts = useTexts();
  const { colors } = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.row, { backgroundColor: colors.primary }]}>
      {modes.map((mode) => {
        const selected = uiStore.selectedCoursesScreenMode === mode;
        return (
          <Pressable key={mode} testID={`courseTab-${mode}`} accessibilityRole="tab" aria-selected={selected} onPress={() => uiStore.setSelectedCourseMode(mode)} style={styles.tab}>
            <ZarnText color="light" textTransform="uppercase" style={styles.label}>
              {texts.study[mode]}
            </ZarnText>
            <View style={[styles.bar, { backgroundColor: selected ? colors.light : colors.primary }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The bar is drawn under both tabs, in the row's own colour when not selected, so the labels keep
 * their height. It has no content, so without `stretch` the centring tab would give it no width.
 */
const styles = makeStyles(() => ({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  label: { paddingVertical: spacing(2) },
  bar: { height: spacing(1), alignSelf: 'stretch' },
}));
