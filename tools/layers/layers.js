// @ts-check
// The app's layers, bottom to top. A file may import from its own layer and the layers below it;
// the folders of the features layer stay apart from each other. Lint holds this rule
// (./eslint_plugin.js) and `npm run graph:imports` draws the import graph against it.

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
