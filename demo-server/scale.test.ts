// @vitest-environment node
// The scale switch's refusals, and what the grown data must keep beyond its sizes (see routes/serviceAnswers.test.ts).
import { passwordOf, studentAccount, teacherAccount, type Account } from './accounts';
import { createDemoServer, type DemoServer } from './server';
import { readSettings } from './settings';

let demo: DemoServer;
let base: string;
/**
 * Authorization headers by login, filled on an account's first call through `api` and then reused.
 * Nothing clears the map, so these tokens have to outlive the run of the file.
 */
const bearers = new Map<string, Record<string, string>>();

/**
 * Hands back the raw response and checks nothing, so a refused change of sizes shows only in the
 * expectations that follow.
 */
const control = (method: 'POST' | 'DELETE', body?: unknown) =>
  fetch(`${base}/__demo/scale`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

async function api<T>(account: Account, path: string): Promise<T> {
  if (!bearers.has(account.login)) {
    const login = await (await fetch(`${base}/auth/login`, { method: 'POST', body: JSON.stringify({ username: account.login, password: passwordOf(account) }) })).json();
    bearers.set(account.login, { authorization: `Bearer ${login.http_session_token}` });
  }
  const answer = await fetch(`${base}${path}`, { headers: bearers.get(account.login) });
  // The path serves as the failure message, because many calls share this one expectation.
  expect(answer.status, path).toBe(200);
  return answer.json();
}

/** Every message of the list, page after page as the app asks for them. */
async function allNotifications(): Promise<{ id: number; sent: number }[]> {
  const messages: { id: number; sent: number }[] = [];
  for (;;) {
    // The cursor is the id of the last message already held, and the first request carries none.
    // With full pages, 3000 messages take 30 requests, and a 31st that comes back empty ends the
    // loop.
    const before = messages.length > 0 ? `&limit_po_zprava_id=${messages[messages.length - 1].id}` : '';
    const page = (await api<{ data: { notifikace: { data: { sentTime: number; data: { zprava_id: string } } }[] } }>(studentAccount, `/api/moje/notifikace/v2?limit_pocet=100${before}`)).data.notifikace;
    if (page.length === 0) return messages;
    messages.push(...page.map((row) => ({ id: Number(row.data.data.zprava_id), sent: row.data.sentTime })));
  }
}

interface TeacherBook {
  data: { predmety: { aktualni_predmety: { aktualni_predmet_id: number }[] }[] };
}
interface RecordBook {
  data: { studia: { index: { akrok: number; aktualni_predmet_id: number; zkratka: string; predmet_id: number }[] }[] };
}
interface Students {
  data: { studenti: { st_per_id: number; st_cele_jmeno: string }[] };
}

const runsOfBook = async () => (await api<TeacherBook>(teacherAccount, '/api/moje/predmety/vyucovane/v1?rok=2026')).data.predmety.flatMap((course) => course.aktualni_predmety);
const recordBook = async () => (await api<RecordBook>(studentAccount, '/api/moje/studia/indexy/v1')).data.studia[0].index;

beforeAll(async () => {
  // The control setting must be on, or every `/__demo/` request gets 404. The fixed day keeps the
  // expectations on dates and years below independent of the clock.
  demo = createDemoServer(readSettings({ ZARNIO_DEMO_CONTROL: 'on', ZARNIO_DEMO_TODAY: '2026-11-04' }, '/nonexistent'));
  base = await demo.listen(0);
});

afterAll(() => demo.close());

describe('the scale switch', () => {
  it.each([
    ['{"dishes": -1}', 'dishes must be an integer from 0'],
    ['{"semesters": 2.5}', 'semesters must be an integer'],
    ['{"notifications": "5000"}', 'notifications must be an integer'],
    ['{"taughtCourses": 100000}', 'taughtCourses must be an integer from 0 to'],
    ['{"students": 300}', 'unknown sizes: students'],
    ['[500]', 'the body must be an object'],
  ])('refuses %s with 400: %s', async (body, reason) => {
    const answer = await fetch(`${base}/__demo/scale`, { method: 'POST', body });
    expect(answer.status).toBe(400);
    expect((await answer.json()).error).toContain(reason);
  });

  it('keeps the list of messages in order of sending, with ids for paging, over the last two years', async () => {
    await control('POST', { notifications: 3000 });
    const messages = await allNotifications();
    // The sizes go back before the first expectation, so a failure below can't leave 3000 messages
    // to the next test.
    await control('DELETE');
    // The set counts distinct ids: a message skipped between two pages would leave fewer than
    // 3000, and a repeated one fails the strict comparison below.
    expect(new Set(messages.map(({ id }) => id)).size).toBe(3000);
    for (let index = 1; index < messages.length; index++) {
      // Ids must fall strictly, since the next page is asked for by id, while two messages may
      // share a sending time.
      expect(messages[index].id).toBeLessThan(messages[index - 1].id);
      expect(messages[index].sent).toBeLessThanOrEqual(messages[index - 1].sent);
    }
    // Both times are in milliseconds, and 86,400,000 of them make a day. The last message is the
    // oldest, and two years, about 730 days, fall between the two bounds.
    const days = (Date.parse('2026-11-04') - messages[messages.length - 1].sent) / 86_400_000;
    expect(days).toBeGreaterThan(700);
    expect(days).toBeLessThan(800);
  });

  it('serves the details of the grown courses and people', async () => {
    await control('POST', { semesters: 12, taughtCourses: 100, attendanceStudents: 200 });
    const [oldest] = await recordBook();
    const detail = (await api<{ data: { predmety: object[] } }>(studentAccount, `/api/predmety/aktualni_predmet/${oldest.aktualni_predmet_id}/v1`)).data.predmety[0];
    expect(detail).toMatchObject({ zkratka: oldest.zkratka, predmet_id: oldest.predmet_id });
    // At two semesters a year, 12 semesters span six academic years, 2021 to 2026, so the first
    // row has to be from 2021.
    expect(oldest.akrok).toBe(2021);

    // The end of the list is tried here, and again for the student below, so a detail lookup that
    // knew only the first rows would fail.
    const run = (await runsOfBook()).at(-1)!.aktualni_predmet_id;
    const students = (await api<Students>(teacherAccount, `/api/moje/predmety/aktualni_predmet/${run}/studenti/strucne/v1`)).data.studenti;
    // A person id given out twice would shrink the set below the 200 students asked for.
    expect(new Set(students.map((student) => student.st_per_id)).size).toBe(200);
    const last = students[students.length - 1];
    const student = (await api<{ data: { studenti: object[] } }>(teacherAccount, `/api/moje/predmety/aktualni_predmet/${run}/student/${last.st_per_id}/v1`)).data.studenti[0];
    expect(student).toMatchObject({ student_id: last.st_per_id, st_cele_jmeno: last.st_cele_jmeno });
    await control('DELETE');
  });
});
