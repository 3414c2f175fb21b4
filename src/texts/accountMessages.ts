/**
 * What the account screens tell the user when the account service refuses a request or cannot be
 * reached, in the four interface languages. Kept apart from the text tables.
 */
import type { AccountReason } from '../core/accountClient';
import type { LanguageCode } from '../core/i18n';
import { isWaitReason, waitMessage } from './waitMessages';

/** Reasons that mean a fault of the app or the service, not of the user: one shared message. */
type GenericReason =
  | 'invalid_json'
  | 'body_too_large'
  | 'unsupported_media_type'
  | 'not_found'
  | 'internal_error'
  | 'unexpected_response';

/** Form fields that have a message of their own when the service names them. */
export type AccountField =
  'name' | 'callingCode' | 'mobile' | 'email' | 'password' | 'code' | 'resetCode';

/**
 * One language's complete set of texts. `reasons` covers every `AccountReason` except the generic
 * ones, so a reason newly added to the account client stops the type check until it is either
 * listed in `GenericReason` or given a text in all four languages. `fields` works the same way for
 * `AccountField`. That is why the lookup in `accountMessage` needs no case for a missing
 * translation.
 */
interface AccountTexts {
  /** One message per reason the user can act on. */
  reasons: Record<Exclude<AccountReason, GenericReason>, string>;
  /** Messages for `invalid_input` naming the field at fault. */
  fields: Record<AccountField, string>;
  /** Everything else. */
  generic: string;
}

/**
 * Also the fallback table for a language code without one of its own, so these texts can reach
 * users of other languages. The limits in the wording, 8 characters for a password and 4 digits
 * for a code, are plain text and repeated in every language; a change to either rule means editing
 * all four tables. The `unreachable` text is repeated in the test kit as `UNREACHABLE_MESSAGE`,
 * and the two have to be reworded together.
 */
const en: AccountTexts = {
  reasons: {
    invalid_input: 'Please check what you entered.',
    invalid_credentials: 'The mobile number or password is incorrect.',
    challenge_invalid: 'This sign-in has expired. Please log in again.',
    code_invalid: 'The code is incorrect. Please try again.',
    code_expired: 'The code has expired. Tap Resend to get a new one.',
    too_many_attempts: 'Too many incorrect codes. Please log in again.',
    resend_limited:
      'You cannot ask for another code right now. Please wait a moment or log in again.',
    rate_limited: 'Too many attempts. Please wait a few minutes and try again.',
    number_taken: 'This mobile number is already registered. Please log in.',
    email_taken: 'This email address is already registered.',
    terms_not_accepted: 'Please accept the Terms of Service and the Privacy Policy.',
    password_too_short: 'Your password must have at least 8 characters.',
    password_common: 'This password is too common and easy to guess. Please choose another one.',
    password_reset_required:
      'Sign-in to this account is blocked after too many incorrect passwords. Please reset your password.',
    try_later: 'The service is busy. Please try again later.',
    reset_code_invalid: 'This reset code is invalid or has expired. Please ask for a new one.',
    session_invalid: 'Your session has ended. Please log in again.',
    delivery_failed: 'We could not send your code. Please try again later.',
    unreachable: 'Cannot reach the server. Please check your connection and try again.',
    not_configured:
      'This app has no account service address set, so signing in and registering are not available.',
    codes_limited:
      'Too many codes have been sent to this number. Please wait a while before asking for another one.',
  },
  fields: {
    name: 'Please enter a valid name.',
    callingCode: 'Please choose a valid country calling code.',
    mobile: 'Please enter a valid mobile number.',
    email: 'Please enter a valid email address.',
    password: 'Please enter a valid password.',
    code: 'Please enter the 4-digit code.',
    resetCode: 'Please enter the reset code from your email.',
  },
  generic: 'Something went wrong. Please try again.',
};

/**
 * Addresses the user formally, with "vous", and new texts should keep to that. The typographic
 * apostrophe (’) can stand inside single quotes, whereas a straight one would end the string;
 * `not_configured` uses straight ones and is therefore in double quotes. A reason text left
 * identical to the English one fails the tests.
 */
const Fr: AccountTexts = {
  reasons: {
    invalid_input: 'Veuillez vérifier les informations saisies.',
    invalid_credentials: 'Le numéro de mobile ou le mot de passe est incorrect.',
    challenge_invalid: 'Cette connexion a expiré. Veuillez vous reconnecter.',
    code_invalid: 'Le code est incorrect. Veuillez réessayer.',
    code_expired: 'Le code a expiré. Appuyez sur Renvoyer pour en recevoir un nouveau.',
    too_many_attempts: 'Trop de codes incorrects. Veuillez vous reconnecter.',
    resend_limited:
      'Vous ne pouvez pas demander de nouveau code pour le moment. Patientez un instant ou reconnectez-vous.',
    rate_limited: 'Trop de tentatives. Veuillez patienter quelques minutes avant de réessayer.',
    number_taken: 'Ce numéro de mobile est déjà enregistré. Veuillez vous connecter.',
    email_taken: 'Cette adresse e-mail est déjà enregistrée.',
    terms_not_accepted:
      'Veuillez accepter les conditions d’utilisation et la politique de confidentialité.',
    password_too_short: 'Votre mot de passe doit comporter au moins 8 caractères.',
    password_common:
      'Ce mot de passe est trop courant et facile à deviner. Veuillez en choisir un autre.',
    password_reset_required:
      'La connexion à ce compte est bloquée après trop de mots de passe incorrects. Veuillez réinitialiser votre mot de passe.',
    try_later: 'Le service est occupé. Veuillez réessayer plus tard.',
    reset_code_invalid:
      'Ce code de réinitialisation n’est pas valide ou a expiré. Veuillez en demander un nouveau.',
    session_invalid: 'Votre session a pris fin. Veuillez vous reconnecter.',
    delivery_failed: 'Nous n’avons pas pu envoyer votre code. Veuillez réessayer plus tard.',
    unreachable: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    not_configured:
      "Aucune adresse de service de comptes n'est définie dans cette application : la connexion et l'inscription sont indisponibles.",
    codes_limited:
      'Trop de codes ont été envoyés à ce numéro. Veuillez patienter un moment avant d’en demander un autre.',
  },
  fields: {
    name: 'Veuillez saisir un nom valide.',
    callingCode: 'Veuillez choisir un indicatif de pays valide.',
    mobile: 'Veuillez saisir un numéro de mobile valide.',
    email: 'Veuillez saisir une adresse e-mail valide.',
    password: 'Veuillez saisir un mot de passe valide.',
    code: 'Veuillez saisir le code à 4 chiffres.',
    resetCode: 'Veuillez saisir le code de réinitialisation reçu par e-mail.',
  },
  generic: 'Une erreur s’est produite. Veuillez réessayer.',
};

/**
 * Addresses the user informally, as in "Revisa" and "Inténtalo", unlike the French table; a new
 * text should use the same form. The tests compare the `email` field message word for word, so
 * rewording it means changing the test as well.
 */
const Spa: AccountTexts = {
  reasons: {
    invalid_input: 'Revisa los datos que has introducido.',
    invalid_credentials: 'El número de móvil o la contraseña no son correctos.',
    challenge_invalid: 'Este inicio de sesión ha caducado. Vuelve a iniciar sesión.',
    code_invalid: 'El código no es correcto. Inténtalo de nuevo.',
    code_expired: 'El código ha caducado. Pulsa Reenviar para recibir uno nuevo.',
    too_many_attempts: 'Demasiados códigos incorrectos. Vuelve a iniciar sesión.',
    resend_limited:
      'Ahora no puedes pedir otro código. Espera un momento o vuelve a iniciar sesión.',
    rate_limited: 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.',
    number_taken: 'Este número de móvil ya está registrado. Inicia sesión.',
    email_taken: 'Este correo electrónico ya está registrado.',
    terms_not_accepted: 'Acepta los Términos de Servicio y la Política de Privacidad.',
    password_too_short: 'La contraseña debe tener al menos 8 caracteres.',
    password_common: 'Esta contraseña es demasiado común y fácil de adivinar. Elige otra.',
    password_reset_required:
      'El inicio de sesión en esta cuenta está bloqueado tras demasiadas contraseñas incorrectas. Restablece tu contraseña.',
    try_later: 'El servicio está ocupado. Inténtalo más tarde.',
    reset_code_invalid:
      'El código de restablecimiento no es válido o ha caducado. Solicita uno nuevo.',
    session_invalid: 'Tu sesión ha terminado. Vuelve a iniciar sesión.',
    delivery_failed: 'No hemos podido enviar tu código. Inténtalo más tarde.',
    unreachable:
      'No se puede conectar con el servidor. Comprueba tu conexión e inténtalo de nuevo.',
    not_configured:
      'Esta aplicación no tiene definida la dirección del servicio de cuentas: no se puede iniciar sesión ni registrarse.',
    codes_limited:
      'Se han enviado demasiados códigos a este número. Espera un rato antes de pedir otro.',
  },
  fields: {
    name: 'Introduce un nombre válido.',
    callingCode: 'Elige un prefijo de país válido.',
    mobile: 'Introduce un número de móvil válido.',
    email: 'Introduce un correo electrónico válido.',
    password: 'Introduce una contraseña válida.',
    code: 'Introduce el código de 4 dígitos.',
    resetCode: 'Introduce el código de restablecimiento que recibiste por correo.',
  },
  generic: 'Algo ha salido mal. Inténtalo de nuevo.',
};

/**
 * The strings are stored in reading order, first letter first, although an editor may show them
 * from right to left and seem to move the quotes and commas around them. The numbers 8 and 4 are
 * written with Western digits, as in the other tables. `generic` is what an Arabic user sees for a
 * reason such as `internal_error`.
 */
const ara: AccountTexts = {
  reasons: {
    invalid_input: 'يرجى التحقق من البيانات التي أدخلتها.',
    invalid_credentials: 'رقم الجوال أو كلمة المرور غير صحيحة.',
    challenge_invalid: 'انتهت صلاحية عملية تسجيل الدخول هذه. يرجى تسجيل الدخول مرة أخرى.',
    code_invalid: 'الرمز غير صحيح. يرجى المحاولة مرة أخرى.',
    code_expired: 'انتهت صلاحية الرمز. اضغط على إعادة الإرسال للحصول على رمز جديد.',
    too_many_attempts: 'أدخلت رموزًا خاطئة مرات كثيرة. يرجى تسجيل الدخول مرة أخرى.',
    resend_limited: 'لا يمكنك طلب رمز جديد الآن. انتظر قليلًا أو سجّل الدخول مرة أخرى.',
    rate_limited: 'محاولات كثيرة جدًا. يرجى الانتظار بضع دقائق ثم المحاولة مرة أخرى.',
    number_taken: 'رقم الجوال هذا مسجّل بالفعل. يرجى تسجيل الدخول.',
    email_taken: 'عنوان البريد الإلكتروني هذا مسجّل بالفعل.',
    terms_not_accepted: 'يرجى الموافقة على شروط الخدمة وسياسة الخصوصية.',
    password_too_short: 'يجب أن تتكوّن كلمة المرور من 8 أحرف على الأقل.',
    password_common: 'كلمة المرور هذه شائعة جدًا وسهلة التخمين. يرجى اختيار كلمة مرور أخرى.',
    password_reset_required:
      'تم حظر تسجيل الدخول إلى هذا الحساب بعد إدخال كلمات مرور خاطئة مرات كثيرة. يرجى إعادة تعيين كلمة المرور.',
    try_later: 'الخدمة مشغولة. يرجى المحاولة لاحقًا.',
    reset_code_invalid: 'رمز إعادة التعيين غير صالح أو انتهت صلاحيته. يرجى طلب رمز جديد.',
    session_invalid: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
    delivery_failed: 'تعذّر إرسال الرمز. يرجى المحاولة لاحقًا.',
    unreachable: 'تعذّر الاتصال بالخادم. تحقّق من اتصالك وحاول مرة أخرى.',
    not_configured:
      'لم يُحدَّد عنوان خدمة الحسابات في هذا التطبيق، لذا لا يمكن تسجيل الدخول أو إنشاء حساب.',
    codes_limited: 'أُرسل عدد كبير من الرموز إلى هذا الرقم. يرجى الانتظار قليلًا قبل طلب رمز آخر.',
  },
  fields: {
    name: 'يرجى إدخال اسم صحيح.',
    callingCode: 'يرجى اختيار رمز دولة صحيح.',
    mobile: 'يرجى إدخال رقم جوال صحيح.',
    email: 'يرجى إدخال بريد إلكتروني صحيح.',
    password: 'يرجى إدخال كلمة مرور صحيحة.',
    code: 'يرجى إدخال الرمز المكوّن من 4 أرقام.',
    resetCode: 'يرجى إدخال رمز إعادة التعيين الذي وصلك بالبريد الإلكتروني.',
  },
  generic: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
};

/** The account messages of each interface language. */
export const ACCOUNT_MESSAGES: Readonly<Record<LanguageCode, AccountTexts>> = { en, Fr, Spa, ara };

/**
 * Tells whether `record` itself holds `key`, leaving out what it inherits. Field names arrive as
 * free strings, and a plain lookup of `constructor` would find the function every object inherits
 * and return that in place of a text. With this check `constructor` counts as unknown, just as
 * `favouriteStar` does.
 */
function has(record: object, key: string): boolean {
  // Borrowed from the prototype, so the answer does not depend on the record having a
  // `hasOwnProperty` method of its own or on its type declaring one.
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The message for a refusal in `language` (English for a language it does not know). With
 * `invalid_input`, a field the service named gives that field's own message; with a refusal that
 * asks to wait, the wait the service gave is said in minutes or hours (`waitMessages.ts`).
 */
export function accountMessage(
  reason: AccountReason,
  language: string,
  field?: string,
  retryAfterSeconds?: number,
): string {
  // Comes before the table lookup because a message with the actual wait is more precise than the
  // fixed text. The comparison is with undefined, not a truth test, so a wait of 0 seconds is also
  // passed on to `waitMessage`. Without a wait, `rate_limited` in English ends up with the fixed
  // "Please wait a few minutes and try again."
  if (retryAfterSeconds !== undefined && isWaitReason(reason)) {
    const withWait = waitMessage(reason, language, retryAfterSeconds);
    // Null means there is no wait message to show for these values; the function then carries on
    // and gives the fixed text for the reason, so the user still gets an answer.
    if (withWait !== null) return withWait;
  }
  // The cast only satisfies the type checker; `language` may be any string. For `de` the lookup
  // gives undefined and `??` puts the English table in its place, so `code_expired` reads the same
  // for `de` as for `en`.
  const texts = ACCOUNT_MESSAGES[language as LanguageCode] ?? en;
  // All three conditions count. A field named along with another reason is ignored, a missing or
  // empty field is skipped, and a field the table does not hold falls through to the general
  // `invalid_input` text. So `email` in Spanish gives "Introduce un correo electrónico válido.",
  // while `favouriteStar` in English gives "Please check what you entered."
  if (reason === 'invalid_input' && field && has(texts.fields, field)) {
    return texts.fields[field as AccountField];
  }
  // The generic reasons are deliberately absent from `reasons`, so the own-key check sends them to
  // the shared message: `internal_error` in Arabic gives `ara.generic`. A reason string outside
  // the known set, should one arrive at run time, ends there too instead of giving undefined. The
  // cast is sound only because the check has just succeeded.
  return has(texts.reasons, reason)
    ? texts.reasons[reason as keyof AccountTexts['reasons']]
    : texts.generic;
}
