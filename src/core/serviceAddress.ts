import { ACCOUNT_SERVICE_URL, LEGAL_PAGE_URL } from './config';

/**
 * The account service's base address without a trailing "/", or null when none is set: a phone
 * has no page origin to fall back on, so an empty setting means the service is not configured.
 */
export function accountServiceBase(): string | null {
  const base = ACCOUNT_SERVICE_URL.replace(/\/+$/, '');
  return base === '' ? null : base;
}

/** The address the legal links open: the setting, else the account service's `/legal` page. */
export function legalPageAddress(): string | null {
  if (LEGAL_PAGE_URL) return LEGAL_PAGE_URL;
  const base = accountServiceBase();
  return base === null ? null : `${base}/legal`;
}
