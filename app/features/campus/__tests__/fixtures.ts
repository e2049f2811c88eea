import type { Canteen } from '@app/backend/parsers/canteens';
import type { CardTransaction } from '@app/backend/parsers/card';
import { RootStore } from '@app/core/rootStore';
import { storageKeys } from '@app/core/storage/keys';
import { keyValueStorage } from '@app/platform/keyValueStorage';

/** A root store whose clocks read the given time until `useRealTimers`. */
export function rootAt(now: Date): RootStore {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  return new RootStore();
}

/** Moves the UI clock (and the clock of storage stamps) to a later time. */
export function moveClock(root: RootStore, now: Date): void {
  vi.setSystemTime(now);
  root.uiStore.updateTime();
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function canteen(id: number, fields: Partial<Canteen> = {}): Canteen {
  return {
    id,
    name: `Canteen ${id}`,
    address: `Street ${id}`,
    roomCode: `R-${id}`,
    menu: [],
    openingHours: Array.from({ length: 7 }, () => ({})),
    state: 'menuReleased',
    ...fields,
  };
}

export function transaction(amount: number, service: string, date = '2025-03-10T12:00:00', title = `${service} ${amount}`): CardTransaction {
  return { abbreviation: service, amount, date, service, title };
}

/** The stored values of the campus stores are shared by every root store of a test file. */
export async function forgetStoredCampus(): Promise<void> {
  const keys = [storageKeys.CANTEENS, storageKeys.BALANCE, storageKeys.LAST_UPDATED, storageKeys.MAP_BUILDINGS, storageKeys.MAP_BUILDING_GROUPS, storageKeys.MAP_CANTEENS, storageKeys.MAP_GROUP_TYPES];
  await Promise.all(keys.map((key) => keyValueStorage.removeItem(key)));
}
