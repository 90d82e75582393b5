/*
 * Checks the layer rule at three depths: the bare path comparison, the ESLint rule run on small
 * pieces of code, and the import graph of the real src/ folder. The tables pair an importer with a
 * target or package and say whether it is refused; the lint helper turns a file name and code into
 * the messages reported. One table puts the same code through both the graph's scan and the
 * linter, so that the two cannot drift apart in which import forms they see. The last tests read
 * the sources on disk, so a change in src/ alone can fail them.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layerPlugin from './eslint_plugin.js';
import { importGraph, specifiersOf } from './import_graph.js';
import { importProblem, packageOf } from './layers.js';

describe('the layer rule', () => {
  // The last column says whether the import is refused. importProblem compares path prefixes only
  // and reads no file, so these paths need not exist. For example, src/entries/ is layer 1 and
  // src/platform/ layer 2, so the first may not import the second; src/kept/ and src/offline/
  // share layer 5, but as different parts of a layer whose peers stay apart.
  it.each([
    [
      'a view may use entry logic',
      'src/mainWidgets/list_tile.tsx',
      'src/entries/search_match.ts',
      false,
    ],
    ['the screen may use a widget', 'src/app_body.tsx', 'src/mainWidgets/list_tile.tsx', false],
    ['inside one folder', 'src/toolkit/dialog_host.tsx', 'src/toolkit/focus.ts', false],
    [
      'the drawer surface holds its cards',
      'src/mainWidgets/main_drawer.tsx',
      'src/Drawer/english_btn.tsx',
      false,
    ],
    [
      'the warning card opens the entry card',
      'src/widgets/dirty_word_tile.tsx',
      'src/mainWidgets/popup_tile.tsx',
      false,
    ],
    [
      'entry logic may not use the browser services',
      'src/entries/word_ref.ts',
      'src/platform/address.ts',
      true,
    ],
    [
      'a browser service may not use the toolkit',
      'src/platform/share.ts',
      'src/toolkit/snackbar.tsx',
      true,
    ],
    [
      'a widget may not use the screen',
      'src/mainWidgets/list_tile.tsx',
      'src/app_body/search_field.tsx',
      true,
    ],
    [
      'the drawer contents may not use the row',
      'src/Drawer/kept_word_list.tsx',
      'src/mainWidgets/list_tile.tsx',
      true,
    ],
    [
      'another widget may not open the card',
      'src/widgets/splashscreen.tsx',
      'src/mainWidgets/popup_tile.tsx',
      true,
    ],
    ['two features stay apart', 'src/kept/kept_lists.ts', 'src/offline/offline.ts', true],
    ['a file in no layer', 'src/new_folder/thing.ts', 'src/entries/word_ref.ts', true],
  ])('%s', (_name, importer, target, refused) => {
    // A refusal is a sentence giving the reason and a pass is null, so only the difference from
    // null is compared here.
    expect(importProblem(importer, target) !== null).toBe(refused);
  });

  // Runs the rule in memory, with the TypeScript parser, since forms such as import types and
  // import = require are not JavaScript.
  const linter = new Linter({ configType: 'flat' });
  const config = [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers: layerPlugin },
      rules: { 'layers/imports-run-downward': 'error' as const },
    },
  ];
  // The file name is relative, and the rule resolves it against the working directory, so the
  // tests have to run from the repository root for it to be seen as under src/. A parsing error is
  // returned as a message too, so an empty list also shows that the code could be read.
  const lint = (file: string, code: string): string[] =>
    linter.verify(code, config, file).map((message) => message.message);

  it('fails lint for an upward import written with a .js suffix, naming the .ts file it is', () => {
    expect(
      lint(
        'src/mainWidgets/new_piece.ts',
        "import { LazyRows } from '../app_body/lazy_rows.js';\n",
      ),
    ).toEqual([
      'mainWidgets (src/mainWidgets/) may not import screen (src/app_body/lazy_rows.ts): imports run downward',
    ]);
  });

  // Each form from a widget to the screen's lazy_rows.ts, the specifier the graph sees in it (null
  // for a path built at run time, which lint refuses as such), and what lint says of it.
  it.each([
    [
      'a plain import',
      "import { LazyRows } from '../app_body/lazy_rows';",
      '../app_body/lazy_rows',
    ],
    [
      'a .ts suffix',
      "import { LazyRows } from '../app_body/lazy_rows.ts';",
      '../app_body/lazy_rows.ts',
    ],
    [
      'a re-export',
      "export { LazyRows } from '../app_body/lazy_rows.js';",
      '../app_body/lazy_rows.js',
    ],
    ['a dynamic import', "void import('../app_body/lazy_rows.js');", '../app_body/lazy_rows.js'],
    [
      'a template dynamic import',
      'void import(`../app_body/lazy_rows.js`);',
      '../app_body/lazy_rows.js',
    ],
    [
      'a type taken from an import',
      "export type Rows = import('../app_body/lazy_rows.js').LazyRows;",
      '../app_body/lazy_rows.js',
    ],
    [
      'an import of the old kind',
      "import lazyRows = require('../app_body/lazy_rows.js');",
      '../app_body/lazy_rows.js',
    ],
    [
      'a computed path',
      'export const load = (name: string) => import(`../app_body/${name}.js`);',
      null,
    ],
  ])('sees %s', (_name, code, specifier) => {
    // The graph takes its specifiers from the compiler's scan while lint visits syntax nodes, so a
    // form may be missed by one and not the other. A computed path is absent from the graph; only
    // lint reports it.
    expect(specifiersOf(code)).toEqual(specifier === null ? [] : [specifier]);
    // Comparing the whole list also requires that each form is reported once, not by two visitors.
    expect(lint('src/widgets/new_piece.ts', code)).toEqual([
      specifier === null
        ? 'an import whose path is computed cannot be checked against the layers: write it out'
        : 'widgets (src/widgets/) may not import screen (src/app_body/lazy_rows.ts): imports run downward',
    ]);
  });

  // Toolkit is layer 3 and entries layer 1, so the first import runs downward; the second stays
  // within one part of a layer.
  it('passes a downward import with a .js suffix and one from the same folder', () => {
    expect(
      lint('src/toolkit/new_piece.ts', "import { trimText } from '../entries/text_rules.js';\n"),
    ).toEqual([]);
    expect(
      lint('src/toolkit/new_piece.ts', "import { documentFocusScope } from './focus.js';\n"),
    ).toEqual([]);
  });

  it.each([
    [
      'the entry logic may not use the view runtime',
      'src/entries/new_rule.ts',
      'preact/hooks',
      true,
    ],
    ['nor its React face', 'src/entries/new_rule.ts', 'react', true],
    [
      'a browser service may not use the view runtime',
      'src/platform/new_service.ts',
      'react-dom',
      true,
    ],
    [
      "the base may not use the signals' view binding",
      'src/base/new_store.ts',
      '@preact/signals',
      true,
    ],
    ['the base may use the value store', 'src/base/new_store.ts', '@preact/signals-core', false],
    [
      'the entry logic may use the value store',
      'src/entries/new_rule.ts',
      '@preact/signals-core',
      false,
    ],
    ['the toolkit may use the view runtime', 'src/toolkit/new_piece.tsx', 'preact/compat', false],
    [
      'the toolkit may not use a UI library',
      'src/toolkit/new_piece.tsx',
      '@mui/material/Button',
      true,
    ],
    ['nor its styles', 'src/offline/new_bar.tsx', '@emotion/react', true],
    ['a widget may use a UI library', 'src/widgets/new_piece.tsx', '@mui/material/Button', false],
    ['app code may not use a test tool', 'src/kept/new_list.ts', 'fake-indexeddb', true],
    ['a test may', 'src/kept/new_list.test.ts', 'fake-indexeddb', false],
    [
      'a platform test may not render views',
      'src/platform/new_service.test.ts',
      '@testing-library/preact',
      true,
    ],
    ['a package in no group', 'src/app_body/new_piece.ts', 'left-pad', true],
  ])('%s', (_name, file, specifier, refused) => {
    const messages = lint(file, `import * as used from '${specifier}';\nvoid used;\n`);
    // The reasons differ (too low a layer, tests only, no group), so only the package name they
    // share with the import is looked for.
    expect(messages).toEqual(refused ? [expect.stringContaining(packageOf(specifier))] : []);
  });

  it('leaves no circle of imports but the one the prescribed import closes', () => {
    // Test files are included here, unlike in the command-line run, so their imports must keep the
    // rule too.
    const graph = importGraph({ tests: true });
    expect(graph.problems).toEqual([]);
    // This graph still contains the prescribed upward import, so even that one may not close a
    // circle between single files.
    expect(graph.fileCircles).toEqual([]);
    // Between folders the prescribed import may close a circle, so the check uses the edges
    // without it.
    expect(graph.ordinaryFolderCircles).toEqual([]);
  });

  // An allowance that no import uses any more fails here, which keeps the lists of exceptions from
  // outliving their need.
  it('makes every import it allows by name', () => {
    expect(importGraph({ tests: true }).unusedAllowances).toEqual([]);
  });
});
