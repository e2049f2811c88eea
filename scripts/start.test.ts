// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const portIsFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    // A port that cannot be bound counts as taken. When binding works, the answer waits until the
    // probe has closed, so the probe itself no longer holds the port.
    const probe = createServer().once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

async function freePort(): Promise<number> {
  const probe = createServer();
  // Listening on port 0 lets the system pick an unused port. The number must be read before the
  // probe closes, while it still has an address.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

interface Running { pid: number; command: string }

/** Every process below `root`, read from /proc. */
function descendantsOf(root: number): Running[] {
  const processes = readdirSync('/proc').filter((entry) => /^\d+$/.test(entry)).flatMap((entry) => {
    try {
      // The parent is the fourth field of stat, after the command name in parentheses (which may hold spaces).
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // For "42 (my app) S 7 ..." the slice starts at "S 7 ...", so the second item, 7, is the
      // parent.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      // The arguments are separated by NUL characters; spaces in their place let the receiver
      // checks below match text such as "sh -c".
      const command = readFileSync(`/proc/${entry}/cmdline`, 'utf8').replaceAll('\0', ' ');
      return [{ pid: Number(entry), parent, command }];
    } catch {
      // A process may end between the listing and the reads, so one that cannot be read is left
      // out.
      return [];
    }
  });
  const found: Running[] = [];
  // Walks one snapshot of the process table, listing each parent before its children. The root
  // itself is not included.
  const walk = (pid: number) => processes.filter((process) => process.parent === pid).forEach((child) => {
    found.push({ pid: child.pid, command: child.command });
    walk(child.pid);
  });
  walk(root);
  return found;
}

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only checks that the process exists, and throws when it does
    // not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// Which process of `npm start` the signal reaches: npm itself, the shell npm runs the script in, the start script or
// the demo server.
test.each<[string, ((command: string) => boolean) | null]>([
  ['npm itself', null],
  ['its shell', (command) => command.startsWith('sh -c')],
  ['the start script', (command) => /^\S*node scripts\/start\.mjs/.test(command)],
  ['the demo server', (command) => command.includes('demo-server/main.ts')],
])('SIGTERM sent to %s stops all of npm start and frees the port', { timeout: 120_000 }, async (_, isReceiver) => {
  const port = await freePort();
  const dist = mkdtempSync(join(tmpdir(), 'zarnio-start-'));
  const npm = spawn('npm', ['start'], { env: { ...process.env, PORT: String(port), ZARNIO_DIST_DIR: dist } });
  let printed = '';
  const serving = new Promise<void>((resolve, reject) => {
    npm.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      if (printed.includes('svoboda /')) resolve();
    });
    // Once the server has announced itself the promise is settled, so the exit the test causes
    // later does not reject it.
    npm.once('exit', () => reject(new Error(`npm start ended early:\n${printed}`)));
  });
  // Listening starts before the signal is sent, so the exit cannot be missed.
  const stopped = new Promise((resolve) => npm.once('exit', resolve));
  let started: Running[] = [];
  try {
    await serving;
    // Taken while everything still runs: when a parent ends, its children pass to another process
    // and could no longer be found from npm.
    started = descendantsOf(npm.pid!);
    // PORT is set, so there is nothing to say about it; how to stop is said once.
    expect(printed).not.toContain('PORT=');
    // A text that occurs exactly once splits the output into two parts.
    expect(printed.split('To stop: Ctrl+C.')).toHaveLength(2);
    expect(printed).toMatch(/novakova \/ \S+ {2}\(student, id/);
    expect(await portIsFree(port)).toBe(false);
    const receiver = isReceiver ? started.find((running) => isReceiver(running.command))!.pid : npm.pid!;
    process.kill(receiver, 'SIGTERM');
    await stopped;
    await expect.poll(() => portIsFree(port), { timeout: 5000 }).toBe(true);
    // npm's own exit does not prove that its descendants have ended, so they are polled for up to
    // five seconds.
    await expect.poll(() => started.filter((running) => isAlive(running.pid)), { timeout: 5000 }).toEqual([]);
  } finally {
    // If a check failed midway, this ends whatever is left, so no server outlives the test.
    for (const running of [{ pid: npm.pid! }, ...started]) if (isAlive(running.pid)) process.kill(running.pid, 'SIGKILL');
    rmSync(dist, { recursive: true, force: true });
  }
});
