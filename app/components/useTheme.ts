import type { Theme } from '@app/core/theme';
import { useKitStores } from './kitStores';

/** The current theme; a kit component that reads it in an observer redraws when the colour mode or scheme changes. */
export function useTheme(): Theme {
  return useKitStores().uiStore.theme;
}
