/*
 * Checks two sources of notifications: push messages as a device receives them, and rows from the
 * server that wrap such a message together with a read flag and a text. A row with a message id of
 * its own becomes a university message; other rows are read as push messages. The list parser then
 * merges rows with the same id and drops unreadable ones. Ids of push messages depend on the
 * operating system, which the tests switch through osTestHooks.
 */
import { osTestHooks } from '@app/platform/os';
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import { parseFcmTokenSettingsInfo, parseNotification, parseNotifications, parseZarnNotification } from '../notifications';

/**
 * Overrides are spread last, so a case can replace a single field, even with undefined. The sent
 * time also appears inside messageId, after '0:', which matters for the iOS cases.
 */
const push = (data: Record<string, string> = {}, notification: Record<string, string> = {}) => ({
  sentTime: 1767261600000,
  messageId: '0:1767261600000%abc',
  data: { odesilatel_id: '100342', odesilatel: 'Dvořák Martin', datum_iso: '2027-01-01T10:00:00+01:00', zprava_kategorie_id: '11', ...data },
  notification: { title: 'Open day', body: 'Come and see the labs.', ...notification },
});

/**
 * The title sits in the wrapped message, but the text and the read flag sit on the row itself.
 */
const universityRow = (messageId: string, title: string, text: string, precteno = 0) => ({
  precteno,
  text,
  data: push({ zprava_id: messageId, zprava_kategorie_id: '1' }, { title }),
});

// The chosen system is shared state. Without this reset, the iOS setting would leak into later
// tests, whose expected ids come from the sent time.
afterEach(() => osTestHooks.reset());

describe('push messages', () => {
  it('reads a push message on Android', () => {
    // The pictures arrive as JSON inside a string, because the data of the message holds texts.
    const notification = parseNotification(push({ url: 'https://www.zarn.localhost/open-day', images: '[{"url":"https://img/1.jpg","orientation":"portrait","label":"Lab"}]' }))._unsafeUnwrap();
    expect(notification).toMatchObject({
      body: 'Come and see the labs.',
      id: 1767261600000,
      images: [{ url: 'https://img/1.jpg', orientation: 'portrait', label: 'Lab' }],
      link: 'https://www.zarn.localhost/open-day',
      seen: false,
      sender: { id: 100342, name: 'Dvořák Martin' },
      title: 'Open day',
      topic: 'events',
      type: 'firebase',
    });
    // The creation time comes from datum_iso, and its offset counts: 10:00 at +01:00 is 09:00 UTC.
    expect(new Date(notification.createdAt).toISOString()).toBe('2027-01-01T09:00:00.000Z');
  });

  it('takes the whole number at the start of the message id on iOS', () => {
    osTestHooks.set('ios');
    // Reading stops at the first character that is no digit, so '0:1767261600000%abc' gives 0 and
    // not the sent time.
    expect(parseNotification(push())._unsafeUnwrap().id).toBe(0);
    expect(parseNotification({ ...push(), messageId: '1767261600000%abc' })._unsafeUnwrap().id).toBe(1767261600000);
    // Without a message id the result is -1, a placeholder that the merging of lists must not
    // treat as a real id.
    expect(parseNotification({ ...push(), messageId: undefined })._unsafeUnwrap().id).toBe(-1);
  });

  it.each([
    [undefined, 'general'],
    ['1', 'dorvMessage'],
    ['10', 'general'],
    ['11', 'events'],
    ['12', 'newsletter'],
    ['99', 'general'],
    ['x', 'general'],
  ])('gives category %j the topic %s', (category, topic) => {
    const message = push();
    const data: Record<string, string | undefined> = { ...message.data, zprava_kategorie_id: category };
    // A missing, unknown or non-numeric category falls back to 'general' and does not fail the
    // message.
    expect(parseNotification({ ...message, data })._unsafeUnwrap().topic).toBe(topic);
  });

  it.each([
    ['no data', { ...push(), data: undefined }],
    ['no title', push({}, { title: undefined as unknown as string })],
    ['no body', { ...push(), notification: { title: 'Open day' } }],
    ['no sender id', { ...push(), data: { odesilatel: 'Dvořák Martin' } }],
    ['a date that is no date', push({ datum_iso: 'yesterday' })],
  ])('fails a message with %s', (_title, message) => {
    // A date that cannot be read is an error, although a missing date is accepted and replaced by
    // the current time.
    expect(parseNotification(message)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it.each([
    ['pictures that are not JSON', '[https://img', []],
    ['pictures that are not a list', '{}', []],
    ['a picture without an address, and one of an unknown frame', '[{"orientation":"square"},{"url":"https://img/2.jpg","orientation":"round"}]', [{ url: 'https://img/2.jpg', orientation: 'landscape' }]],
  ])('keeps a message with %s, without the pictures it cannot read', (_title, images, expected) => {
    // Pictures never fail the message. In the third case the first picture has no address and is
    // dropped, while the second stays and its unknown 'round' becomes 'landscape'.
    expect(parseNotification(push({ images }))._unsafeUnwrap().images).toEqual(expected);
  });

  it('dates a message without a date at the time of parsing and lists no pictures', () => {
    const message = push();
    const { datum_iso: _date, ...data } = message.data;
    const before = Date.now();
    const notification = parseNotification({ ...message, data })._unsafeUnwrap();
    // The lower limit is rounded down to a full second, so a date without milliseconds still
    // passes: if parsing starts at 5.700 s, a creation time of 5.000 s is accepted.
    expect(new Date(notification.createdAt).getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(notification.images).toEqual([]);
  });
});

describe('server rows', () => {
  it('makes a row with a message id a university message', () => {
    // The id is the number at the start of '5123abc'. The body is the row's text and not the body
    // of the wrapped message, and seen follows precteno.
    expect(parseZarnNotification(universityRow('5123abc', 'Exam results', 'Your results are in.', 1))._unsafeUnwrap()).toMatchObject({
      id: 5123,
      type: 'zarn',
      body: 'Your results are in.',
      seen: true,
      topic: 'dorvMessage',
    });
    // Without zprava_id the row's own text and read flag are ignored: precteno is 1, yet seen is
    // false.
    expect(parseZarnNotification({ precteno: 1, text: 'ignored', data: push() })._unsafeUnwrap()).toMatchObject({ type: 'firebase', seen: false, body: 'Come and see the labs.' });
  });

  it('merges rows of one message id at the first place with the later content, and drops rows that fail', () => {
    // Ids 1, 2, 3 and 1 again, plus an element that is no row. Row 3 lacks a title, and like the
    // plain text it must vanish without failing the others.
    const rows = [
      universityRow('1', 'First', 'first text'),
      universityRow('2', 'Second', 'second text'),
      { precteno: 0, text: 'broken', data: push({ zprava_id: '3' }, { title: undefined as unknown as string }) },
      'not a row',
      universityRow('1', 'First, corrected', 'corrected text', 1),
    ];
    const notifications = parseNotifications({ data: { notifikace: rows } })._unsafeUnwrap();
    // Id 1 keeps its first place but shows the title, text and read flag of the last row.
    expect(notifications.map(({ id, title, body, seen }) => [id, title, body, seen])).toEqual([
      [1, 'First, corrected', 'corrected text', true],
      [2, 'Second', 'second text', false],
    ]);
  });

  it('merges pushed rows of one sent time like university messages', () => {
    const pushed = (title: string) => ({ precteno: 0, text: '', data: push({}, { title }) });
    // Both pushed rows have the same sent time and therefore the same id, so they merge around the
    // row with id 7.
    const notifications = parseNotifications({ data: { notifikace: [pushed('Open day'), universityRow('7', 'Seven', 'seven'), pushed('Open day, moved')] } })._unsafeUnwrap();
    expect(notifications.map(({ id, title }) => [id, title])).toEqual([
      [1767261600000, 'Open day, moved'],
      [7, 'Seven'],
    ]);
  });

  it('keeps rows without a message id of their own apart', () => {
    // Removing the sent time leaves the row without a usable id, so it gets -1.
    const withoutId = { precteno: 0, text: '', data: { ...push(), sentTime: undefined } };
    const notifications = parseNotifications({ data: { notifikace: [withoutId, withoutId, universityRow('7', 'Seven', 'seven')] } })._unsafeUnwrap();
    // Both rows survive although their ids are equal, since -1 says that no id is known. Merging
    // on it would lose notifications.
    expect(notifications.map(({ id, type }) => [id, type])).toEqual([
      [-1, 'firebase'],
      [-1, 'firebase'],
      [7, 'zarn'],
    ]);
  });

  it.each([
    ['no answer', {}],
    ['an empty list', { data: { notifikace: [] } }],
  ])('gives no notifications for %s', (_title, answer) => {
    expect(parseNotifications(answer)._unsafeUnwrap()).toEqual([]);
  });

  it('reads the settings of the first registered device, and fails when there is none', () => {
    const answer = { data: { zarizeni: [{ device_name: 'Pixel 9', notifikovat: 1, pozastaveno: 0 }] } };
    // The numbers 1 and 0 become booleans. Unlike the notification list, the device list must have
    // a first entry.
    expect(parseFcmTokenSettingsInfo(answer)._unsafeUnwrap()).toEqual({ deviceName: 'Pixel 9', notify: true, suspended: false });
    expect(parseFcmTokenSettingsInfo({ data: { zarizeni: [] } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parseFcmTokenSettingsInfo({})._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

const notificationsAnswer = { data: { notifikace: [universityRow('1', 'First', 'first text'), { precteno: 0, text: '', data: push() }] } };

// The first two parsers take a single message or row, the other two a wrapped answer.
testParserProperties([
  { name: 'parseNotification', parse: parseNotification, samples: [push({ images: '[{"url":"a","orientation":"square"}]', url: 'u' })] },
  { name: 'parseZarnNotification', parse: parseZarnNotification, samples: [universityRow('1', 'First', 'first text')] },
  { name: 'parseNotifications', parse: parseNotifications, samples: [notificationsAnswer] },
  { name: 'parseFcmTokenSettingsInfo', parse: parseFcmTokenSettingsInfo, samples: [{ data: { zarizeni: [{ device_name: 'Pixel 9', notifikovat: 1, pozastaveno: 0 }] } }] },
]);
