// The drawing of stacked roots: the stacks, their top bars and the bottom tabs. Only the main screens stand in
// them, so their code loads beside the main screens' navigation, not with the frame.
export { BottomTabsView } from './BottomTabsView';
export { StackView } from './StackView';
