import { createContext, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import type { ChartPoint } from '@app/backend/parsers/courseStats';

interface Touched {
  chart: string;
  /** The data the point was touched in: other data under the chart (another year or grader) show no tooltip. */
  data: readonly ChartPoint[];
  index: number;
}

type TouchedState = [Touched | undefined, (touched: Touched | undefined) => void];

const SharedTouch = createContext<TouchedState | undefined>(undefined);

/** The charts inside share one touched point: touching a point of one chart closes the tooltip of another. */
export function TouchedPointProvider({ children }: { children: ReactNode }) {
  const state = useState<Touched>();
  return <SharedTouch.Provider value={state}>{children}</SharedTouch.Provider>;
}

/**
 * The touched point of a chart, whose tooltip shows: a touch on it again or anywhere else closes the tooltip, and so
 * does new data under the chart.
 */
export function useTouchedPoint(data: readonly ChartPoint[]) {
  const chart = useId();
  const own = useState<Touched>();
  const [touched, setTouched] = useContext(SharedTouch) ?? own;
  const mine = touched?.chart === chart;
  const index = mine && touched.data === data ? touched.index : undefined;
  // Forgotten with its data, so that going back to them does not bring the tooltip back.
  const stale = mine && touched.data !== data;
  useEffect(() => {
    if (stale) setTouched(undefined);
  }, [stale, setTouched]);
  return {
    index,
    touch: (point: number) => setTouched(point === index ? undefined : { chart, data, index: point }),
    release: () => setTouched(undefined),
  };
}
