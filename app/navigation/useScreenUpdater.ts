import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useStores } from '@app/core/useStores';
import { navigation } from '@app/platform/navigation';
import {
  createNavigationBarOptions,
  createStatusBarOptions,
  createTopBarOptions,
  createTopBarSubtitleOptions,
  createTopBarTitleOptions,
  setDefaultNavigationOptions,
  updateBottomTabs,
} from './navigationOptions';
import type { UpdatableScreenName } from './screens';

// These two tabs draw their top-bar titles with components of their own.
const ownTitleScreens: ReadonlySet<UpdatableScreenName> = new Set(['schedule', 'courses']);

/** Re-styles a tab screen (or the settings) after each change of the colour mode, the colour scheme or the language. */
export function useScreenUpdater(componentId: string, screenId: UpdatableScreenName): void {
  const { uiStore, navigationStore } = useStores();

  useEffect(
    () =>
      reaction(
        () => [uiStore.colorMode, uiStore.colorScheme, uiStore.languageTag],
        () => {
          const theme = uiStore.theme;
          // The home tab is drawn first and stays drawn, so it renews what every tab shares, drawn or not.
          if (screenId === 'home') {
            setDefaultNavigationOptions(theme);
            void updateBottomTabs(theme).catch(() => {});
            navigationStore.restyleTabEntries();
          }
          void navigation
            .mergeOptions(componentId, {
              navigationBar: createNavigationBarOptions(theme),
              statusBar: createStatusBarOptions(theme),
              ...(ownTitleScreens.has(screenId)
                ? {}
                : {
                    topBar: {
                      ...createTopBarOptions(theme),
                      ...(screenId === 'home' ? { rightButtons: navigationStore.homeTopBarButtons() } : {}),
                      subtitle: createTopBarSubtitleOptions(theme),
                      title: createTopBarTitleOptions(theme, navigationStore.translateTopBarTitle(screenId)),
                    },
                  }),
            })
            .catch(() => {});
        },
      ),
    [componentId, screenId, uiStore, navigationStore],
  );
}
