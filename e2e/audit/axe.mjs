import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// The engine is read from node_modules once and injected as a script: no network in the page.
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// WCAG 2.0 and 2.1, levels A and AA. Label in name (2.5.3) is tagged experimental by axe, so it
// runs only when named.
const OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
};

const BLOCKING = new Set(['serious', 'critical']);
const MAX_HTML = 160;

/** Turns axe's violations into one readable report, or '' when none is serious or critical. */
export function describeViolations(name, violations) {
  const lines = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    lines.push(`${violation.id} (${violation.impact}): ${violation.help}`);
    for (const node of violation.nodes) {
      const html = node.html.length > MAX_HTML ? `${node.html.slice(0, MAX_HTML)}…` : node.html;
      lines.push(`  ${node.target.join(' ')}  ${html}`);
      if (node.failureSummary) {
        lines.push(`    ${node.failureSummary.replace(/\s*\n\s*/g, '; ')}`);
      }
    }
  }
  return lines.length ? `axe on "${name}":\n${lines.join('\n')}` : '';
}

/** Runs axe-core on the page: no serious or critical violation. */
export async function checkAxe(page, name) {
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate((options) => {
    return window.axe.run(document, options).then((result) =>
      result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.map(String),
          html: node.html,
          failureSummary: node.failureSummary,
        })),
      })),
    );
  }, OPTIONS);
  // The run leaves much garbage behind: collect it now, so that the pause does not land in
  // what the test measures next (the frames of an animation).
  await page.evaluate(() => window.gc?.());
  const report = describeViolations(name, violations);
  if (report) throw new Error(report);
}
