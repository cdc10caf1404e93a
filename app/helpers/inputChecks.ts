// A practical address check: a local part of the usual characters, then one or more domain labels and a
// top-level domain of letters. Blanks anywhere make the address unacceptable.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

// Mobile numbers, written with the trunk 0 or the country code: Vietnam has nine digits after it beginning
// 3, 5, 7, 8 or 9; Indonesia 8 to 12 digits beginning 8. Elsewhere any 6 to 15 digits, an optional "+" first.
const PHONE_RULES: Record<string, RegExp> = {
  vn: /^(?:\+?84|0)[35789]\d{8}$/,
  id: /^(?:\+?62|0)8\d{7,11}$/,
  ot: /^\+?\d{6,15}$/,
};

/** True when the text is an acceptable e-mail address. */
export function isValidEmail(email?: string | null): boolean {
  return typeof email === 'string' && email.length <= 254 && EMAIL.test(email);
}

/** True when the number is acceptable for "vn", "id" or "ot"; blanks, dots, dashes and brackets are ignored. */
export function isValidPhoneNumber(phone?: string | null, country?: string | null): boolean {
  if (typeof phone !== 'string') return false;
  const digits = phone.replace(/[\s.\-()]/g, '');
  const rule = PHONE_RULES[(country ?? '').toLowerCase()] ?? PHONE_RULES.ot;
  return rule.test(digits);
}
