/*
 * Puts a Histogram in a titled card and passes the remaining props on unchanged.
 */
import { ChartCard } from './ChartCard';
import { Histogram, type HistogramProps } from './Histogram';

export function HistogramCard({ title, ...props }: HistogramProps & { title: string }) {
  return (
    <ChartCard title={title} testID="histogramCard">
      <Histogram {...props} />
    </ChartCard>
  );
}
