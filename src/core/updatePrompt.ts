import { Platform } from 'react-native';

import { appAlert } from '../platform/alert';
import { backHandler } from '../platform/backHandler';
import { links } from '../platform/links';
import { currentLanguages } from './appStore';
import { ZUVEX } from './constants/addresses';
import { getText, type LanguagesInput } from './texts/lookup';

async function openStorePage(languages: LanguagesInput): Promise<void> {
  const address = Platform.OS === 'ios' ? ZUVEX.ZUVEXIOS : ZUVEX.ZUVEXAndroid;
  const opened = (await links.canOpenUrl(address)) && (await links.openUrl(address));
  if (!opened) {
    appAlert.alert(
      getText(languages, 'TITLE_REPORT'),
      getText(languages, 'UTILS_TITLE_UPDATE_MSG_ERROR_UPDATE_VERSION'),
    );
  }
}

/**
 * The forced-update prompt, raised when the gateway answers that this version is too old. It
 * cannot be dismissed: the user leaves the app or goes to the store page.
 */
export function showUpdate(): void {
  const languages = currentLanguages();
  appAlert.alert(
    getText(languages, 'UTILS_TITLE_UPDATE_VERSION'),
    getText(languages, 'UTILS_TITLE_UPDATE_VERSION_CONTENT'),
    [
      {
        text: getText(languages, 'UTILS_TITLE_CANCEL_EXIT'),
        style: 'destructive',
        onPress: () => backHandler.exitApp(),
      },
      {
        text: getText(languages, 'UTILS_TITLE_UPDATE'),
        onPress: () => {
          void openStorePage(languages);
        },
      },
    ],
    { cancelable: false },
  );
}
