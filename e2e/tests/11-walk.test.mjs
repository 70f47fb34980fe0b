// The random walk's own checks: each fault a small page holds is caught and reported with the seed
// and the last events, and a seed replays the same events on the app.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { walk } from '../../scripts/walk/walker.mjs';
import { startServer } from '../server.mjs';
import { assert } from '../lib.mjs';

/** A page whose one button misbehaves on its third press, as `fault` says. */
const FAULTS = [
  { fault: "console.error('milk boiled over')", reason: 'console error: milk boiled over' },
  { fault: "console.warn('running low')", reason: 'console warning: running low' },
  {
    fault: "setTimeout(() => { throw new Error('spilled') })",
    reason: 'page error: Error: spilled',
  },
  { fault: "fetch('http://192.0.2.1/beans').catch(() => {})", reason: 'request outside the app' },
  { fault: 'document.body.replaceChildren()', reason: 'nothing could be pressed for 3 s' },
  {
    fault: 'window.kept = Array.from({ length: 40 }, () => new Array(1e6).fill(Math.random()))',
    reason: 'JS heap at',
  },
];

/**
 * The fault sits inside a double-quoted `onclick`, so its code may use single quotes but no double
 * ones. The counter must start at 0: `++` on an undefined value gives NaN, which never equals 3.
 * The strict match fires the fault once, on the third press alone.
 */
const fixture = (fault) => `<!doctype html><meta charset="utf-8"><body>
<button onclick="if (++window.presses === 3) { ${fault} }">Create an Account</button>
<script>window.presses = 0</script></body>`;

/**
 * Takes only the browser from the page it is given; each fault gets its own folder and server, one
 * after another.
 */
async function catchesEachFault({ page }) {
  const browser = page.context().browser();
  for (const { fault, reason } of FAULTS) {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'walk-fixture-'));
    writeFileSync(path.join(folder, 'index.html'), fixture(fault));
    const server = await startServer(folder);
    try {
      const outcome = await walk({ browser, url: server.url, seed: 5, events: 60 });
      assert(!outcome.ok, `the walk fails on: ${fault}`);
      // A substring match, since a reason such as 'JS heap at' is only the start of a message.
      assert(outcome.reason.includes(reason), `"${reason}" in: ${outcome.reason}`);
      assert(outcome.seed === 5, 'the seed is reported');
      // The fault needs three presses to fire, so a log with fewer would have lost events that led
      // to it.
      const presses = outcome.log.filter((line) => line.includes('"Create an Account"')).length;
      assert(presses >= 3, `the last events hold the presses: ${outcome.log.join(' / ')}`);
    } finally {
      // Runs when an assertion throws too, and closes the server before deleting the folder it was
      // started on.
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  }
}

async function replaysASeed({ page, url }) {
  const browser = page.context().browser();
  const run = async () => {
    const events = [];
    const outcome = await walk({
      browser,
      url,
      seed: 20261226,
      events: 80,
      onEvent: (line) => events.push(line),
    });
    assert(outcome.ok, `the walk passes: ${outcome.reason}`);
    return events;
  };
  // Both walks run at once in one browser, so the seed has to give the same events even while
  // another walk competes for the machine.
  const [first, second] = await Promise.all([run(), run()]);
  // Without this, two empty recordings would compare as equal.
  assert(first.length >= 80, `${first.length} events recorded`);
  // A second run that ends early differs as well, because its missing entry reads as undefined.
  const differ = first.findIndex((line, i) => line !== second[i]);
  assert(differ === -1, `same events, but ${first[differ]} / ${second[differ]}`);
}

export default [
  { name: 'the walk catches each fault and reports it', run: catchesEachFault },
  { name: 'the walk replays a seed event for event', run: replaysASeed },
];
