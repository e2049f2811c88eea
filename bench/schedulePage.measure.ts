// npm run bench: laying out and drawing one week page of 40 units against drawing an empty page, in jsdom.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { rootStore } from '@app/core/rootStore';
import { dimensions } from '@app/core/theme';
import { computeHourSpan } from '@app/features/schedule/components/timetableLayout';
import { SchedulePage } from '@app/features/schedule/components/SchedulePage';
import { OtherScheduleStore, ScheduleUiState } from '@app/features/schedule/stores';
import { compare, report } from './timing';

/**
 * The units, the stores and the drawn page all use this one week, so that the units fall on the
 * days being drawn.
 */
const week = rootStore.calendarStore.currentCalendarWeek;
const times = ['07:30', '08:25', '09:15', '10:15', '11:05', '12:05', '13:55', '15:45'];

/** Eight units a working day, some of them side by side, a few cancelled. */
function weekOfUnits(): ClassUnit[] {
  return week.days.slice(0, 5).flatMap((day, weekday) =>
    times.map((beginning, slot) => {
      const [hours, minutes] = beginning.split(':').map(Number);
      const date = new Date(day.date.getFullYear(), day.date.getMonth(), day.date.getDate());
      // Odd slots last two hours and even ones one, which makes the overlaps: 07:30 to 08:30 meets
      // 08:25 to 10:25, which also covers 09:15 to 10:15. Weekday plus slot is 0 or 9 for four of
      // the 40 units, and those are cancelled.
      return {
        unitType: 'schedule',
        beginning,
        end: `${String(hours + 1 + (slot % 2)).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`,
        date: date.toISOString(),
        rooms: [{ id: slot, label: `UP ${100 + slot}` }],
        courseCode: `INF/C${weekday}${slot}`,
        courseCurrentId: weekday * 10 + slot,
        courseTitle: `Course ${weekday}.${slot}`,
        isCanceled: (weekday + slot) % 9 === 0,
        persons: [],
        type: slot % 3 === 0 ? 'P' : 'C',
      } satisfies ClassUnit;
    }),
  );
}

/**
 * Each call makes a store of its own, so filling the full one leaves the empty one without units.
 */
function storeOf(): OtherScheduleStore {
  const { weekIndex, days } = week;
  return new OtherScheduleStore(rootStore, { scheduleType: 'room', id: 1 }, new ScheduleUiState(weekIndex, days[0].index, 0, true, false));
}

function drawPage(store: OtherScheduleStore): void {
  // The container is never attached to the document; React draws into it all the same.
  const container = document.createElement('div');
  const root = createRoot(container);
  // The hour span is worked out from the store's weeks on each draw, so it is part of the time on
  // both sides.
  const props = { store, week, from: 0, count: 5, dayWidth: dimensions.scheduleWidth / 5, span: computeHourSpan(store.weeks) };
  // `render` alone would only schedule the work and the clock could stop before it. `flushSync`
  // makes React finish drawing before it returns.
  flushSync(() => root.render(createElement(SchedulePage, props)));
  // Unmounting makes each run a first drawing on a new root, and its cost falls on both sides
  // alike.
  root.unmount();
}

it('prints the time to lay out and draw a week page of 40 units against an empty page', async () => {
  const units = weekOfUnits();
  const full = storeOf();
  const empty = storeOf();
  empty.setWeeks([]);
  const comparison = await compare(
    `week page: ${units.length} units, laid out and drawn`,
    () => {
      // Merging again in each run keeps the layout inside the measured time; the floor has no such
      // step.
      full.setWeeks(mergeSchedule(units));
      drawPage(full);
    },
    () => drawPage(empty),
  );
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/page.json', JSON.stringify(comparison, null, 2));
  console.log(`\n${report([comparison]).replace('parse+', 'page').replace('JSON.parse', 'empty page')}\n(page: the week layout of the units and the first drawing of the page with its cards; empty page: the same page without units)\n`);
  expect(comparison.subject).toBeGreaterThan(0);
});
