// The demo timetables, statistics and holidays go through the app's real service and parsers for every account.
import { computeSemesterRanges, getCurrentSemesterYear } from '@app/core/semesters';
import { mergeSchedule } from '@app/backend/parsers';
import type { RequestOptions } from '@app/backend/loginStore';
import { ServiceError } from '@app/backend/errors';
import { err, fromResultPromise, type Result } from '@app/backend/result';
import { ZarnService, type ServiceHandler } from '@app/backend/zarnService';
import { accounts, passwordOf, type Account } from '../accounts';
import { createDemoServer, type DemoServer } from '../server';
import { readSettings } from '../settings';

/**
 * Starts one demo server with a fixed day and reads its timetables over HTTP through the app's
 * service, so a reply the parsers cannot take fails here. Each test logs in through `serviceFor`,
 * which needs the address that beforeAll has stored. Results are opened with `_unsafeUnwrap`,
 * which throws on an error result. The expected weeks and years hold for that fixed day.
 */
const TODAY = '2027-01-01';
let demo: DemoServer;
let base: string;

beforeAll(async () => {
  // The fixed day is written after the spread, so it replaces the one from the settings.
  demo = createDemoServer({ ...readSettings({}, '/nonexistent'), today: TODAY });
  // Port 0 lets the system pick a free port, so the address is known only from the result.
  base = await demo.listen(0);
});

afterAll(() => demo.close());

/**
 * Logs the account in and returns a service whose GETs carry that session. Writes and blobs are
 * stubbed out, so a test that needs them wants a fuller handler.
 */
async function serviceFor(account: Account): Promise<ZarnService> {
  const login = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: account.login, password: passwordOf(account) }),
  }).then((answer) => answer.json());
  // Follows the app's request contract: the language key is joined with & when the path already
  // has a query and with ? otherwise. The language is fixed to English. A refused status or a
  // failed request becomes a network error, and the parser sees the JSON of successful replies
  // only.
  const get = <T, E>({ path, parser, hasLanguage }: RequestOptions<T, E>) =>
    fromResultPromise(
      fetch(`${base}/${path.replace(/^\//, '')}${hasLanguage ? `${path.includes('?') ? '&' : '?'}lang=en` : ''}`, {
        headers: { authorization: `Bearer ${login.http_session_token}` },
      }).then(async (answer): Promise<Result<T, E | ServiceError>> => (answer.ok ? parser(await answer.json()) : err(new ServiceError('network')))),
      () => new ServiceError('network'),
    );
  // Gives an error result, so an unexpected write fails at the unwrap instead of passing
  // unnoticed.
  const unused = () => err(new ServiceError('abort'));
  const handler = { baseURL: base, get, post: unused, patch: unused, delete: unused, fetchBlob: unused } as unknown as ServiceHandler;
  return new ZarnService(handler);
}

/**
 * Must be the same day as TODAY, since the ranges computed from it have to match the data the
 * server generates. Month 0 is January.
 */
const today = new Date(2027, 0, 1);
const [currentStart, currentEnd, nextStart, nextEnd] = computeSemesterRanges(today);
const ranges = [
  [currentStart, currentEnd],
  [nextStart, nextEnd],
] as const;

// The login is a separate column because %s in the title prints the first value of each row.
describe.each(accounts.map((account) => [account.login, account] as const))('the demo timetable of %s', (_login, account) => {
  it('parses into weeks of both semesters, with teachers, rooms, reservations and terms', async () => {
    const service = await serviceFor(account);
    const params = { scheduleType: 'personal' } as const;
    const classes = (await service.fetchSchedule(ranges, params))._unsafeUnwrap();
    const reservations = (await service.fetchReservations(ranges, params))._unsafeUnwrap();
    const schemas = (await service.fetchSchemas(ranges, params))._unsafeUnwrap();
    const terms = (await service.fetchTerms(ranges, params))._unsafeUnwrap();
    const unitTypes = (await service.fetchScheduleUnitTypes())._unsafeUnwrap();
    expect(classes.length).toBeGreaterThan(20);
    // `every` also holds for an empty list, so the length check before it is what makes this one
    // count.
    expect(classes.every((unit) => unit.rooms.length > 0 && unit.persons.length > 0)).toBe(true);
    expect(classes.some((unit) => unit.isCanceled)).toBe(true);
    expect(schemas.length).toBeGreaterThan(20);
    // An account without terms passes here too; what is checked is that no term comes without a
    // room.
    expect(terms.every((term) => term.rooms.length > 0)).toBe(true);
    expect(unitTypes.map((type) => type.id)).toEqual(['P', 'C', 'S', 'L']);
    const weeks = mergeSchedule([...classes, ...reservations, ...terms]);
    expect(weeks.length).toBeGreaterThan(15);
  });

  it('gives the statistics of a course over five years', async () => {
    const service = await serviceFor(account);
    const year = getCurrentSemesterYear(today);
    // The remainder picks one of the ids 41000 to 41006 by account. Both end years count, so year
    // - 4 to year makes the five values expected below.
    const groups = (await service.fetchCourseStats(41000 + account.id % 7, year - 4, year))._unsafeUnwrap();
    expect(groups.length).toBeGreaterThan(0);
    expect(groups[0].chartData[0].registered).toHaveLength(5);
  });
});

describe('semester weeks', () => {
  it.each([
    { account: accounts[0], studyIds: [77] },
    // The ended study's weeks begin earlier and stop with its last year.
    { account: accounts[2], studyIds: [71, 78], ended: [[2023, 2], [2023, 1], [2024, 2], [2024, 1]] },
  ])("of $account.login's studies come by academic year and semester", async ({ account, studyIds, ended }) => {
    const studies = (await (await serviceFor(account)).fetchSemesterWeeks())._unsafeUnwrap();
    expect(studies.map(([id]) => id)).toEqual(studyIds);
    // The ended study is first in the list, and the groups run by year with semester 2 before
    // semester 1.
    if (ended) expect(studies[0][1].map((group) => [group.academicYear, group.typeId])).toEqual(ended);
    // The last study is the running one for both accounts, so the same four groups are expected of
    // each.
    const groups = studies[studies.length - 1][1];
    expect(groups.map((group) => [group.academicYear, group.typeId])).toEqual([
      [2025, 2],
      [2025, 1],
      [2026, 2],
      [2026, 1],
    ]);
    // Nineteen weeks in two runs: the order climbs from 1 to 13 and then starts again at 1 and
    // ends at 6.
    expect(groups[0].weeks.map((week) => week.order)).toEqual([...Array.from({ length: 13 }, (_, index) => index + 1), 1, 2, 3, 4, 5, 6]);
  });

  it('are none for a teacher without studies', async () => {
    expect((await (await serviceFor(accounts[1])).fetchSemesterWeeks())._unsafeUnwrap()).toEqual([]);
  });
});

describe('other timetables', () => {
  it.each([
    ['a teacher', { scheduleType: 'person', personId: 100101 }],
    ['a room', { scheduleType: 'room', roomId: 3201 }],
    ['a course', { scheduleType: 'course', courseId: 2026202 }],
  ] as const)('of %s parse and hold units', async (_title, params) => {
    const service = await serviceFor(accounts[0]);
    // The course routes in schedule.ts read no date range, so asking for a second one would bring
    // the same timetable again.
    const courseRanges = params.scheduleType === 'course' ? ranges.slice(0, 1) : ranges;
    const classes = (await service.fetchSchedule(courseRanges, params))._unsafeUnwrap();
    const terms = (await service.fetchTerms(courseRanges, params))._unsafeUnwrap();
    const reservations = (await service.fetchReservations(courseRanges, params))._unsafeUnwrap();
    expect(classes.length).toBeGreaterThan(5);
    // The internal description of a reservation must not appear in the timetable of somebody or
    // something else.
    expect(reservations.every((unit) => unit.internalDescription === undefined)).toBe(true);
    expect(mergeSchedule([...classes, ...reservations, ...terms]).length).toBeGreaterThan(5);
  });

  it('the holidays of the calendar parse', async () => {
    const service = await serviceFor(accounts[1]);
    // One range from the start of the current semester to the end of the next, so the days between
    // the two are covered as well.
    const holidays = (await service.fetchHoliday([currentStart, nextEnd]))._unsafeUnwrap();
    // The English name is expected because `serviceFor` asks for lang=en.
    expect(holidays.map((holiday) => holiday.name)).toContain('Christmas Eve');
  });
});
