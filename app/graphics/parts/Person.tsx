/*
 * Draws standing and seated people as SVG groups. Each figure works out its joints as fractions of
 * its height, then passes the same look and height to a shared arm and head, which keep no state.
 * Paint order does the layering: legs and shoes come first, then the body, the arms and the head,
 * so moving an element changes what it covers. Hand positions come from the caller or fall back to
 * a resting pose.
 */
import { Circle, G, Path } from 'react-native-svg';
import { capsule, polygon, roundedTop } from './shapes';

// Flat figures drawn from a few shapes, sized by their standing height `h` in the caller's viewBox units.

type Point = readonly [number, number];

export interface PersonLook {
  readonly skin: string;
  readonly hair: string;
  readonly top: string;
  /** The sleeves, when they differ from the top (a jacket over a shirt, a tinted top with its own sleeves). */
  readonly sleeves?: string;
  readonly bottom: string;
  readonly shoes: string;
  readonly longHair?: boolean;
  /**
   * Standing, a skirt is a flared shape over bare legs; seated, it just turns the shins to skin
   * colour.
   */
  readonly skirt?: boolean;
  readonly shortSleeves?: boolean;
  /** Seen from behind: the hair covers the head. */
  readonly back?: boolean;
  readonly beard?: boolean;
  /** Hands in the pockets: the arms hang and the hands are hidden. */
  readonly pockets?: boolean;
}

interface Hands {
  readonly left?: Point;
  readonly right?: Point;
}

function Arm({ from, to, h, look }: { from: Point; to: Point; h: number; look: PersonLook }) {
  const width = 0.056 * h;
  const sleeve = look.sleeves ?? look.top;
  // The elbow lies 42% of the way along the straight line to the hand, so the arm does not bend;
  // the point marks where a short sleeve ends. The sleeve is painted after the forearm to cover
  // the joint.
  const elbow: Point = [from[0] + (to[0] - from[0]) * 0.42, from[1] + (to[1] - from[1]) * 0.42];
  return (
    <G>
      {look.shortSleeves ? (
        <>
          <Path d={capsule(elbow[0], elbow[1], to[0], to[1], width * 0.82)} fill={look.skin} />
          <Path d={capsule(from[0], from[1], elbow[0], elbow[1], width)} fill={sleeve} />
        </>
      ) : (
        <Path d={capsule(from[0], from[1], to[0], to[1], width)} fill={sleeve} />
      )}
      {!look.pockets && <Circle cx={to[0]} cy={to[1]} r={0.029 * h} fill={look.skin} />}
    </G>
  );
}

/**
 * Long hair is painted before the face, so it shows around and below it, while the hair on top
 * comes after. From behind, a slightly larger disc of hair hides the face, and the beard is
 * skipped.
 */
function Head({ cx, cy, h, look }: { cx: number; cy: number; h: number; look: PersonLook }) {
  // Both figures place the head using this same 0.065 share, so the three have to change together.
  const r = 0.065 * h;
  return (
    <G>
      {look.longHair && <Path d={roundedTop(cx - r * 1.15, cy - r * 1.05, r * 2.3, r * 2.9, r * 1.1)} fill={look.hair} />}
      <Circle cx={cx} cy={cy} r={r} fill={look.skin} />
      {look.back ? (
        <Circle cx={cx} cy={cy - r * 0.04} r={r * 1.06} fill={look.hair} />
      ) : (
        <Path
          d={`M${cx - r * 1.08} ${cy + r * 0.1}A${r * 1.08} ${r * 1.08} 0 0 1 ${cx + r * 1.08} ${cy + r * 0.1}Q${cx} ${cy - r * 0.55} ${cx - r * 1.08} ${cy + r * 0.1}Z`}
          fill={look.hair}
        />
      )}
      {look.beard && !look.back && (
        <Path d={`M${cx - r} ${cy + r * 0.1}Q${cx} ${cy + r * 1.7} ${cx + r} ${cy + r * 0.1}Q${cx} ${cy + r * 0.7} ${cx - r} ${cy + r * 0.1}Z`} fill={look.hair} />
      )}
    </G>
  );
}

export interface StandingPersonProps extends PersonLook {
  /** The middle of the feet. */
  readonly x: number;
  readonly y: number;
  readonly h: number;
  readonly hands?: Hands;
}

/** A person standing, seen from the front or from behind. */
export function StandingPerson({ x, y, h, hands = {}, ...look }: StandingPersonProps) {
  const r = 0.065 * h;
  // Measures down from the top of the head at y - h. With y 0 and h 100, the head's centre is at
  // -93.5, the shoulders at -83.5 and the waist at -47.
  const headY = y - h + r;
  const shoulderY = headY + r + 0.035 * h;
  const waistY = y - 0.47 * h;
  const [shoulder, waist] = [0.105 * h, 0.08 * h];
  const leftShoulder: Point = [x - shoulder + 0.028 * h, shoulderY + 0.03 * h];
  const rightShoulder: Point = [x + shoulder - 0.028 * h, shoulderY + 0.03 * h];
  // Left means the smaller x, even when the person is seen from behind. By default a hand hangs
  // just outside the shoulder and below the waist: at h 100, 11.7 to the side and 3 down.
  const leftHand = hands.left ?? [x - shoulder - 0.012 * h, waistY + 0.03 * h];
  const rightHand = hands.right ?? [x + shoulder + 0.012 * h, waistY + 0.03 * h];
  const feet = y - 0.018 * h;
  return (
    <G>
      {look.skirt ? (
        <>
          <Path d={capsule(x - 0.045 * h, y - 0.3 * h, x - 0.045 * h, feet, 0.045 * h)} fill={look.skin} />
          <Path d={capsule(x + 0.045 * h, y - 0.3 * h, x + 0.045 * h, feet, 0.045 * h)} fill={look.skin} />
          <Path d={polygon([x - waist, waistY - 0.02 * h], [x + waist, waistY - 0.02 * h], [x + 0.13 * h, y - 0.24 * h], [x - 0.13 * h, y - 0.24 * h])} fill={look.bottom} />
        </>
      ) : (
        <Path
          d={polygon(
            [x - waist, waistY - 0.02 * h],
            [x + waist, waistY - 0.02 * h],
            [x + waist + 0.004 * h, feet],
            [x + 0.012 * h, feet],
            [x, waistY + 0.12 * h],
            [x - 0.012 * h, feet],
            [x - waist - 0.004 * h, feet],
          )}
          fill={look.bottom}
        />
      )}
      <Path d={capsule(x - 0.075 * h, feet, x - 0.02 * h, feet, 0.038 * h)} fill={look.shoes} />
      <Path d={capsule(x + 0.02 * h, feet, x + 0.075 * h, feet, 0.038 * h)} fill={look.shoes} />
      <Path d={polygon([x - 0.025 * h, shoulderY - 0.045 * h], [x + 0.025 * h, shoulderY - 0.045 * h], [x + 0.025 * h, shoulderY + 0.02 * h], [x - 0.025 * h, shoulderY + 0.02 * h])} fill={look.skin} />
      <Path
        d={`M${x - shoulder} ${shoulderY + 0.035 * h}Q${x - shoulder} ${shoulderY} ${x - shoulder + 0.035 * h} ${shoulderY}H${x + shoulder - 0.035 * h}Q${x + shoulder} ${shoulderY} ${x + shoulder} ${shoulderY + 0.035 * h}L${x + waist} ${waistY}H${x - waist}Z`}
        fill={look.top}
      />
      <Arm from={leftShoulder} to={leftHand} h={h} look={look} />
      <Arm from={rightShoulder} to={rightHand} h={h} look={look} />
      <Head cx={x} cy={headY} h={h} look={look} />
    </G>
  );
}

export interface SeatedPersonProps extends PersonLook {
  /** The hips, resting on the seat at (x, seatY). */
  readonly x: number;
  readonly seatY: number;
  /**
   * Given apart from the seat, so the shins stretch to reach the ground whatever the height of the
   * person.
   */
  readonly groundY: number;
  readonly h: number;
  /** 1 faces right, -1 faces left. */
  readonly facing: 1 | -1;
  /** Leans the upper body back (positive) or forward, in degrees. */
  readonly lean?: number;
  /**
   * One arm is drawn: right wins over left, and without either the hand rests on the lap. The
   * point turns with the upper body, so a lean moves the hand off the given spot.
   */
  readonly hands?: Hands;
  /** How far the knees reach forward, as a share of `h`. */
  readonly thigh?: number;
}

/** A person sitting, seen from the side. */
export function SeatedPerson({ x, seatY, groundY, h, facing, lean = 0, hands = {}, thigh = 0.24, ...look }: SeatedPersonProps) {
  const r = 0.065 * h;
  // The upper body is measured upright, then turned as one group about (x, seatY), while the legs
  // stay put. A lean of 10 becomes rotate(-10) facing right and rotate(10) facing left, so a
  // positive lean goes backwards either way.
  const shoulderY = seatY - 0.36 * h;
  // Facing mirrors the horizontal offsets alone: at h 100 and the default thigh, the knee is 24
  // ahead of the hips and 4.5 above the seat.
  const knee: Point = [x + facing * thigh * h, seatY - 0.045 * h];
  const ankle: Point = [knee[0] + facing * 0.02 * h, groundY - 0.03 * h];
  const shoulder: Point = [x + facing * 0.02 * h, shoulderY + 0.04 * h];
  const lap: Point = [x + facing * 0.19 * h, seatY - 0.1 * h];
  return (
    <G>
      <Path d={capsule(ankle[0] - facing * 0.01 * h, groundY - 0.018 * h, ankle[0] + facing * 0.07 * h, groundY - 0.018 * h, 0.036 * h)} fill={look.shoes} />
      <Path d={capsule(knee[0], knee[1], ankle[0], ankle[1], 0.072 * h)} fill={look.skirt ? look.skin : look.bottom} />
      <Path d={capsule(x, seatY - 0.045 * h, knee[0], knee[1], 0.095 * h)} fill={look.bottom} />
      <G transform={`rotate(${-facing * lean} ${x} ${seatY})`}>
        <Path d={roundedTop(x - 0.085 * h + facing * 0.01 * h, shoulderY, 0.17 * h, seatY - shoulderY - 0.03 * h, 0.04 * h)} fill={look.top} />
        <Path d={polygon([x - 0.022 * h, shoulderY - 0.04 * h], [x + 0.022 * h, shoulderY - 0.04 * h], [x + 0.022 * h, shoulderY + 0.01 * h], [x - 0.022 * h, shoulderY + 0.01 * h])} fill={look.skin} />
        <Arm from={shoulder} to={hands.right ?? hands.left ?? lap} h={h} look={look} />
        <Head cx={x + facing * 0.015 * h} cy={shoulderY - 0.035 * h - r} h={h} look={look} />
      </G>
    </G>
  );
}
