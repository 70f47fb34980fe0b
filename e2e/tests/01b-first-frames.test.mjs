import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { assert, expectVisible } from '../lib.mjs';

const GREEN = [0x00, 0x42, 0x30];
const near = (pixel, colour, tolerance = 16) =>
  pixel.every((value, i) => Math.abs(value - colour[i]) <= tolerance);

/** The colour at a point given as fractions of the frame's width and height. */
async function pixelAt(frame, x, y) {
  const { data, info } = await sharp(frame).raw().toBuffer({ resolveWithObject: true });
  const at =
    (Math.round(y * (info.height - 1)) * info.width + Math.round(x * (info.width - 1))) *
    info.channels;
  return [data[at], data[at + 1], data[at + 2]];
}

// A cold load over a slowed network, filmed frame by frame: the page's splash is the first
// thing painted, the app's splash takes over beneath it, and no frame before the welcome
// screen is white.
async function firstFramesAreTheSplash({ page, url, artifacts }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (20 * 1024 * 1024) / 8,
    uploadThroughput: (8 * 1024 * 1024) / 8,
  });
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await page.goto('about:blank');
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await page.goto(url, { waitUntil: 'commit' });
  await expectVisible(page, 'Create an Account', 30000);
  await page.waitForTimeout(500);
  await cdp.send('Page.stopScreencast');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  // Screencast frames of the blank page before the navigation are left out.
  const samples = [];
  for (const frame of frames) {
    samples.push({
      frame,
      corner: await pixelAt(frame, 0.05, 0.05),
      // On the badge's white ring, right of the logo.
      ring: await pixelAt(frame, 255 / 390, 422 / 844),
    });
  }
  const first = samples.findIndex((sample) => !near(sample.corner, [255, 255, 255], 3));
  assert(first >= 0, 'the page painted something');
  const shown = samples.slice(first);
  const folder = path.join(artifacts, 'first-frames');
  mkdirSync(folder, { recursive: true });
  shown.forEach((sample, i) =>
    writeFileSync(path.join(folder, `${String(i).padStart(3, '0')}.png`), sample.frame),
  );

  assert(
    near(shown[0].corner, GREEN),
    `the first frame is the splash's green (${shown[0].corner})`,
  );
  assert(
    near(shown[0].ring, [255, 255, 255]),
    `the first frame shows the badge (${shown[0].ring})`,
  );
  const welcome = shown.findIndex((sample) => !near(sample.corner, GREEN));
  assert(welcome > 0, 'the welcome screen came after the splash');
  for (const [i, sample] of shown.slice(0, welcome).entries()) {
    assert(near(sample.ring, [255, 255, 255]), `frame ${i} shows the badge (${sample.ring})`);
  }
  for (const [i, sample] of shown.slice(welcome).entries()) {
    assert(!near(sample.corner, [255, 255, 255], 24), `frame ${welcome + i} is not white`);
  }
}

export default [
  { name: 'a cold load paints the splash first, never white', run: firstFramesAreTheSplash },
];
