// The studies stores' code that runs only once an answer or stored data is handled, with the attendance books: it
// loads beside the first request or stored read, in one request, rather than with the start-up script.
import { ObservedLoadOnce } from '@app/core/utils/observedLoadOnce';
import type * as StoreWork from './storeWork';

export type StudiesStoreWork = typeof StoreWork;

export const studiesStoreCode = new ObservedLoadOnce<StudiesStoreWork>(() => import('./storeWork'));
