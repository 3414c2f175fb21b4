import { useTranslation } from 'react-i18next';

import { useConfirmation } from '../controls/useConfirmation';
import { signOut } from '../core/accountClient';
import { resetTo } from '../core/navigation';
import { RouteName } from '../core/RouteName';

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

/**
 * The sign-out that asks first, as the Profile tab and the drawer menu offer it: `ask` shows
 * "Are_You_Sure_logout" with OK and Cancel; OK signs out, Cancel only closes the alert.
 */
export function useSignOutConfirmation() {
  const { t } = useTranslation();
  const { ask, alert } = useConfirmation(signOutToLogin, { cancel: true });
  return {
    ask: () => ask(t('Are_You_Sure_logout')),
    alert: { ...alert, buttonText: t('Ok'), cancelButtonText: t('Cancel_Button') },
  };
}
