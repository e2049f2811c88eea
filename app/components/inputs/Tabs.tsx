import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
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

/**
 * Equal tabs labelled from the common texts, sharing the width: a label that needs more room wraps to a second
 * line, so every tab stays on the screen and no strip runs past its edge.
 */
export const Tabs = observer(function Tabs({ tabs, selectedIndex, selectIndex }: Props) {
  const { colors } = useTheme();
  const texts = useTexts();
  return (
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
  );
});

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row' },
  tab: { flexGrow: 1, flexBasis: 0, alignItems: 'stretch', justifyContent: 'space-between' },
  label: { textAlign: 'center', paddingHorizontal: spacing(1.5), paddingVertical: spacing(3) },
  bar: { height: spacing(0.6) },
}));
