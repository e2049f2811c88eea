// Course news and their attachments, the university's messages, and this device's push registration.
import { parseQueryDate } from '../data/dates';
import { attachmentPdf, findDevice, findNewsItem, isSeen, liveMessagesOf, markMessages, messageRow, newsOf, newsRow, saveDevice } from '../data/messages';
import { Answer, registerRoutes, type RouteContext } from './route';

/**
 * Serves course news with their files, the account's messages page by page, and the push settings
 * of one device. Handlers parse ids, limits and tokens leniently, ask the data module and shape
 * its results into rows. Message and device writes reply with `rows_processed`, and a device write
 * that is turned down is still a 200 reply, with 0 rows.
 */
const DEFAULT_COUNT = 20;
const MAX_COUNT = 100;

/**
 * Parts that are not whole numbers are dropped instead of refusing the request: "7,x,9" gives [7,
 * 9].
 */
const idsOf = (text: string | undefined) => (text ?? '').split(',').map(Number).filter(Number.isInteger);
/**
 * A missing, null or primitive body becomes an empty object, so callers can read fields without a
 * check and get undefined.
 */
const bodyOf = (context: RouteContext) => (typeof context.body === 'object' && context.body !== null ? (context.body as Record<string, unknown>) : {});

function notifications({ account, query, today, webOrigin }: RouteContext) {
  // A missing, zero or non-numeric limit gives 20, 500 is cut to 100, and -5 is raised to 0, which
  // yields an empty page.
  const count = Math.min(MAX_COUNT, Math.max(0, Number(query.get('limit_pocet') ?? DEFAULT_COUNT) || DEFAULT_COUNT));
  const before = Number(query.get('limit_po_zprava_id'));
  const messages = liveMessagesOf(account.id, today);
  // Taken over all live messages before paging, so isSeen gets the same reference on every page.
  // With no messages this is -Infinity, but then the page is empty and isSeen is not called.
  const newest = Math.max(...messages.map((message) => message.id));
  // The cursor itself is excluded. Passing the last id of one page as the next cursor continues
  // without gaps as long as liveMessagesOf lists higher ids first.
  const page = messages.filter((message) => !before || message.id < before).slice(0, count);
  return { data: { notifikace: page.map((message) => messageRow(message, isSeen(account.id, message, newest), webOrigin)) } };
}

const tokenOf = (context: RouteContext) => context.query.get('device_token') ?? '';

function deviceSettings(context: RouteContext) {
  const device = findDevice(context.account.id, tokenOf(context));
  // An unknown device gives an empty list, not a 404. The flags go out as 1 and 0, although
  // saveDeviceSettings takes them in as booleans.
  return { data: { zarizeni: device ? [{ device_name: device.name, notifikovat: device.notify ? 1 : 0, pozastaveno: device.suspended ? 1 : 0 }] : [] } };
}

/** POST registers the device, PATCH changes a registered one. */
function saveDeviceSettings(context: RouteContext, mustExist: boolean) {
  const token = tokenOf(context);
  const known = findDevice(context.account.id, token);
  if (token === '' || (mustExist && !known)) return { rows_processed: 0 };
  const body = bodyOf(context);
  // A body without a name keeps the registered one. The two flags are not kept that way: anything
  // other than true, including a missing field, is saved as false.
  const name = typeof body.device_name === 'string' ? body.device_name : known?.name ?? '';
  saveDevice(context.account.id, token, { name, notify: body.notifikovat === true, suspended: body.pozastaveno === true });
  return { rows_processed: 1 };
}

registerRoutes([
  {
    method: 'GET',
    path: '/api/moje/studia/aktuality/v1',
    handler: ({ account, query, today }) => {
      const since = parseQueryDate(query.get('datum_od'));
      return { data: { dokumenty: newsOf(account.login, today).filter((item) => !since || item.published >= since).map(newsRow) } };
    },
  },
  {
    method: 'GET',
    path: '/api/moje/studia/aktualita/:ids/prilohy/v1',
    handler: ({ params, today }) => ({
      data: {
        dokumenty: idsOf(params.ids).flatMap((id) => {
          // An unknown id adds nothing to the flattened list, so the other ids of the request are
          // still answered.
          const item = findNewsItem(id, today);
          return item ? [{ aktualita_id: item.id, prilohy: item.files.map((file) => ({ dokument_priloha_id: file.id, nazev_souboru: file.name, mime_type: file.mimeType, velikost_souboru: file.size })) }] : [];
        }),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/moje/studia/aktualita/:newsId/priloha/:id/v1',
    handler: ({ params, today }) => {
      // The file is searched inside the named news item, so a file id that belongs to another item
      // ends in a 404.
      const file = findNewsItem(Number(params.newsId), today)?.files.find((one) => one.id === Number(params.id));
      return file ? new Answer(200, attachmentPdf(file.name), 'application/pdf') : new Answer(404, { error: 'no such file' });
    },
  },
  { method: 'GET', path: '/api/moje/notifikace/v2', handler: notifications },
  {
    method: 'PATCH',
    path: '/api/moje/notifikace/zprava/:ids/v1',
    handler: ({ account, params, today }) => ({ rows_processed: markMessages(account.id, idsOf(params.ids), today, 'seen') }),
  },
  {
    method: 'DELETE',
    path: '/api/moje/notifikace/zprava/:ids/v1',
    handler: ({ account, params, today }) => ({ rows_processed: markMessages(account.id, idsOf(params.ids), today, 'deleted') }),
  },
  { method: 'GET', path: '/api/moje/notifikace/zarizeni/v1', handler: deviceSettings },
  { method: 'POST', path: '/api/moje/notifikace/zarizeni/v1', handler: (context) => saveDeviceSettings(context, false) },
  { method: 'PATCH', path: '/api/moje/notifikace/zarizeni/v1', handler: (context) => saveDeviceSettings(context, true) },
]);
