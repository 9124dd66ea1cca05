import type { TextKey } from '../../core/texts';
import type { ChatTabFailure } from './connectionRun';

/**
 * The words for a chat that could not be opened. The internet text is for a network that is
 * down; a chat service that fails or does not answer is told as the chat's own failure.
 */
export function chatFailureKey(failure: ChatTabFailure): TextKey {
  switch (failure) {
    case 'network':
      return 'CHAT_DT_CHECK_INTERNET';
    case 'unavailable':
      return 'CHAT_DT_FAILURE_UNAVAILABLE';
    case 'refused':
      return 'CHAT_DT_FAILURE_REFUSED';
    case 'missing':
      return 'CHAT_DT_FAILURE_CHANNEL';
    default:
      return 'CHAT_DT_FAILURE_OTHER';
  }
}
