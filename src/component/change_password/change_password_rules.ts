/** The rules a new password must meet, each matched from the start of its text, in the order shown. */
export const CHANGE_PASSWORD_RULES = [
  { key: 'length', pattern: /^(?=.{8,})/, text: 'Có ít nhất 8 ký tự' },
  {
    key: 'letterCase',
    pattern: /^(?=.*[a-z])(?=.*[A-Z])/,
    text: 'Có chữ thường (a-z) và chữ in hoa (Z-A)',
  },
  { key: 'digit', pattern: /^(.*[0-9].*)/, text: 'Có ít nhất một số (0-9)' },
] as const;

export type ChangePasswordRuleKey = (typeof CHANGE_PASSWORD_RULES)[number]['key'];

/** Which rules `password` meets; an empty password meets none. */
export function checkChangePasswordRules(password: string): Record<ChangePasswordRuleKey, boolean> {
  const met = { length: false, letterCase: false, digit: false };
  if (password === '') return met;
  for (const rule of CHANGE_PASSWORD_RULES) met[rule.key] = rule.pattern.test(password);
  return met;
}
