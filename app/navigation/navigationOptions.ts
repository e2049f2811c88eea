// The options that style the framework's bars, and the layouts of the bottom-tab stacks.
import { icons, type ColorName, type IconName, type Theme } from '@app/core/theme';
import { navigation, type ComponentLayout, type Options, type StackLayout } from '@app/platform/navigation';
import { windowSize } from '@app/platform/window';
import { i18n } from '@app/texts';
import type { TabScreenName } from './screens';

export const BOTTOM_TABS_ID = 'bottomTabs';
export const HOME_TAB_ID = 0;
export const RECORD_BOOK_TAB_ID = 2;
export const CANTEENS_TAB_ID = 3;

/** The stack id of each tab, by tab index. */
export const stacks = ['homeStack', 'scheduleStack', 'recordBookStack', 'canteensStack', 'menuStack'] as const;
export type StackId = (typeof stacks)[number];

/** The root screen of each tab's stack, which names the tab. */
export const tabRootScreens = {
  homeStack: 'home',
  scheduleStack: 'schedule',
  recordBookStack: 'courses',
  canteensStack: 'canteenList',
  menuStack: 'menu',
} as const satisfies Record<StackId, TabScreenName>;

const ANIMATION_DURATION = 250;
const TAB_FONT_SIZE = 13;

/** The address of an icon's picture, for the framework's bars. */
export function iconUri(name: IconName): string | undefined {
  const source = icons[name];
  return source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
}

const fade = (from: number, to: number) => ({ content: { alpha: { from, to, duration: ANIMATION_DURATION } } });

const layoutOptions = (theme: Theme): Options['layout'] => ({
  backgroundColor: theme.colors.background,
  orientation: ['portrait'],
});

export function createStatusBarOptions(theme: Theme, colorKey: ColorName = 'primary'): Options['statusBar'] {
  return { backgroundColor: theme.colors[colorKey], style: 'light' };
}

export function createLoginStatusBarOptions(theme: Theme): Options['statusBar'] {
  return { backgroundColor: theme.colors.secondary, style: theme.colorMode === 'light' ? 'dark' : 'light' };
}

export function createNavigationBarOptions(theme: Theme): Options['navigationBar'] {
  return { backgroundColor: theme.colors.background };
}

export function createTopBarOptions(theme: Theme): NonNullable<Options['topBar']> {
  return {
    backButton: { color: theme.colors.light, showTitle: false, accessibilityLabel: i18n.texts.common.back },
    background: { color: theme.colors.primary },
  };
}

export function createTopBarTitleOptions(theme: Theme, text?: string): NonNullable<Options['topBar']>['title'] {
  return {
    color: theme.colors.light,
    fontFamily: theme.fonts.primary,
    fontSize: theme.fonts.sizes.pageTitle,
    fontWeight: 'bold',
    text,
  };
}

export function createTopBarSubtitleOptions(theme: Theme, text?: string): NonNullable<Options['topBar']>['subtitle'] {
  return { color: theme.colors.light, fontFamily: theme.fonts.secondary, fontSize: theme.fonts.sizes.caption, text };
}

export function createBottomTabOptions(theme: Theme, text?: string): Options['bottomTab'] {
  return {
    iconColor: theme.colors.inactive,
    textColor: theme.colors.inactive,
    selectedIconColor: theme.colors.secondary,
    selectedTextColor: theme.colors.secondary,
    text,
  };
}

export function createBottomTabsOptions(theme: Theme): Options['bottomTabs'] {
  return { backgroundColor: theme.colors.surface, titleDisplayMode: 'alwaysShow' };
}

/** The default top bar: bar colours with the title and subtitle styles, without texts. */
export function createDefaultTopBar(theme: Theme): Options['topBar'] {
  return { ...createTopBarOptions(theme), title: createTopBarTitleOptions(theme), subtitle: createTopBarSubtitleOptions(theme) };
}

export function setDefaultNavigationOptions(theme: Theme): void {
  navigation.setDefaultOptions({
    animations: { push: fade(0, 1), pop: fade(1, 0), showModal: fade(0, 1), dismissModal: fade(1, 0) },
    bottomTab: createBottomTabOptions(theme),
    layout: layoutOptions(theme),
    navigationBar: createNavigationBarOptions(theme),
    statusBar: createStatusBarOptions(theme),
    topBar: createDefaultTopBar(theme),
  });
}

export function setDefaultLoginNavigationOptions(theme: Theme): void {
  navigation.setDefaultOptions({ layout: layoutOptions(theme), statusBar: createLoginStatusBarOptions(theme) });
}

/** The tab bar and every tab's colours, also of the tabs whose screens were never shown and so restyle nothing. */
export function updateBottomTabs(theme: Theme): Promise<void> {
  const bottomTab = createBottomTabOptions(theme);
  return Promise.all([
    navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: createBottomTabsOptions(theme) }),
    ...stacks.map((stackId) => navigation.mergeOptions(stackId, { bottomTab })),
  ]).then(() => undefined);
}

/** Selects the home tab. */
export function goToHomeTab(): Promise<void> {
  return navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabId: 'home' } });
}

/** A horizontal move over the window width: "right" comes in from the right edge, any other leaves to it. */
export function slideOptions(direction: 'right' | 'left'): NonNullable<Options['animations']>['push'] {
  const width = windowSize.width;
  const [from, to] = direction === 'right' ? [width, 0] : [0, width];
  return { content: { translationX: { from, to, duration: ANIMATION_DURATION } } };
}

/** The entry of a tab in the tab bar: the primary font, its icon and its title. */
export function createBottomTabEntry(theme: Theme, icon: IconName, text: string): Options['bottomTab'] {
  return {
    ...createBottomTabOptions(theme, text),
    fontFamily: theme.fonts.primary,
    fontSize: TAB_FONT_SIZE,
    selectedFontSize: TAB_FONT_SIZE,
    icon: iconUri(icon),
  };
}

export function createStackRoot(stackId: StackId, screenId: string, options: Options, tabEntry: Options['bottomTab']): { stack: StackLayout } {
  const component: ComponentLayout = { id: screenId, name: screenId, options, passProps: { isTab: true } };
  return { stack: { id: stackId, options: { bottomTab: tabEntry }, children: [{ component }] } };
}
