import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AccountRefusal, AccountResult } from '../../core/accountClient';
import { accountMessage } from '../../texts/accountMessages';

/** What a form screen needs to talk to the account service. */
export interface AccountRequest {
  /**
   * Sends `request` unless one of this screen's requests is still under way (then nothing is
   * sent), and calls `onAccepted` once the service accepts, if the screen is still shown.
   */
  send: (request: () => Promise<AccountResult>, onAccepted: () => void) => void;
  /** What to tell the user about the last refusal, in the current language; empty when none. */
  message: string;
}

/**
 * One request to the account service at a time, and the message for the last refusal. The
 * message is cleared when the next request goes out and follows a change of language.
 */
export function useAccountRequest(): AccountRequest {
  const { i18n } = useTranslation();
  const underWay = useRef(false);
  const shown = useRef(true);
  const [refusal, setRefusal] = useState<AccountRefusal | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = useCallback((request: () => Promise<AccountResult>, onAccepted: () => void) => {
    if (underWay.current) return;
    underWay.current = true;
    setRefusal(null);
    void (async () => {
      let result: AccountResult;
      try {
        result = await request();
      } catch {
        // The client answers every failure itself; anything that still throws is a fault of ours.
        result = { ok: false, reason: 'unexpected_response' };
      }
      underWay.current = false;
      if (!shown.current) return;
      if (result.ok) onAccepted();
      else setRefusal(result);
    })();
  }, []);

  const message = refusal
    ? accountMessage(refusal.reason, i18n.language, refusal.field, refusal.retryAfterSeconds)
    : '';
  return { send, message };
}
