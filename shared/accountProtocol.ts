/**
 * What the app and the account service say to each other: the body of each request and the reasons
 * of a refusal. The service (`server/src`) and the app's client (`src/core/accountClient.ts`) both
 * import this module, so the two sides cannot drift apart. It holds types and one constant list
 * only, and imports nothing.
 */

/** Machine-readable reasons for which the service refuses a request, as it sends them. */
export const SERVICE_REASONS = [
  'invalid_input',
  'invalid_json',
  'body_too_large',
  'unsupported_media_type',
  'not_found',
  'invalid_credentials',
  'challenge_invalid',
  'code_invalid',
  'code_expired',
  'too_many_attempts',
  'resend_limited',
  'rate_limited',
  'number_taken',
  'email_taken',
  'terms_not_accepted',
  'password_too_short',
  'password_common',
  'password_reset_required',
  'try_later',
  'reset_code_invalid',
  'session_invalid',
  'delivery_failed',
  'internal_error',
  'codes_limited',
] as const;
export type ServiceReason = (typeof SERVICE_REASONS)[number];

/** `POST /api/sign-in`: the mobile number and password as entered. */
export interface SignInBody {
  mobile: string;
  password: string;
}

/** `POST /api/code/verify`: the challenge of an accepted sign-in and the code as entered. */
export interface VerifyCodeBody {
  challenge: string;
  code: string;
}

/** `POST /api/code/resend`: the challenge of an accepted sign-in. */
export interface ResendCodeBody {
  challenge: string;
}

/** `POST /api/password/reset`: the e-mail address as entered. */
export interface PasswordResetBody {
  email: string;
}

/** `POST /api/password/new`: the e-mail address, the code of the reset message and the new password. */
export interface NewPasswordBody {
  email: string;
  resetCode: string;
  password: string;
}

/** `POST /api/register`: the registration form as entered. */
export interface RegistrationBody {
  /** The name as entered. */
  name: string;
  /** The calling code shown by the picker, such as "+91". */
  callingCode: string;
  /** The mobile number as entered, without the calling code. */
  mobile: string;
  /** The e-mail address as entered. */
  email: string;
  /** The password as entered. */
  password: string;
  /** Whether the terms box is ticked. */
  termsAccepted: boolean;
}
