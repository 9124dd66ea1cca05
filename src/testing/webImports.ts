import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/*
 * The modules a web chunk runs, read from the sources: each file's imports, resolved as the web
 * build resolves them. The checks of what a chunk carries (text areas, pictures) walk them.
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

export function sourceOf(file: string): ts.SourceFile {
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

export function visit(node: ts.Node, each: (node: ts.Node) => void): void {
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
