/*
 * Checks how the profile store loads, saves and restores the profile, PIN and roles, and when it
 * reminds someone to sign the health declaration. Each test gets a fresh root fixed at one moment,
 * with its storage cleared, and the service's three requests are answered by spies. Fetching and
 * refreshing are started without being awaited, so the tests wait for a state or call settle
 * before they look. The declaration tests put the roles into the store directly instead of running
 * a full fetch.
 */
import { ServiceError } from '@app/backend/errors';
import type { Profile, Roles } from '@app/backend/parsers/profile';
import { errAsync, okAsync } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import { rootAt, settle } from '@app/features/schedule/__tests__/fixtures';
import { secureStorage } from '@app/platform/secureStorage';
import { COVID_TOAST_ID, ProfileStore } from '../profile/profileStore';
import { anything } from '@app/core/storage/shape';
import { messagesStoreCode } from '../storeCode';

/**
 * Months count from zero, so 10 is November: 4 November 2026, 10:00 local time. The signing dates
 * further down are chosen around this day.
 */
const NOW = new Date(2026, 10, 4, 10, 0);

/**
 * No signing date is among the defaults, so a profile counts as never signed unless a test passes
 * healthDeclarationSignedDate.
 */
const profile = (fields: Partial<Profile> = {}): Profile => ({
  backgroundPhoto: '',
  covid: '',
  covidSemaphore: 1,
  id: 7,
  name: 'Student',
  phones: [],
  role: 'student',
  ...fields,
} as Profile);

// In the app the messages stores' code has come with the notifications' first hydrate or fetch.
beforeAll(() => messagesStoreCode.load());

let root: RootStore;
let store: ProfileStore;

beforeEach(async () => {
  root = rootAt(NOW);
  await root.storage.clear();
  store = root.profileStore;
  vi.spyOn(root.uiStore, 'showError');
});

/**
 * Makes all three requests succeed. A test can then override a single one, as the PIN failure
 * does, while the other two go on answering.
 */
function serve(roles: Roles, answers: Partial<Profile> = {}) {
  const { service } = root;
  vi.spyOn(service, 'fetchProfile').mockReturnValue(okAsync(profile(answers)));
  vi.spyOn(service, 'fetchPin').mockReturnValue(okAsync({ value: '1234', expiration: '2027-06-30' }));
  vi.spyOn(service, 'fetchPersonRoles').mockReturnValue(okAsync(roles));
}

describe('profile', () => {
  it('keeps the PIN in secure storage only, restores it, and loses it at log-out', async () => {
    serve({ student: true, phd: false, employee: false });
    store.fetch();
    await vi.waitUntil(() => store.state === 'success');
    // The success state says that the data has arrived, not that it has been written; settling
    // gives the save time to finish before storage is read.
    await settle();
    // The whole record is turned into text, so the PIN would be noticed under any key or nesting.
    expect(JSON.stringify(await root.storage.loadDataFromAsyncStorage('PROFILE', anything))).not.toContain('1234');

    // A second store on the same root starts with nothing in memory, so the PIN it shows can only
    // have come from storage.
    const next = new ProfileStore(root);
    next.hydrate();
    await vi.waitUntil(() => next.state === 'success');
    expect(next.pin?.value).toBe('1234');

    await root.clear(true);
    expect(await secureStorage.getItem('PROFILE')).toBeNull();
    expect(store.profile).toBeUndefined();
  });

  it('keeps the old record when one of the three requests fails, with the profile toast on a refresh', async () => {
    serve({ student: true, phd: false, employee: false });
    store.fetch();
    await vi.waitUntil(() => store.state === 'success');
    // Only the PIN request fails now. The profile and roles still arrive, yet the refresh as a
    // whole counts as failed and the earlier PIN stays.
    vi.spyOn(root.service, 'fetchPin').mockReturnValue(errAsync(new ServiceError('network')));
    store.fetch();
    await vi.waitUntil(() => store.state === 'refreshing_error');
    expect(root.uiStore.showError).toHaveBeenCalledWith('profile');
    expect(store.pin?.value).toBe('1234');
  });

  it('gives the photo only while the setting shows it; the button is 10 below the top bar on Android', async () => {
    serve({ student: true, phd: false, employee: false });
    store.fetch();
    await vi.waitUntil(() => store.state === 'success');
    expect(store.profilePhotoUrl).toContain('/api/moje/info/fotografie/pasova/v1');
    root.uiStore.toggleVisibleProfilePhoto();
    expect(store.profilePhotoUrl).toBe('');
    expect(store.profileButtonHeight).toBe(root.uiStore.topBarHeight - 10);
  });
});

describe('health declaration', () => {
  beforeEach(() => {
    root.uiStore.setIsCovidActive(true);
    vi.spyOn(root.uiStore.toastManager, 'add');
  });

  // The calendar day decides, not the hours passed: 23:50 yesterday is 10 hours 10 minutes before
  // 10:00 and brings a reminder, while 00:05 today, 9 hours 55 minutes before, does not. An
  // employee gets none even without a signature.
  it.each([
    ['a student signed yesterday', { student: true, phd: false, employee: false }, '2026-11-03T23:50:00', true],
    ['a doctoral student signed at 00:05 today', { student: false, phd: true, employee: false }, '2026-11-04T00:05:00', false],
    ['a doctoral student never signed', { student: false, phd: true, employee: false }, undefined, true],
    ['an employee never signed', { student: false, phd: false, employee: true }, undefined, false],
  ] as const)('reminds %s: %s', async (_, roles, signed, reminded) => {
    serve(roles, { healthDeclarationSignedDate: signed });
    // The check does nothing until roles are known, and serve only prepares answers to requests,
    // so the roles are set here by hand.
    store.setBox({ roles });
    store.refreshHealthDeclarationSigned();
    await settle();
    expect(vi.mocked(root.uiStore.toastManager.add).mock.calls.map(([toast]) => toast.id)).toEqual(reminded ? [COVID_TOAST_ID] : []);
  });

  it('checks at most once per 15 minutes after a success, and again at once after a failure', async () => {
    store.setBox({ roles: { student: true, phd: false, employee: false } });
    const fetch = vi.spyOn(root.service, 'fetchProfile').mockReturnValue(errAsync(new ServiceError('network')));
    store.refreshHealthDeclarationSigned();
    await settle();
    store.refreshHealthDeclarationSigned();
    await settle();
    // Both calls went out although no time had passed between them, because a failure does not
    // start the 15-minute wait. The third call succeeds and does, so the fourth leaves the count
    // at 3.
    expect(fetch).toHaveBeenCalledTimes(2);
    fetch.mockReturnValue(okAsync(profile()));
    store.refreshHealthDeclarationSigned();
    await settle();
    store.refreshHealthDeclarationSigned();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('never checks while the remote flag is off or before roles are known', () => {
    const fetch = vi.spyOn(root.service, 'fetchProfile');
    // Each of the two calls lacks exactly one condition: here the flag is on but no roles are set,
    // and below the roles are set but the flag is off.
    store.refreshHealthDeclarationSigned();
    root.uiStore.setIsCovidActive(false);
    store.setBox({ roles: { student: true, phd: false, employee: false } });
    store.refreshHealthDeclarationSigned();
    expect(fetch).not.toHaveBeenCalled();
  });
});
