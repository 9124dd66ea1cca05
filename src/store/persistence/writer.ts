import type { AppState } from '../rootReducer';
import { fingerprint } from './fingerprint';
import { ENTRIES, META_KEY, encodeEntry, type Entry } from './layout';
import { LEGACY_KEY } from './legacyRecord';
import type { LegacyRecord, Restored, StorageApi } from './restore';

/** Changes are written at most once per window, as they stand at its end. */
export const WRITE_WINDOW_MS = 500;

/** What the storage holds is not known (never read, or a write of it failed). */
const UNKNOWN = Symbol('unknown');
/** No state has been compared with the entry yet. */
const UNSEEN = Symbol('unseen');

type Slot = {
  key: string;
  entry?: Entry;
  /** The piece of state the entry was last made from. */
  source: unknown;
  /** The fingerprint of the text the storage holds, or is being given by the latest write. */
  text: string | null | typeof UNKNOWN;
  /** Number of the latest write, so that an older write's outcome is not taken for it. */
  seq: number;
  /** Failed writes in a row. */
  failures: number;
  /** The latest write failed: make the entry again at the next round, changed or not. */
  retry: boolean;
};

export type WriterOptions = {
  storage: StorageApi;
  getState: () => AppState;
  /** The version marker written with the entries. */
  version: number;
  /** Told once when a write failed again after its retry, and again only after one succeeded. */
  onFailure: () => void;
  windowMs?: number;
  /**
   * Runs a due round when the page has a moment to spare, so that encoding the entries never
   * lands inside a key's frame; by default the platform's idle callback (at most a window
   * late), or at once where there is none.
   */
  whenIdle?: (run: () => void, withinMs: number) => void;
};

function idleRunner(run: () => void, withinMs: number) {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') idle(() => run(), { timeout: withinMs });
  else run();
}

/** Runs a storage call now; a call that throws at once fails like one that rejects. */
function call(run: () => Promise<void> | void): Promise<void> {
  return new Promise<void>((resolve) => resolve(run()));
}

const printOf = (text: string | null) => (text === null ? null : fingerprint(text));

const slotFor = (key: string, entry?: Entry): Slot => ({
  key,
  entry,
  source: UNSEEN,
  text: UNKNOWN,
  seq: 0,
  failures: 0,
  retry: false,
});

/**
 * Writes the state to its entries: only entries whose part of the state is a new object, and of
 * those only the ones whose text differs from the stored one. Writes wait for the end of a
 * window of `windowMs`, so a burst of typing ends in one write per window; `flush` writes at
 * once, its storage calls starting before it returns (a closing page runs no later callback).
 * A failed write is tried again one window later; when that fails too the user is told, once.
 */
export function createWriter(options: WriterOptions) {
  const { storage, getState, onFailure } = options;
  const windowMs = options.windowMs ?? WRITE_WINDOW_MS;
  const whenIdle = options.whenIdle ?? idleRunner;
  const slots = ENTRIES.map((entry) => slotFor(entry.key, entry));
  const meta = slotFor(META_KEY);
  const metaText = JSON.stringify({ version: options.version });
  const metaPrint = fingerprint(metaText);
  let legacy: LegacyRecord = 'none';
  let started = false;
  let paused = false;
  let reported = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rounds still writing; a flush resolves when all of them have ended.
  const inflight = new Set<Promise<void>>();

  function settled(): Promise<void> {
    return Promise.all([...inflight]).then(() => undefined);
  }

  function schedule(delay = windowMs) {
    if (timer !== undefined || !started || paused) return;
    timer = setTimeout(() => {
      timer = undefined;
      whenIdle(() => void round(), windowMs);
    }, delay);
  }

  function failed(slot: Slot) {
    if (slot.failures === 1) schedule();
    else if (!reported) {
      reported = true;
      onFailure();
    }
  }

  function put(slot: Slot, text: string | null, print = printOf(text)): Promise<boolean> {
    const seq = ++slot.seq;
    slot.text = print;
    // The executor runs now: the storage call starts before put returns.
    return call(() =>
      text === null ? storage.removeItem(slot.key) : storage.setItem(slot.key, text),
    ).then(
      () => {
        if (seq === slot.seq) slot.failures = 0;
        if (reported && [...slots, meta].every((s) => s.failures === 0)) reported = false;
        return true;
      },
      () => {
        // A later write of the same entry carries newer state; its outcome is what counts.
        if (seq !== slot.seq) return true;
        slot.text = UNKNOWN;
        slot.retry = true;
        slot.failures += 1;
        failed(slot);
        return false;
      },
    );
  }

  /** The marker says the entries hold the whole state; only then does the old record go. */
  async function afterEntries() {
    if (legacy === 'keep' || slots.some((slot) => slot.retry || slot.text === UNKNOWN)) return;
    if (meta.text !== metaPrint && !(await put(meta, metaText))) return;
    if (legacy !== 'replace') return;
    try {
      await call(() => storage.removeItem(LEGACY_KEY));
      legacy = 'none';
    } catch {
      // Harmless beside the marker: it is tried again with the next write.
    }
  }

  /** Writes the changed entries (those at `paths` alone when given) at once. */
  function round(paths?: readonly string[]): Promise<void> {
    if (!paths) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    }
    if (!started || paused) return settled();
    const state = getState();
    const writes: Promise<boolean>[] = [];
    for (const slot of slots) {
      const entry = slot.entry as Entry;
      if (paths && !paths.includes(entry.path)) continue;
      const source = entry.source(state);
      if (source === slot.source && !slot.retry) continue;
      let text: string | null;
      try {
        text = encodeEntry(entry.value(state));
      } catch {
        continue; // a part that cannot be written as text stays as it is stored
      }
      slot.source = source;
      slot.retry = false;
      const print = printOf(text);
      if (print !== slot.text) writes.push(put(slot, text, print));
    }
    const done = Promise.all(writes).then(afterEntries);
    inflight.add(done);
    void done.finally(() => inflight.delete(done));
    return settled();
  }

  return {
    /**
     * Starts writing after the restore. Entries as read are compared with the state before
     * they are written; one whose read failed is written only once its part changes, so a
     * storage that failed to read is not filled with defaults over what it may still hold.
     */
    start(restored: Pick<Restored, 'stored' | 'unread' | 'legacy'>) {
      const state = getState();
      for (const slot of [...slots, meta]) {
        if (restored.stored.has(slot.key))
          slot.text = printOf(restored.stored.get(slot.key) ?? null);
        if (restored.unread.has(slot.key) && slot.entry) slot.source = slot.entry.source(state);
      }
      legacy = restored.legacy;
      started = true;
      schedule();
    },

    /** Called after every change of the state: writes within the window when a part changed. */
    changed(state: AppState) {
      // A round is due already, and it compares every entry itself.
      if (!started || paused || timer !== undefined) return;
      if (slots.some((slot) => (slot.entry as Entry).source(state) !== slot.source)) schedule();
    },

    /** Writes what is pending now; resolves once every write so far has ended. */
    flush: () => round(),

    /**
     * Writes the entries at `paths` (`reducers.order`, `form`) now, as the state holds them,
     * leaving the other changes to their window. True once the storage holds them; false when
     * a write of them failed or nothing is being written (before the restore, while paused).
     */
    async persistNow(paths: readonly string[]): Promise<boolean> {
      if (!started || paused) return false;
      await round(paths);
      const concerned = slots.filter((slot) => paths.includes((slot.entry as Entry).path));
      return concerned.every((slot) => !slot.retry && slot.text !== UNKNOWN);
    },

    pause() {
      paused = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },

    resume() {
      paused = false;
      if (started) schedule();
    },

    /** Removes the stored state; the state in memory is written again at its next change. */
    async purge() {
      await settled();
      const keys = [...slots, meta].map((slot) => slot.key).concat(LEGACY_KEY);
      await Promise.all(keys.map((key) => call(() => storage.removeItem(key)).catch(() => {})));
      for (const slot of [...slots, meta]) {
        slot.text = null;
        slot.source = UNSEEN;
      }
      legacy = 'none';
    },
  };
}

export type Writer = ReturnType<typeof createWriter>;
