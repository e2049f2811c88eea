import { lazy } from 'react';
import type { RegisteredComponent } from '@app/platform/navigation';

/**
 * A registered component whose code loads the first time it is drawn, so that the start-up script carries only
 * what the first screen needs. The framework draws nothing in its place until the code has come.
 */
export function lazyComponent<Module>(load: () => Promise<Module>, pick: (module: Module) => RegisteredComponent): RegisteredComponent {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
