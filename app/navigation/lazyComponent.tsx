import { observer } from 'mobx-react-lite';
import { ScreenError } from '@app/components';
import { useLoaded } from '@app/core/useLoaded';
import { LoadOnce } from '@app/core/utils/loadOnce';
import type { RegisteredComponent } from '@app/platform/navigation';
import { preloadComponent, type Preloadable } from './preload';

/**
 * A registered component whose code loads the first time it is drawn, so that the start-up script carries only
 * what the first screen needs. Nothing is drawn in its place until the code has come; code that cannot be had
 * (offline, without the app's files kept) shows the error face, whose "Try again" loads it again.
 */
export function lazyComponent<Module>(load: () => Promise<Module>, pick: (module: Module) => RegisteredComponent): RegisteredComponent {
  return loadedComponent(new LoadOnce(() => load().then(pick)), (component) => component);
}

/**
 * A registered component that `pick` finds in what `source` loads, drawn as `lazyComponent` draws; at once when
 * `source` has come before.
 */
export function loadedComponent<T>(source: LoadOnce<T>, pick: (loaded: T) => RegisteredComponent): RegisteredComponent {
  const component = observer(function LazyComponent(props: Record<string, unknown>) {
    const { value, failed, retry } = useLoaded(source);
    if (value !== undefined) {
      const Component = pick(value);
      return <Component {...props} />;
    }
    return failed ? <ScreenError onRetry={retry} /> : null;
  });
  const preload = () => void source.load().then((loaded) => preloadComponent(pick(loaded)), () => undefined);
  return Object.assign(component, { preload } satisfies Preloadable);
}
