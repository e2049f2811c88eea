/*
 * Wraps the kit's input with a magnifier, a clearing cross and a border that follows focus. The
 * typed text lives in local state and feeds the input back, while each edit is also reported
 * through onChangeText. Submitting hands the text to onSearch, and typing alone does not search.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { makeStyles, spacing, IconSize } from '@app/core/theme';
import { useKitStores } from '../kitStores';
import { Icon } from '../icons/Icon';
import { useTheme } from '../useTheme';
import { ZarnInput } from './ZarnInput';
import { useTexts } from '../useTexts';

interface Props {
  /**
   * Read on the first draw only; a later change does not replace what the field holds.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSearch: (text: string) => void;
  /**
   * Replaces the store's clearing rather than adding to it.
   */
  onClear?: () => void;
  placeholder?: string;
}

/** A bordered search field; the cross empties it, then clears through onClear or the search store's results. */
export const SearchInput = observer(function SearchInput({ defaultValue = '', onChangeText, onSearch, onClear, placeholder }: Props) {
  const texts = useTexts();
  const { colors } = useTheme();
  const { searchStore } = useKitStores();
  const [text, setText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  // Calls neither onChangeText nor onSearch, so a caller that mirrors the text has to reset its
  // copy in onClear. Without onClear the store is cleared, if there is one.
  const clear = () => {
    setText('');
    if (onClear) onClear();
    else searchStore?.clearWithoutPersonStores();
  };
  return (
    <ZarnInput
      testID="searchInput"
      value={text}
      placeholder={placeholder}
      returnKeyType="search"
      onChangeText={(changed) => {
        // The input shows the state's value, so without this typed letters would not stay.
        setText(changed);
        onChangeText?.(changed);
      }}
      onSubmitEditing={(event) => onSearch(event.nativeEvent.text)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      containerStyle={[styles.field, { backgroundColor: colors.surface, borderColor: focused ? colors.darkGray : colors.lightGray }]}
      inputStyle={styles.text}
      left={<Icon name="search" size={IconSize.small} color="textSecondary" style={styles.icon} />}
      right={<Icon testID="searchInputCross" name="cross" size={IconSize.small} color="textSecondary" accessibilityLabel={texts.accessibility.clear} onPress={clear} style={styles.icon} />}
    />
  );
});

/**
 * The border is 1 wide with or without focus; only its colour changes, so the field does not
 * shift.
 */
const styles = makeStyles(() => ({
  field: { borderWidth: 1, borderRadius: spacing(1), paddingHorizontal: spacing(2) },
  text: { fontSize: 18, paddingVertical: spacing(2) },
  icon: { marginHorizontal: spacing(1) },
}));
