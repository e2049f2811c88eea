import { useKitStores } from './kitStores';

/** The fixed words the kit appends to its callers' names when it logs a press. */
export type PressSuffix = 'Button' | 'Refresh' | 'Link' | 'IconLink' | 'TopBarButton';

/** Runs the press, then logs it under `name` + `suffix`; the analytics service turns that into snake case. */
export function useLoggedPress(): (name: string, suffix: PressSuffix | '', press?: () => void) => void {
  const { uiStore } = useKitStores();
  return (name, suffix, press) => {
    press?.();
    uiStore.logEvent(`${name}${suffix}`);
  };
}
