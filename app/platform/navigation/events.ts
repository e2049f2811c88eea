/*
 * Delivers framework events to listeners typed by event name. One map ties each name to its
 * payload, so registering and emitting are checked against the same type, and a name mapped to
 * void is emitted with undefined. Listeners run synchronously inside emit, in the order they were
 * registered, before it returns.
 */
import type { ComponentKind } from './layout';

export interface Subscription {
  remove(): void;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: Record<string, unknown>;
  componentType: ComponentKind;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
}

export interface NavigationEventMap {
  appLaunched: void;
  bottomTabSelected: BottomTabSelectedEvent;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  modalDismissed: ModalDismissedEvent;
}

type Listener<T> = (event: T) => void;

/** Typed listener lists; each registration hands back its own removal. */
export class EventHub {
  private readonly listeners: { [K in keyof NavigationEventMap]: Set<Listener<NavigationEventMap[K]>> } = {
    appLaunched: new Set(),
    bottomTabSelected: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    navigationButtonPressed: new Set(),
    modalDismissed: new Set(),
  };

  on<K extends keyof NavigationEventMap>(name: K, listener: Listener<NavigationEventMap[K]>): Subscription {
    // A wrapper keeps a listener registered twice as two registrations.
    const entry: Listener<NavigationEventMap[K]> = (event) => listener(event);
    this.listeners[name].add(entry);
    // Deletes this wrapper alone, so calling it twice, or after clear(), changes nothing.
    return { remove: () => this.listeners[name].delete(entry) };
  }

  emit<K extends keyof NavigationEventMap>(name: K, event: NavigationEventMap[K]): void {
    // Iterating over a copy fixes who is called in this round: a listener added meanwhile waits
    // for the next emit, and one removed meanwhile is still called.
    for (const listener of [...this.listeners[name]]) listener(event);
  }

  clear(): void {
    for (const set of Object.values(this.listeners)) set.clear();
  }
}
