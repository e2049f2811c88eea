// The device's network state, from @react-native-community/netinfo (navigator.onLine and its events on the web).
// Tests inject a state of their own, which every listener then receives.
import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean | null;
}

type Listener = (state: NetworkState) => void;

// Only the connected flag is read; probing a reachability address would send requests of its own.
NetInfo.configure({ reachabilityShouldRun: () => false });

const listeners = new Set<Listener>();
let injected: NetworkState | undefined;
let unsubscribeDevice: (() => void) | undefined;

function toState(state: { isConnected: boolean | null }): NetworkState {
  return { isConnected: state.isConnected };
}

/** The current state, read once. */
export async function fetchNetworkState(): Promise<NetworkState> {
  if (injected) return injected;
  return toState(await NetInfo.fetch());
}

/** Calls `listener` on every change of the network state until the returned function is called. */
export function addNetworkStateListener(listener: Listener): () => void {
  listeners.add(listener);
  unsubscribeDevice ??= NetInfo.addEventListener((state) => {
    if (!injected) listeners.forEach((each) => each(toState(state)));
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribeDevice?.();
      unsubscribeDevice = undefined;
    }
  };
}

export const netInfoTestHooks = {
  /** From now on the device reports `state`; every listener hears it. */
  inject(state: NetworkState): void {
    injected = state;
    listeners.forEach((listener) => listener(state));
  },
  /** Back to the device's own state. */
  reset(): void {
    injected = undefined;
  },
};
