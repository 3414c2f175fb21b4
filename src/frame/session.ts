import { signOut } from './accountClient';
import { resetTo } from './navigation';
import { RouteName } from './RouteName';

/**
 * Signs the user out: ends the session at the account service without waiting for its answer,
 * and makes the sign-in screen the only screen of the history, so the back action cannot lead
 * into the signed-in area again.
 */
export function signOutToLogin(): void {
  try {
    void Promise.resolve(signOut()).catch(() => undefined);
  } catch {
    // The sign-in screen is shown either way; the service drops a session it never hears from.
  }
  resetTo(RouteName.LOGIN_SCREEN);
}
