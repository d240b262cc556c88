import { isTrustedLocalOrigin } from '../../constant/base_address';

/**
 * Whether the viewer may download `url`: https only, and the local stand-in
 * over plain http in development and tests. Any other scheme (http to the
 * outside, file:, data:, javascript:) is refused.
 */
export function isAllowedDocumentAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:' || isTrustedLocalOrigin(url);
  } catch {
    return false;
  }
}
