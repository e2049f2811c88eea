import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../useTheme';

/** The thinnest rule the screen draws, across the full width. */
export const ItemSeparator = observer(function ItemSeparator() {
  const { colors } = useTheme();
  return <View testID="itemSeparator" style={{ height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.border }} />;
});
