/*
 * Keeps only the typed text in local state and reports the rest to the search store. Focusing
 * selects tab 0, submitting hides the history and starts a search, and emptying the field brings
 * the history back. The store is optional throughout, so without it the field still accepts text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { IconSize, makeStyles } from '@app/core/theme';
import { os } from '@app/platform/os';
import { Icon } from '../icons/Icon';
import { ZarnInput, type ZarnInputHandle } from '../inputs/ZarnInput';
import { useKitStores } from '../kitStores';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';
import { TopBarSlideInContainer } from './TopBarSlideInContainer';

export const IOS_FOCUS_DELAY_MS = 450;

/** The search screen's field in its top bar; the history flag, the tab and the results live in the search store. */
export const SearchBar = observer(function SearchBar() {
  const { searchStore } = useKitStores();
  const { colors } = useTheme();
  const texts = useTexts();
  const input = useRef<ZarnInputHandle>(null);
  const [text, setText] = useState('');
  const tab = searchStore?.searchTabSelectedIndex ?? 0;

  // Moving to another tab drops the focus; focusing the field again selects tab 0 through onFocus.
  useEffect(() => {
    if (tab !== 0) input.current?.blur();
  }, [tab]);
  // Takes the focus once laid out, on iOS a moment later.
  useEffect(() => {
    if (os.OS !== 'ios') {
      input.current?.focus();
      return;
    }
    const timer = setTimeout(() => input.current?.focus(), IOS_FOCUS_DELAY_MS);
    // Unmounting within the 450 ms cancels the pending focus call.
    return () => clearTimeout(timer);
  }, []);
  const cross = () => {
    // With text in the field the cross empties it and keeps the focus for new typing; on an empty
    // field it gives the focus up. Both cases then clear results and return to the history.
    if (text === '') {
      input.current?.blur();
    } else {
      setText('');
      input.current?.focus();
    }
    searchStore?.clearWithoutPersonStores();
    searchStore?.setShowHistory(true);
  };
  // Submitting an empty field hides the history while the text stays '', and the cross still
  // shows, giving a way back. A missing store counts as showing the history.
  const showsCross = !(searchStore?.showHistory ?? true) || text !== '';

  return (
    <TopBarSlideInContainer childrenContainerStyle={styles.container}>
      <ZarnInput
        ref={input}
        testID="searchBarInput"
        value={text}
        placeholder={texts.navigation.search}
        placeholderTextColor={colors.light}
        selectionColor={colors.light}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        onFocus={() => searchStore?.selectSearchTab(0)}
        onChangeText={(changed) => {
          setText(changed);
          if (changed === '') searchStore?.setShowHistory(true);
        }}
        onSubmitEditing={(event) => {
          searchStore?.setShowHistory(false);
          searchStore?.search(event.nativeEvent.text);
        }}
        inputStyle={[styles.input, { color: colors.light }]}
        containerStyle={styles.row}
        right={showsCross ? <Icon testID="searchBarCross" name="cross" size={IconSize.small} color="light" accessibilityLabel={texts.accessibility.clear} onPress={cross} /> : null}
      />
    </TopBarSlideInContainer>
  );
});

const styles = makeStyles(() => ({
  container: { alignSelf: 'stretch' },
  row: { flex: 1 },
  input: { alignSelf: 'stretch' },
}));
