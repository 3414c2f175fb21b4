import { ACCOUNT_SERVICE_URL, LEGAL_PAGE_URL } from './config';

/**
 * The account service's base address without a trailing "/". In the browser an empty setting
 * means the origin the web app was served from, which is the account service itself.
 */
export function accountServiceBase(): string | null {
  return ACCOUNT_SERVICE_URL.replace(/\/+$/, '');
}

/**
 * The address the legal links open: the setting, else the account service's `/legal` page (with no
 * service address, "/legal" of the page's own origin).
 */
export function legalPageAddress(): string | null {
  return LEGAL_PAGE_URL || `${accountServiceBase()}/legal`;
}
