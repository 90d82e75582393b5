import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layerPlugin from './eslint_plugin.js';
import { importGraph } from './import_graph.js';
import { importProblem } from './layers.js';

describe('the layer rule', () => {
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
    expect(importProblem(importer, target) !== null).toBe(refused);
  });

  it('fails lint for an upward import, and passes the same import the other way', () => {
    const linter = new Linter({ configType: 'flat' });
    const config = [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers: layerPlugin },
        rules: { 'layers/imports-run-downward': 'error' as const },
      },
    ];
    const upward = linter.verify(
      "import { documentFocusScope } from '../toolkit/focus';\n",
      config,
      'src/entries/new_rule.ts',
    );
    expect(upward.map((message) => message.message)).toEqual([
      'entries (src/entries/) may not import toolkit (src/toolkit/focus.ts): imports run downward',
    ]);
    const downward = linter.verify(
      "import { trimText } from '../entries/text_rules';\n",
      config,
      'src/toolkit/new_piece.ts',
    );
    expect(downward).toEqual([]);
  });

  it('leaves no circle of imports but the one the prescribed import closes', () => {
    const graph = importGraph({ tests: true });
    expect(graph.problems).toEqual([]);
    expect(graph.fileCircles).toEqual([]);
    expect(graph.ordinaryFolderCircles).toEqual([]);
  });
});
