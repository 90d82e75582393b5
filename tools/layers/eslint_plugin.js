// @ts-check
// An ESLint rule that holds the layer rule of ./layers.js: each relative import is resolved to the
// file it names and refused when it runs upward, or between two features.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { importProblem } from './layers.js';

const ROOT = resolve(import.meta.dirname, '..', '..');
const ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The repository-relative file that a relative specifier names, or undefined when none is found.
 * @param {string} importerPath absolute
 * @param {string} specifier
 */
export function resolveImport(importerPath, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(importerPath), specifier.split('?')[0]);
  for (const ending of ENDINGS) {
    const candidate = base + ending;
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      return relative(ROOT, candidate).split('\\').join('/');
    }
  }
  return undefined;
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
    /** @param {import('estree').Node & { source?: unknown }} node */
    const check = (node) => {
      const source = /** @type {{ value?: unknown } | null | undefined} */ (node.source);
      if (!source || typeof source.value !== 'string') return;
      const target = resolveImport(join(ROOT, importer), source.value);
      if (!target) return;
      const problem = importProblem(importer, target);
      if (problem) context.report({ node, message: problem });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'imports-run-downward': importsRunDownward } };
