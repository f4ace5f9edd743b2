// Run with: node --test tools/platform-modules-check.test.mjs
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mapSources, misplacedModules, projectPath } from './platform-modules-check.mjs';

/**
 * Takes the place of the disk, so the twin lookup does not depend on which files the project
 * really has. `remoteConfig/web.ts` is listed without a phone twin, which is why an Android bundle
 * may hold it.
 */
const projectFiles = new Set([
  'src/platform/maps/index.tsx',
  'src/platform/maps/index.native.tsx',
  'src/platform/recommendations/index.ts',
  'src/platform/recommendations/index.native.tsx',
  'src/platform/remoteConfig/web.ts',
]);
const exists = (file) => projectFiles.has(file);
const misplaced = (platform, sources) =>
  misplacedModules(platform, sources, exists).map(({ file }) => file);

describe('platform modules', () => {
  // The near misses matter most. `react-native-webx` and `react-native-video-ish` are kept because
  // the listed packages end in a slash, while the nested `react-dom` is flagged because a package
  // matches at any depth. `recommendations/index.ts` is flagged through a twin with another
  // extension. `share/index.ios.ts` is not in `projectFiles`: for the web the suffix alone
  // decides.
  const cases = [
    // [bundle, module, misplaced?]
    ['android', '/node_modules/react-native-web/dist/index.js', true],
    ['ios', '/node_modules/hls.js/dist/hls.mjs', true],
    ['android', '/node_modules/some-lib/node_modules/react-dom/index.js', true],
    ['ios', '/src/platform/videoPlayer/webController.ts', true],
    ['android', '/src/platform/maps/index.tsx', true],
    ['android', '/src/platform/recommendations/index.ts', true],
    ['ios', '/src/platform/maps/index.native.tsx', false],
    ['android', '/src/platform/remoteConfig/web.ts', false],
    ['android', '/node_modules/react-native-maps/src/index.ts', false],
    ['ios', '/node_modules/react-native-webx/index.js', false],
    ['web', '/node_modules/react-native-maps/src/index.ts', true],
    ['web', '/node_modules/@react-native-firebase/app/lib/index.js', true],
    ['web', '/node_modules/@notifee/react-native/dist/index.js', true],
    ['web', '/src/platform/maps/index.native.tsx', true],
    ['web', '/src/platform/share/index.ios.ts', true],
    ['web', '/src/platform/maps/index.tsx', false],
    ['web', '/node_modules/react-native-web/dist/index.js', false],
    ['web', '/node_modules/react-native-video-ish/index.js', false],
  ];
  for (const [platform, source, expected] of cases) {
    it(`${expected ? 'flags' : 'keeps'} ${source} in the ${platform} bundle`, () => {
      // One source gives at most one finding, so the count works as a yes or no.
      assert.equal(misplaced(platform, [source]).length, expected ? 1 : 0);
    });
  }

  it('names the phone twin a phone bundle passed over, once per module', () => {
    // The same module is passed twice, as when two chunks' maps both name it; one finding must
    // come back.
    const found = misplacedModules(
      'android',
      ['/src/platform/maps/index.tsx', '/src/platform/maps/index.tsx'],
      exists,
    );
    assert.deepEqual(found, [
      {
        file: 'src/platform/maps/index.tsx',
        why: "the phone build's file is src/platform/maps/index.native.tsx",
      },
    ]);
  });

  it('reads absolute and root-relative module paths alike', () => {
    assert.equal(projectPath('/work/app/src/a.ts', '/work/app'), 'src/a.ts');
    // A path outside the project root only loses its leading slash.
    assert.equal(projectPath('/src/a.ts', '/work/app'), 'src/a.ts');
    assert.equal(
      projectPath('file:///work/app/node_modules/x/y.js', '/work/app/'),
      'node_modules/x/y.js',
    );
  });

  it('reads the modules of plain and sectioned source maps', () => {
    const plain = { version: 3, sources: ['/src/a.ts'] };
    // The second section has neither offset nor version: only each section's `map` is read. Strict
    // `deepEqual` below also fixes the order, section by section.
    const sectioned = {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: plain },
        { map: { sources: ['/src/b.ts'] } },
      ],
    };
    assert.deepEqual(mapSources(plain), ['/src/a.ts']);
    assert.deepEqual(mapSources(sectioned), ['/src/a.ts', '/src/b.ts']);
  });
});
