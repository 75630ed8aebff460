#!/usr/bin/env node
// A stand-in for cmd.exe as npm's script shell: `-c LINE` runs the line's program as a child and
// stays in between until it ends. It knows no shell built-in (`exec` is no program) and passes on
// no signal: a SIGTERM ends this process alone, as a signal to cmd.exe ends only cmd.exe.
import { spawn } from 'node:child_process';

const line = process.argv[process.argv.indexOf('-c') + 1] ?? '';
const [program, ...args] = line.trim().split(/\s+/);
const child = spawn(program, args, { stdio: 'inherit' });
child.on('error', (error) => {
  console.error(`'${program}' is not recognized as a program (${error.code}).`);
  process.exit(1);
});
child.on('exit', (code) => process.exit(code ?? 1));
