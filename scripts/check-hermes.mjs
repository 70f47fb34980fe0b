// Checks that a native export holds a Hermes bytecode bundle, not plain JavaScript: a phone
// runs the bytecode, so a bundle that only compiles to JavaScript would hide a native fault.
// Usage: node scripts/check-hermes.mjs <export folder> <platform>
import { closeSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import path from 'node:path';

// Every Hermes bytecode file starts with this 64-bit magic number, stored little-endian.
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

const [folder, platform] = process.argv.slice(2);
if (!folder || !platform) {
  console.error('usage: node scripts/check-hermes.mjs <export folder> <platform>');
  process.exit(2);
}

function fail(message) {
  console.error(`${platform}: ${message}`);
  process.exit(1);
}

let metadata;
try {
  metadata = JSON.parse(readFileSync(path.join(folder, 'metadata.json'), 'utf8'));
} catch (error) {
  fail(`no readable metadata.json in ${folder} (${error.message})`);
}
const bundle = metadata.fileMetadata?.[platform]?.bundle;
if (!bundle) fail(`metadata.json names no ${platform} bundle`);
if (!bundle.endsWith('.hbc')) fail(`the bundle ${bundle} is not a .hbc file`);

const file = path.join(folder, bundle);
const head = Buffer.alloc(12);
const fd = openSync(file, 'r');
const read = readSync(fd, head, 0, head.length, 0);
closeSync(fd);
if (read < head.length || head.readBigUInt64LE(0) !== HERMES_MAGIC) {
  fail(`${bundle} does not start with the Hermes bytecode magic number`);
}
const megabytes = (statSync(file).size / 1024 / 1024).toFixed(1);
console.log(`${platform}: ${bundle} is Hermes bytecode v${head.readUInt32LE(8)}, ${megabytes} MB`);
