import { getText, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import { appAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { mediaSave } from '../../platform/mediaSave';
import { attachmentFileName } from './ticketRules';

function notice(languages: LanguagesInput, key: TextKey): void {
  appAlert.alert(getText(languages, 'AC_PERMISSION_NOTY_ALERT'), getText(languages, key));
}

/**
 * Saves a ticket's attachment on the device. A refused permission explains itself and offers
 * the app's settings page; a failure while asking, or a device with nowhere to save, ends
 * without a word. The save ends with its success or failure notice.
 */
export async function downloadAttachment(address: string, languages: LanguagesInput) {
  let access;
  try {
    access = await mediaSave.requestAccess();
  } catch {
    return;
  }
  if (access === 'storageRefused' || access === 'galleryRefused') {
    appAlert.alert(
      getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
      getText(languages, 'SP_PERMISSION_STORAGE'),
      [
        {
          text: getText(languages, 'SP_PERMISSION_BUTTON_SETTING'),
          onPress: () => void links.openSettings(),
        },
        { text: getText(languages, 'SP_PERMISSION_BUTTON_CLOSE'), style: 'cancel' },
      ],
    );
    return;
  }
  if (access !== 'granted') return;
  try {
    await mediaSave.saveFile(address, { fileName: attachmentFileName(address) });
  } catch {
    notice(languages, 'SP_DOWNLOAD_ISSUES');
    return;
  }
  notice(languages, 'SP_DOWNLOAD_SUCCESSFUL');
}
