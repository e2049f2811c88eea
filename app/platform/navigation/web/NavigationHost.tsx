/*
 * Draws the navigation tree from the framework's state, as stacked layers: a status bar above a
 * body that holds the root, the open modals and the overlays. The layers are observers that read
 * the framework directly, so a change there redraws the layers that read it, with no props passed
 * by hand. Dismissed modals pass through useLeaving, which hands them back until their exit
 * animation has had its time. The host also ties the escape key and the browser's history to the
 * framework for as long as it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useLoaded } from '@app/core/useLoaded';
import { listenToEscapeKey } from '../../backKey';
import { followBrowserHistory } from './browserHistory';
import { NAVIGATION_CONSTANTS } from '../constants';
import type { NavigationFramework } from '../framework';
import type { ComponentNode, RootNode } from '../layout';
import type { Options } from '../options';
import { AnimatedFrame, animationDuration } from './AnimatedFrame';
import { ComponentView } from './ComponentView';
import { frameDefaults } from './frameStyle';
import { ScreenFrame } from './ScreenFrame';
import { stackedViews } from './stackedViews';
import { useLeaving } from './useLeaving';

interface Props {
  framework: NavigationFramework;
}

const StatusBar = observer(function StatusBar({ framework }: Props) {
  // With no modal open the index is -1, topModal is undefined and the choice below falls to the
  // screen.
  const topModal = framework.modals[framework.modals.length - 1];
  const screen = framework.topScreen();
  const modalBar = topModal ? framework.resolveOptions(topModal.id).statusBar : undefined;
  // A modal decides the bar only when it sets a background colour. Without one the whole choice,
  // visibility included, goes to the top screen's options, and to the defaults while there is no
  // screen.
  const bar = modalBar?.backgroundColor ? modalBar : screen ? framework.resolveOptions(screen.id).statusBar : framework.defaultOptions.statusBar;
  // A hidden bar gives up its height too, so the body grows to the full window.
  if (bar?.visible === false) return null;
  // An overlay's background spans the whole window on a phone, so a dimming overlay dims the status bar too.
  const tints = framework.overlays.map((node) => framework.resolveOptions(node.id).layout?.componentBackgroundColor).filter((tint) => tint && tint !== 'transparent');
  // Tints are painted in overlay order over the bar's own colour, so two half-transparent overlays
  // darken it twice, just as they do the body.
  return (
    <View testID="statusBar" style={[styles.statusBar, { backgroundColor: bar?.backgroundColor ?? frameDefaults.barBackground }]}>
      {tints.map((tint, index) => (
        <View key={index} testID="statusBarTint" style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />
      ))}
    </View>
  );
});

const Root = observer(function Root({ framework }: Props) {
  const root = framework.root;
  if (!root) return null;
  // A root of one screen has no top bar and enters without an animation. The key makes a root with
  // another id mount afresh instead of taking over the old screen's state.
  if (root.kind === 'component') {
    return (
      <ScreenFrame
        key={root.component.id}
        framework={framework}
        node={root.component}
        options={framework.resolveOptions(root.component.id)}
        animated={false}
        leaving={false}
        hidden={false}
      />
    );
  }
  // Kept as a component of its own so that the loading hook runs just for roots made of stacks or
  // tabs.
  return <StackedRoot framework={framework} root={root} />;
});

/** A root of stacks: the app sets one once their code has come, so this draws at once; else it draws once it comes. */
function StackedRoot({ framework, root }: Props & { root: Exclude<RootNode, { kind: 'component' }> }) {
  const views = useLoaded(stackedViews).value;
  if (!views) return null;
  if (root.kind === 'stack') return <views.StackView key={root.stack.id} framework={framework} stack={root.stack} hidden={false} />;
  return <views.BottomTabsView key={root.bottomTabs.id} framework={framework} tabs={root.bottomTabs} />;
}

const Modals = observer(function Modals({ framework }: Props) {
  // A copy, because useLeaving holds on to this array to compare it with the next one. A list
  // changed in place would already lack the dismissed modal, and nothing would be found to animate
  // out.
  const modals = framework.modals.slice();
  const optionsById = useRef(new Map<string, Options>()).current;
  // Runs before useLeaving, which reads the durations from this map. A dismissed modal is no
  // longer resolved here, so it keeps the options it last had while open.
  for (const modal of modals) optionsById.set(modal.id, framework.resolveOptions(modal.id));
  const { all, leaving } = useLeaving<ComponentNode>(modals, (node) =>
    animationDuration(optionsById.get(node.id)?.animations?.dismissModal),
  );
  const shownIds = new Set(all.map((node) => node.id));
  // Must follow useLeaving: a modal on its way out is still in shownIds and needs its options
  // until it is gone.
  for (const id of optionsById.keys()) if (!shownIds.has(id)) optionsById.delete(id);
  return (
    <>
      {all.map((node) => {
        // Leaving modals come last in the list. With A and B open and B dismissed, the list is
        // still A, B, so B plays its exit above A.
        const options = optionsById.get(node.id) ?? {};
        const transparent = options.modalPresentationStyle === 'overCurrentContext';
        // An explicit colour wins. Otherwise a modal shown over the current context lets the layer
        // below show through, and another one covers it in white.
        const background = options.layout?.componentBackgroundColor ?? (transparent ? 'transparent' : frameDefaults.background);
        return (
          <AnimatedFrame
            key={node.id}
            testID={`modal-${node.id}`}
            enter={options.animations?.showModal}
            exit={options.animations?.dismissModal}
            leaving={leaving.has(node.id)}
            style={{ backgroundColor: background }}
          >
            <ComponentView framework={framework} name={node.name} componentId={node.id} passProps={node.passProps} />
          </AnimatedFrame>
        );
      })}
    </>
  );
});

const Overlays = observer(function Overlays({ framework }: Props) {
  return (
    <>
      {framework.overlays.map((node) => {
        const options = framework.resolveOptions(node.id);
        // Only an explicit true blocks the layers below. With box-none the overlay's own content
        // still takes touches, while those beside it pass through.
        const intercepts = options.overlay?.interceptTouchOutside === true;
        return (
          <View
            key={node.id}
            testID={`overlay-${node.id}`}
            pointerEvents={intercepts ? 'auto' : 'box-none'}
            style={[StyleSheet.absoluteFill, { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' }]}
          >
            <ComponentView framework={framework} name={node.name} componentId={node.id} passProps={node.passProps} />
          </View>
        );
      })}
    </>
  );
});

/** Draws the whole tree in the phone frame: status bar, the root, then modals, then overlays. */
export function NavigationHost({ framework }: Props) {
  useEffect(() => listenToEscapeKey(), []);
  // Returns the removal, so another framework or an unmount first drops the old subscriptions and
  // popstate listener.
  useEffect(() => followBrowserHistory(framework), [framework]);
  return (
    <View style={styles.host}>
      <StatusBar framework={framework} />
      <View style={styles.body}>
        <Root framework={framework} />
        <Modals framework={framework} />
        <Overlays framework={framework} />
      </View>
    </View>
  );
}

// Clipped, not hidden: a field that takes the focus while its screen still slides in would otherwise scroll the
// whole frame sideways to show it, and nothing scrolls it back.
const clipped = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * Overlays fill the body, which begins below the status bar; that is why StatusBar has to paint
 * their tints itself.
 */
const styles = StyleSheet.create({
  host: { flex: 1, ...clipped },
  statusBar: { height: NAVIGATION_CONSTANTS.statusBarHeight },
  body: { flex: 1 },
});
