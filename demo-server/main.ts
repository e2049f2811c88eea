import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './staticFiles';

const port = Number(process.env.PORT ?? 8080);
const distFolder = process.env.ZARNIO_DIST_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));

const server = createServer((request, response) => {
  serveStatic(distFolder, request, response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Zarnio demo server: http://127.0.0.1:${port}/`);
});
