import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/*
 * What the web's chunks name of the built-in text table, read from the sources: which modules a
 * chunk runs (its imports, resolved as the web build resolves them) and which text keys their
 * code names. Used to check that a key's area is loaded before any code that can read it runs.
 */

// The web build picks `x.web.tsx`/`x.web.ts` over `x.tsx`/`x.ts`.
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFrom(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined; // a library: it names no key of ours
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => path.join(base, 'index' + suffix)),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

const parsed = new Map<string, ts.SourceFile>();

function sourceOf(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      kind,
    );
    parsed.set(file, source);
  }
  return source;
}

function visit(node: ts.Node, each: (node: ts.Node) => void): void {
  each(node);
  node.forEachChild((child) => visit(child, each));
}

/**
 * The modules a file imports, resolved. A type-only import is left out (the build drops it);
 * every other import counts, even one whose names are all types, which errs towards running more.
 */
export function importsOf(file: string): { loaded: string[]; lazy: string[] } {
  const loaded: string[] = [];
  const lazy: string[] = [];
  const add = (list: string[], specifier: ts.Node | undefined) => {
    if (!specifier || !ts.isStringLiteralLike(specifier)) return;
    const target = resolveFrom(file, specifier.text);
    if (target) list.push(target);
  };
  visit(sourceOf(file), (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!node.importClause?.isTypeOnly) add(loaded, node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) add(loaded, node.moduleSpecifier);
    } else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(lazy, node.arguments[0]);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        add(loaded, node.arguments[0]);
    }
  });
  return { loaded, lazy };
}

/**
 * The modules that run once `entries` are loaded, and later by the lazy imports they make: all
 * of them count as code of the chunk, except where `stop` says a lazy target is a chunk that
 * brings its own texts (a screen group, a text area).
 */
export function modulesOf(
  entries: readonly string[],
  stop: (file: string) => boolean,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const { loaded, lazy } = importsOf(file);
    queue.push(...loaded, ...lazy.filter((target) => !stop(target)));
  }
  return seen;
}

// The pieces of a key built at run time: what a key may hold, and at least a word of capitals
// (`_SELECT`, `H_OP_`), not a lone letter or separator as drawings and addresses join.
const KEY_PIECE = /^[A-Za-z0-9_]*$/;
const isKeyShaped = (piece: string) => /^[A-Z0-9_]*[A-Z]{2}[A-Z0-9_]*$/.test(piece);

// A variant built from whatever key is at hand (`${key}_SELECT`) needs no shape of its own: every
// key named anywhere is taken with its variants.
const VARIANTS = ['_SELECT', '_ACTIVE'];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The keys of `keys` that a module's code names: a quoted key, a key written as a name (a
 * property, a member read), and a key built at run time from a template (`AC_X_${n}`) or by
 * joining a quoted head or tail (`'H_' + code`, `key + '_SELECT'`), which names every key of that
 * shape. A key named is taken with its chosen and active variants, which the look-ups read with
 * it. Comments name nothing.
 */
export function keysNamedIn(
  source: string,
  keys: ReadonlySet<string>,
  fileName = 'module.tsx',
): Set<string> {
  const named = new Set<string>();
  const all = [...keys];
  const take = (key: string) => {
    if (!keys.has(key)) return;
    named.add(key);
    for (const variant of [key + '_SELECT', key + '_ACTIVE'])
      if (keys.has(variant)) named.add(variant);
  };
  const takeShape = (shape: RegExp) => all.filter((key) => shape.test(key)).forEach(take);
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  visit(file, (node) => {
    if (ts.isStringLiteralLike(node) || ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) {
      take(node.text);
    } else if (ts.isTemplateExpression(node)) {
      const pieces = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      const variantOfAny = pieces.length === 2 && pieces[0] === '' && VARIANTS.includes(pieces[1]);
      if (
        !variantOfAny &&
        pieces.every((piece) => KEY_PIECE.test(piece)) &&
        pieces.some(isKeyShaped)
      )
        takeShape(new RegExp(`^${pieces.map(escape).join('.*')}$`));
    } else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      if (ts.isStringLiteralLike(node.left) && isKeyShaped(node.left.text))
        takeShape(new RegExp(`^${escape(node.left.text)}.`));
      const right = ts.isStringLiteralLike(node.right) ? node.right.text : '';
      if (isKeyShaped(right) && !VARIANTS.includes(right))
        takeShape(new RegExp(`.${escape(right)}$`));
    }
  });
  return named;
}

/** The keys that the code of `files` names, each with the first file that names it. */
export function keysNamedBy(
  files: Iterable<string>,
  keys: ReadonlySet<string>,
): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files) {
    for (const key of keysNamedIn(fs.readFileSync(file, 'utf8'), keys, file)) {
      if (!found.has(key)) found.set(key, file);
    }
  }
  return found;
}
