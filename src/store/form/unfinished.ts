import { isRecord } from '../../core/isRecord';
import type { FormState, FormValues } from './types';

/**
 * The form state as a new start of the app finds it. A form whose screen was still keeping it
 * was never closed: the app was ended under it. It is set aside as unfinished, for its screen to
 * offer back, and its own entry starts afresh. One saved elsewhere as it stood (a draft) is done
 * with. An unfinished form not yet offered stays for the next opening of its screen.
 */
export function setAsideUnfinished(forms: FormState): FormState {
  let out: FormState | undefined;
  for (const [name, entry] of Object.entries(forms)) {
    if (!isRecord(entry) || entry.kept === undefined) continue;
    out ??= { ...forms };
    if (entry.saved) {
      if (entry.unfinished !== undefined) out[name] = { unfinished: entry.unfinished };
      else delete out[name];
      continue;
    }
    const values = isRecord(entry.values) ? (entry.values as FormValues) : {};
    out[name] = { unfinished: { values, kept: entry.kept } };
  }
  return out ?? forms;
}
