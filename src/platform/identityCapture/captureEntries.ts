import { isRecord } from '../../core/isRecord';
import type { CaptureEntry, CaptureKind, CapturePlatform } from './types';

function parsed(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The entry list of a capture module's result. Android hands a JSON text whose `data` holds the
 * list (one level deeper, `data.data`, for the identity card); iOS hands a record whose `data` is
 * the list. Anything else, a text that is not JSON included, is a result without entries (null).
 */
export function captureEntries(
  raw: unknown,
  capture: CaptureKind,
  platform: CapturePlatform,
): CaptureEntry[] | null {
  const result = platform === 'android' ? parsed(raw) : raw;
  if (!isRecord(result)) return null;
  let list: unknown = result.data;
  if (platform === 'android' && capture === 'identity') list = isRecord(list) ? list.data : null;
  if (!Array.isArray(list)) return null;
  return list
    .filter(isRecord)
    .filter((entry) => typeof entry.key === 'string')
    .map((entry) => ({ key: entry.key as string, value: textOf(entry.value) }));
}

/** The value of the entry named `key`, or undefined when the list has none. */
export function entryValue(
  entries: readonly CaptureEntry[] | null,
  key: string,
): string | undefined {
  return entries?.find((entry) => entry.key === key)?.value;
}
