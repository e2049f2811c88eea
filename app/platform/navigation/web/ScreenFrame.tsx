import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationFramework } from '../framework';
import type { ComponentNode } from '../layout';
import type { Options } from '../options';
import { AnimatedFrame } from './AnimatedFrame';
import { ComponentView } from './ComponentView';
import { frameDefaults } from './frameStyle';

interface Props {
  framework: NavigationFramework;
  node: ComponentNode;
  /** The node's options, kept by the caller so a leaving screen keeps its own. */
  options: Options;
  /** The top bar of a screen inside a stack. */
  topBar?: ReactNode;
  animated: boolean;
  leaving: boolean;
  hidden: boolean;
}

/** One screen: its top bar (in a stack) over its content, playing push and pop animations. */
export function ScreenFrame({ framework, node, options, topBar, animated, leaving, hidden }: Props) {
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? frameDefaults.background;
  return (
    <AnimatedFrame
      testID={`screen-${node.id}`}
      enter={animated ? options.animations?.push : undefined}
      exit={options.animations?.pop}
      leaving={leaving}
      hidden={hidden}
      style={{ backgroundColor: background }}
    >
      {topBar}
      <View style={styles.content}>
        <ComponentView framework={framework} name={node.name} componentId={node.id} passProps={node.passProps} />
      </View>
    </AnimatedFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
});
