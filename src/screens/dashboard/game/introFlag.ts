import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device entry holding "true" once the game intro was stepped through to its end. */
export const GAME_INTRO_KEY = 'IS_VIEW_INTRO';

/** Whether the intro was finished; an unreadable entry counts as not finished. */
export async function readGameIntroSeen(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(GAME_INTRO_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Stores the finished intro; false when the store refused the write. */
export async function storeGameIntroSeen(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(GAME_INTRO_KEY, 'true');
    return true;
  } catch {
    return false;
  }
}
