// Fails on an import circle among the files of src/ (type-only and dynamic imports count too)
// and on an import from one page folder into another. Reads the files as text: fast, no build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
const circlesOnly = args.includes('--circles-only');
const root = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'src');
const files = walk(root).filter((file) => /\.(ts|mts)$/.test(file) && !file.endsWith('.d.ts'));
const known = new Set(files);

// import … from '…', export … from '…', import '…', import('…'); comments stripped first.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\1/g;

/** @type {Map<string, string[]>} */
const edges = new Map();
for (const file of files) {
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const targets = new Set();
  for (const match of text.matchAll(SPECIFIER)) {
    const target = resolveSpecifier(file, match[2]);
    if (target) targets.add(target);
  }
  edges.set(file, [...targets]);
}

const problems = [];
for (const cycle of circles()) problems.push(`import circle: ${cycle.map(shown).join(' -> ')}`);
for (const [file, targets] of circlesOnly ? [] : edges) {
  const from = pageFolder(file);
  // Only the app (its page loaders) reaches into pages from outside them.
  const outer = !from && !relative(root, file).startsWith(`app${sep}`);
  for (const target of targets) {
    const to = pageFolder(target);
    if (to && to !== from && (from || outer)) problems.push(`page folder import: ${shown(file)} -> ${shown(target)}`);
  }
}

if (problems.length) {
  for (const problem of problems) console.error(problem);
  console.error(`import graph: ${problems.length} problem(s) in ${files.length} files`);
  process.exit(1);
}
console.log(`import graph: ${files.length} files, no circles${circlesOnly ? '' : ', no imports between page folders'}`);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function resolveSpecifier(file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(file), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.mts`, join(base, 'index.ts')]) {
    if (known.has(candidate)) return candidate;
  }
  return undefined;
}

/** The page folder a file lies in (src/pages/<folder>/…), if any. */
function pageFolder(file) {
  const parts = relative(root, file).split(sep);
  return parts[0] === 'pages' && parts.length > 2 ? parts[1] : undefined;
}

function shown(file) {
  return relative(process.cwd(), file);
}

/** One circle per strongly connected group of files (Tarjan), listed from its first file. */
function circles() {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (edges.get(node) ?? []).includes(node)) found.push(pathWithin(new Set(group)));
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return found;
}

/** A shortest way round a group, back to where it starts, so the message names one real circle. */
function pathWithin(group) {
  const start = [...group].sort()[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of edges.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)) path.splice(1, 0, at);
        const size = group.size > path.length ? ` (${group.size} files in the group)` : '';
        return [...path, start].map((p, i, all) => (i === all.length - 1 && size ? p + size : p));
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}
