/**
 * Runs the rxjs plugin over short snippets and compares the import lines left, then loads every
 * module its tables name and compares the export with the index's own. The plugin reads no
 * platform, so the transform passes no caller.
 */
const babel = require('@babel/core');

const rxjsDirectImports = require('./rxjsDirectImports');

const transform = (code) =>
  babel.transformSync(code, {
    filename: 'example.ts',
    babelrc: false,
    configFile: false,
    plugins: [rxjsDirectImports, '@babel/plugin-transform-typescript'],
  }).code;

test.each([
  [
    'names of the index',
    "import { of, map } from 'rxjs'; of(1).pipe(map(Boolean));",
    [
      'import { of } from "rxjs/internal/observable/of";',
      'import { map } from "rxjs/internal/operators/map";',
    ],
  ],
  [
    // `concat` is a creation function on the index and an operator under rxjs/operators.
    'the same name from either entry',
    "import { concat } from 'rxjs'; import { concat as concatOp } from 'rxjs/operators'; concat(concatOp);",
    [
      'import { concat } from "rxjs/internal/observable/concat";',
      'import { concat as concatOp } from "rxjs/internal/operators/concat";',
    ],
  ],
  [
    'type imports beside a value',
    "import { type Observable, EMPTY } from 'rxjs'; export const e: Observable<never> = EMPTY;",
    ['import { EMPTY } from "rxjs/internal/observable/empty";'],
  ],
  [
    'a name the index does not list, and a namespace import',
    "import { notInRxjs, Subject } from 'rxjs'; import * as rx from 'rxjs'; use(notInRxjs, Subject, rx);",
    [
      "import { notInRxjs } from 'rxjs';",
      'import { Subject } from "rxjs/internal/Subject";',
      "import * as rx from 'rxjs';",
    ],
  ],
])('%s', (_what, code, imports) => {
  const lines = transform(code)
    .split('\n')
    .filter((line) => line.startsWith('import'));
  expect(lines).toEqual(imports);
});

// The plugin skips a declaration whose `importKind` is `type`, so the TypeScript plugin is what
// removes it.
test('an import of types only is left to the type stripper, and goes', () => {
  expect(
    transform("import type { Observable } from 'rxjs'; export let o: Observable<1>;"),
  ).not.toMatch(/rxjs/);
});

// What the rewritten imports load must be what the index gives, name by name.
test.each(['rxjs', 'rxjs/operators'])(
  'every name of %s comes from its own module unchanged',
  (entry) => {
    const index = require(entry);
    const table = rxjsDirectImports.barrelTables().get(entry);
    // If the index's lines stopped matching the plugin's pattern, the table would be empty and the
    // loop below would pass having compared nothing.
    expect(table.size).toBeGreaterThan(0);
    for (const [name, target] of table) {
      // Functions are equal here only when they are the same one, so the `concat` operator would
      // not pass for the creation function. The name is in both arrays to label a failure.
      expect([name, require(target)[name]]).toEqual([name, index[name]]);
    }
  },
);
