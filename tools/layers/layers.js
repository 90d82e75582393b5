// @ts-check
// The app's layers, bottom to top: a file imports from its own layer and below, the features stay
// apart, a package only from its group's layer up. Lint holds it; graph:imports draws it.

/** @typedef {{ name: string, paths: readonly string[], peersApart?: boolean }} Layer */

/** @type {readonly Layer[]} */
export const LAYERS = [
  { name: 'base', paths: ['src/base/'] },
  { name: 'entries', paths: ['src/entries/', 'src/Dictionary Words/'] },
  { name: 'platform', paths: ['src/platform/', 'src/sw/'] },
  { name: 'toolkit', paths: ['src/toolkit/'] },
  { name: 'state', paths: ['src/globals.'] },
  {
    name: 'features',
    paths: ['src/audio/', 'src/kept/', 'src/offline/', 'src/about/', 'src/audio_controler'],
    peersApart: true,
  },
  { name: 'widgets', paths: ['src/widgets/'] },
  { name: 'Drawer', paths: ['src/Drawer/'] },
  { name: 'mainWidgets', paths: ['src/mainWidgets/'] },
  {
    name: 'screen',
    paths: [
      'src/app_body/',
      'src/app_body.',
      'src/main.tsx',
      'src/splash_screen.tsx',
      'src/main_screen_loader.',
      'src/start_failure_page.tsx',
      'src/app.css',
      'src/fonts.css',
    ],
  },
];

/**
 * Upward imports the app's prescribed layout makes, allowed by name: the warning card leads on to
 * the entry's card, which sits above it.
 * @type {readonly { from: string, to: string, why: string }[]}
 */
export const PRESCRIBED_UPWARD = [
  {
    from: 'src/widgets/dirty_word_tile.tsx',
    to: 'src/mainWidgets/popup_tile.tsx',
    why: 'the warning card opens the entry card (getPopupTile)',
  },
];

/**
 * The packages the app may import, by group, each from its lowest layer upward. A name ending in
 * `/*` is a scope. A package in no group is refused until it is given one: its place is a decision.
 * @typedef {{ packages: readonly string[], lowest: string, testsOnly?: boolean, why: string }}
 *   PackageGroup
 * @type {readonly PackageGroup[]}
 */
export const PACKAGE_GROUPS = [
  { packages: ['@preact/signals-core'], lowest: 'base', why: 'the value store' },
  {
    packages: ['preact', 'react', 'react-dom', '@preact/signals'],
    lowest: 'toolkit',
    why: 'the view runtime',
  },
  {
    packages: ['@testing-library/preact', '@testing-library/user-event'],
    lowest: 'toolkit',
    testsOnly: true,
    why: 'rendering views in tests',
  },
  {
    packages: ['vitest', 'fake-indexeddb', '@testing-library/jest-dom'],
    lowest: 'base',
    testsOnly: true,
    why: 'test tools',
  },
  { packages: ['@mui/*', '@emotion/*'], lowest: 'widgets', why: 'a UI library' },
];

/**
 * Package imports below their group's layer, allowed by name. None today: the drawer and About are
 * drawn by the app's own toolkit.
 * @type {readonly { from: string, package: string, why: string }[]}
 */
export const PRESCRIBED_PACKAGES = [];

/**
 * The package a bare specifier names (`@scope/name` or `name`, without a path inside it).
 * @param {string} specifier
 */
export function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** @param {string} name a package name */
function groupOf(name) {
  return PACKAGE_GROUPS.find((group) =>
    group.packages.some((listed) =>
      listed.endsWith('/*') ? name.startsWith(listed.slice(0, -1)) : name === listed,
    ),
  );
}

/**
 * Why importer may not import the package that specifier names, or null when it may.
 * @param {string} importer repository-relative
 * @param {string} specifier a bare specifier
 * @returns {string | null}
 */
export function packageProblem(importer, specifier) {
  if (!importer.startsWith('src/')) return null;
  const from = placeOf(importer);
  if (!from) return `${importer} is in no layer: add its folder to tools/layers/layers.js`;
  const name = packageOf(specifier);
  const group = groupOf(name);
  if (!group) return `${name} is in no package group: give it one in tools/layers/layers.js`;
  if (group.testsOnly && !/\.test\.tsx?$/.test(importer)) {
    return `${name} (${group.why}) is for tests only`;
  }
  if (
    PRESCRIBED_PACKAGES.some((allowed) => allowed.from === importer && allowed.package === name)
  ) {
    return null;
  }
  const lowest = LAYERS.findIndex((layer) => layer.name === group.lowest);
  if (from.index < lowest) {
    const where = `${from.layer} (${from.part})`;
    return `${where} may not import ${name} (${group.why}): it starts at ${group.lowest}`;
  }
  return null;
}

/**
 * Where a file of src/ stands: its layer's index, and the path that names its part of the layer
 * (a folder, or a file at the top of src/). Undefined outside src/ or in no layer.
 * @param {string} path repository-relative, with forward slashes
 * @returns {{ index: number, layer: string, part: string } | undefined}
 */
export function placeOf(path) {
  for (const [index, layer] of LAYERS.entries()) {
    for (const part of layer.paths) {
      if (path.startsWith(part)) return { index, layer: layer.name, part };
    }
  }
  return undefined;
}

/**
 * Why importer may not import target, or null when it may. Both repository-relative.
 * @param {string} importer
 * @param {string} target
 * @returns {string | null}
 */
export function importProblem(importer, target) {
  if (!importer.startsWith('src/') || !target.startsWith('src/')) return null;
  const from = placeOf(importer);
  const to = placeOf(target);
  if (!from) return `${importer} is in no layer: add its folder to tools/layers/layers.js`;
  if (!to) return `${target} is in no layer: add its folder to tools/layers/layers.js`;
  if (PRESCRIBED_UPWARD.some((allowed) => allowed.from === importer && allowed.to === target)) {
    return null;
  }
  if (to.index > from.index) {
    return `${from.layer} (${from.part}) may not import ${to.layer} (${target}): imports run downward`;
  }
  if (to.index === from.index && to.part !== from.part && LAYERS[from.index].peersApart) {
    return `the ${from.layer} ${from.part} and ${to.part} stay apart: move what both need below them`;
  }
  return null;
}
