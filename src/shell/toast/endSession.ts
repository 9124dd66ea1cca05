import { logoutUserSuccess } from '../../store/actions/userStart';
import { appStore } from '../../core/appStore';
import { resetRootTo } from '../../core/navigation';

/**
 * Ends the session after the gateway said it has ended: the store drops the signed-in state and
 * the outer stack is replaced by the sign-in screen, so neither back nor the swipe returns to a
 * signed-in screen.
 */
export function endSession(): void {
  appStore()?.dispatch(logoutUserSuccess('logout'));
  resetRootTo('LoginScreen');
}
