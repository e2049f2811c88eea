import { StyleSheet, View } from 'react-native';
import type { NavigationFramework } from '../framework';
import type { ComponentNode } from '../layout';
import type { Options } from '../options';
import { AnimatedFrame } from './AnimatedFrame';
import { ComponentView } from './ComponentView';
import { frameDefaults } from './frameStyle';
import { TopBar } from './TopBar';

interface Props {
  framework: NavigationFramework;
  node: ComponentNode;
  /** The node's options, kept by the caller so a leaving screen keeps its own. */
  options: Options;
  /** Drawn inside a stack: with a top bar. */
  inStack: boolean;
  canGoBack: boolean;
  animated: boolean;
  leaving: boolean;
  hidden: boolean;
}

/** One screen: its top bar (in a stack) over its content, playing push and pop animations. */
export function ScreenFrame({ framework, node, options, inStack, canGoBack, animated, leaving, hidden }: Props) {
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
      {inStack ? <TopBar framework={framework} componentId={node.id} options={options} canGoBack={canGoBack} /> : null}
      <View style={styles.content}>
        <ComponentView framework={framework} name={node.name} componentId={node.id} passProps={node.passProps} />
      </View>
    </AnimatedFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
});
