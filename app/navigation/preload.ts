// Kept apart from the lazy components themselves, so that the navigation store can start a load without importing
// the kit they draw with.
import type { RegisteredComponent } from '@app/platform/navigation';

export interface Preloadable {
  /** Starts loading the code now, before it is first drawn; a failed load is tried again when it is drawn. */
  preload(): void;
}

/** Starts loading a registered component's code, when it is one that loads when first drawn. */
export function preloadComponent(component: RegisteredComponent | undefined): void {
  (component as Partial<Preloadable> | undefined)?.preload?.();
}
