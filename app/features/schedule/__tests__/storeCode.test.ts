/*
 * Covers the stores' separately loaded code: what the stores show before it arrives, that a fetch
 * or hydrate starts loading it alongside its data, and what happens when it fails to load. Each
 * test uses a new root at a fixed Wednesday morning and watches scheduleStoreCode.load next to the
 * requests, the stored read or the agenda widget's data.
 */
import { autorun } from 'mobx';
import { ParseError } from '@app/backend/errors';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { widgetTestHooks } from '@app/platform/widget';
import { AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY } from '../stores/agendaWidget';
import { scheduleStoreCode } from '../storeCode';
import { classUnit, rootAt, serveSchedule, settle } from './fixtures';

// The stores' code has not come in this file until a test lets it: each test starts before it is there.

const WEDNESDAY_MORNING = new Date(2025, 2, 19, 8);
const unit = classUnit(new Date(2025, 2, 19), '10:00', '11:40');
const stored = { scheduleUnitTypes: [], schemas: [], weekSchedules: mergeSchedule([unit]) };

// Widget data lives outside the root, so the entry written in one test has to be taken away.
afterEach(() => widgetTestHooks.reset(AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY));

describe('before the stores\' code has come', () => {
  test('the computed values a screen reads are worked out again once it comes, and the widget is written then', async () => {
    const root = rootAt(WEDNESDAY_MORNING);
    const { scheduleStore } = root;
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${scheduleStore.agenda.units.length} "${scheduleStore.scheduleTitle}"`));
    scheduleStore.setBox({ weekSchedules: stored.weekSchedules });
    expect(widgetTestHooks.groupPreference(AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY)).toBeNull();
    await scheduleStoreCode.load();
    await settle();
    stop();
    // autorun ran at once with no units and no title. Exactly one more entry means that setBox
    // alone changed nothing to see, and that agenda and title changed together once the code came.
    expect(seen).toEqual(['0 ""', '1 "12. calendar week, even"']);
    expect((widgetTestHooks.groupPreference(AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY) as { data: unknown[] }).data).toHaveLength(1);
  });
});

describe('loading the code beside the requests and the stored read', () => {
  test('a fetch starts its requests at once in their order, and loads the code beside them', () => {
    const root = rootAt(WEDNESDAY_MORNING);
    const spies = serveSchedule(root, { classes: [unit] });
    const load = vi.spyOn(scheduleStoreCode, 'load');
    root.scheduleStore.fetch();
    expect(root.scheduleStore.state).toBe('loading');
    // Call order numbers run across all mocks, and nothing is awaited before they are read, so
    // they show one synchronous sequence. The sort below works on a copy, since it would otherwise
    // reorder the very array it is compared with.
    const order = [spies.schedule, spies.reservations, spies.schemas, spies.terms, load, spies.unitTypes].map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((first, second) => first - second));
  });

  test('a hydrate starts the stored read and the code load at once', () => {
    const root = rootAt(WEDNESDAY_MORNING);
    const read = vi.spyOn(root.storage, 'loadSchedule');
    const load = vi.spyOn(scheduleStoreCode, 'load');
    root.scheduleStore.hydrate();
    expect([root.scheduleStore.state, read.mock.calls.length, load.mock.calls.length]).toEqual(['loading', 1, 1]);
  });

  test.each([
    ['a fetch', (root: ReturnType<typeof rootAt>) => (serveSchedule(root), root.scheduleStore.fetch()), (error: unknown) => error instanceof ParseError],
    ['a hydrate', (root: ReturnType<typeof rootAt>) => root.scheduleStore.hydrate(), (error: unknown) => error === 'storage'],
  ])('code that cannot be had fails %s as unreadable data', async (_name, start, isUnreadable) => {
    const root = rootAt(WEDNESDAY_MORNING);
    // A readable stored box rules out missing data as the cause of the failed hydrate.
    root.storage.storeSchedule(stored);
    // The stored box's shape loads with the first read that gets that far.
    expect((await root.storage.loadSchedule()).isOk()).toBe(true);
    vi.spyOn(scheduleStoreCode, 'load').mockRejectedValue(new Error('offline'));
    start(root);
    // The stored read may take more than one turn on a busy machine.
    await vi.waitFor(() => expect(root.scheduleStore.state).toBe('loading_error'), { timeout: 10_000 });
    expect(isUnreadable(root.scheduleStore.error)).toBe(true);
    // The data itself could be had, yet none of it is kept.
    expect(root.scheduleStore.isScheduleEmpty).toBe(true);
  });
});
