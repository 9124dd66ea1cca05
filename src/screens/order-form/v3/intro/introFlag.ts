import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device entry that tells whether the create-order tutorial was stepped through to its end. */
export const INTRO_SEEN_KEY = 'IS_VIEW_INTRO_CREATE_ORDER';

export type IntroSeenValue = 'true' | 'false';

/** The stored value; null when nothing is stored or the store cannot be read. */
export async function readIntroSeen(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(INTRO_SEEN_KEY);
  } catch {
    // An unreadable entry counts as never finished: the tutorial is offered once more.
    return null;
  }
}

/** Stores the flag; a store that refuses the write leaves the tutorial as it was. */
export async function storeIntroSeen(value: IntroSeenValue): Promise<void> {
  try {
    await AsyncStorage.setItem(INTRO_SEEN_KEY, value);
  } catch {
    // Nothing to tell the user: at worst the tutorial shows once more.
  }
}
