import { median } from './stats';

// Timing of two ways to handle the same answer, measured alternately in one run so that both meet the same machine.

export interface Comparison {
  name: string;
  /** Milliseconds of one pass, the median of the samples. */
  subject: number;
  baseline: number;
}

const WARM_UP = 15;
const SAMPLES = 41;

async function timeOnce(run: () => unknown, repeat: number): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < repeat; index++) await run();
  return (performance.now() - start) / repeat;
}

/** `repeat` passes per sample keep samples of small answers well above the timer's resolution. */
export async function compare(name: string, subject: () => unknown, baseline: () => unknown, repeat = 1): Promise<Comparison> {
  for (let index = 0; index < WARM_UP; index++) {
    await subject();
    await baseline();
  }
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let index = 0; index < SAMPLES; index++) {
    baselineTimes.push(await timeOnce(baseline, repeat));
    subjectTimes.push(await timeOnce(subject, repeat));
  }
  return { name, subject: median(subjectTimes), baseline: median(baselineTimes) };
}

export function report(comparisons: Comparison[]): string {
  const rows = comparisons.map(
    ({ name, subject, baseline }) =>
      `${name.padEnd(54)} ${subject.toFixed(3).padStart(9)} ms ${baseline.toFixed(3).padStart(9)} ms ${(subject / baseline).toFixed(2).padStart(7)}×`,
  );
  return [`${'answer'.padEnd(54)} ${'parse+'.padStart(12)} ${'JSON.parse'.padStart(12)} ${'ratio'.padStart(8)}`, ...rows].join('\n');
}
