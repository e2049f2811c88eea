// npm run bench: the parsers, the week layout and the statistics builder against JSON.parse of the same answers.
import { mkdirSync, writeFileSync } from 'node:fs';
import { getParseCourseStats, mergeSchedule } from '@app/backend/parsers';
import { parseTeacherBook } from '@app/backend/parsers/teaching';
import { expect, it } from 'vitest';
import { okAsync } from '@app/backend/result';
import type { WeekSchedule } from '@app/backend/parsers/schedule/records';
import { getSchedulePaths, ZarnService, type DateRange, type ServiceHandler } from '@app/backend/zarnService';
import { teacherAccount } from '../demo-server/accounts';
import { courseStatsAnswer } from '../demo-server/data/courseStats';
import { findRoute } from '../demo-server/routes';
import { heavyScheduleAnswers } from '../demo-server/data/heavySchedule';
import { semesterRangesOf } from '../demo-server/data/semesters';
import { compare, report, type Comparison } from './timing';
import { teacherBookAnswer } from './teacherBook';

// A fixed day, so that a run on another day measures the same work.
const today = new Date(2026, 10, 4, 10, 0);
const personal = { scheduleType: 'personal' } as const;

/** Serves decoded answers by request path, as the session would after reading the body. */
function serviceOf(answers: Map<string, unknown>): ZarnService {
  // The lookup needs the exact path string. A path that the service builds differently, even with
  // the same ids in another order, throws here instead of measuring an empty answer.
  const get = ({ path, parser }: { path: string; parser: (answer: unknown) => unknown }) => {
    if (!answers.has(path)) throw new Error(`no answer for ${path}`);
    return okAsync(undefined).andThen(() => parser(answers.get(path)) as never);
  };
  return new ZarnService({ baseURL: '', get } as unknown as ServiceHandler);
}

/** A number over every laid-out card, so that no part of the work can be left out unnoticed. */
function checksumOf(weeks: WeekSchedule[]): number {
  let sum = 0;
  for (const week of weeks) {
    for (const day of week.daySchedules) {
      // The unequal weights make a swap show: left offset 10 with width 20 adds 30 + 140 = 170,
      // the other way round 60 + 70 = 130. The slice count is added once per card, so a day
      // without cards adds nothing.
      for (const card of day.wrappers) sum += card.topOffset + card.height + card.leftOffset * 3 + card.width * 7 + day.numOfSlices;
    }
  }
  return sum;
}

/**
 * Builds both sides of one comparison from the same answers: `texts` for the JSON.parse floor and
 * `layOut` for the parsers, joins and layout.
 */
function heavySchedule(coursesPerSemester: number) {
  // Ranges and answer sets are paired by index below, so both must list the semesters in the same
  // order.
  const ranges = semesterRangesOf(today).map(({ from, to }): DateRange => [from, to]);
  const sets = heavyScheduleAnswers(today, coursesPerSemester);
  const texts = new Map<string, string>();
  sets.forEach((set, index) => {
    const paths = getSchedulePaths(personal, ranges[index]);
    // Rooms and teachers are keyed by the semester's class ids, joined in the order of the
    // schedule answer.
    const classIds = set.schedule.data.vyucovani.map((one) => one.v_vyucovani_id).join(',');
    texts.set(paths.schedule, JSON.stringify(set.schedule));
    texts.set(paths.reservations!, JSON.stringify(set.reservations));
    texts.set(paths.schemas, JSON.stringify(set.schemas));
    texts.set(paths.terms, JSON.stringify(set.terms));
    texts.set(`/api/rozvrh/vyucovani/${classIds}/mistnosti/podrobne/v1`, JSON.stringify(set.rooms));
    texts.set(`/api/rozvrh/vyucovani/${classIds}/vyucujici/podrobne/v1`, JSON.stringify(set.teachers));
  });
  const terms = sets.flatMap((set) => set.termsRooms.data.terminy);
  // Unlike the class rooms, the rooms of terms sit under a single path with the term ids of all
  // the sets, in set order.
  texts.set(`/api/rozvrh/termin/${terms.map((term) => term.termin_id).join(',')}/mistnosti/v2`, JSON.stringify({ data: { terminy: terms } }));
  // Decoded once, outside `layOut`, so the parsers' time holds no JSON.parse. The runs share these
  // objects, so a parser that changed its input would alter the work of the next run.
  const decoded = new Map([...texts].map(([path, text]) => [path, JSON.parse(text) as unknown]));
  const service = serviceOf(decoded);
  const layOut = async () => {
    const [classes, reservations, terms, schemas] = await Promise.all([
      service.fetchSchedule(ranges, personal),
      service.fetchReservations(ranges, personal),
      service.fetchTerms(ranges, personal),
      service.fetchSchemas(ranges, personal),
    ]);
    // Unwrapping throws on a failed result, so a parse error stops the benchmark instead of
    // passing as a quick run.
    const units = [...classes._unsafeUnwrap(), ...reservations._unsafeUnwrap(), ...terms._unsafeUnwrap()];
    // The schemas add no units to the layout. They are unwrapped just so that their failure stops
    // the run too.
    schemas._unsafeUnwrap();
    const weeks = mergeSchedule(units).sort((first, second) => first.start.localeCompare(second.start));
    return { units: units.length, weeks: weeks.length, checksum: checksumOf(weeks) };
  };
  return { texts: [...texts.values()], layOut };
}

function demoTeacherBook(): unknown {
  const route = findRoute('GET', '/api/moje/predmety/vyucovane/v1');
  if (!route) throw new Error('the demo server has no teacher book');
  // An academic year is named by the year it starts in, and months count from zero, so 8 is
  // September. November 2026 gives 2026; March 2027 would give 2026 as well.
  const query = new URLSearchParams({ rok: String(today.getMonth() >= 8 ? today.getFullYear() : today.getFullYear() - 1) });
  return route.route.handler({ account: teacherAccount, params: route.params, query, body: undefined, today, lang: 'cs', webOrigin: 'http://is.zarn.localhost' });
}

it('prints the parse and layout times against JSON.parse', async () => {
  const comparisons: Comparison[] = [];
  for (const coursesPerSemester of [9, 35, 138]) {
    const schedule = heavySchedule(coursesPerSemester);
    // This run is not timed. It supplies the counts for the title and the checksum that later runs
    // must repeat.
    const first = await schedule.layOut();
    comparisons.push(
      await compare(
        `personal schedule: ${first.units} units, ${first.weeks} weeks`,
        async () => {
          const again = await schedule.layOut();
          if (again.checksum !== first.checksum) throw new Error('the layout changed between runs');
        },
        () => schedule.texts.map((text) => JSON.parse(text)),
      ),
    );
  }

  for (const [title, answer] of [
    ['teacher book of the demo teacher', demoTeacherBook()],
    ['teacher book', teacherBookAnswer()],
  ] as const) {
    // Going through text gives the parser the plain objects that JSON.parse makes, and gives the
    // floor the same content to decode.
    const text = JSON.stringify(answer);
    const decoded = JSON.parse(text);
    const taught = parseTeacherBook(decoded)._unsafeUnwrap().length;
    comparisons.push(await compare(`${title}: ${taught} taught courses`, () => parseTeacherBook(decoded), () => JSON.parse(text), 20));
  }

  // With the fixed day this is 2021, and the answer runs to 2025, both ends included: the five
  // years of the title.
  const fromYear = today.getFullYear() - 5;
  const statsText = JSON.stringify(courseStatsAnswer(41002, fromYear, fromYear + 4));
  const stats = JSON.parse(statsText);
  const parseStats = getParseCourseStats(fromYear);
  comparisons.push(await compare('course statistics: 5 years', () => parseStats(stats), () => JSON.parse(statsText), 200));

  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/parsing.json', JSON.stringify(comparisons, null, 2));
  console.log(`\n${report(comparisons)}\n(parse+: the parsers, for the schedule with the joins of the service, merging into weeks and the day layout)\n`);
  // Checked after the results are written, so they can still be read when it fails. A zero or NaN
  // time fails it.
  expect(comparisons.every(({ subject, baseline }) => subject > 0 && baseline > 0)).toBe(true);
});
