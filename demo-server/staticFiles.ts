import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// Formats that are compressed already gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

type Encoding = 'br' | 'gzip' | 'identity';

interface CachedFile {
  mtimeMs: number;
  bodies: Partial<Record<Encoding, Buffer>>;
}

// The built files only change with a new build, so each encoding is made once per file version.
const cache = new Map<string, CachedFile>();

function bodyOf(file: string, encoding: Encoding): Buffer {
  const { mtimeMs } = statSync(file);
  let entry = cache.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs) {
    entry = { mtimeMs, bodies: { identity: readFileSync(file) } };
    cache.set(file, entry);
  }
  const plain = entry.bodies.identity as Buffer;
  entry.bodies[encoding] ??=
    encoding === 'br' ? brotliCompressSync(plain, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(plain, { level: 9 });
  return entry.bodies[encoding];
}

function encodingFor(request: IncomingMessage, extension: string): Encoding {
  if (!compressible.has(extension)) return 'identity';
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

// Vite names the files under assets/ after their content, so a name never comes back with other bytes.
function cacheControlOf(root: string, file: string): string {
  return file.startsWith(join(root, 'assets') + sep) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function decodedPath(request: IncomingMessage): string {
  const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/';
  }
}

/** Serves the built app, compressed where the browser accepts it; unknown paths fall back to index.html. Paths never leave the root folder. */
export function serveStatic(root: string, request: IncomingMessage, response: ServerResponse): void {
  const base = resolve(root);
  const candidate = resolve(join(base, normalize(decodedPath(request))));
  const insideRoot = candidate === base || candidate.startsWith(base + sep);
  const file = insideRoot && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('The app is not built yet: run npm run build.');
    return;
  }
  const extension = extname(file);
  const encoding = encodingFor(request, extension);
  const body = bodyOf(file, encoding);
  response.writeHead(200, {
    'content-type': contentTypes[extension] ?? 'application/octet-stream',
    'content-length': body.length,
    'cache-control': cacheControlOf(base, file),
    vary: 'accept-encoding',
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}
