// The device's network state, from @react-native-community/netinfo (navigator.onLine and its events on the web).
// Tests inject a state of their own, which every listener then receives.
import type { NetInfoState } from '@react-native-community/netinfo';
import { LoadOnce } from '@app/core/utils/loadOnce';

export interface NetworkState {
  isConnected: boolean | null;
}

type Listener = (state: NetworkState) => void;

// The library loads beside the start, not in the start-up script: nothing reads the network before the first draw.
const netInfoCode = new LoadOnce(() =>
  import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    // Only the connected flag is read; probing a reachability address would send requests of its own.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo;
  }),
);

const listeners = new Set<Listener>();
let injected: NetworkState | undefined;
let unsubscribeDevice: (() => void) | undefined;
// Whether the device's events are wanted: the library may arrive after the last listener has gone.
let subscribing = false;

function toState(state: Pick<NetInfoState, 'isConnected'>): NetworkState {
  return { isConnected: state.isConnected };
}

/** The current state, read once. */
export async function fetchNetworkState(): Promise<NetworkState> {
  if (injected) return injected;
  const NetInfo = await netInfoCode.load();
  return injected ?? toState(await NetInfo.fetch());
}

function subscribeDevice(): void {
  if (subscribing) return;
  subscribing = true;
  netInfoCode.load().then(
    (NetInfo) => {
      if (!subscribing || unsubscribeDevice) return;
      unsubscribeDevice = NetInfo.addEventListener((state) => {
        if (!injected) listeners.forEach((each) => each(toState(state)));
      });
    },
    () => {
      // Without the library no event comes; the next listener tries again.
      subscribing = false;
    },
  );
}

/** Calls `listener` on every change of the network state until the returned function is called. */
export function addNetworkStateListener(listener: Listener): () => void {
  listeners.add(listener);
  subscribeDevice();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscribing = false;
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
