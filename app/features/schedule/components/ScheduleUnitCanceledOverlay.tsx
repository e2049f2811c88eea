/*
 * Draws a veil and two crossing diagonals over a card whose pixel size the caller passes in. It
 * fills its parent absolutely and lets touches through, so the card beneath still takes the
 * presses.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { constants } from '@app/core/theme';
import { darkenColor } from '@app/core/utils';
import { useScheduleStores } from '../scheduleStores';

/**
 * Half the corner radius keeps the line ends off the rounded corners.
 */
const INSET = constants.CARD_BORDER_RADIUS / 2;

/** A cancelled unit: the card veiled and crossed from corner to corner. */
export const ScheduleUnitCanceledOverlay = observer(function ScheduleUnitCanceledOverlay({ height, width }: { height: number; width: number }) {
  const { colors } = useScheduleStores().uiStore.theme;
  // Never left of the starting inset: at width 0 this gives INSET, so the diagonals shrink to a
  // vertical stroke instead of running backwards.
  const right = Math.max(width - INSET, INSET);
  const bottom = Math.max(height - INSET, INSET);
  return (
    <View testID="scheduleUnitCanceled" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={Math.max(width, 0)} height={Math.max(height, 0)}>
        <Rect x={0} y={0} width={Math.max(width, 0)} height={Math.max(height, 0)} rx={constants.CARD_BORDER_RADIUS} fill={darkenColor(colors.surface, 1, 0.7)} />
        <Line x1={INSET} y1={INSET} x2={right} y2={bottom} stroke={colors.danger} strokeWidth={2} strokeLinecap="round" />
        <Line x1={INSET} y1={bottom} x2={right} y2={INSET} stroke={colors.danger} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
});
