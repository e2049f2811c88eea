/*
 * Drives a table of service calls through one signed-in session while the demo server spoils its
 * answers, and checks how each call settles. The server, store and service are made once and
 * shared by the cases, so the login has to succeed before a fault is set, and the faults are reset
 * after each case. A malformed or HTML answer must end in a ParseError, while an empty one may
 * also succeed or end in a DataError.
 */
import { passwordOf, teacherAccount } from '../../../demo-server/accounts';
import type { DemoServer } from '../../../demo-server/server';
import { netInfoTestHooks } from '@app/platform/netInfo';
import { DataError, ParseError } from '../errors';
import type { LoginStore } from '../loginStore';
import type { AsyncResult } from '../result';
import { ZarnService, type DateRange } from '../zarnService';
import { makeStore, startDemo } from './sessionFixture';

// Every endpoint family against answers a hostile or broken server gives with status 200.

let demo: DemoServer;
let store: LoginStore;
let service: ZarnService;

/**
 * Months count from 0, so 10 is November: the range runs from 1 to 30 November 2026 in local time.
 */
const november: DateRange = [new Date(2026, 10, 1), new Date(2026, 10, 30)];

const families: [string, (service: ZarnService) => AsyncResult<unknown, unknown>][] = [
  ['schedule', (s) => s.fetchSchedule([november], { scheduleType: 'personal' })],
  ['schedule unit types', (s) => s.fetchScheduleUnitTypes()],
  ['semester weeks', (s) => s.fetchSemesterWeeks()],
  ['holidays', (s) => s.fetchHoliday(november)],
  ['studies', (s) => s.fetchStudies()],
  ['studied courses', (s) => s.fetchStudiedCourses()],
  ['faculties', (s) => s.fetchFaculties()],
  ['teacher book', (s) => s.fetchTeacherBookForYear(2026)],
  ['canteens', (s) => s.fetchCanteens()],
  ['balance', (s) => s.fetchBalance()],
  ['map buildings', (s) => s.fetchBuildings()],
  ['profile', (s) => s.fetchProfile()],
  ['PIN', (s) => s.fetchPin()],
  ['search', (s) => s.search('nov', 2026)],
  ['course news', (s) => s.fetchCourseNews(new Date(2026, 0, 1))],
  ['notifications', (s) => s.fetchNotifications(20)],
  ['a write', (s) => s.createClassNote(1, 2, 3, 'note')],
];

beforeAll(async () => {
  const started = await startDemo();
  demo = started.demo;
  netInfoTestHooks.inject({ isConnected: true });
  ({ store } = makeStore(started.baseURL));
  (await store.logIn(teacherAccount.login, passwordOf(teacherAccount)))._unsafeUnwrap();
  service = new ZarnService(store);
});

afterAll(async () => {
  netInfoTestHooks.reset();
  await demo.close();
});

afterEach(() => demo.state.faults.reset());

describe.each(['malformed', 'html'] as const)('an answer that is %s', (kind) => {
  it.each(families)('fails the %s with a ParseError', async (_, call) => {
    // The high count keeps the fault in force for a call that sends more than one request;
    // afterEach removes what is left of it.
    demo.state.faults.set({ faults: [{ kind, count: 1000 }] });
    expect((await call(service))._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

describe('an empty answer', () => {
  it.each(families)('settles the %s as a Result: empty lists where they are optional, else a failure of the parse', async (_, call) => {
    demo.state.faults.set({ faults: [{ kind: 'empty', count: 1000 }] });
    const result = await call(service);
    // The error is read only when the result is not ok. A call that rejects instead of settling
    // already fails the test at the await above.
    expect(result.isOk() || result.error instanceof ParseError || result.error instanceof DataError).toBe(true);
  });
});
