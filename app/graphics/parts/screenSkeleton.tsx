import { Circle, G, Path } from 'react-native-svg';
import { TINT } from '../types';

// The schematic app screen of the colour-mode mock-ups, in the 360 × 640 viewBox. Every part is given as path data
// limited to a horizontal span, so that one mock-up can show the light colouring left of the middle and the dark
// colouring right of it.

export interface Span {
  readonly from: number;
  readonly to: number;
}

export const FULL_SPAN: Span = { from: 0, to: 360 };
export const SPLIT_AT = 180.3;

const TOP_BAR = { y: 0, height: 80.2 };
const DATE_STRIP = { y: 80.4, height: 34.7 };
const BOTTOM_BAR = { y: 593.2, height: 46.8 };
const CARD = { x: 9.8, width: 340.5, height: 71.2, radius: 5 };
const CARD_TOPS = [123.4, 207.4, 291.5, 375.5, 459.6, 543.6];
const TITLE = { dx: 19.6, dy: 12.7, width: 152.8, height: 15.9 };

const f = (value: number) => String(Math.round(value * 100) / 100);

/** A box cut to the span, with rounded corners only where its own edges lie inside the span. */
function box(x: number, y: number, width: number, height: number, radius: number, span: Span): string {
  const left = Math.max(x, span.from);
  const right = Math.min(x + width, span.to);
  if (right <= left) return '';
  const rl = left === x ? radius : 0;
  const rr = right === x + width ? radius : 0;
  const bottom = y + height;
  return (
    `M${f(left + rl)} ${f(y)}H${f(right - rr)}${rr ? `a${rr} ${rr} 0 0 1 ${rr} ${rr}` : ''}V${f(bottom - rr)}` +
    `${rr ? `a${rr} ${rr} 0 0 1 ${-rr} ${rr}` : ''}H${f(left + rl)}${rl ? `a${rl} ${rl} 0 0 1 ${-rl} ${-rl}` : ''}` +
    `V${f(y + rl)}${rl ? `a${rl} ${rl} 0 0 1 ${rl} ${-rl}` : ''}Z`
  );
}

const cardHeight = (index: number) => (index === CARD_TOPS.length - 1 ? 66.2 : CARD.height);

export const skeleton = {
  ground: (span: Span) => box(0, 0, 360, 640, 0, span),
  topBar: (span: Span) => box(0, TOP_BAR.y, 360, TOP_BAR.height, 0, span),
  dateStrip: (span: Span) => box(0, DATE_STRIP.y, 360, DATE_STRIP.height, 0, span),
  bottomBar: (span: Span) => box(0, BOTTOM_BAR.y, 360, BOTTOM_BAR.height, 0, span),
  cards: (span: Span) => CARD_TOPS.map((top, index) => box(CARD.x, top, CARD.width, cardHeight(index), CARD.radius, span)).join(''),
  titleBar: (index: number, span: Span = FULL_SPAN) =>
    box(CARD.x + TITLE.dx, CARD_TOPS[index] + TITLE.dy, TITLE.width, TITLE.height, 0, span),
  titleBars: (span: Span = FULL_SPAN) => CARD_TOPS.map((_, index) => skeleton.titleBar(index, span)).join(''),
  screenTitle: (span: Span) => box(12.5, 20.5, 104.4, 24, 0, span),
  screenSubtitle: (span: Span) => box(12.5, 54, 198.3, 15.9, 0, span),
  dateLabel: (span: Span) => box(79.5, 90.6, 198.3, 15.9, 0, span),
} as const;

export const CARD_COUNT = CARD_TOPS.length;

/** The avatar of the top bar and the chevrons at both ends of the date strip. */
export function TopBarDetails({ avatar, chevrons }: { avatar: string; chevrons: string }) {
  const middle = DATE_STRIP.y + DATE_STRIP.height / 2;
  return (
    <G>
      <Circle cx={316.4} cy={44} r={24.1} fill={avatar} />
      <Path d={`M28 ${middle}l9-9 2.6 2.6-6.4 6.4 6.4 6.4-2.6 2.6z`} fill={chevrons} />
      <Path d={`M332 ${middle}l-9-9-2.6 2.6 6.4 6.4-6.4 6.4 2.6 2.6z`} fill={chevrons} />
    </G>
  );
}

/** The tab icons of the bottom bar. */
export function TabIcons({ fill, span = FULL_SPAN }: { fill: string; span?: Span }) {
  return (
    <G>
      {[36, 108, 180, 252, 324]
        .filter((x) => x > span.from && x < span.to)
        .map((x) => (
          <Circle key={x} cx={x} cy={616.6} r={8} fill={fill} />
        ))}
    </G>
  );
}

export interface ScreenColors {
  readonly ground: string;
  /** Absent where the top bar takes the tint, joined with the first card's title bar. */
  readonly topBar?: string;
  readonly surface: string;
  readonly screenTitle: string;
  readonly placeholders: string;
  readonly avatar: string;
  readonly bottomBar: string;
}

/** The whole screen in one colouring, the cards' title bars tinted. */
export function FullScreen({ colors }: { colors: ScreenColors }) {
  const tintedTop = colors.topBar ? [] : [skeleton.topBar(FULL_SPAN) + skeleton.titleBar(0)];
  const titles = Array.from({ length: CARD_COUNT }, (_, index) => skeleton.titleBar(index)).slice(tintedTop.length);
  return (
    <G>
      <Path d={skeleton.ground(FULL_SPAN)} fill={colors.ground} />
      {colors.topBar && <Path d={skeleton.topBar(FULL_SPAN)} fill={colors.topBar} />}
      <Path d={skeleton.dateStrip(FULL_SPAN)} fill={colors.surface} />
      <Path d={skeleton.cards(FULL_SPAN)} fill={colors.surface} />
      {[...tintedTop, ...titles].map((title) => (
        <Path key={title} d={title} fill={TINT} />
      ))}
      <Path d={skeleton.screenTitle(FULL_SPAN)} fill={colors.screenTitle} />
      <Path d={skeleton.screenSubtitle(FULL_SPAN) + skeleton.dateLabel(FULL_SPAN)} fill={colors.placeholders} />
      <TopBarDetails avatar={colors.avatar} chevrons="#b3b3b3" />
      <Path d={skeleton.bottomBar(FULL_SPAN)} fill={colors.bottomBar} />
      <TabIcons fill="#b3b3b3" />
    </G>
  );
}
