/*
 * Checks how random ids are formed and how the device's id is kept. The random source and the
 * storage are passed in as arguments, so each case hands over a small object with just the
 * behaviour it needs.
 */
import { randomUuid, uniqueId } from '../deviceInfo';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('makes version-4 UUIDs from random bytes where randomUUID is missing', () => {
    // Has no randomUUID, which forces the path that builds the id from bytes.
    const withoutRandomUuid = { getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(bytes) };
    const made = Array.from({ length: 50 }, () => randomUuid(withoutRandomUuid));
    for (const id of made) expect(id).toMatch(uuidV4);
    expect(new Set(made).size).toBe(made.length);
  });

  it('sets the version and variant bits whatever the bytes are', () => {
    // With every byte 0xff, only the fixed bits can differ: the seventh byte becomes 4f and the
    // ninth bf.
    const allOnes = { getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff) };
    expect(randomUuid(allOnes)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});

describe('uniqueId', () => {
  it('makes the id once and reads it back on the next run', () => {
    const kept = new Map<string, string>();
    const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => void kept.set(key, value) };
    const first = uniqueId(storage);
    expect(first).toMatch(uuidV4);
    expect(uniqueId(storage)).toBe(first);
  });

  // Storage trouble must not reach the caller; the id is then simply not kept.
  it.each([
    ['a storage that refuses to be read', { getItem: () => { throw new Error('denied'); }, setItem: () => undefined }],
    ['a storage that refuses writes', { getItem: () => null, setItem: () => { throw new Error('full'); } }],
    ['no storage at all', undefined],
  ])('still gives an id with %s', (_, storage) => {
    expect(uniqueId(storage)).toMatch(uuidV4);
  });
});
