/*
 * Draws a bottom tabs root: the stacks of visited tabs on top of each other and the tab bar below
 * them. A press on a tab goes to the framework, which owns the selected index and the visited
 * list; both components here are MobX observers and redraw from that state. Stacks visited before
 * the first render are drawn directly, later ones a render after the one that selects them.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION_CONSTANTS } from '../constants';
import type { NavigationFramework } from '../framework';
import type { BottomTabsNode } from '../layout';
import { BarIcon } from './BarIcon';
import { frameDefaults } from './frameStyle';
import { StackView } from './StackView';

interface Props {
  framework: NavigationFramework;
  tabs: BottomTabsNode;
}

const TabBar = observer(function TabBar({ framework, tabs }: Props) {
  const stack = tabs.stacks[tabs.selectedIndex];
  const top = stack.children[stack.children.length - 1];
  // The bar is styled by the top screen of the selected stack, so pushing a screen with
  // `bottomTabs.visible` false hides it and popping that screen brings it back. A stack must hold
  // at least one component, or reading `top.id` throws.
  const barOptions = framework.resolveOptions(top.id).bottomTabs ?? {};
  if (barOptions.visible === false) return null;
  return (
    <View
      testID="bottomTabs"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: barOptions.backgroundColor ?? frameDefaults.barBackground }]}
    >
      {tabs.stacks.map((tabStack, index) => {
        const tab = framework.resolveTabOptions(tabStack).bottomTab ?? {};
        const selected = index === tabs.selectedIndex;
        const color = selected ? (tab.selectedTextColor ?? frameDefaults.tabSelected) : (tab.textColor ?? frameDefaults.tabText);
        const iconColor = selected ? (tab.selectedIconColor ?? frameDefaults.tabSelected) : (tab.iconColor ?? frameDefaults.tabText);
        // With `showWhenActive` and tab 1 selected, only tab 1 shows its text; an unset mode
        // behaves like `alwaysShow`.
        const showsText = barOptions.titleDisplayMode !== 'alwaysHide' && (barOptions.titleDisplayMode !== 'showWhenActive' || selected);
        return (
          <Pressable
            key={tabStack.id}
            testID={`bottomTab-${tabStack.id}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab.text}
            onPress={() => void framework.selectTab(index)}
            style={styles.tab}
          >
            {tab.icon ? <BarIcon icon={tab.icon} color={iconColor} size={24} /> : null}
            {showsText && tab.text ? (
              <Text
                numberOfLines={1}
                style={{ color, fontFamily: tab.fontFamily, fontSize: (selected ? tab.selectedFontSize : tab.fontSize) ?? 12 }}
              >
                {tab.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * A stack first shown by a tap is drawn in a render React splits between frames, after the frame that selects its
 * tab, so that the tap's own task stays short.
 */
function DrawnAfterTap({ children }: { children: ReactNode }) {
  // The first render gets false and draws nothing; React then schedules a deferred render with
  // true. The value stays true from then on, so the stack is not taken down again.
  return useDeferredValue(true, false) ? children : null;
}

/** The tabs root: the stacks of the tabs visited so far stay mounted; the selected one shows above the tab bar. */
export const BottomTabsView = observer(function BottomTabsView({ framework, tabs }: Props) {
  // A copy, kept for the life of this mount, so tabs visited later do not appear in it. Starting
  // with [0], a tap on tab 1 leaves it at [0] and tab 1 takes the deferred path. Each stack must
  // stay on the path it began with: switching would change the element type under the same key,
  // and React would remount the stack and lose its screens' state.
  const shownAtStart = useRef(tabs.visitedIndices.slice()).current;
  return (
    <View style={styles.root}>
      <View style={styles.stacks}>
        {tabs.stacks.map((stack, index) => {
          if (!tabs.visitedIndices.includes(index)) return null;
          // Hiding instead of unmounting keeps the state of the screens in the other tabs.
          const hidden = index !== tabs.selectedIndex;
          if (shownAtStart.includes(index)) return <StackView key={stack.id} framework={framework} stack={stack} hidden={hidden} />;
          return (
            <DrawnAfterTap key={stack.id}>
              <StackView framework={framework} stack={stack} hidden={hidden} />
            </DrawnAfterTap>
          );
        })}
      </View>
      <TabBar framework={framework} tabs={tabs} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  stacks: { flex: 1 },
  bar: {
    height: NAVIGATION_CONSTANTS.bottomTabsHeight,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: frameDefaults.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
