// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { serveStatic } from './staticFiles';

/**
 * The line is 23 characters long, so 200 repeats make 4600 bytes. That is repetitive enough for
 * either encoding to get under the tenth, 460 bytes, that the compression test demands.
 */
const script = 'console.log("zarnio");\n'.repeat(200);
let server: Server;
let port: number;

/** Raw request, so the answer's bytes arrive as sent, without the client's own decompression. */
function get(path: string, headers: Record<string, string> = {}) {
  // The chunks are joined only at the end, as Buffers, because compressed bytes would be damaged
  // by being turned into strings piece by piece.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
    });
    sent.on('error', reject).end();
  });
}

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'zarnio-dist-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Zarnio</title>');
  writeFileSync(join(root, 'assets', 'index-abc123.js'), script);
  writeFileSync(join(root, 'assets', 'logo-abc123.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // This file lies beside the served folder, in its parent, so "/../outside.txt" names something
  // that really exists. Without it the app page would be the answer to that path anyway, and the
  // last test would prove nothing.
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  server = createServer((req, res) => serveStatic(root, req, res));
  // Port 0 lets the system pick a free port, which can be read from the address only after the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('built app files', () => {
  // The first row offers both encodings and expects br, which pins the server's preference; the
  // second offers no br and falls to gzip.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('sends scripts compressed when the browser accepts %s', async (accepted, encoding, decompress) => {
    const answer = await get('/assets/index-abc123.js', { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decompress(answer.body).toString()).toBe(script);
  });

  it('sends plain bytes to a browser that accepts no compression, and pictures as they are', async () => {
    const plain = await get('/assets/index-abc123.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await get('/assets/logo-abc123.png', { 'accept-encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  it('lets the browser keep the content-named build files, and asks again for the page', async () => {
    expect((await get('/assets/index-abc123.js')).headers['cache-control']).toContain('immutable');
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
  });

  // URL parsing already folds the first two paths to "/outside.txt", which the root does not hold.
  // The third is a broken escape sequence that cannot be decoded and is taken as "/", and the last
  // is a route of the app with no file behind it.
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/%E0%A4%A', '/schedule/week'])('answers %s with the app page, never a file outside', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain('<title>Zarnio</title>');
  });
});
