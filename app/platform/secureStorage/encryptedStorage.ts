import type { KeyValueStorage } from '../keyValueStorage';

// Values are encrypted with AES-GCM under a key that cannot be exported; only the IV and the ciphertext reach the
// underlying storage. The item's name is authenticated with it, so a ciphertext moved to another name fails to open.

const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createEncryptedStorage(getKey: () => Promise<CryptoKey>, ciphertexts: KeyValueStorage): KeyValueStorage {
  return {
    async getItem(name) {
      const stored = await ciphertexts.getItem(name);
      if (stored === null) return null;
      const [iv, data] = stored.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
        await getKey(),
        fromBase64(data ?? ''),
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await getKey(),
        encoder.encode(value),
      );
      await ciphertexts.setItem(name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    removeItem: (name) => ciphertexts.removeItem(name),
    getAllKeys: () => ciphertexts.getAllKeys(),
  };
}

export function generateStorageKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
