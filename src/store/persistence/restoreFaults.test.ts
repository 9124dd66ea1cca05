/*
 * Seeds an in-memory storage with a signed-in user's state, damages one part of it, starts a store
 * on it and lists what came back. The seed takes either layout: one entry per part, or the single
 * older record. Each case compares the surviving parts with the full list minus what the damaged
 * piece held, so a loss that spreads to a neighbouring part fails as surely as a missing recovery.
 * Later cases settle which layout wins when both are present, and what becomes of the session
 * token.
 */
import { FormNames } from '../../core/FormNames';
import { DefaultLanguages } from '../../core/texts';
import { SESSION_TOKEN_KEY } from '../sessionToken';
import {
  LEGACY_RECORD_KEY,
  encodeEntries,
  encodeLegacyRecord,
  entryKey,
  memorySecureStore,
  memoryStorage,
} from '../../testing/testStorage';
import { startRestoredStore } from '../../testing/restoredStore';
import { ENTRIES, META_KEY } from './layout';

type Rec = Record<string, unknown>;

const TOKEN = 'SESSION-KEPT';
/**
 * HELLO marks the served table: a start that falls back on the built-in texts must come out
 * without it, or the loss would go unnoticed.
 */
const served = { ...DefaultLanguages, HELLO: { text: 'Xin chào' } };

/** A signed-in user's stored state: a draft, a saved note, the session, a typed phone. */
function signedIn(version: number): Rec {
  return {
    reducers: {
      user: { user: { _id: 7 }, languages: served, eventLog: null },
      order: {
        lsDraftOrder: [{ idDraft: 'd1' }],
        lsNote: [{ id: 'n1', content: 'Gọi trước khi giao', isActive: true }],
      },
      shop: { shops: [{ _id: 1 }] },
    },
    form: { [FormNames.LoginForm]: { values: { UserPhone: '0901234567' } } },
    _persist: { version },
  };
}

const entries = () => encodeEntries(signedIn(14));
const legacyBranches = (): Record<string, string> =>
  JSON.parse(encodeLegacyRecord(signedIn(13))) as Record<string, string>;
/**
 * Each branch is JSON text inside the outer JSON, so a broken text put in here leaves the outer
 * record parseable and damages that branch alone.
 */
const legacyWith = (branch: string, text: string) =>
  JSON.stringify({ ...legacyBranches(), [branch]: text });

type Storage = ReturnType<typeof memoryStorage>;

/** What of the stored state a start brought back. */
async function survivors(storage: Storage) {
  // The secure store holds the token in every case, so whether the session survives depends only
  // on what the device storage yields.
  const secure = memorySecureStore({ [SESSION_TOKEN_KEY]: TOKEN });
  const app = await startRestoredStore(storage, secure);
  const { reducers, form } = app.store.getState();
  const kept: string[] = [];
  if (reducers.order.lsDraftOrder.length === 1) kept.push('drafts');
  if (reducers.order.lsNote.length === 1) kept.push('notes');
  if (reducers.user.user?._id === 7) kept.push('user record');
  // The token counts as kept only when the state and the secure store both have it; losing either
  // one would end the session now or at the next start.
  if (reducers.user.token === TOKEN && secure.data.get(SESSION_TOKEN_KEY) === TOKEN) {
    kept.push('token');
  }
  if (reducers.user.languages?.HELLO) kept.push('served texts');
  if (form[FormNames.LoginForm]?.values?.UserPhone === '0901234567') kept.push('typed phone');
  // Whatever was lost, the app has its built-in texts (a missing table would end the session).
  expect(reducers.user.languages?.LANGUAGES_DEFAULT).toBeDefined();
  return kept;
}

/** Every entry of a signed-in state that has all of its parts stored. */
function fullEntries(): Record<string, string> {
  // Adds the parts that the smaller state leaves out, so that each entry has a text to damage. A
  // null such as eventLog still counts as stored, since only undefined leaves an entry absent.
  const state = signedIn(14) as { reducers: Record<string, Rec> };
  state.reducers.user = {
    ...state.reducers.user,
    configForApp: { customDomains: [] },
    insiderEventLog: { events: [] },
  };
  state.reducers.config = { provinces: [{ id: 1 }], districts: [{ id: 2 }] };
  state.reducers.refreshOrder = { refresh: 1 };
  state.reducers.ticket = { tickets: [] };
  return encodeEntries(state);
}

/** The parts each entry holds: losing the entry may lose these, and nothing else. */
const HOLDS: Record<string, string[]> = {
  [entryKey('reducers.user')]: ['user record'],
  [entryKey('reducers.user.languages')]: ['served texts'],
  [entryKey('reducers.order')]: ['drafts', 'notes'],
  [entryKey('form')]: ['typed phone'],
};

/**
 * The order matches the pushes in survivors, because toEqual compares arrays position by position;
 * a new part has to go in the same place in both.
 */
const ALL = ['drafts', 'notes', 'user record', 'token', 'served texts', 'typed phone'];
const without = (...lost: string[]) => ALL.filter((part) => !lost.includes(part));

describe('restoring a stored state of which a part cannot be read', () => {
  // Each row gives the damaged part, a function that builds the storage, and the parts expected
  // back. Damage need not be broken JSON: the order entry '7' parses to a number, which is no
  // record, so the slice falls back on its defaults. When the slices branch or the whole old
  // record is lost, the token still returns, because the recorded fault lets it be placed over the
  // default user slice.
  it.each<[string, () => Record<string, string>, string[]]>([
    ['nothing (all readable)', entries, ALL],
    [
      'the form entry',
      () => ({ ...entries(), [entryKey('form')]: '{"LOGIN_FO' }),
      without('typed phone'),
    ],
    ['the version marker', () => ({ ...entries(), [entryKey('_persist')]: 'x' }), ALL],
    [
      'the user entry',
      () => ({ ...entries(), [entryKey('reducers.user')]: '[' }),
      without('user record'),
    ],
    [
      'the text table entry',
      () => ({ ...entries(), [entryKey('reducers.user.languages')]: '{"HE' }),
      without('served texts'),
    ],
    [
      'the order entry',
      () => ({ ...entries(), [entryKey('reducers.order')]: '7' }),
      without('drafts', 'notes'),
    ],
    [
      'the old record: nothing',
      () => ({ [LEGACY_RECORD_KEY]: encodeLegacyRecord(signedIn(13)) }),
      ALL,
    ],
    [
      'the old record: its form branch',
      () => ({ [LEGACY_RECORD_KEY]: legacyWith('form', '{"LOGIN_FORM": {') }),
      without('typed phone'),
    ],
    [
      'the old record: its version marker',
      () => ({ [LEGACY_RECORD_KEY]: legacyWith('_persist', '{vers') }),
      ALL,
    ],
    [
      'the old record: its slices branch',
      () => ({ [LEGACY_RECORD_KEY]: legacyWith('reducers', '{"user":') }),
      ['token', 'typed phone'],
    ],
    [
      'the old record: the whole of it',
      () => ({ [LEGACY_RECORD_KEY]: '{"reducers": "{' }),
      ['token'],
    ],
  ])('unreadable: %s; everything else comes back', async (_part, seed, kept) => {
    expect(await survivors(memoryStorage(seed()))).toEqual(kept);
  });

  // The first two break the JSON, while '[]' and 'null' parse but have the wrong kind for a slice.
  // Truncation keeps at least one character, and undefined stands for deleting the key.
  const damages: [string, (text: string) => string | undefined][] = [
    ['garbage', () => 'x{!'],
    ['truncated', (text) => text.slice(0, Math.max(1, Math.floor(text.length / 2)))],
    ['[]', () => '[]'],
    ['null', () => 'null'],
    ['removed', () => undefined],
  ];
  // Built from the layout itself: 14 keys (the marker and 13 entries) times 5 damages give 70
  // cases, and an entry added to the layout is covered without a change here.
  const cases = [META_KEY, ...ENTRIES.map((entry) => entry.key)].flatMap((key) =>
    damages.map(([damage, apply]) => [key, damage, apply] as const),
  );

  it.each(cases)('%s %s: only what it held is lost, the session stays', async (key, _d, apply) => {
    const seed = fullEntries();
    // Fails when an entry is missing from the full state, as damaging a key that was never stored
    // would prove nothing.
    expect(seed[key]).toBeDefined();
    const damaged = apply(seed[key]);
    if (damaged === undefined) delete seed[key];
    else seed[key] = damaged;
    // A stored null is the value of a table whose default is none, not a loss.
    const lost = damaged === 'null' && key === entryKey('reducers.user.eventLog') ? [] : HOLDS[key];
    expect(await survivors(memoryStorage(seed))).toEqual(without(...(lost ?? [])));
  });

  it.each<[string, string]>([
    ['garbage', 'x{!'],
    ['truncated', encodeLegacyRecord(signedIn(13)).slice(0, 40)],
    ['not a record', '[]'],
  ])(
    'readable entries without their marker win over an old record that is %s',
    async (_kind, text) => {
      const seed: Record<string, string> = { ...entries(), [LEGACY_RECORD_KEY]: text };
      // With the marker present the old record would not be decoded at all; removing it makes the
      // restore weigh the two layouts against each other.
      delete seed[entryKey('_persist')];
      const storage = memoryStorage(seed);
      expect(await survivors(storage)).toEqual(ALL);
      // The unreadable record is left as it was: it is not known what it holds.
      expect(storage.data.get(LEGACY_RECORD_KEY)).toBe(text);
    },
  );

  it('an old record that can be read wins over entries without their marker', async () => {
    const seed: Record<string, string> = {
      ...entries(),
      [LEGACY_RECORD_KEY]: encodeLegacyRecord(signedIn(13)),
    };
    delete seed[entryKey('_persist')];
    // Emptying the drafts and notes in the entries shows which source was used: both can then come
    // only from the old record.
    seed[entryKey('reducers.order')] = JSON.stringify({ lsDraftOrder: [], lsNote: [] });
    expect(await survivors(memoryStorage(seed))).toEqual(ALL);
  });

  it('keeps the session when the storage cannot be read at all, and writes no defaults over it', async () => {
    const storage = memoryStorage(entries());
    // A copy is needed, since comparing the live map with itself would pass whatever was written.
    const before = new Map(storage.data);
    // Only reading fails; writing still works, so defaults written over the entries would show up
    // in the comparison.
    storage.getItem = async () => {
      throw new Error('locked before the first unlock');
    };
    expect(await survivors(storage)).toEqual(['token']);
    expect(storage.data).toEqual(before);
  });

  it('drops the token when nothing at all is stored (a reinstall), keeps it beside a stored state', async () => {
    // No record and no fault means a fresh install, so the token is not placed. Below, a stored
    // user slice without a user record is enough to keep it.
    expect(await survivors(memoryStorage())).toEqual([]);
    const signedOut = encodeEntries({ reducers: { user: { languages: served } } });
    expect(await survivors(memoryStorage(signedOut))).toEqual(['token', 'served texts']);
  });
});
