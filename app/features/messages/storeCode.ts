import { LoadOnce } from '@app/core/utils/loadOnce';

/**
 * The code of the messages stores that handles answers and stored data. It loads with a store's first request or
 * hydrate, beside it, rather than with the start-up script; all of it comes in one request.
 */
export const messagesStoreCode = new LoadOnce(() => import('./storeWork'));

export type MessagesStoreWork = typeof import('./storeWork');

