// @ts-check
// Resolves a specifier as the compiler does, with TypeScript's own resolver and the options of the
// project that compiles the importing file: a `.js` suffix, an index file or a path alias then
// names the same file for the layer rule, the import graph, the type check and the bundle.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const ROOT = resolve(import.meta.dirname, '..', '..');

/**
 * @typedef {{ options: ts.CompilerOptions, files: Set<string>, cache: ts.ModuleResolutionCache }}
 *   Project
 */

/** @type {Project[] | undefined} */
let projects;

/** The projects the root configuration refers to, in its order. */
function projectsOfSolution() {
  /** @type {ts.ParseConfigFileHost} */
  const host = {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  };
  const solution = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  /** @type {{ path: string }[]} */
  const references = solution.config?.references ?? [];
  return references.map(({ path }) => {
    const parsed = ts.getParsedCommandLineOfConfigFile(join(ROOT, path), {}, host);
    if (!parsed) throw new Error(`cannot read ${path}`);
    return {
      options: parsed.options,
      files: new Set(parsed.fileNames.map((file) => resolve(file))),
      cache: ts.createModuleResolutionCache(ROOT, (name) => name, parsed.options),
    };
  });
}

/**
 * The project that compiles file; a file no project lists yet (one being written) resolves as the
 * app's code does, the project that takes in all of src/.
 * @param {string} file absolute
 */
function projectOf(file) {
  projects ??= projectsOfSolution();
  const all = projects;
  return (
    all.find((project) => project.files.has(file)) ??
    all.find((project) => project.files.has(join(ROOT, 'src/main.tsx'))) ??
    all[0]
  );
}

/** @param {string} path absolute */
function repositoryPath(path) {
  return relative(ROOT, path).split('\\').join('/');
}

/**
 * What a specifier names: a repository-relative file, or a package for a bare specifier that
 * resolves outside the repository's own files; undefined when it names nothing. The bundler's
 * query (`?raw`, `?url`) is not part of the path, and a file the compiler does not read (a style
 * sheet) is taken as it is written.
 * @param {string} importerPath absolute
 * @param {string} specifier
 * @returns {{ file: string } | { package: string } | undefined}
 */
export function resolveImport(importerPath, specifier) {
  const path = specifier.split('?')[0];
  const importer = resolve(importerPath);
  const project = projectOf(importer);
  const { resolvedModule } = ts.resolveModuleName(
    path,
    importer,
    project.options,
    ts.sys,
    project.cache,
  );
  if (resolvedModule && !resolvedModule.isExternalLibraryImport) {
    return { file: repositoryPath(resolvedModule.resolvedFileName) };
  }
  if (!path.startsWith('.') && !path.startsWith('/')) return { package: path };
  const literal = resolve(dirname(importer), path);
  if (existsSync(literal) && statSync(literal).isFile()) return { file: repositoryPath(literal) };
  return undefined;
}
