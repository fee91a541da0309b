import { platformInfo } from '../../platform/platformInfo';

// Flag codes come from server records and become part of an image address, so only the shape of a
// country code is let through ("de", "gb-eng", "pt_BR").
const FLAG_CODE = /^[a-z]{2,3}([-_][a-z0-9]{1,8})?$/i;

/**
 * The image address of a country flag, in the form the platform's image loader takes; '' (no image)
 * for a code that is not a country code.
 */
export function flagUri(code: string): string {
  if (typeof code !== 'string' || !FLAG_CODE.test(code)) return '';
  return platformInfo.isIOS ? `flags/${code}` : `asset:/images/flags/${code}.png`;
}
