// The campus stores' code that runs only once an answer is handled, with the room stores of the map: it loads
// beside the first request, in one request, rather than with the start-up script.
import { ObservedLoadOnce } from '@app/core/utils/observedLoadOnce';
import type * as StoreWork from './storeWork';

export type CampusStoreWork = typeof StoreWork;

export const campusStoreCode = new ObservedLoadOnce<CampusStoreWork>(() => import('./storeWork'));
