// Messages: the news of the studied courses with their attachments, the university's messages of every
// account, and the devices registered for push messages. Reading, deleting and registering are kept in memory.
import { addDays, addHours, addMinutes } from 'date-fns';
import { accounts } from '../accounts';
import { catalogue, currentIdOf } from './catalogue';
import { isoWithOffset } from './dateTexts';
import { toServerDateTime } from './dates';
import { teachers } from './people';
import { seededRandom, type Random } from './random';
import { currentScale } from './scale';
import { academicYearOf, semesterRangesOf } from './semesters';

export interface NewsItem {
  id: number;
  currentId: number;
  published: Date;
  expires: Date | null;
  authorId: number;
  author: string;
  title: string;
  preview: string;
  text: string;
  files: { id: number; name: string; mimeType: string; size: number }[];
}

const NEWS_TOPICS: [title: string, preview: string, text: string][] = [
  ['Termíny zkoušek', 'Vypsali jsme termíny zkoušek.', '<p>Termíny zkoušek jsou vypsány ve studijním systému. Přihlaste se nejpozději <b>tři dny</b> předem.</p>'],
  ['Zrušená přednáška', 'Příští přednáška odpadá.', '<p>Příští přednáška odpadá, látku doplníme na cvičení. Podklady najdete v příloze.</p>'],
  ['Zadání semestrální práce', 'Zadání je v příloze.', '<p>Zadání semestrální práce je v příloze. Odevzdávejte přes Moodle, více na <a href="https://moodle.zarn.localhost">moodle.zarn.localhost</a>.</p>'],
  ['Výsledky průběžného testu', 'Body z testu jsou v systému.', '<p>Body z průběžného testu jsou zapsány. Nahlédnutí je možné v konzultačních hodinách.</p>'],
];

/** The news of this semester's courses that the account attends, newest first. */
export function newsOf(login: string, today: Date): NewsItem[] {
  const [current] = semesterRangesOf(today);
  const year = academicYearOf(current.from);
  const typeId = current.from.getMonth() === 8 ? 2 : 1;
  const courses = catalogue[typeId as 1 | 2].filter((course) => course.classes.some((definition) => (definition.attendees ?? []).includes(login)));
  return courses
    .flatMap((course) => {
      const currentId = currentIdOf(year, typeId, course.index);
      const random = seededRandom(currentId);
      const author = course.classes[0]?.teachers[0] ?? teachers.dvorak;
      return [0, 1].map((order) => {
        const topic = NEWS_TOPICS[(course.index + order) % NEWS_TOPICS.length];
        const published = addHours(addDays(today, -(order * 12 + random.int(1, 9))), 9 + order);
        const id = currentId * 10 + order;
        const fileCount = topic[0].startsWith('Zadání') || topic[0].startsWith('Zrušená') ? random.int(1, 2) : 0;
        return {
          id,
          currentId,
          published,
          expires: order === 0 ? addDays(today, 30) : null,
          authorId: author.id,
          author: author.label,
          title: `${topic[0]} – ${course.code}`,
          preview: topic[1],
          text: topic[2],
          files: Array.from({ length: fileCount }, (_, index) => ({ id: id * 10 + index, name: `${course.code.replace('/', '-')}-${index + 1}.pdf`, mimeType: 'application/pdf', size: 24_000 + index * 8_000 })),
        };
      });
    })
    .sort((first, second) => second.published.getTime() - first.published.getTime());
}

export function findNewsItem(id: number, today: Date): NewsItem | undefined {
  return accounts.flatMap((account) => newsOf(account.login, today)).find((item) => item.id === id);
}

let newsTextOverride: string | undefined;

/** Every news item's text becomes this one until it is undone with undefined (tests of hostile content). */
export function overrideNewsText(text: string | undefined): void {
  newsTextOverride = text;
}

export const newsRow = (item: NewsItem) => ({
  aktualita_id: item.id,
  aktualni_predmet_id: item.currentId,
  datum_vystaveni: toServerDateTime(item.published, `${String(item.published.getHours()).padStart(2, '0')}:00`),
  datum_platnosti: item.expires ? toServerDateTime(item.expires) : null,
  per_id: item.authorId,
  vystavil: item.author,
  nadpis: item.title,
  upoutavka: item.preview,
  text: newsTextOverride ?? item.text,
});

/** A one-page PDF that names the file. */
export function attachmentPdf(name: string): string {
  const stream = `BT /F1 18 Tf 72 720 Td (${name.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  return `${body}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

export interface UniversityMessage {
  id: number;
  sent: Date;
  categoryId: number;
  senderId: number;
  sender: string;
  title: string;
  body: string;
  /** An address, or a path on the university web ("/ravek/..."), which the answer turns into an address it serves. */
  link?: string;
  /** Pictures on the university web, by path. */
  images?: { path: string; orientation: 'landscape' | 'portrait' | 'square'; label?: string }[];
}

const MESSAGE_TEMPLATES: [categoryId: number, title: string, body: string, link?: string][] = [
  [1, 'Uzávěrka zápisu předmětů', 'Zápis předmětů na letní semestr končí tento pátek ve 23:59.', '/ravek/student.phtml?sn=zapis'],
  [1, 'Změna otevírací doby knihovny', 'Univerzitní knihovna bude o svátcích otevřena od 9 do 15 hodin.'],
  [1, 'Výsledek žádosti', 'Vaše žádost o uznání předmětu byla schválena.'],
  [11, 'Den otevřených dveří', 'Přijďte se podívat do laboratoří fakulty aplikovaných věd.', 'https://www.zarn.localhost/den-otevrenych-dveri'],
  [12, 'Univerzitní zpravodaj', 'Vyšlo nové číslo univerzitního zpravodaje.', 'https://www.zarn.localhost/zpravodaj'],
  [1, 'Anketa kvality výuky', 'Vyplňte prosím anketu kvality výuky, pomůžete zlepšit předměty.'],
];

/** The demo's own messages, one every two days or so; a grown list continues with older ones. */
const MESSAGE_COUNT = 28;
/** The older messages of a grown list spread over this many days before the demo's own. */
const OLDER_SPAN_DAYS = 730;

/** A working-day hour, earlier the older the message is within its day, so the list stays in order of sending. */
function olderSent(today: Date, order: number, olderCount: number): Date {
  const daysBack = MESSAGE_COUNT * 2 + (order * OLDER_SPAN_DAYS) / olderCount;
  const day = Math.floor(daysBack);
  return addMinutes(addDays(today, -day), Math.round((8 + 10 * (1 - (daysBack - day))) * 60));
}

/** The demo's moment: now, or the start of its fixed day when that lies ahead. */
const demoNow = (today: Date) => new Date(Math.max(Date.now(), today.getTime()));

/** A message of the demo's own: every second day or so at a working hour, and never later than the demo's moment. */
function ownSent(today: Date, index: number, random: Random): Date {
  const sent = addHours(addDays(today, -index * 2 - random.int(0, 1)), 8 + random.int(0, 9));
  // Early in the day a message of today's working hours would come from the future: it is yesterday's, still newer
  // than the next one, which is two days back or more.
  return sent > demoNow(today) ? addDays(sent, -1) : sent;
}

export function messagesOf(accountId: number, today: Date): UniversityMessage[] {
  const random = seededRandom(accountId * 3);
  const senders = [teachers.dvorak, teachers.horakova, teachers.vesela];
  const count = currentScale().notifications ?? MESSAGE_COUNT;
  return Array.from({ length: count }, (_, index) => {
    const [categoryId, title, body, link] = MESSAGE_TEMPLATES[index % MESSAGE_TEMPLATES.length];
    const sender = senders[index % senders.length];
    return {
      id: accountId * 100 + MESSAGE_COUNT - index,
      sent: index < MESSAGE_COUNT ? ownSent(today, index, random) : olderSent(today, index - MESSAGE_COUNT, count - MESSAGE_COUNT),
      categoryId,
      senderId: sender.id,
      sender: sender.label,
      title,
      body,
      link,
      images: index % 9 === 3 ? [{ path: '/i/zarnapp/mapa/skupina-1.jpg', orientation: 'landscape', label: 'Areál Hvozd' }] : undefined,
    };
  });
}

/** Messages that tests sent since the last reset, newest last, by account. */
const addedMessages = new Map<number, UniversityMessage[]>();

export type NewMessage = Pick<UniversityMessage, 'title' | 'body'> & Partial<Pick<UniversityMessage, 'categoryId' | 'link' | 'senderId' | 'sender'>>;

/** A new university message for the account, sent now and newer than every other. */
export function addMessage(accountId: number, today: Date, message: NewMessage): UniversityMessage {
  const added = addedMessages.get(accountId) ?? [];
  addedMessages.set(accountId, added);
  const sender = teachers.dvorak;
  const created: UniversityMessage = {
    id: accountId * 100 + MESSAGE_COUNT + added.length + 1,
    sent: demoNow(today),
    categoryId: 1,
    senderId: sender.id,
    sender: sender.label,
    ...message,
  };
  added.push(created);
  return created;
}

/** Forgets what was read, deleted and added, so every account starts from its demo messages again. */
export function resetMessages(): void {
  seenMessages.clear();
  deletedMessages.clear();
  addedMessages.clear();
}

const seenMessages = new Map<number, Set<number>>();
const deletedMessages = new Map<number, Set<number>>();

const setOf = (store: Map<number, Set<number>>, accountId: number) => {
  const set = store.get(accountId) ?? new Set<number>();
  store.set(accountId, set);
  return set;
};

/** Older messages start read; the newest three wait to be read. */
export function isSeen(accountId: number, message: UniversityMessage, newest: number): boolean {
  return setOf(seenMessages, accountId).has(message.id) || message.id <= newest - 3;
}

export function liveMessagesOf(accountId: number, today: Date): UniversityMessage[] {
  const deleted = setOf(deletedMessages, accountId);
  const added = [...(addedMessages.get(accountId) ?? [])].reverse();
  return [...added, ...messagesOf(accountId, today)].filter((message) => !deleted.has(message.id));
}

/** Marks or deletes the account's messages among the ids; gives how many there were. */
export function markMessages(accountId: number, ids: number[], today: Date, change: 'seen' | 'deleted'): number {
  const own = new Set(liveMessagesOf(accountId, today).map((message) => message.id));
  const target = setOf(change === 'seen' ? seenMessages : deletedMessages, accountId);
  const hits = ids.filter((id) => own.has(id));
  hits.forEach((id) => target.add(id));
  return hits.length;
}

/** A message as the API and the push service send it; paths on the university web lie at `webOrigin`. */
export function messageRow(message: UniversityMessage, seen: boolean, webOrigin: string) {
  const onWeb = (address: string) => (address.startsWith('/') ? webOrigin + address : address);
  const data: Record<string, string> = {
    zprava_id: String(message.id),
    zprava_kategorie_id: String(message.categoryId),
    odesilatel_id: String(message.senderId),
    odesilatel: message.sender,
    datum_iso: isoWithOffset(message.sent),
  };
  if (message.link) data.url = onWeb(message.link);
  if (message.images) data.images = JSON.stringify(message.images.map(({ path, ...picture }) => ({ url: onWeb(path), ...picture })));
  return {
    precteno: seen ? 1 : 0,
    text: `<p>${message.body}</p>`,
    data: { sentTime: message.sent.getTime(), messageId: `0:${message.sent.getTime()}%zarn`, data, notification: { title: message.title, body: message.body } },
  };
}

export interface Device {
  name: string;
  notify: boolean;
  suspended: boolean;
}

const devices = new Map<string, Device>();
const deviceKey = (accountId: number, token: string) => `${accountId}:${token}`;

export function findDevice(accountId: number, token: string): Device | undefined {
  return devices.get(deviceKey(accountId, token));
}

export function saveDevice(accountId: number, token: string, device: Device): void {
  devices.set(deviceKey(accountId, token), device);
}

/** The tokens of the account's devices that take the university's messages now: notify on, not paused. */
export function notifiedTokensOf(accountId: number): string[] {
  const prefix = `${accountId}:`;
  return [...devices.entries()].filter(([key, device]) => key.startsWith(prefix) && device.notify && !device.suspended).map(([key]) => key.slice(prefix.length));
}
