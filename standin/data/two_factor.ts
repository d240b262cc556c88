// The second-factor methods of the sample accounts, keyed by user name: where
// a code by e-mail or phone goes, and the key of an authenticator app. An
// account not listed has no method set up.

export interface TwoFactorMethods {
  /** The address codes by e-mail go to, or null. */
  email: string | null;
  /** The number codes by phone go to, or null. */
  phone: string | null;
  /** The authenticator app's key (base32), or null when no app is set up. */
  authenticatorSecret: string | null;
}

export const SAMPLE_TWO_FACTOR: Readonly<Record<string, TwoFactorMethods>> = {
  // E-mail only.
  hoangminhduc: { email: 'duchm@hanam.edu.vn', phone: null, authenticatorSecret: null },
  // Phone only.
  vuthihoa: { email: null, phone: '0965872143', authenticatorSecret: null },
  // The authenticator app, with e-mail as another way.
  dangquochuy: {
    email: 'huydq@hanam.gov.vn',
    phone: null,
    authenticatorSecret: 'JBSWY3DPEHPK3PXPKORVAHUY',
  },
  // Both message methods.
  lequangcuong: { email: 'cuonglq@hanam.gov.vn', phone: '0904567123', authenticatorSecret: null },
  nguyenvanan: { email: 'annv@hanam.gov.vn', phone: null, authenticatorSecret: null },
  // Signs in at once, and the account still to set up a method: nothing set up.
  phamthidung: { email: null, phone: null, authenticatorSecret: null },
  ngothilan: { email: null, phone: null, authenticatorSecret: null },
};

/** The issuer an authenticator app shows beside the account. */
export const AUTHENTICATOR_ISSUER = 'KORVA ID';
/** The key the set-up page offers to a new authenticator app. */
export const SETUP_AUTHENTICATOR_SECRET = 'KRUGS4ZANFZSAYJAONQW24DMMU';
