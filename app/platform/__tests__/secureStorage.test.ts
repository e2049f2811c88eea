/*
 * Runs the encrypted storage over an in-memory one whose backing map the tests hold themselves.
 * Values go in and out through the storage, while the map shows, and lets a test alter, what lies
 * underneath. Each test builds its own fixture, so neither keys nor items carry over.
 */
import { createMemoryKeyValueStorage } from '../keyValueStorage';
import { createEncryptedStorage, generateStorageKey } from '../secureStorage';

function encryptedFixture() {
  const ciphertexts = new Map<string, string>();
  // The key arrives as a promise, and the storage gets a function that returns it.
  const key = generateStorageKey();
  const storage = createEncryptedStorage(() => key, createMemoryKeyValueStorage(ciphertexts));
  return { storage, ciphertexts, key };
}

/**
 * Always changes the character at an index inside the text and keeps the length: 'CAB' at 1
 * becomes 'CBB', at 0 it becomes 'AAB'.
 */
function flipCharacter(text: string, index: number): string {
  return text.slice(0, index) + (text[index] === 'A' ? 'B' : 'A') + text.slice(index + 1);
}

const session = JSON.stringify({ token: 'tok-3f9a7c', dbId: 'db-481516' });

describe('encrypted secure storage', () => {
  test('stores only ciphertext and reads the plaintext back', async () => {
    const { storage, ciphertexts } = encryptedFixture();
    await storage.setItem('LOGIN_SESSIONv2', session);
    const stored = ciphertexts.get('LOGIN_SESSIONv2')!;
    // The btoa form catches a token that was merely base64-encoded.
    for (const secret of ['tok-3f9a7c', 'db-481516', btoa('tok-3f9a7c')]) expect(stored).not.toContain(secret);
    expect(await storage.getItem('LOGIN_SESSIONv2')).toBe(session);
  });

  test('the same value encrypts differently each time', async () => {
    const { storage, ciphertexts } = encryptedFixture();
    await storage.setItem('PROFILE', '"1234"');
    const first = ciphertexts.get('PROFILE');
    await storage.setItem('PROFILE', '"1234"');
    // Equal ciphertexts would reveal that a value had not changed.
    expect(ciphertexts.get('PROFILE')).not.toBe(first);
  });

  test('its key cannot be exported', async () => {
    const { key } = encryptedFixture();
    await expect(crypto.subtle.exportKey('raw', await key)).rejects.toThrow();
  });

  test.each([
    ['altered', (c: Map<string, string>) => c.set('PROFILE', flipCharacter(c.get('PROFILE')!, 20))],
    ['moved to another name', (c: Map<string, string>) => c.set('PROFILE', c.get('LOGIN_SESSIONv2')!)],
  ])('a ciphertext %s fails to open', async (_name, tamper) => {
    const { storage, ciphertexts } = encryptedFixture();
    await storage.setItem('PROFILE', '"1234"');
    await storage.setItem('LOGIN_SESSIONv2', session);
    tamper(ciphertexts);
    await expect(storage.getItem('PROFILE')).rejects.toThrow();
  });

  test('an absent item reads as null and removal removes it', async () => {
    const { storage, ciphertexts } = encryptedFixture();
    expect(await storage.getItem('PROFILE')).toBeNull();
    await storage.setItem('PROFILE', '"1"');
    await storage.removeItem('PROFILE');
    // Looks at the map itself, since a null from getItem would not prove that the ciphertext is
    // gone.
    expect(ciphertexts.size).toBe(0);
  });
});
