#!/usr/bin/env node
// The web start's weight: the main chunk of an export without any EXPO_PUBLIC_* setting (no cloud,
// no crash reporter, no flags), raw and gzipped, and the chunks fetched later only when needed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const GOAL_GZIP_KB = 600;
const root = new URL('..', import.meta.url).pathname;
const outDir = mkdtempSync(join(tmpdir(), 'quorvane-bundle-'));

const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);
// Metro's cache is keyed on the EXPO_PUBLIC_* values (metro.config.js), so no --clear is needed.
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) {
  rmSync(outDir, { recursive: true, force: true });
  console.error('web export failed');
  process.exit(1);
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const sizes = (path) => {
  const code = readFileSync(path);
  return { raw: code.length, gzip: gzipSync(code).length };
};

try {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = join(outDir, '_expo/static/js/web');
  const rows = [];
  for (const entry of entries) {
    const { raw, gzip } = sizes(join(outDir, entry));
    rows.push({
      chunk: `${entry.split('/').pop()} (start)`,
      'raw KB': kb(raw),
      'gzip KB': kb(gzip),
    });
  }
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    if (entries.some((entry) => entry.endsWith(file))) continue;
    const { raw, gzip } = sizes(join(jsDir, file));
    rows.push({ chunk: `${file} (on demand)`, 'raw KB': kb(raw), 'gzip KB': kb(gzip) });
  }
  console.table(rows);
  const startGzip = entries.reduce((sum, entry) => sum + sizes(join(outDir, entry)).gzip, 0);
  console.log(
    `web start (unconfigured): ${kb(startGzip)} KB gzip, goal at most ${GOAL_GZIP_KB} KB: ${
      startGzip <= GOAL_GZIP_KB * 1024 ? 'met' : 'NOT met'
    }`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
