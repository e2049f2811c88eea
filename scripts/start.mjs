// npm start: installs what is missing, builds the app and serves it with the demo server on PORT (8080 by default).
// Ctrl+C or SIGTERM stops the demo server with it, whichever of npm, its shell, this script or the server gets it.
import { existsSync } from 'node:fs';
import { spawnSync, spawn } from 'node:child_process';

function run(command, args) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci']);
run(process.execPath, ['scripts/build.mjs']);
console.log(process.env.PORT ? 'To stop: Ctrl+C.' : 'To serve on another port: PORT=<port> npm start. To stop: Ctrl+C.');
// The server runs in a process of our own (tsx as a loader, not as a launcher of another process), so a signal
// handed on to it reaches the process that holds the port.
const server = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], { stdio: 'inherit' });
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));
// npm hands SIGTERM only to the shell it runs this script in, which ends without passing it on; a parent that is
// gone (this process then belongs to another) stops the server as that signal would have.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) server.kill('SIGTERM');
}, 250).unref();
