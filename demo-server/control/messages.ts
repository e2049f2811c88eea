// Push messages on request of a test: a message to a topic or to one device, a new university message that reaches
// the account's devices as the information system sends it, the devices' subscriptions, and a reset of the messages.
import { findAccount } from '../accounts';
import { addMessage, messageRow, notifiedTokensOf, resetMessages, type NewMessage } from '../data/messages';
import type { PushTarget } from '../push';
import { todayOf } from '../settings';
import { optionalNumber, optionalText, optionalTextRecord, recordOf, registerControls, BadBody } from './registry';

interface PushRequest {
  target: PushTarget;
  message: Record<string, unknown>;
}

/**
 * Refuses an empty text as well as a missing one; a text of spaces alone still passes.
 */
function requiredText(value: unknown, name: string, maxLength?: number): string {
  const text = optionalText(value, name, maxLength);
  if (text === undefined || text === '') throw new BadBody(`${name} is needed`);
  return text;
}

/**
 * Runs while the body is read, so an unknown login is answered with 400 before any message is
 * stored. The personal number works too, since findAccount accepts either.
 */
function accountOf(value: unknown) {
  const account = findAccount(requiredText(value, 'login', 100));
  if (!account) throw new BadBody('login names no demo account');
  return account;
}

registerControls<PushRequest>({
  method: 'POST',
  path: 'push',
  readBody: (value) => {
    const body = recordOf(value);
    const topic = optionalText(body.topic, 'topic', 100);
    const token = optionalText(body.token, 'token', 200);
    // The two tests are equal when both fields are missing or both are given, and either case is
    // refused. An empty text counts as given. Past this line exactly one is defined, which is what
    // makes `token!` below hold.
    if ((topic === undefined) === (token === undefined)) throw new BadBody('give either a topic or a token');
    const message = recordOf(body.message, 'message');
    const sentTime = optionalNumber(message.sentTime, 'message.sentTime', { min: 0, integer: true });
    return {
      target: topic === undefined ? { token: token! } : { topic },
      message: {
        ...(sentTime === undefined ? {} : { sentTime }),
        ...(message.data === undefined ? {} : { data: optionalTextRecord(message.data, 'message.data') }),
        ...(message.notification === undefined ? {} : { notification: optionalTextRecord(message.notification, 'message.notification') }),
      },
    };
  },
  handler: (state, { target, message }) => ({ reached: state.push.send(target, message) }),
});

registerControls<{ accountId: number; message: NewMessage }>({
  method: 'POST',
  path: 'messages',
  readBody: (value) => {
    const body = recordOf(value);
    const categoryId = optionalNumber(body.categoryId, 'categoryId', { min: 0, max: 1000, integer: true });
    const link = optionalText(body.link, 'link');
    // The account is looked up here and only its id handed on, so the handler needs no error path
    // for an unknown login.
    return {
      accountId: accountOf(body.login).id,
      message: { title: requiredText(body.title, 'title'), body: requiredText(body.body, 'body', 5000), ...(categoryId === undefined ? {} : { categoryId }), ...(link === undefined ? {} : { link }) },
    };
  },
  handler: (state, { accountId, message }, webOrigin) => {
    // The message is stored first, because the push is built from its row and the answer returns
    // its id. It therefore stays stored even when no device is reached.
    const created = addMessage(accountId, todayOf(state.settings), message);
    const push = messageRow(created, false, webOrigin).data;
    // Sends once per notified token and adds up the results; the sum starts at 0, so an account
    // without such tokens answers `reached: 0`.
    const reached = notifiedTokensOf(accountId).reduce((sum, token) => sum + state.push.send({ token }, push), 0);
    return { id: created.id, reached };
  },
});

registerControls({ method: 'DELETE', path: 'messages', handler: () => resetMessages() });

// The token travels in the body, as findControl compares whole paths and would not match one with
// a token appended. For the same reason `push` and `push/device` do not collide.
registerControls<{ token: string }>({
  method: 'POST',
  path: 'push/device',
  readBody: (value) => ({ token: requiredText(recordOf(value).token, 'token', 200) }),
  handler: (state, { token }) => state.push.subscriptionsOf(token),
});
