import {
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { endSession } from './endSession';
import { ErrorToast } from './ErrorToast';

/** `text2` of an error toast is the session-end mark (a flag, though the library types it a text). */
export function isSessionEndMark(text2: unknown): boolean {
  return text2 === true;
}

/**
 * The top toast host's renderers: "error" is the only kind the app shows. The host stays mounted
 * to take the next toast, but draws its toast only while one shows: a hidden toast would leave a
 * control without a name in the Tab order and the accessibility tree. That holds for the
 * library's own kinds too: before the first toast the host draws a hidden "success" one.
 */
export const topToastConfig: ToastConfig = {
  success: (params: ToastConfigParams<unknown>) =>
    params.isVisible ? <SuccessToast {...params} /> : null,
  info: (params: ToastConfigParams<unknown>) =>
    params.isVisible ? <InfoToast {...params} /> : null,
  error: (params: ToastConfigParams<unknown>) =>
    params.isVisible ? (
      <ErrorToast
        text1={params.text1}
        sessionEnded={isSessionEndMark(params.text2)}
        hide={() => params.hide()}
        onSessionEnd={endSession}
      />
    ) : null,
};
