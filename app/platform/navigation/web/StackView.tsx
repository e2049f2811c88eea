/*
 * Draws one stack of screens on top of each other and decides which are visible, animated or on
 * their way out. Each render takes the stack's children, refreshes their options, and lets
 * useLeaving add the popped screens that still play their exit. Options are remembered by id, so a
 * popped screen keeps its look and its top bar until it is dropped.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationFramework } from '../framework';
import type { StackNode } from '../layout';
import type { Options } from '../options';
import { animationDuration } from './AnimatedFrame';
import { ScreenFrame } from './ScreenFrame';
import { TopBar } from './TopBar';
import { useLeaving } from './useLeaving';

interface Props {
  framework: NavigationFramework;
  stack: StackNode;
  hidden: boolean;
}

/** A stack: the top screen shows, those below stay mounted but hidden, a popped one plays out and unmounts. */
export const StackView = observer(function StackView({ framework, stack, hidden }: Props) {
  const children = stack.children.slice();
  // The ref keeps the set from the first render, so screens the stack started with appear at once
  // and those pushed later animate in.
  const initialIds = useRef(new Set(children.map((child) => child.id))).current;
  const optionsById = useRef(new Map<string, Options>()).current;
  for (const child of children) optionsById.set(child.id, framework.resolveOptions(child.id));
  const { all, leaving } = useLeaving(children, (node) => animationDuration(optionsById.get(node.id)?.animations?.pop));
  // After popping b from a, b the top is a, so a is already visible beneath b while b leaves. In
  // an empty stack it is undefined.
  const topId = children[children.length - 1]?.id;
  const shownIds = new Set(all.map((node) => node.id));
  for (const id of optionsById.keys()) if (!shownIds.has(id)) optionsById.delete(id);

  return (
    <View testID={`stack-${stack.id}`} style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]}>
      {all.map((node, index) => {
        const options = optionsById.get(node.id) ?? {};
        return (
          <ScreenFrame
            key={node.id}
            framework={framework}
            node={node}
            options={options}
            topBar={<TopBar framework={framework} componentId={node.id} options={options} canGoBack={index > 0} />}
            animated={!initialIds.has(node.id)}
            leaving={leaving.has(node.id)}
            hidden={node.id !== topId && !leaving.has(node.id)}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
