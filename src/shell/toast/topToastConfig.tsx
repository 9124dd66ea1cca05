import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { endSession } from './endSession';
import { ErrorToast } from './ErrorToast';

/** `text2` of an error toast is the session-end mark (a flag, though the library types it a text). */
export function isSessionEndMark(text2: unknown): boolean {
  return text2 === true;
}

/** The top toast host's renderers: "error" is the only kind the app shows. */
export const topToastConfig: ToastConfig = {
  error: (params: ToastConfigParams<unknown>) => (
    <ErrorToast
      text1={params.text1}
      sessionEnded={isSessionEndMark(params.text2)}
      hide={() => params.hide()}
      onSessionEnd={endSession}
    />
  ),
};
