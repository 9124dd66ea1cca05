import path from 'node:path';

import { GROUP_NAMES, SCREEN_TEXT_AREAS, type GroupName } from './screenGroups';
import { textAreas, type TextAreaName } from '../../core/texts';
import { firstAreas } from '../../core/texts/firstAreas.web';
import { keysNamedBy, keysNamedIn } from '../../testing/textKeyUse';
import { modulesOf } from '../../testing/webImports';

/*
 * On the web the built-in text table comes in parts: the first scripts carry the areas that the
 * start, the tab bar and the dashboard read, and each screen group brings the other areas its
 * code reads before that code runs. A key whose area has not come yet reads as nothing, with no
 * error anywhere, so this walks what each chunk runs and checks every key its code names.
 */

const SRC = path.join(__dirname, '..', '..');
const GROUPS_DIR = path.join(__dirname, 'groups');
const TEXTS_DIR = path.join(SRC, 'core', 'texts');

const owner = new Map<string, TextAreaName>();
for (const [area, table] of Object.entries(textAreas) as [TextAreaName, object][]) {
  for (const key of Object.keys(table)) owner.set(key, area);
}
const KEYS = new Set(owner.keys());

const AREA_FILES = new Set(
  Object.keys(textAreas).map((name) => path.join(TEXTS_DIR, `${name}.ts`)),
);
// A screen group and a text area are chunks that bring their own texts: the walk stops there.
const ownTexts = (file: string) => path.dirname(file) === GROUPS_DIR || AREA_FILES.has(file);
const isAppCode = (file: string) => !/\.test\.tsx?$/.test(file) && !AREA_FILES.has(file);

const FIRST = new Set(Object.keys(firstAreas) as TextAreaName[]);

// The signed-in part of the store and the signed-in stack: on the web they come with the rest of
// the shell's texts, and every group but the sign-in one waits for them, as does the dashboard's
// part that its first frame does not draw.
const SIGNED_IN_ENTRIES = [
  path.join(SRC, 'store', 'signedInModule.ts'),
  path.join(__dirname, 'InnerStack.tsx'),
  path.join(SRC, 'screens', 'dashboard', 'DashboardLater.tsx'),
];
const SIGNED_IN_FILES = new Set(SIGNED_IN_ENTRIES);
const WITH_SIGNED_IN: readonly TextAreaName[] = ['shellLater'];

// The walk stops there too: what comes through them is their own test's.
const stopAt = (file: string) => ownTexts(file) || SIGNED_IN_FILES.has(file);

/** Each key that the code run from `entries` names outside the areas `present`, with its file. */
function unloadedKeys(entries: string[], present: ReadonlySet<TextAreaName>): string[] {
  const files = [...modulesOf(entries, stopAt)].filter(isAppCode);
  return [...keysNamedBy(files, KEYS)]
    .filter(([key]) => !present.has(owner.get(key) as TextAreaName))
    .map(([key, file]) => `${path.relative(SRC, file)}: ${key} (${owner.get(key)})`)
    .sort();
}

// What every group fetches before its own code: the picture catalogue and the order services.
const SHARED = [
  path.join(SRC, 'images', 'Images.ts'),
  path.join(SRC, 'api', 'ServiceOrderZUVEX.ts'),
];

describe('text areas on the web', () => {
  it('gives the code that runs before the signed-in part only keys of the first areas', () => {
    // The web entry, the root it fetches and every lazy module they reach, up to the groups and
    // the signed-in part.
    expect(unloadedKeys([path.join(SRC, '..', 'index.ts')], FIRST)).toEqual([]);
  });

  it('gives the signed-in part and stack only keys of the first areas and what comes with them', () => {
    const present = new Set<TextAreaName>([...FIRST, ...WITH_SIGNED_IN]);
    expect(unloadedKeys(SIGNED_IN_ENTRIES, present)).toEqual([]);
  });

  it.each(GROUP_NAMES)('has every area that the %s group reads when its code runs', (group) => {
    const present = new Set<TextAreaName>([
      ...FIRST,
      ...SCREEN_TEXT_AREAS[group as GroupName],
      // Every group but the sign-in one waits for the signed-in part.
      ...(group === 'signIn' ? [] : WITH_SIGNED_IN),
    ]);
    expect(unloadedKeys([...SHARED, path.join(GROUPS_DIR, `${group}.ts`)], present)).toEqual([]);
  });

  it('sees the keys of a group that its first areas lack', () => {
    // The order form's own texts come with its group: read from the dashboard, they would be blank.
    const present = new Set<TextAreaName>(FIRST);
    const found = unloadedKeys([path.join(GROUPS_DIR, 'orderFormV3.ts')], present);
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(/\(orderForm\)$/)]));
  });
});

describe('keysNamedIn', () => {
  const keys = new Set([
    'H_OP_PICK',
    'H_OP_DROP',
    'H_CL_PAY',
    'AC_ERR_1',
    'AC_ERR_2',
    'TAB_X',
    'TAB_X_SELECT',
    'TAB_X_ACTIVE',
    'M_LINE',
  ]);

  it.each<[string, string, string[]]>([
    ['a quoted key', "getText(languages, 'H_CL_PAY')", ['H_CL_PAY']],
    [
      'a key as a name',
      'const labels = { H_CL_PAY: 1 }; languages.H_OP_PICK;',
      ['H_CL_PAY', 'H_OP_PICK'],
    ],
    ['a numbered key built from a template', 'textKey(`AC_ERR_${n}`)', ['AC_ERR_1', 'AC_ERR_2']],
    ['a key joined to its head', "textKey('H_OP_' + code)", ['H_OP_DROP', 'H_OP_PICK']],
    [
      'a key with the variants its look-ups read',
      "getStateEntry(l, 'TAB_X', on)",
      ['TAB_X', 'TAB_X_ACTIVE', 'TAB_X_SELECT'],
    ],
    ['nothing in a comment', "// 'H_CL_PAY'\n/* AC_ERR_1 */ const a = 1;", []],
    ['nothing from a lone letter joined', "const d = 'M' + x + ' ' + y;", []],
    [
      'nothing from a variant of whatever key',
      'entry(`${key}_SELECT`); entry(key + "_ACTIVE")',
      [],
    ],
  ])('finds %s', (_, source, expected) => {
    expect([...keysNamedIn(source, keys)].sort()).toEqual(expected);
  });
});
