// Which addresses taken from data may leave the app. Only web pages (and mail where a screen
// asks for it): "javascript:", "intent:", "file:" and app schemes would run or open something
// the user never chose.
import type { OpenAddressOptions } from './links-types';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s/?#]+@[^\s?#]+(?:\?\S*)?$/i;
const TEL_ADDRESS = /^tel:\+?[0-9][0-9 +-]*$/i;

/** The address, trimmed, when it may be opened outside the app; otherwise null. */
export function openableAddress(
  address: string | null | undefined,
  options: OpenAddressOptions = {},
): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!text || /[\u0000-\u001f\u007f]/.test(text)) return null;
  if (WEB_ADDRESS.test(text)) return text;
  if (options.allowMailto && MAIL_ADDRESS.test(text)) return text;
  if (options.allowTel && TEL_ADDRESS.test(text)) return text;
  return null;
}
