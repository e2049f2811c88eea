// The production build, reported in one line: where it went, how many files and how large, and how long it took.
// Vite's own report lists every file; its warnings still show.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

function filesUnder(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(directory, entry.name)) : [join(directory, entry.name)],
  );
}

const started = Date.now();
await build({ logLevel: 'warn' });
const dist = process.env.ZARNIO_DIST_DIR ?? 'dist';
const files = filesUnder(dist);
const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`Built the app into ${dist}/: ${files.length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB, in ${seconds} s.`);
