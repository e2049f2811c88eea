import { observer } from 'mobx-react-lite';
import { ScreenError } from '@app/components';
import { useLoaded } from '@app/core/useLoaded';
import { LoadOnce } from '@app/core/utils/loadOnce';
import type { RegisteredComponent } from '@app/platform/navigation';
import type { Preloadable } from './preload';

/**
 * A registered component whose code loads the first time it is drawn, so that the start-up script carries only
 * what the first screen needs. Nothing is drawn in its place until the code has come; code that cannot be had
 * (offline, without the app's files kept) shows the error face, whose "Try again" loads it again.
 */
export function lazyComponent<Module>(load: () => Promise<Module>, pick: (module: Module) => RegisteredComponent): RegisteredComponent {
  const code = new LoadOnce(() => load().then(pick));
  const component = observer(function LazyComponent(props: Record<string, unknown>) {
    const { value: Component, failed, retry } = useLoaded(code);
    if (Component) return <Component {...props} />;
    return failed ? <ScreenError onRetry={retry} /> : null;
  });
  return Object.assign(component, { preload: () => void code.load().catch(() => undefined) } satisfies Preloadable);
}
