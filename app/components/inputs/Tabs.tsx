import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { makeStyles } from '@app/core/theme';
import type { TextDictionary } from '@app/texts';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';

export type TabKey = keyof TextDictionary['common'];

interface Props {
  tabs: readonly TabKey[];
  selectedIndex: number;
  selectIndex: (index: number) => void;
}

/** Equal tabs labelled from the common texts; the strip scrolls when they need more room than the screen has. */
export const Tabs = observer(function Tabs({ tabs, selectedIndex, selectIndex }: Props) {
  const { colors } = useTheme();
  const texts = useTexts();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.strip}>
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((key, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable key={key} testID={`tab-${key}`} accessibilityRole="tab" aria-selected={selected} onPress={() => selectIndex(index)} style={styles.tab}>
              <ZarnText textTransform="uppercase" weight={selected ? 'bold' : 'normal'} multiline style={styles.label}>
                {String(texts.common[key])}
              </ZarnText>
              <View style={[styles.bar, { backgroundColor: selected ? colors.secondary : colors.lightGray }]} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
});

const styles = makeStyles(({ spacing }) => ({
  // A scroll view grows by default; the strip keeps to its tabs' height.
  scroller: { flexGrow: 0 },
  strip: { flexGrow: 1 },
  row: { flexDirection: 'row', flexGrow: 1 },
  tab: { flexGrow: 1, flexBasis: 0, alignItems: 'stretch' },
  label: { textAlign: 'center', paddingHorizontal: spacing(3), paddingVertical: spacing(3) },
  bar: { height: spacing(0.6) },
}));
