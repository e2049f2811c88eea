// The schedule stores' code that runs only once answers or stored data are handled, and what only lazily loaded
// screens read of them: it loads beside the stores' first request or stored read, in one request, rather than with
// the start-up script.
import { ObservedLoadOnce } from '@app/core/utils/observedLoadOnce';
import type * as StoreWork from './storeWork';

export type ScheduleStoreWork = typeof StoreWork;

export const scheduleStoreCode = new ObservedLoadOnce<ScheduleStoreWork>(() => import('./storeWork'));

/** Without the code there is nothing to work with: the data it would handle can only have come through it. */
export const nothingToHandle = (): void => undefined;
