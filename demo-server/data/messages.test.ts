// @vitest-environment node
import { accounts } from '../accounts';
import { messagesOf } from './messages';

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the demo's own messages", () => {
  const accountIds = accounts.map((account) => account.id);

  // At 00:10 any message drawn for today's working hours lies ahead and must move back a day; at
  // 23:50 none does.
  test.each(['00:10', '08:30', '12:00', '23:50'])('at %s of the real day none is sent later than now, and they stay newest first', (time) => {
    const now = new Date(`2027-01-02T${time}:00`);
    // The clock must be set before messagesOf runs, because it compares each drawn time with
    // Date.now().
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const today = new Date('2027-01-02T00:00:00');
    for (const id of accountIds) {
      const sent = messagesOf(id, today).map((message) => message.sent.getTime());
      expect(Math.max(...sent), `account ${id}`).toBeLessThanOrEqual(now.getTime());
      expect(sent, `account ${id}`).toEqual([...sent].sort((a, b) => b - a));
    }
  });

  test('a fixed day in the past keeps its working-hour times', () => {
    vi.useFakeTimers({ now: new Date('2027-01-02T00:10:00'), toFake: ['Date'] });
    const today = new Date('2026-11-04T00:00:00');
    // The newest message is drawn for today or the day before, hence the two-day window checked
    // below.
    const newest = messagesOf(accountIds[0], today)[0].sent;
    expect(newest.getHours()).toBeGreaterThanOrEqual(8);
    expect(newest >= new Date('2026-11-03T00:00:00') && newest < new Date('2026-11-05T00:00:00')).toBe(true);
  });
});
