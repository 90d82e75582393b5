// @ts-check
// Holds the layer rule of ./layers.js in ESLint: every import form is resolved as the compiler does
// and refused when it runs upward, joins two features or names a package below its layer.
import { join, relative } from 'node:path';
import { importProblem, packageProblem } from './layers.js';
import { resolveImport, ROOT } from './resolve_import.js';

/**
 * @typedef {{ type?: string, value?: unknown, expression?: unknown, expressions?: unknown[],
 *   quasis?: { value: { cooked?: string | null } }[] }} SourceNode
 */

/**
 * The specifier a node's source holds: a string, or a template without substitutions; null when
 * it is computed, which the rule refuses, since where it leads cannot be checked.
 * @param {unknown} source
 * @returns {string | null}
 */
function specifierOf(source) {
  const node = /** @type {SourceNode} */ (source);
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions?.length === 0) {
    return node.quasis?.[0]?.value.cooked ?? null;
  }
  return null;
}

/**
 * Why importer may not import specifier, or null when it may. Both paths repository-relative.
 * @param {string} importer
 * @param {string} specifier
 */
export function specifierProblem(importer, specifier) {
  const target = resolveImport(join(ROOT, importer), specifier);
  if (!target) return null;
  if ('package' in target) return packageProblem(importer, target.package);
  return importProblem(importer, target.file);
}

/** @type {import('eslint').Rule.RuleModule} */
const importsRunDownward = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layer rule of tools/layers/layers.js' },
    schema: [],
  },
  create(context) {
    const importer = relative(ROOT, context.filename).split('\\').join('/');
    if (!importer.startsWith('src/')) return {};
    /**
     * @param {import('estree').Node} node
     * @param {unknown} source
     */
    const check = (node, source) => {
      if (!source) return;
      const specifier = specifierOf(source);
      const problem =
        specifier === null
          ? 'an import whose path is computed cannot be checked against the layers: write it out'
          : specifierProblem(importer, specifier);
      if (problem) context.report({ node, message: problem });
    };
    /** @param {import('estree').Node & { source?: unknown }} node */
    const checkSource = (node) => check(node, node.source);
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
      // `import('…').Type` in a type, and `import x = require('…')`, which the compiler reads too.
      TSImportType: checkSource,
      /** @param {import('estree').Node & { moduleReference?: SourceNode }} node */
      TSImportEqualsDeclaration: (node) => {
        const reference = node.moduleReference;
        if (reference?.type === 'TSExternalModuleReference') check(node, reference.expression);
      },
    };
  },
};

export default { rules: { 'imports-run-downward': importsRunDownward } };
