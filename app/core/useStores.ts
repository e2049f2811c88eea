import { createContext, useContext } from 'react';
import { rootStore, type RootStore } from './rootStore';

// No provider is mounted: every screen gets the root store's stores from the context's default value.
const StoresContext = createContext(rootStore.stores);

export function useStores(): RootStore['stores'] {
  return useContext(StoresContext);
}
