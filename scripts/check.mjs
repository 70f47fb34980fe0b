// Every check of the project, as `npm run check` (and so CI) runs it. Steps that do not need
// one another run side by side; each step's output is held back and printed whole when the step
// ends, with its time, so parallel output never interleaves. The first failing step stops the
// run: the steps still running are ended and the run exits non-zero.
// The browser tests count animation frames, so they are marked `timing`: the steps that neither
// measure time nor lead to a step that does run at a lower CPU priority and yield the cores.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// One line a step: its name, its command, the steps that must have passed before it, and
// `timing` where the step measures time and so keeps the normal CPU priority.
const STEPS = [
  { name: 'typecheck', run: 'npm run typecheck' },
  { name: 'lint', run: 'npm run lint' },
  { name: 'unit', run: 'npm run test:unit' },
  { name: 'fonts:check', run: 'npm run fonts:check' },
  { name: 'export:web', run: 'npm run export:web' },
  { name: 'export:android', run: 'npm run export:android' },
  { name: 'export:ios', run: 'npm run export:ios' },
  { name: 'e2e', run: 'npm run test:e2e -- --no-export', needs: ['export:web'], timing: true },
  { name: 'bench:sizes', run: 'npm run bench:sizes', needs: ['export:web'] },
  // After the browser tests, so its load never skews their frame counts.
  { name: 'walk:ci', run: 'npm run walk:ci', needs: ['e2e'] },
];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

for (const step of STEPS) {
  for (const need of step.needs ?? []) {
    if (!STEPS.some((other) => other.name === need)) {
      throw new Error(`step ${step.name} needs ${need}, which is not a step`);
    }
  }
}

/** Steps that measure time, and the steps they wait for, run first in line for the CPU. */
function keepsPriority(step) {
  return (
    step.timing ||
    STEPS.some((other) => (other.needs ?? []).includes(step.name) && keepsPriority(other))
  );
}

const began = Date.now();
/** name → { state: 'waiting' | 'running' | 'passed' | 'failed' | 'stopped', ms, child } */
const status = new Map(STEPS.map((step) => [step.name, { state: 'waiting' }]));
let failure = null;
let finish;
const finished = new Promise((resolve) => (finish = resolve));

function startReady() {
  if (failure) return;
  for (const step of STEPS) {
    const entry = status.get(step.name);
    const ready = (step.needs ?? []).every((need) => status.get(need).state === 'passed');
    if (entry.state === 'waiting' && ready) start(step, entry);
  }
  if ([...status.values()].every((entry) => entry.state === 'passed')) finish();
}

function start(step, entry) {
  const after = step.needs?.length ? ` (after ${step.needs.join(', ')})` : '';
  console.log(`▶ ${step.name}: ${step.run}${after}`);
  const started = Date.now();
  const output = [];
  const niced = !keepsPriority(step);
  // A process group of its own, so that a failure elsewhere can end the whole step.
  const child = spawn(niced ? `nice -n 10 ${step.run}` : step.run, {
    cwd: root,
    shell: true,
    detached: true,
    stdio: 'pipe',
  });
  // Detached, the step is a session of its own, and where Linux groups the CPU by session
  // (autogroup) a nice value counts only inside the group: lower the group's own as well.
  if (niced) {
    try {
      writeFileSync(`/proc/${child.pid}/autogroup`, '10');
    } catch {
      // no autogroup here: the nice above is enough
    }
  }
  Object.assign(entry, { state: 'running', child });
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  child.on('close', (code, signal) => {
    entry.ms = Date.now() - started;
    entry.child = undefined;
    if (entry.state === 'stopped') return;
    entry.state = code === 0 ? 'passed' : 'failed';
    const verdict = code === 0 ? 'passed' : `failed (${signal ?? `exit ${code}`})`;
    const text = Buffer.concat(output).toString('utf8').trimEnd();
    console.log(`\n━━ ${step.name}: ${verdict} in ${seconds(entry.ms)} ━━`);
    if (text) console.log(text);
    console.log(`━━ end of ${step.name} ━━\n`);
    if (code !== 0 && !failure) {
      failure = step.name;
      stopAll();
      finish();
    }
    startReady();
  });
}

function stopAll() {
  for (const entry of status.values()) {
    if (entry.state === 'running' && entry.child) {
      entry.state = 'stopped';
      try {
        process.kill(-entry.child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

startReady();
await finished;

console.log('check: step times');
for (const step of STEPS) {
  const entry = status.get(step.name);
  const time = entry.ms === undefined ? '' : seconds(entry.ms);
  console.log(`  ${step.name.padEnd(16)} ${entry.state.padEnd(8)} ${time}`);
}
const total = seconds(Date.now() - began);
if (failure) {
  console.log(`check failed at ${failure} after ${total}`);
  process.exit(1);
}
console.log(`check passed: ${STEPS.length} steps in ${total}`);
