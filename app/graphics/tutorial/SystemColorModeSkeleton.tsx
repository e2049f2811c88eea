/*
 * Renders one phone screen in two colourings by asking the skeleton for parts cut to one span or
 * the other and filling the cuts differently. Later paths cover earlier ones, so the grounds come
 * first, then cards and bars, then labels. The caller's properties are spread after the root
 * settings and win over them.
 */
import Svg, { G, Path } from 'react-native-svg';
import { skeleton, SPLIT_AT, TabIcons, TopBarDetails, type Span } from '../parts/screenSkeleton';
import { mockUpRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

// The screen split down the middle: the light colouring on the left, the dark one on the right.
const light: Span = { from: 0, to: SPLIT_AT };
/**
 * Starts exactly where the light span ends, so the halves meet without a gap. TabIcons tests
 * centres instead of cutting: the middle icon at 180 is below 180.3, so only the light call draws
 * it.
 */
const dark: Span = { from: SPLIT_AT, to: 360 };
const BAR_OUTLINE = { fill: 'none', stroke: '#646464', strokeWidth: 0.75, strokeMiterlimit: 10 } as const;

/** The app's screen following the system: half light, half dark. */
export function SystemColorModeSkeleton(props: DrawingProps) {
  // The title bars reach from 29.4 to 182.2, just past the split, and are tinted on both sides, so
  // they are drawn uncut.
  return (
    <Svg {...mockUpRoot} {...props}>
      <Path d={skeleton.ground(light)} fill="#e9edec" />
      <Path d={skeleton.ground(dark)} fill="#000" />
      <Path d={skeleton.dateStrip(light) + skeleton.cards(light)} fill="#fff" />
      <Path d={skeleton.topBar(dark) + skeleton.dateStrip(dark) + skeleton.cards(dark)} fill="#232323" />
      <Path d={skeleton.topBar(dark)} fill="#323232" />
      <Path d={skeleton.topBar(light)} fill={TINT} />
      <Path d={skeleton.titleBars()} fill={TINT} />
      <Path d={skeleton.screenTitle(light)} fill="#f0f0f0" />
      <Path d={skeleton.screenSubtitle(light) + skeleton.dateLabel(light)} fill="#d2d2d2" />
      <Path d={skeleton.screenSubtitle(dark) + skeleton.dateLabel(dark)} fill="#b3b3b3" />
      <TopBarDetails avatar="#d2d2d2" chevrons="#b3b3b3" />
      <G>
        <Path d={skeleton.bottomBar(light)} fill="#f0f0f0" />
        <Path d={skeleton.bottomBar(dark)} fill="#323232" />
        <Path d={skeleton.bottomBar(light) + skeleton.bottomBar(dark)} {...BAR_OUTLINE} />
      </G>
      <TabIcons fill="#b3b3b3" span={light} />
      <TabIcons fill="#646464" span={dark} />
    </Svg>
  );
}
