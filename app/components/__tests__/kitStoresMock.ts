import { current } from './kitFixture';

// Stands in for ../kitStores in the kit's component tests.
export const useKitStores = () => current.fixture.stores;
