// The keys tab's pure side: the services, the add and edit bodies with their limit readings,
// the card's line and the usage colour.
import type { ApiKeyEdit, NewApiKeyForm, ServiceApiKey } from '../types';

export const API_KEY_SERVICES = [
  'livekit',
  'gemini',
  'youtube',
  'push',
  'ai',
  'turn',
  'other',
] as const;

/**
 * The limit starts empty, so `canAddKey` refuses this form until a limit is filled in.
 */
export const EMPTY_API_KEY_FORM: NewApiKeyForm = {
  service: 'livekit',
  keyName: '',
  apiKey: '',
  apiSecret: '',
  baseUrl: '',
  monthlyLimit: '',
  isEnabled: true,
};

/**
 * Fallback of `addKeyBody` whatever the service, and the limit offered for livekit. `EDIT_LIMIT`
 * is the fallback when saving and the offer for the other services.
 */
const ADD_LIMIT = 10000;
const EDIT_LIMIT = 1000;

/** A whole number in base 10 ("2500.9" reads as 2500); no number or 0 gives the fallback. */
export function limitOf(text: string, fallback: number): number {
  // `parseInt` stops at the first character that is not a digit, so '5 GB' gives 5 and 'abc' gives
  // NaN.
  const limit = Number.parseInt(text, 10);
  return Number.isNaN(limit) || limit === 0 ? fallback : limit;
}

/** The limit a service chip puts in the form. */
export const limitForService = (service: string) =>
  service === 'livekit' ? String(ADD_LIMIT) : String(EDIT_LIMIT);

/**
 * Asks for a limit that is not blank, not for a number: 'abc' passes and `addKeyBody` turns it
 * into 10000.
 */
export const canAddKey = (form: NewApiKeyForm) =>
  form.keyName.trim() !== '' && form.apiKey.trim() !== '' && form.monthlyLimit.trim() !== '';

export function addKeyBody(form: NewApiKeyForm) {
  // Trimmed before the test below, so a secret of spaces counts as blank and its property is
  // dropped from the body instead of being sent as ''.
  const apiSecret = form.apiSecret.trim();
  const baseUrl = form.baseUrl.trim();
  return {
    service: form.service,
    keyName: form.keyName.trim(),
    apiKey: form.apiKey.trim(),
    ...(apiSecret ? { apiSecret } : {}),
    ...(baseUrl ? { baseUrl } : {}),
    monthlyLimit: limitOf(form.monthlyLimit, ADD_LIMIT),
    isEnabled: form.isEnabled,
  };
}

/**
 * `id` stays out of the returned body.
 */
export const editKeyBody = (edit: ApiKeyEdit) => ({
  keyName: edit.keyName.trim(),
  monthlyLimit: limitOf(edit.monthlyLimit, EDIT_LIMIT),
  isEnabled: edit.isEnabled,
});

/**
 * The limit becomes text for editing and `limitOf` reads it back on saving: 2500, '2500', 2500.
 */
export const editOf = (key: ServiceApiKey): ApiKeyEdit => ({
  id: key.id,
  keyName: key.keyName,
  monthlyLimit: String(key.monthlyLimit),
  isEnabled: key.isEnabled,
});

export function keyLine(key: ServiceApiKey): string {
  let line = `${key.service.toUpperCase()} · ${key.maskedKey}`;
  if (key.apiSecretSet) line += ' · Secret set';
  if (key.baseUrl) line += ` · ${key.baseUrl}`;
  return line;
}

export function keyState(key: ServiceApiKey) {
  // Tested first, so a disabled key reads Disabled even while `isActive` is true.
  if (!key.isEnabled) return { label: 'Disabled', tone: 'danger' } as const;
  return key.isActive
    ? ({ label: 'Active', tone: 'success' } as const)
    : ({ label: 'Inactive', tone: 'default' } as const);
}

export const KEY_USAGE_RED = '#EF4444';

export function keyUsageColour(percent: number, colours: { primary: string; accent: string }) {
  // The higher bound has to come first, since 95 is also above 70. Exactly 90 still gets the
  // accent.
  if (percent > 90) return KEY_USAGE_RED;
  return percent > 70 ? colours.accent : colours.primary;
}

export const activeLivekitKeys = (keys: readonly ServiceApiKey[] | undefined) =>
  (keys ?? []).filter((key) => key.service === 'livekit' && key.isActive).length;

/**
 * The separator follows the device's locale, such as '10,000' in US English.
 */
export const grouped = (value: number) => value.toLocaleString();
