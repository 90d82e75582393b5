// @ts-check
// Draws src/'s import graph by folder and checks it against the layers: upward imports, packages
// below their layer, circles. Run: npm run graph:imports [-- --files] (--files lists every edge).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import {
  importProblem,
  packageOf,
  packageProblem,
  placeOf,
  PRESCRIBED_PACKAGES,
  PRESCRIBED_UPWARD,
} from './layers.js';
import { resolveImport, ROOT } from './resolve_import.js';

/**
 * The specifiers of a file's imports, found by the compiler's own scan: static and dynamic
 * imports, re-exports, `import('…')` types and `require`, a template without substitutions too.
 * @param {string} text
 */
export function specifiersOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
}

/** @param {string} dir repository-relative */
function sourceFiles(dir) {
  /** @type {string[]} */
  const files = [];
  for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** The node a file belongs to: its part of a layer, or its folder when it is in none. */
function nodeOf(/** @type {string} */ file) {
  const place = placeOf(file);
  if (place) return place.part.endsWith('/') ? place.part : file;
  return file.slice(0, file.lastIndexOf('/') + 1);
}

/** Strongly connected groups of more than one node (Tarjan), each sorted. */
function circles(/** @type {Map<string, Set<string>>} */ edges) {
  let counter = 0;
  /** @type {Map<string, { index: number, low: number }>} */
  const marks = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const groups = [];
  const visit = (/** @type {string} */ node) => {
    const mark = { index: counter, low: counter };
    counter += 1;
    marks.set(node, mark);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      const seen = marks.get(next);
      if (!seen) {
        visit(next);
        mark.low = Math.min(mark.low, /** @type {{ low: number }} */ (marks.get(next)).low);
      } else if (onStack.has(next)) mark.low = Math.min(mark.low, seen.index);
    }
    if (mark.low !== mark.index) return;
    /** @type {string[]} */
    const group = [];
    let member;
    do {
      member = /** @type {string} */ (stack.pop());
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of edges.keys()) if (!marks.has(node)) visit(node);
  return groups;
}

/** @param {{ tests: boolean }} options */
export function importGraph({ tests }) {
  const files = sourceFiles('src').filter((file) => tests || !/\.test\.tsx?$/.test(file));
  /** @type {Map<string, Set<string>>} */
  const fileEdges = new Map(files.map((file) => [file, new Set()]));
  /** @type {Map<string, Set<string>>} */
  const nodeEdges = new Map();
  /** The same, without the edges that only the prescribed upward imports make. */
  /** @type {Map<string, Set<string>>} */
  const ordinaryEdges = new Map();
  /** @type {{ from: string, to: string, problem: string }[]} */
  const problems = [];
  /** @type {{ from: string, to: string }[]} */
  const prescribed = [];
  /** Each importer's packages, as `file package`. */
  const packageImports = new Set();
  for (const file of files) {
    const text = readFileSync(join(ROOT, file), 'utf8');
    const node = nodeOf(file);
    if (!nodeEdges.has(node)) nodeEdges.set(node, new Set());
    if (!ordinaryEdges.has(node)) ordinaryEdges.set(node, new Set());
    for (const specifier of specifiersOf(text)) {
      const resolved = resolveImport(join(ROOT, file), specifier);
      if (resolved && 'package' in resolved) {
        const problem = packageProblem(file, resolved.package);
        if (problem) problems.push({ from: file, to: resolved.package, problem });
        packageImports.add(`${file} ${packageOf(resolved.package)}`);
        continue;
      }
      const target = resolved?.file;
      if (!target || !target.startsWith('src/') || !/\.tsx?$/.test(target)) continue;
      /** @type {Set<string>} */ (fileEdges.get(file)).add(target);
      const targetNode = nodeOf(target);
      const problem = importProblem(file, target);
      if (problem) problems.push({ from: file, to: target, problem });
      const isPrescribed = PRESCRIBED_UPWARD.some(
        (allowed) => allowed.from === file && allowed.to === target,
      );
      if (isPrescribed) prescribed.push({ from: file, to: target });
      if (targetNode === node) continue;
      /** @type {Set<string>} */ (nodeEdges.get(node)).add(targetNode);
      if (!isPrescribed) /** @type {Set<string>} */ (ordinaryEdges.get(node)).add(targetNode);
    }
  }
  return {
    files: files.length,
    nodes: [...nodeEdges.keys()].sort(),
    folders: new Set([...nodeEdges.keys()].filter((node) => node.endsWith('/'))).size,
    edges: [...nodeEdges.values()].reduce((sum, targets) => sum + targets.size, 0),
    nodeEdges,
    problems,
    prescribed,
    /** Imports allowed by name that no file makes any more: each names a rule to drop. */
    unusedAllowances: [
      ...PRESCRIBED_UPWARD.filter(
        (allowed) => !prescribed.some(({ from, to }) => from === allowed.from && to === allowed.to),
      ).map(({ from, to }) => `${from} -> ${to}`),
      ...PRESCRIBED_PACKAGES.filter(
        (allowed) => !packageImports.has(`${allowed.from} ${allowed.package}`),
      ).map(({ from, package: name }) => `${from} -> ${name}`),
    ],
    folderCircles: circles(nodeEdges),
    ordinaryFolderCircles: circles(ordinaryEdges),
    fileCircles: circles(fileEdges),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const graph = importGraph({ tests: false });
  const lines = [
    `${graph.files} files in ${graph.folders} folders and ${graph.nodes.length - graph.folders} files at the top of src/; ${graph.edges} imports between them`,
    `upward imports allowed by name: ${graph.prescribed.length}`,
    ...graph.prescribed.map(({ from, to }) => `  ${from} -> ${to}`),
    `imports against the layer rule: ${graph.problems.length}`,
    ...graph.problems.map(({ problem }) => `  ${problem}`),
    `imports allowed by name that no file makes: ${graph.unusedAllowances.length}`,
    ...graph.unusedAllowances.map((allowance) => `  ${allowance}`),
    `folders importing each other in a circle: ${graph.folderCircles.length}`,
    ...graph.folderCircles.map((group) => `  ${group.join(' <-> ')}`),
    `  of them without the prescribed upward imports: ${graph.ordinaryFolderCircles.length}`,
    ...graph.ordinaryFolderCircles.map((group) => `    ${group.join(' <-> ')}`),
    `files importing each other in a circle: ${graph.fileCircles.length}`,
    ...graph.fileCircles.map((group) => `  ${group.join(' <-> ')}`),
  ];
  if (process.argv.includes('--files')) {
    lines.push('edges:');
    for (const [node, targets] of graph.nodeEdges) {
      for (const target of [...targets].sort()) lines.push(`  ${node} -> ${target}`);
    }
  }
  console.log(lines.join('\n'));
  process.exitCode = graph.problems.length + graph.unusedAllowances.length > 0 ? 1 : 0;
}
