import fs from 'node:fs';
import ts from 'typescript';

import { visit } from './webImports';

/*
 * Which text keys the code of a web chunk names (its modules: ./webImports). Used to check that a
 * key's area is loaded before any code that can read it runs.
 */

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
