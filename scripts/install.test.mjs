// `npm ci` on the Node this runs on, as the README's first command runs it, says nothing but its
// result: every package's engines admit this Node, and every install script is either allowed
// or refused in package.json (`allowScripts`), so a new warning is never lost among old ones.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { it } from 'node:test';

it('npm ci installs without a warning', () => {
  const run = spawnSync('npm', ['ci', '--dry-run', '--offline'], { encoding: 'utf8' });
  const output = `${run.stdout}${run.stderr}`;
  assert.equal(run.status, 0, output);
  const engines = [
    ...output.matchAll(/package: '([^']+)',\s+npm warn EBADENGINE\s+required: ([^\n]+?),?\n/g),
  ];
  assert.deepEqual(
    engines.map(([, name, required]) => `${name} needs ${required}`),
    [],
    `engine warnings on Node ${process.version}`,
  );
  assert.deepEqual(
    output.split('\n').filter((line) => /^npm warn/i.test(line)),
    [],
  );
});
