import type { Options } from './options';

// What the app hands to commands: a component, a stack of components, or bottom tabs of stacks.

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Array<{ component: ComponentLayout }>;
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: Array<{ stack: StackLayout }>;
  options?: Options;
}

export type RootLayout = { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

export interface Layout {
  root: RootLayout;
}

// What the framework keeps: the same shapes with every id filled in.

export type ComponentKind = 'screen' | 'modal' | 'overlay' | 'topBar';

export interface ComponentNode {
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  /** Options given with the layout. */
  options: Options;
  /** Options merged in later by `mergeOptions`. */
  merged: Options;
}

export interface StackNode {
  id: string;
  children: ComponentNode[];
  options: Options;
  merged: Options;
}

export interface BottomTabsNode {
  id: string;
  stacks: StackNode[];
  selectedIndex: number;
  /** Tabs drawn at least once; their stacks stay mounted afterwards. */
  visitedIndices: number[];
  options: Options;
  merged: Options;
}

export type RootNode =
  | { kind: 'component'; component: ComponentNode }
  | { kind: 'stack'; stack: StackNode }
  | { kind: 'bottomTabs'; bottomTabs: BottomTabsNode };
