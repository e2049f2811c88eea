/*
 * Keeps the navigation state of an app as an observable tree and changes it by commands. A command
 * looks up its target, builds any new nodes, alters the tree and then calls syncAppearance, which
 * compares what is visible now with what was visible before and emits the difference. Building
 * comes before altering, so a layout that is refused leaves the tree as it was. Options are never
 * flattened into the nodes: each node keeps its own layers, and they are merged whenever they are
 * read. Presses by the user and the back key end in the same commands.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { setDefaultBackHandling } from '../backKey';
import { BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID, NAVIGATION_CONSTANTS, type NavigationConstants } from './constants';
import { EventHub, type ComponentEvent, type NavigationEventMap, type Subscription } from './events';
import type {
  BottomTabsNode,
  ComponentKind,
  ComponentLayout,
  ComponentNode,
  Layout,
  RootNode,
  StackLayout,
  StackNode,
} from './layout';
import { mergeOptionLayers, type Options } from './options';
import { ComponentRegistry, type RegisteredComponent } from './registry';

/**
 * Where a component was found, which decides the option layers that apply to it. Only a component
 * in a stack inherits from its surroundings, and tabs is set only when that stack sits in bottom
 * tabs.
 */
type Container =
  | { kind: 'stack'; stack: StackNode; tabs?: BottomTabsNode }
  | { kind: 'rootComponent' }
  | { kind: 'modal' }
  | { kind: 'overlay' };

interface Located {
  node: ComponentNode;
  container: Container;
}

interface Shown {
  node: ComponentNode;
  kind: ComponentKind;
}

/** Commands settle; a failure is a rejected promise, never a thrown error. */
function attempt<T>(run: () => T): Promise<T> {
  // The work runs during the call, so the tree has already changed when the caller receives the
  // promise. Anything thrown that is not an Error is wrapped, so a rejection carries an Error in
  // every case.
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function makeComponentNode(layout: ComponentLayout, id: string): ComponentNode {
  // Props and options are observed by reference: replacing one notifies readers, changing it in
  // place does not. Whoever updates merged must therefore assign a new object.
  return observable(
    { id, name: layout.name, passProps: layout.passProps ?? {}, options: layout.options ?? {}, merged: {} },
    { passProps: observableRef, options: observableRef, merged: observableRef },
  );
}

/**
 * The child list is observed for additions and removals, while the nodes in it, observable
 * already, are kept as they are.
 */
function makeStackNode(id: string, children: ComponentNode[], options: Options): StackNode {
  return observable(
    { id, children, options, merged: {} },
    { children: observableShallow, options: observableRef, merged: observableRef },
  );
}

/**
 * The screen-navigation framework: registered components, the root layout with its stacks and tabs,
 * modals above it and overlays above those. Commands change the tree at once and return settled promises;
 * the web renderer draws whatever the tree holds.
 */
export class NavigationFramework {
  readonly registry = new ComponentRegistry();
  private readonly events = new EventHub();
  /**
   * One counter serves all prefixes and is not set back by reset(), so a generated id does not
   * return during the life of this framework.
   */
  private nextId = 1;
  /**
   * What the last syncAppearance found visible, by component id. It must be written there only, or
   * appearances would be reported twice or missed.
   */
  private shown = new Map<string, ComponentEvent>();

  root: RootNode | null = null;
  /**
   * Both lists are changed in place and never reassigned. The newest entry is last, and that is
   * the one the back key addresses.
   */
  readonly modals: ComponentNode[] = [];
  readonly overlays: ComponentNode[] = [];
  defaultOptions: Options = {};
  /** Set when the back key finds nothing left to close: the app would be left. */
  exitRequests = 0;

  constructor() {
    // As actions, commands batch their changes: MobX reactions wait until the outermost action
    // ends, while event listeners run inside it. The type argument is what allows the private
    // selectTabIndex to be named here.
    makeObservable<NavigationFramework, 'selectTabIndex'>(this, {
      root: observableRef,
      modals: observableShallow,
      overlays: observableShallow,
      defaultOptions: observableRef,
      exitRequests: observable,
      setRoot: action,
      setDefaultOptions: action,
      push: action,
      pop: action,
      popToRoot: action,
      showModal: action,
      dismissModal: action,
      showOverlay: action,
      dismissOverlay: action,
      mergeOptions: action,
      selectTab: action,
      selectTabIndex: action,
      handleBackPress: action,
      pressBackButton: action,
      reset: action,
    });
  }

  // Registration and events

  registerComponent(name: string, component: RegisteredComponent): void {
    this.registry.register(name, component);
  }

  on<K extends keyof NavigationEventMap>(name: K, listener: (event: NavigationEventMap[K]) => void): Subscription {
    return this.events.on(name, listener);
  }

  /** The app's start: fires the launch event (again, when the page starts the app again). */
  launch(): void {
    this.events.emit('appLaunched', undefined);
  }

  // Commands

  setRoot(layout: Layout): Promise<string> {
    return attempt(() => {
      // Built before anything is discarded, so a bad layout rejects and leaves the old root and
      // its modals in place.
      const root = this.buildRoot(layout);
      const dismissed = this.modals.splice(0, this.modals.length);
      this.root = root;
      // The comparison goes by id. If the old and the new root both show a screen with id a,
      // neither a disappearance nor an appearance is reported for it.
      this.syncAppearance();
      for (const modal of dismissed) {
        this.events.emit('modalDismissed', { componentId: modal.id, componentName: modal.name });
      }
      return this.rootId(root);
    });
  }

  setDefaultOptions(options: Options): void {
    // Replaces the earlier defaults as a whole instead of merging into them.
    this.defaultOptions = options;
  }

  push(targetId: string, layout: { component: ComponentLayout }): Promise<string> {
    return attempt(() => {
      // The target may be the stack itself or a screen anywhere in it; the new screen goes on top
      // either way. In a tab that is not selected it is reported as appearing only once that tab
      // is chosen.
      const stack = this.requireStack(targetId);
      const node = this.buildComponent(layout.component);
      stack.children.push(node);
      this.syncAppearance();
      return node.id;
    });
  }

  /** Pops the given component and all above it; given a stack id, pops its top screen. */
  pop(targetId: string): Promise<string> {
    return attempt(() => {
      const stack = this.findStack(targetId);
      if (!stack) throw new Error(`Nothing to pop for "${targetId}"`);
      // A stack id means the last child; a component id means its own position. For children a, b,
      // c, popping the stack gives 2, while popping b gives 1, removes b and c, and resolves to b.
      const index = stack.id === targetId ? stack.children.length - 1 : stack.children.findIndex((child) => child.id === targetId);
      // Index 0 is the root screen, which has to stay: other methods read the first and last child
      // without checking for an empty stack.
      if (index <= 0) throw new Error(`"${targetId}" is the root of its stack`);
      const [popped] = stack.children.splice(index);
      this.syncAppearance();
      return popped.id;
    });
  }

  popToRoot(targetId: string): Promise<string> {
    return attempt(() => {
      const stack = this.requireStack(targetId);
      // With only the root screen present this removes nothing and still resolves, whereas pop
      // would reject.
      stack.children.splice(1);
      this.syncAppearance();
      return stack.children[0].id;
    });
  }

  showModal(layout: { component: ComponentLayout }): Promise<string> {
    return attempt(() => this.addLayer(this.modals, layout.component));
  }

  dismissModal(componentId: string): Promise<string> {
    return attempt(() => {
      // Removing the layer already reports the disappearance, so listeners hear
      // componentDidDisappear before modalDismissed.
      const modal = this.removeLayer(this.modals, componentId, 'modal');
      this.events.emit('modalDismissed', { componentId: modal.id, componentName: modal.name });
      return modal.id;
    });
  }

  showOverlay(layout: { component: ComponentLayout }): Promise<string> {
    return attempt(() => this.addLayer(this.overlays, layout.component));
  }

  dismissOverlay(componentId: string): Promise<string> {
    // Overlays have no dismissal event of their own; the disappearance is all that is reported.
    return attempt(() => this.removeLayer(this.overlays, componentId, 'overlay').id);
  }

  /** Merges into a shown component, a stack, or the bottom tabs (by the tabs' id). */
  mergeOptions(targetId: string, options: Options): Promise<void> {
    return attempt(() => {
      const tabs = this.bottomTabs();
      // The tabs' id is tried first, then components, then stacks, so a component wins over a
      // stack with the same id.
      if (tabs && tabs.id === targetId) {
        this.applyTabSelection(tabs, options);
        // A tab selection is an order to be carried out once, not a setting, so it is stripped
        // before the rest is stored.
        tabs.merged = mergeOptionLayers(tabs.merged, withoutTabSelection(options));
        return;
      }
      const located = this.locate(targetId);
      if (located) {
        located.node.merged = mergeOptionLayers(located.node.merged, withoutTabSelection(options));
        // Options merged into any shown component, even a modal, may switch the tab as well.
        if (tabs) this.applyTabSelection(tabs, options);
        return;
      }
      const stack = this.findStack(targetId);
      // findStack also matches by child, so the id is compared again to accept only the stack's
      // own.
      if (stack && stack.id === targetId) {
        stack.merged = mergeOptionLayers(stack.merged, options);
        return;
      }
      throw new Error(`Nothing shown has the id "${targetId}"`);
    });
  }

  constants(): Promise<NavigationConstants> {
    // Handing out a copy keeps callers from changing the shared values.
    return Promise.resolve({ ...NAVIGATION_CONSTANTS });
  }

  // What the user does

  /** A press on a bottom tab; a press on the selected tab is reported too. */
  selectTab(index: number): Promise<void> {
    return attempt(() => {
      const tabs = this.bottomTabs();
      if (!tabs || index < 0 || index >= tabs.stacks.length) throw new Error(`No tab ${index}`);
      // Goes around applyTabSelection, which ignores the tab already selected; a re-tap would
      // otherwise go unreported.
      this.selectTabIndex(tabs, index, true);
    });
  }

  /** A press on a top-bar button of a shown component; the back button pops unless told not to. */
  pressBackButton(componentId: string): Promise<void> {
    return attempt(() => {
      const located = this.locate(componentId);
      if (!located) throw new Error(`Nothing shown has the id "${componentId}"`);
      const options = this.resolveOptions(componentId);
      if (options.topBar?.backButton?.popStackOnPress === false) {
        this.events.emit('navigationButtonPressed', { buttonId: BACK_BUTTON_ID, componentId });
        return;
      }
      void this.pop(componentId);
    });
  }

  pressTopBarButton(componentId: string, buttonId: string): Promise<void> {
    // The back button's id is reserved: a right button that used it would be treated as the back
    // button.
    if (buttonId === BACK_BUTTON_ID) return this.pressBackButton(componentId);
    return attempt(() => {
      const button = this.resolveOptions(componentId).topBar?.rightButtons?.find((candidate) => candidate.id === buttonId);
      // resolveOptions falls back to the defaults for an unknown id, and those may contain the
      // button, so the component has to be located too.
      if (!this.locate(componentId) || !button) throw new Error(`No button "${buttonId}" on "${componentId}"`);
      // Only an explicit false disables a button; such a press resolves without an event.
      if (button.enabled === false) return;
      this.events.emit('navigationButtonPressed', { buttonId, componentId });
    });
  }

  /** What the back key does once no handler of the app has taken it. */
  handleBackPress(): void {
    // While a modal is open it takes the press whether it closes or only reports it, and nothing
    // below it is touched. Overlays are not considered.
    const modal = this.modals[this.modals.length - 1];
    if (modal) {
      if (this.resolveOptions(modal.id).hardwareBackButton?.dismissModalOnPress === false) {
        this.events.emit('navigationButtonPressed', { buttonId: HARDWARE_BACK_BUTTON_ID, componentId: modal.id });
      } else {
        void this.dismissModal(modal.id);
      }
      return;
    }
    const top = this.topScreen();
    if (!top) {
      this.exitRequests += 1;
      return;
    }
    const stack = this.currentStack();
    // Checked before the depth of the stack, so a root screen can also claim the press and have it
    // reported instead of counted as an exit request.
    if (this.resolveOptions(top.id).hardwareBackButton?.popStackOnPress === false) {
      this.events.emit('navigationButtonPressed', { buttonId: HARDWARE_BACK_BUTTON_ID, componentId: top.id });
    } else if (stack && stack.children.length > 1) {
      void this.pop(top.id);
    } else {
      this.exitRequests += 1;
    }
  }

  /** Reported by the renderer when it draws a registered top-bar component. */
  reportTopBarComponent(event: Omit<ComponentEvent, 'componentType'>): void {
    this.events.emit('componentDidAppear', { ...event, componentType: 'topBar' });
  }

  // Reading the tree

  bottomTabs(): BottomTabsNode | null {
    return this.root?.kind === 'bottomTabs' ? this.root.bottomTabs : null;
  }

  currentStack(): StackNode | null {
    if (!this.root || this.root.kind === 'component') return null;
    if (this.root.kind === 'stack') return this.root.stack;
    return this.root.bottomTabs.stacks[this.root.bottomTabs.selectedIndex] ?? null;
  }

  /** The screen the user sees below any modal. */
  topScreen(): ComponentNode | null {
    if (this.root?.kind === 'component') return this.root.component;
    const stack = this.currentStack();
    // The last child exists because buildStack refuses an empty stack and neither pop nor
    // popToRoot removes the first one.
    return stack ? stack.children[stack.children.length - 1] : null;
  }

  /** How many presses of the back key the modals and the pushed screens of the selected stack would take. */
  backSteps(): number {
    const stack = this.currentStack();
    // The root screen is left out, since a press there asks to exit. One modal over a stack of a
    // and detail gives 1 + 1 = 2. Screens that only report the press are counted all the same.
    return this.modals.length + (stack ? stack.children.length - 1 : 0);
  }

  /** default < bottom tabs < stack < the component's layout < what was merged into it. */
  resolveOptions(componentId: string): Options {
    const located = this.locate(componentId);
    // An unknown id yields the defaults instead of an error, so callers that need the component to
    // exist must check with locate.
    if (!located) return this.defaultOptions;
    const { node, container } = located;
    if (container.kind !== 'stack') return mergeOptionLayers(this.defaultOptions, node.options, node.merged);
    const tabs = container.tabs;
    return mergeOptionLayers(
      this.defaultOptions,
      tabs?.options,
      tabs?.merged,
      container.stack.options,
      container.stack.merged,
      node.options,
      node.merged,
    );
  }

  /** The tab entry of a tab: its stack's options overlaid by its root screen's. */
  resolveTabOptions(stack: StackNode): Options {
    const tabs = this.bottomTabs();
    const first = stack.children[0];
    return mergeOptionLayers(this.defaultOptions, tabs?.options, tabs?.merged, stack.options, stack.merged, first?.options, first?.merged);
  }

  /**
   * Finds components by id in the modals, the overlays and then the root, including covered
   * screens and those in unselected tabs. Ids of stacks and of the tabs do not match here.
   */
  locate(componentId: string): Located | null {
    for (const modal of this.modals) if (modal.id === componentId) return { node: modal, container: { kind: 'modal' } };
    for (const overlay of this.overlays) if (overlay.id === componentId) return { node: overlay, container: { kind: 'overlay' } };
    const root = this.root;
    if (!root) return null;
    if (root.kind === 'component') {
      return root.component.id === componentId ? { node: root.component, container: { kind: 'rootComponent' } } : null;
    }
    const tabs = root.kind === 'bottomTabs' ? root.bottomTabs : undefined;
    const stacks = tabs ? tabs.stacks : root.kind === 'stack' ? [root.stack] : [];
    for (const stack of stacks) {
      const node = stack.children.find((child) => child.id === componentId);
      if (node) return { node, container: { kind: 'stack', stack, tabs } };
    }
    return null;
  }

  /** The stack with this id, or the stack that holds the component with this id. */
  findStack(id: string): StackNode | null {
    const root = this.root;
    if (!root || root.kind === 'component') return null;
    const stacks = root.kind === 'bottomTabs' ? root.bottomTabs.stacks : [root.stack];
    return stacks.find((stack) => stack.id === id || stack.children.some((child) => child.id === id)) ?? null;
  }

  /** Forgets the tree and every listener; registered components stay. */
  reset(): void {
    // The tree is dropped without syncAppearance, so no disappearances are reported. Emptying
    // shown as well makes the next root report all its visible components as new.
    this.root = null;
    this.modals.splice(0);
    this.overlays.splice(0);
    this.defaultOptions = {};
    this.exitRequests = 0;
    this.shown = new Map();
    this.events.clear();
  }

  // Building and bookkeeping

  private addLayer(layers: ComponentNode[], layout: ComponentLayout): string {
    const node = this.buildComponent(layout);
    layers.push(node);
    this.syncAppearance();
    return node.id;
  }

  private removeLayer(layers: ComponentNode[], componentId: string, kind: 'modal' | 'overlay'): ComponentNode {
    const index = layers.findIndex((layer) => layer.id === componentId);
    if (index < 0) throw new Error(`No ${kind} "${componentId}" is shown`);
    const [removed] = layers.splice(index, 1);
    this.syncAppearance();
    return removed;
  }

  private requireStack(id: string): StackNode {
    const stack = this.findStack(id);
    if (!stack) throw new Error(`No stack holds "${id}"`);
    return stack;
  }

  /** A new root replaces the old one, so only overlays and the new layout itself can hold an id already. */
  private buildRoot(layout: Layout): RootNode {
    const root = layout.root;
    // Modal ids are left out because setRoot discards the modals, so the new layout may use them
    // again.
    const built = new Set(this.overlays.map((overlay) => overlay.id));
    // Tests and records in one step: asking twice for the same id returns false and then true,
    // which is how a duplicate within the layout is caught before any of it is shown.
    const taken = (id: string) => {
      if (built.has(id)) return true;
      built.add(id);
      return false;
    };
    if ('component' in root) return { kind: 'component', component: this.buildComponent(root.component, taken) };
    if ('stack' in root) return { kind: 'stack', stack: this.buildStack(root.stack, taken) };
    const tabsLayout = root.bottomTabs;
    if (tabsLayout.children.length === 0) throw new Error('Bottom tabs need at least one stack');
    const stacks = tabsLayout.children.map((child) => this.buildStack(child.stack, taken));
    const tabs: BottomTabsNode = observable(
      {
        id: tabsLayout.id ?? this.generateId('BottomTabs'),
        stacks,
        selectedIndex: 0,
        visitedIndices: [0],
        options: tabsLayout.options ?? {},
        merged: {},
      },
      { stacks: observableShallow, visitedIndices: observableShallow, options: observableRef, merged: observableRef },
    );
    // The starting tab is set without an event. The old root is still in place at this point, so
    // the appearance check inside finds no difference; setRoot reports the new screens once the
    // root is swapped.
    this.applyTabSelection(tabs, tabsLayout.options ?? {}, false);
    tabs.options = withoutTabSelection(tabs.options);
    return { kind: 'bottomTabs', bottomTabs: tabs };
  }

  private buildStack(layout: StackLayout, taken: (id: string) => boolean): StackNode {
    if (layout.children.length === 0) throw new Error('A stack needs a root screen');
    // Children are built before the stack's own id is generated. Without given ids, a first stack
    // with one screen yields Component1 and then Stack2.
    const children = layout.children.map((child) => this.buildComponent(child.component, taken));
    return makeStackNode(layout.id ?? this.generateId('Stack'), children, layout.options ?? {});
  }

  /**
   * By default an id counts as taken if it is found anywhere in the current tree. buildRoot passes
   * its own check, because the tree it would search is about to be replaced.
   */
  private buildComponent(layout: ComponentLayout, taken: (id: string) => boolean = (id) => this.locate(id) !== null): ComponentNode {
    if (!this.registry.has(layout.name)) throw new Error(`No component is registered as "${layout.name}"`);
    const id = layout.id ?? this.generateId('Component');
    if (taken(id)) throw new Error(`The id "${id}" is already shown`);
    return makeComponentNode(layout, id);
  }

  private generateId(prefix: string): string {
    const id = `${prefix}${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  private rootId(root: RootNode): string {
    if (root.kind === 'component') return root.component.id;
    return root.kind === 'stack' ? root.stack.id : root.bottomTabs.id;
  }

  private applyTabSelection(tabs: BottomTabsNode, options: Options, report = true): void {
    const wanted = options.bottomTabs;
    if (!wanted) return;
    // Stays -1 when no tab is named, and the range check below then ends the method. If both an
    // index and an id are given, the id wins; an id that matches no stack or screen gives -1 and
    // is ignored, not rejected.
    let index = -1;
    if (wanted.currentTabIndex !== undefined) index = wanted.currentTabIndex;
    if (wanted.currentTabId !== undefined) {
      index = tabs.stacks.findIndex(
        (stack) => stack.id === wanted.currentTabId || stack.children.some((child) => child.id === wanted.currentTabId),
      );
    }
    // Naming the selected tab again does nothing here, so repeated merges raise no events.
    if (index < 0 || index >= tabs.stacks.length || index === tabs.selectedIndex) return;
    this.selectTabIndex(tabs, index, report);
  }

  private selectTabIndex(tabs: BottomTabsNode, index: number, report: boolean): void {
    const unselected = tabs.selectedIndex;
    tabs.selectedIndex = index;
    // Each tab is listed once, in the order of first visit: starting from [0], choosing tab 2
    // gives [0, 2], and returning to 0 leaves it so.
    if (!tabs.visitedIndices.includes(index)) tabs.visitedIndices.push(index);
    // The selection is reported before the newly shown screen appears, so listeners still see the old state.
    if (report) this.events.emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: unselected });
    this.syncAppearance();
  }

  private visibleComponents(): Shown[] {
    const shown: Shown[] = [];
    const top = this.topScreen();
    if (top) shown.push({ node: top, kind: 'screen' });
    // All modals and overlays count as visible, also those covered by others, and the screen stays
    // listed beneath them. Opening a modal therefore does not report the screen as gone.
    for (const node of this.modals) shown.push({ node, kind: 'modal' });
    for (const node of this.overlays) shown.push({ node, kind: 'overlay' });
    return shown;
  }

  /** Reports what stopped showing, then what started, since the last change. */
  private syncAppearance(): void {
    const next = new Map<string, ComponentEvent>();
    for (const { node, kind } of this.visibleComponents()) {
      next.set(node.id, { componentId: node.id, componentName: node.name, passProps: node.passProps, componentType: kind });
    }
    const previous = this.shown;
    // Stored before any event goes out, so a listener that issues another command is compared with
    // the new state and does not report the same change again.
    this.shown = next;
    runInAction(() => {
      // After a push over a, the old map holds a and the new one detail: a is reported gone, then
      // detail as shown. The stored event is used because the node may already have left the tree.
      for (const [id, event] of previous) if (!next.has(id)) this.events.emit('componentDidDisappear', event);
      for (const [id, event] of next) if (!previous.has(id)) this.events.emit('componentDidAppear', event);
    });
  }
}

/**
 * Returns a copy without the two selection fields and leaves the caller's object alone. The
 * selected tab lives in selectedIndex, and a copy among the options would go stale with the next
 * press.
 */
function withoutTabSelection(options: Options): Options {
  if (!options.bottomTabs) return options;
  const { currentTabId: _id, currentTabIndex: _index, ...rest } = options.bottomTabs;
  return { ...options, bottomTabs: rest };
}

export function installDefaultBackHandling(framework: NavigationFramework): void {
  // The arrow function keeps the method bound to this framework; passed bare, it would lose its
  // this.
  setDefaultBackHandling(() => framework.handleBackPress());
}
