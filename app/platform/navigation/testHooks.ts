/*
 * Lets tests act on a framework as a user would and read its state back as plain objects. Actions
 * are forwarded to the framework, while a read walks its root, modals and overlays and asks it for
 * the resolved options of each component. Nothing is stored between calls, so a snapshot taken
 * before an action has to be taken again afterwards.
 */
import { pressBack } from '../backKey';
import type { NavigationFramework } from './framework';
import type { ComponentNode, StackNode } from './layout';
import type { Options } from './options';

export interface ComponentSnapshot {
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  options: Options;
}

export interface StackSnapshot {
  id: string;
  children: ComponentSnapshot[];
}

export interface TreeSnapshot {
  root:
    | { component: ComponentSnapshot }
    | { stack: StackSnapshot }
    | { bottomTabs: { id: string; selectedIndex: number; options: Options; stacks: StackSnapshot[] } }
    | null;
  modals: ComponentSnapshot[];
  overlays: ComponentSnapshot[];
}

/** What tests and the browser drive the framework with. */
export function createNavigationTestHooks(framework: NavigationFramework) {
  // Options are resolved by id because `node.options` holds only what came with the layout.
  // `passProps` is the node's own object, not a copy, so changing it in a snapshot changes the
  // tree.
  const component = (node: ComponentNode): ComponentSnapshot => ({
    id: node.id,
    name: node.name,
    passProps: node.passProps,
    options: framework.resolveOptions(node.id),
  });
  const stack = (node: StackNode): StackSnapshot => ({ id: node.id, children: node.children.map(component) });

  return {
    selectTab: (index: number) => framework.selectTab(index),
    pressTopBarButton: (componentId: string, buttonId: string) => framework.pressTopBarButton(componentId, buttonId),
    pressBack,
    launch: () => framework.launch(),
    readTree(): TreeSnapshot {
      const root = framework.root;
      // Stays null while the framework has no root.
      let rootSnapshot: TreeSnapshot['root'] = null;
      if (root?.kind === 'component') rootSnapshot = { component: component(root.component) };
      if (root?.kind === 'stack') rootSnapshot = { stack: stack(root.stack) };
      if (root?.kind === 'bottomTabs') {
        const tabs = root.bottomTabs;
        rootSnapshot = {
          bottomTabs: {
            id: tabs.id,
            selectedIndex: tabs.selectedIndex,
            options: framework.resolveTabOptions(tabs.stacks[tabs.selectedIndex]),
            stacks: tabs.stacks.map(stack),
          },
        };
      }
      return { root: rootSnapshot, modals: framework.modals.map(component), overlays: framework.overlays.map(component) };
    },
  };
}

export type NavigationTestHooks = ReturnType<typeof createNavigationTestHooks>;
