// One seeded walk through the app in its own browser context.
import { PHONE_CONTEXT } from '../../e2e/browser.mjs';
import { passSplash } from '../../e2e/lib.mjs';
import { controlsAfterFrames, installScript } from './onTop.mjs';
import { chooser } from './prng.mjs';
import { describeText, HOSTILE_TEXTS } from './texts.mjs';

const HEAP_LIMIT = 150 * 1024 * 1024;
const HEAP_EVERY = 25;
const PROGRESS_EVERY = 500;
const KEEP_EVENTS = 20;
// The page runs on a paused clock that the walk moves on by frames, and each look waits for the
// browser's real frames to land: what the app shows after an event depends only on the events,
// never on how fast this machine is, so a seed replays exactly.
const START_TIME = new Date('2026-03-02T09:30:00Z').getTime();
const WALK_TIME = START_TIME + 60_000;
const FRAME = 16;
const STEP = 3 * FRAME;
const SETTLE = { minMs: STEP, stableMs: 2 * STEP, maxMs: 1500, emptyMs: 3000 };
// A page that stops answering (a loop that never ends) fails the walk instead of hanging it.
const ANSWER_MS = 30_000;
const EVENT_WEIGHTS = { press: 50, double: 6, type: 14, back: 9, key: 9, scroll: 7, swipe: 5 };
const KEYS = ['Escape', 'Tab', 'Enter'];

class WalkFailure extends Error {}

const label = (control) => `${control.role} "${control.name}"`;

/**
 * Walks `events` seeded events through the app served at `url`. Resolves with the outcome;
 * a failure carries its reason and the last events, to replay with the same seed.
 */
export async function walk({
  browser,
  url,
  seed,
  events,
  colorScheme = 'light',
  onEvent,
  onProgress,
}) {
  const rng = chooser(seed);
  const context = await browser.newContext({ ...PHONE_CONTEXT, colorScheme });
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const problems = [];
  const log = [];
  const record = (line) => {
    log.push(line);
    if (log.length > KEEP_EVENTS) log.shift();
    onEvent?.(line);
  };

  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    const kind = message.type();
    if (kind === 'error' || kind === 'warning') {
      problems.push(`console ${kind}: ${message.text()}`);
    }
  });
  context.on('request', (request) => {
    const target = request.url();
    if (/^(data|blob):/.test(target)) return;
    if (new URL(target).origin !== origin) problems.push(`request outside the app: ${target}`);
  });
  context.on('page', (popup) => {
    record(`   (a new window opened: ${popup.url()}; closed)`);
    popup.close().catch(() => {});
  });
  page.on('dialog', (dialog) => {
    record(`   (a browser dialog "${dialog.message()}"; dismissed)`);
    dialog.dismiss().catch(() => {});
  });
  const cdp = await context.newCDPSession(page);

  const check = () => {
    if (problems.length) throw new WalkFailure(problems.join('\n'));
  };

  async function heapCheck() {
    let { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize <= HEAP_LIMIT) return usedSize;
    await cdp.send('HeapProfiler.collectGarbage');
    ({ usedSize } = await cdp.send('Runtime.getHeapUsage'));
    if (usedSize > HEAP_LIMIT) {
      throw new WalkFailure(`JS heap at ${(usedSize / 1048576).toFixed(1)} MB after collection`);
    }
    return usedSize;
  }

  /** Moves the clock on; a timer or frame callback that throws ends up here, not as a page error. */
  async function tick(ms) {
    try {
      await page.clock.runFor(ms);
    } catch (error) {
      const message = String(error?.message ?? error).replace(/^clock\.runFor: /, '');
      throw new WalkFailure(`page error: ${message}`);
    }
  }

  /** Moves the clock on until the controls on top hold still; fails when none show for 3 s. */
  async function onTop() {
    let last = '';
    let stableMs = 0;
    let emptyMs = 0;
    for (let elapsed = STEP; ; elapsed += STEP) {
      await tick(STEP);
      const list = await page.evaluate(controlsAfterFrames);
      check();
      const signature = list.map((c) => `${c.role}|${c.name}|${c.x}|${c.y}|${c.field}`).join('\n');
      stableMs = signature === last ? stableMs + STEP : 0;
      last = signature;
      emptyMs = list.length === 0 ? emptyMs + STEP : 0;
      if (list.length > 0 && elapsed >= SETTLE.minMs && stableMs >= SETTLE.stableMs) return list;
      if (list.length > 0 && elapsed >= SETTLE.maxMs) return list;
      if (emptyMs >= SETTLE.emptyMs) {
        throw new WalkFailure(`nothing could be pressed for ${SETTLE.emptyMs / 1000} s`);
      }
    }
  }

  async function press(control) {
    await page.mouse.click(control.x, control.y);
  }

  async function swipe(from, to) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) {
      await tick(FRAME);
      await page.mouse.move(
        from.x + ((to.x - from.x) * step) / 8,
        from.y + ((to.y - from.y) * step) / 8,
      );
    }
    await page.mouse.up();
  }

  async function answering(promise) {
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new WalkFailure(`the page did not answer for ${ANSWER_MS / 1000} s`)),
        ANSWER_MS,
      );
    });
    try {
      return await Promise.race([promise, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  const { width, height } = PHONE_CONTEXT.viewport;

  /** Chooses and performs event `n` among the controls now on top. */
  async function act(n, controls) {
    let kind = rng.weighted(EVENT_WEIGHTS);
    const fields = controls.filter((control) => control.field);
    const backs = controls.filter((control) => control.name === 'Back');
    if (kind === 'type' && fields.length === 0) kind = 'press';
    if (kind === 'back' && backs.length === 0) kind = 'press';

    if (kind === 'press') {
      const control = rng.pick(controls);
      record(`#${n} press ${label(control)} at ${control.x},${control.y}`);
      await press(control);
    } else if (kind === 'double') {
      // An impatient second tap, one frame after the first, before anything has settled.
      const control = rng.pick(controls);
      record(`#${n} press twice ${label(control)} at ${control.x},${control.y}`);
      await press(control);
      await tick(FRAME);
      await press(control);
    } else if (kind === 'back') {
      const back = backs[backs.length - 1];
      record(`#${n} press "Back" at ${back.x},${back.y}`);
      await press(back);
    } else if (kind === 'type') {
      const field = rng.pick(fields);
      const value = rng.pick(HOSTILE_TEXTS);
      const replace = rng.int(2) === 0;
      record(
        `#${n} ${replace ? 'replace the text of' : 'type into'} ${label(field)} ${describeText(value)}`,
      );
      await press(field);
      if (replace) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
      }
      if (value.length > 40) await page.keyboard.insertText(value);
      else if (value) await page.keyboard.type(value);
    } else if (kind === 'key') {
      const key = rng.pick(KEYS);
      record(`#${n} key ${key}`);
      await page.keyboard.press(key);
    } else if (kind === 'scroll') {
      const y = 80 + rng.int(height - 160);
      const delta = rng.pick([-600, -250, 250, 600]);
      record(`#${n} scroll ${delta > 0 ? 'down' : 'up'} ${Math.abs(delta)} at ${width / 2},${y}`);
      await page.mouse.move(width / 2, y);
      await page.mouse.wheel(0, delta);
    } else {
      const way = rng.pick(['right from the left edge', 'down', 'left', 'right', 'up']);
      const y = 120 + rng.int(height - 240);
      const x = 40 + rng.int(width - 80);
      record(`#${n} swipe ${way} (${way === 'down' || way === 'up' ? x : y})`);
      if (way === 'right from the left edge') await swipe({ x: 4, y }, { x: width * 0.8, y });
      else if (way === 'down') await swipe({ x, y: 140 }, { x, y: height - 60 });
      else if (way === 'up') await swipe({ x, y: height - 140 }, { x, y: 140 });
      else if (way === 'left') await swipe({ x: width - 30, y }, { x: 30, y });
      else await swipe({ x: 30, y }, { x: width - 30, y });
    }
  }

  const started = Date.now();
  let peakHeap = 0;
  let done = 0;
  try {
    await page.addInitScript(installScript);
    await page.clock.install({ time: START_TIME });
    await page.goto(url, { waitUntil: 'load' });
    await passSplash(page);
    await page.clock.pauseAt(WALK_TIME);
    for (let n = 1; n <= events; n++) {
      const controls = await answering(onTop());
      await answering(act(n, controls));
      done = n;
      if (n % HEAP_EVERY === 0) peakHeap = Math.max(peakHeap, await heapCheck());
      if (n % PROGRESS_EVERY === 0 && n < events) {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        onProgress?.(n, Date.now() - started, usedSize);
      }
    }
    // Anything the last event set off.
    await answering(onTop());
    peakHeap = Math.max(peakHeap, await heapCheck());
    return { ok: true, seed, events: done, ms: Date.now() - started, peakHeap };
  } catch (error) {
    const reason = error instanceof WalkFailure ? error.message : String(error?.stack ?? error);
    const shot = await page.screenshot().catch(() => null);
    return { ok: false, seed, events: done, ms: Date.now() - started, reason, log, shot };
  } finally {
    await context.close();
  }
}
