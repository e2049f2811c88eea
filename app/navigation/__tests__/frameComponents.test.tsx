/*
 * Renders the modal host and the screen-updating hook with Testing Library and checks what they do
 * to the navigation tree. The stores they ask for come from a mocked accessor, which hands out the
 * fixture's navigation store and a small observable holding colours and language. A test changes
 * that observable inside act, the hook reacts, and the new options are read back from the tree.
 * Since the observable lives as long as the module, it is put back after each hook test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTheme, type ColorMode, type ColorScheme } from '@app/core/theme';
import { navigation } from '@app/platform/navigation';
import { i18n, type LanguageTag } from '@app/texts';
import { SEARCH_BUTTON_ID } from '../componentIds';
import { ModalHost } from '../components/ModalHost';
import { stacks } from '../navigationOptions';
import { useScreenUpdater } from '../useScreenUpdater';
import { afterGuard, hooks, navigationFixture, stackOf } from './fixtures';

/**
 * Has to be called at the top level, as it registers the hooks that fill this holder before each
 * test.
 */
const nav = navigationFixture();

// The hook and the host reach the stores through the shared accessor; here it hands out the fixture's.
const ui = observable({ colorMode: 'light' as ColorMode, colorScheme: 'dorv' as ColorScheme, languageTag: 'en' as LanguageTag });
// Vitest hoists this call above the imports, so the factory may run before nav and ui exist. That
// works because both are read inside useStores, which runs while a component is drawn.
vi.mock('@app/core/useStores', () => ({
  useStores: () => ({
    navigationStore: nav.store,
    uiStore: {
      // Getters read the observable at the time of access, so MobX can track the read; copied
      // values would stay at "light", "dorv" and "en".
      get colorMode() {
        return ui.colorMode;
      },
      get colorScheme() {
        return ui.colorScheme;
      },
      get languageTag() {
        return ui.languageTag;
      },
      get theme() {
        return buildTheme(ui.colorMode, ui.colorScheme);
      },
    },
  }),
}));

/**
 * A hook has to run inside a component, so this one calls it and draws nothing.
 */
function Updated({ componentId, screenId }: { componentId: string; screenId: 'canteenList' | 'home' | 'schedule' }) {
  useScreenUpdater(componentId, screenId);
  return null;
}

describe('ModalHost', () => {
  it('closes on a press outside its box, not on one inside', () => {
    nav.store.showModal(<Text testID="inside">notice</Text>);
    render(<ModalHost componentId="modal" withDismiss />);
    // A click bubbles up from the text through the elements around it, so this fails if the
    // backdrop also reacts to presses that began inside the box.
    fireEvent.click(screen.getByTestId('inside'));
    expect(hooks.readTree().modals).toHaveLength(1);
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(hooks.readTree().modals).toHaveLength(0);
    expect(nav.store.modalContent).toBeNull();
  });

  it('without dismissal a press outside does nothing', () => {
    nav.store.showModal(<Text>notice</Text>, false);
    render(<ModalHost componentId="modal" withDismiss={false} />);
    // Without dismissal there is no backdrop element at all to press, while the content is still
    // drawn.
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
    expect(screen.getByTestId('modalContent')).toHaveTextContent('notice');
  });
});

describe('useScreenUpdater', () => {
  // The observable is shared by the tests of this file, and a leftover "dark" or "cs" would change
  // the starting point of the next one. The language of i18n is set back by the fixture.
  afterEach(() => runInAction(() => Object.assign(ui, { colorMode: 'light', colorScheme: 'dorv', languageTag: 'en' })));

  it('re-titles a tab screen after a language switch, not on its first drawing', () => {
    render(<Updated componentId="canteenList" screenId="canteenList" />);
    afterGuard();
    expect(stackOf('canteensStack')[0].options.topBar?.title?.text).toBe('CANTEENS');

    act(() => {
      // The texts switch first, so that whatever reacts to the new language tag already finds the
      // Czech ones.
      i18n.setLanguage('cs');
      runInAction(() => (ui.languageTag = 'cs'));
    });
    expect(stackOf('canteensStack')[0].options.topBar?.title?.text).toBe('MENZY');
  });

  it('on the home tab renames every tab and the top-bar buttons, also of tabs never drawn', () => {
    render(<Updated componentId="home" screenId="home" />);
    // A function, so that each call reads the tree afresh. It takes the root screen of each stack;
    // only the home screen is rendered here, so the other four labels can change through its hook
    // alone.
    const tabLabels = () => stacks.map((stackId) => stackOf(stackId)[0].options.bottomTab?.text);
    const searchLabel = () => stackOf('homeStack')[0].options.topBar?.rightButtons?.find((button) => button.id === SEARCH_BUTTON_ID)?.accessibilityLabel;
    expect(tabLabels()).toEqual(['Zarnio', 'Schedule', 'Courses', 'Canteens', 'Menu']);
    expect(searchLabel()).toBe('Search');

    act(() => {
      i18n.setLanguage('cs');
      runInAction(() => (ui.languageTag = 'cs'));
    });
    expect(tabLabels()).toEqual(['Zarnio', 'Rozvrh', 'Předměty', 'Menzy', 'Menu']);
    expect(searchLabel()).toBe('Vyhledávání');
  });

  it('keeps the title component of the schedule tab', () => {
    render(<Updated componentId="schedule" screenId="schedule" />);
    // A colour change sends new options to the screen. They must carry the title component along
    // with the new status bar colour.
    act(() => runInAction(() => (ui.colorScheme = 'lin')));
    const options = stackOf('scheduleStack')[0].options;
    expect(options.topBar?.title?.component?.name).toBe('scheduleTopBarTitle');
    expect(options.statusBar?.backgroundColor).toBe(buildTheme('light', 'lin').colors.primary);
  });

  it('on the home tab also renews the default options and the tab bar', () => {
    render(<Updated componentId="home" screenId="home" />);
    // Both fields are set in one action, so observers react once, to the finished pair. The scheme
    // stays "dorv", which leaves the mode as the actual change.
    act(() => runInAction(() => Object.assign(ui, { colorMode: 'dark', colorScheme: 'dorv' })));
    const dark = buildTheme('dark', 'dorv');
    expect(navigation.defaultOptions.layout?.backgroundColor).toBe(dark.colors.background);
    expect(hooks.readTree().root).toMatchObject({ bottomTabs: { options: { bottomTabs: { backgroundColor: dark.colors.surface } } } });
    expect(stackOf('homeStack')[0].options.topBar?.title?.text).toBe('ZARNIO');
  });
});
