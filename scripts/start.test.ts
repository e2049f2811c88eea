// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const portIsFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer().once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

test('npm start names the port setting, and SIGTERM stops the demo server with it', { timeout: 90_000 }, async () => {
  const port = await freePort();
  const dist = mkdtempSync(join(tmpdir(), 'zarnio-start-'));
  const start = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, PORT: String(port), ZARNIO_DIST_DIR: dist } });
  let printed = '';
  const serving = new Promise<void>((resolve, reject) => {
    start.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      if (printed.includes('svoboda /')) resolve();
    });
    start.once('exit', () => reject(new Error(`npm start ended early:\n${printed}`)));
  });
  try {
    await serving;
    expect(printed).toContain('PORT=');
    expect(printed).toMatch(/novakova \/ \S+ {2}\(student, id/);
    expect(await portIsFree(port)).toBe(false);
    const stopped = new Promise((resolve) => start.once('exit', resolve));
    start.kill('SIGTERM');
    await stopped;
    await expect.poll(() => portIsFree(port), { timeout: 5000 }).toBe(true);
  } finally {
    start.kill('SIGKILL');
    rmSync(dist, { recursive: true, force: true });
  }
});
