import { LoadOnce } from '@app/core/utils/loadOnce';

/**
 * The code of the messages stores that handles answers and stored data. It loads with a store's first request or
 * hydrate, beside it, rather than with the start-up script; all of it comes in one request.
 */
export const messagesStoreCode = new LoadOnce(() => import('./storeWork'));

export type MessagesStoreWork = typeof import('./storeWork');

/** Runs `work` with the code: at once when it has come, else once it comes; `failed` when it can't be had. */
export function withMessagesStoreCode<T>(work: (code: MessagesStoreWork) => Promise<T>, failed: () => T): Promise<T>;
export function withMessagesStoreCode(work: (code: MessagesStoreWork) => void, failed?: () => void): void;
export function withMessagesStoreCode<T>(work: (code: MessagesStoreWork) => T, failed: () => unknown = () => undefined): unknown {
  const loaded = messagesStoreCode.value;
  return loaded ? work(loaded) : messagesStoreCode.load().then(work, failed);
}
