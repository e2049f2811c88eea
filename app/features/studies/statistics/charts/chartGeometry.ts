import { scaleBand, scaleLinear } from 'd3-scale';
import type { ChartPoint } from '@app/backend/parsers/courseStats';
import { dimensions, spacing } from '@app/core/theme';

// Every value chart has the same plot: the card's width, a fixed height, room on the left for the y ticks and below
// for the x labels, and the data inset by 20 from the plot's edges.
export const CHART_WIDTH = dimensions.width - spacing(4);
export const CHART_HEIGHT = 220;
export const DATA_INSET = 20;
const AXIS_LEFT = 36;
const AXIS_BOTTOM = 28;
const TOP = 8;

export const plot = { left: AXIS_LEFT, right: CHART_WIDTH - 8, top: TOP, bottom: CHART_HEIGHT - AXIS_BOTTOM };

/** The y scale from 0 to the maximum, with the inset at both ends. */
export function yScale(maxValue: number) {
  return scaleLinear()
    .domain([0, maxValue > 0 ? maxValue : 1])
    .range([plot.bottom - DATA_INSET, plot.top + DATA_INSET]);
}

/** One band per point along the x axis, inside the inset. */
export function xBands(points: readonly ChartPoint[]) {
  return scaleBand<string>()
    .domain(points.map((_point, index) => `${index}`))
    .range([plot.left + DATA_INSET, plot.right - DATA_INSET])
    .paddingInner(0.2);
}
