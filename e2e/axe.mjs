// Runs axe-core in the page and reports what a screen-reader or keyboard user would trip over.
import { createRequire } from 'node:module';
import fs from 'node:fs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** The impacts that fail a screen. */
export const BLOCKING_IMPACTS = ['critical', 'serious'];

/**
 * Every violation axe finds in the page as it stands, each with the nodes it names. Frames are
 * left out: embeds and ads draw pages of other sites that the app does not write.
 */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      iframes: false,
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 200) })),
    }));
  }, TAGS);
}

/** One line per violation and node, for a failure message. */
export function describeViolations(violations) {
  return violations
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}):\n` +
        v.nodes.map((n) => `    ${n.target}\n      ${n.html}`).join('\n'),
    )
    .join('\n');
}

/** Throws with the list when axe finds a critical or serious violation. */
export async function assertNoBlockingViolations(page, screen) {
  const violations = await axeViolations(page);
  const blocking = violations.filter((v) => BLOCKING_IMPACTS.includes(v.impact));
  if (process.env.AXE_REPORT_ALL) {
    console.log(`--- ${screen}\n${describeViolations(violations)}`);
  }
  if (blocking.length) {
    throw new Error(
      `${screen}: ${blocking.length} blocking axe violations\n${describeViolations(blocking)}`,
    );
  }
  return violations;
}
