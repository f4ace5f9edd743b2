// Run with: node --test tools/bundle-check.test.mjs
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { bundleSizes, gzipBytes, verdict } from './bundle-check.mjs';

/**
 * exportOf adds each folder here before writing into it, so the hook below removes it even when a
 * test fails halfway.
 */
const folders = [];
after(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

/** A web export on disk: index.html plus JS files, path to content. */
function exportOf(html, files) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
  folders.push(folder);
  fs.writeFileSync(path.join(folder, 'index.html'), html);
  for (const [file, content] of Object.entries(files)) {
    // Keys such as `${JS}/nested/watch-4.js` name folders that do not exist yet, and writeFileSync
    // does not create them.
    fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    fs.writeFileSync(path.join(folder, file), content);
  }
  return folder;
}

const JS = '_expo/static/js/web';
/**
 * The repeated name makes the text compress well: 'entry' gives 1000 repeating characters, which
 * the raw against gzip assertion below relies on.
 */
const code = (name) => `var ${name} = ${JSON.stringify(name.repeat(200))};`;

describe('bundle sizes', () => {
  it('counts what index.html loads as initial and every other chunk as lazy', () => {
    // A script preload and a script tag count as initial. The stylesheet link is passed over
    // although its address ends in .js, and the address with a scheme is not a file of the export.
    const dist = exportOf(
      `<html><head>
        <link rel="preload" href="/${JS}/common-1.js" as="script">
        <link rel="stylesheet" href="/${JS}/not-a-script.js">
        <script src="https://elsewhere.test/tag.js"></script>
      </head><body>
        <script src="/${JS}/index-2.js" defer></script>
      </body></html>`,
      {
        [`${JS}/index-2.js`]: code('entry'),
        [`${JS}/common-1.js`]: code('common'),
        [`${JS}/not-a-script.js`]: code('styles'),
        [`${JS}/story-3.js`]: code('story'),
        [`${JS}/nested/watch-4.js`]: code('watch'),
      },
    );
    const sizes = bundleSizes(dist);
    // Sorted, so the assertions do not depend on the order in which the folders are read.
    const names = (list) => list.map((f) => f.file).sort();
    assert.deepEqual(names(sizes.initial), [`${JS}/common-1.js`, `${JS}/index-2.js`]);
    assert.deepEqual(names(sizes.lazy), [
      `${JS}/nested/watch-4.js`,
      `${JS}/not-a-script.js`,
      `${JS}/story-3.js`,
    ]);
    // Each file is compressed by itself and the sizes are added; compressing the joined text would
    // give another number.
    assert.equal(
      sizes.initialGzip,
      gzipBytes(Buffer.from(code('entry'))) + gzipBytes(Buffer.from(code('common'))),
    );
    assert.ok(sizes.initialGzip < code('entry').length + code('common').length);
  });

  // The quote forms take the three alternatives of the address pattern in turn; the last case
  // shows that an address with or without the leading slash names the same file.
  for (const [form, tag] of [
    ['double quotes', `<script defer src="/${JS}/index-5.js"></script>`],
    ['single quotes', `<script defer src='/${JS}/index-5.js'></script>`],
    ['no quotes', `<script defer src=/${JS}/index-5.js></script>`],
    ['no leading slash', `<script defer src="${JS}/index-5.js"></script>`],
  ]) {
    it(`reads a script address in ${form}`, () => {
      const dist = exportOf(tag, { [`${JS}/index-5.js`]: code('entry') });
      assert.deepEqual(
        bundleSizes(dist).initial.map((f) => f.file),
        [`${JS}/index-5.js`],
      );
    });
  }
});

describe('the ceiling on the initial JS', () => {
  // At this size the ceiling is 218,900 x 1.35 = 295,515 bytes. The second case sits exactly on it
  // and passes, because the comparison is strictly "greater than".
  const SHELL = 218_900;
  for (const [app, isTooHeavy, says] of [
    [285_300, false, '1.30 x, at most 1.35 x allowed (ok)'],
    [295_515, false, '1.35 x, at most 1.35 x allowed (ok)'],
    [297_704, true, '1.36 x, at most 1.35 x allowed (TOO HEAVY)'],
    [328_350, true, '1.50 x, at most 1.35 x allowed (TOO HEAVY)'],
  ]) {
    it(`${isTooHeavy ? 'fails' : 'passes'} ${(app / SHELL).toFixed(2)} shells`, () => {
      const result = verdict(app, SHELL, 2);
      assert.equal(result.isTooHeavy, isTooHeavy);
      assert.ok(result.line.endsWith(says), result.line);
      assert.match(result.line, /empty shell 218\.9 KB/);
    });
  }
});
