import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useStores } from '@app/core/useStores';
import { navigation } from '@app/platform/navigation';
import {
  createBottomTabOptions,
  createNavigationBarOptions,
  createStatusBarOptions,
  createTopBarOptions,
  createTopBarSubtitleOptions,
  createTopBarTitleOptions,
  setDefaultNavigationOptions,
  updateBottomTabs,
} from './navigationOptions';
import { tabScreens, type UpdatableScreenName } from './screens';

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
          if (screenId === 'home') {
            setDefaultNavigationOptions(theme);
            void updateBottomTabs(theme).catch(() => {});
          }
          const isTab = Object.hasOwn(tabScreens, screenId);
          void navigation
            .mergeOptions(componentId, {
              bottomTab: createBottomTabOptions(theme, isTab ? navigationStore.translateScreenName(screenId) : undefined),
              navigationBar: createNavigationBarOptions(theme),
              statusBar: createStatusBarOptions(theme),
              ...(ownTitleScreens.has(screenId)
                ? {}
                : {
                    topBar: {
                      ...createTopBarOptions(theme),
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
