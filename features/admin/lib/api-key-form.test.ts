/*
 * Runs the pure helpers of the service key form and card through tables of cases, with no
 * rendering and no requests. The form cases start from one filled-in form and override the field
 * under test; the card cases do the same with a key from a small factory. Expected bodies and
 * lines are written out in full, so a changed separator, label or fallback number fails here.
 */
import {
  EMPTY_API_KEY_FORM,
  KEY_USAGE_RED,
  activeLivekitKeys,
  addKeyBody,
  canAddKey,
  editKeyBody,
  keyLine,
  keyState,
  keyUsageColour,
  limitForService,
} from './api-key-form';
import type { ServiceApiKey } from '../types';

/**
 * The defaults describe an enabled livekit key that is not active and has neither a stored secret
 * nor a `baseUrl`, so a case names just the fields it is about. `over` is spread last and wins.
 */
const key = (over: Partial<ServiceApiKey> = {}): ServiceApiKey => ({
  id: 'k1',
  service: 'livekit',
  keyName: 'Prod',
  maskedKey: 'APIs••••ke01',
  apiSecretSet: false,
  isActive: false,
  isEnabled: true,
  currentUsage: 0,
  monthlyLimit: 1000,
  usagePercent: 0,
  ...over,
});

/**
 * The padded name and key let the trim case below expect 'Prod' and 'k-1'.
 */
const form = { ...EMPTY_API_KEY_FORM, keyName: ' Prod ', apiKey: ' k-1 ', monthlyLimit: '5' };

describe('service key form', () => {
  it.each([
    ['0', 10000, 1000],
    ['2500.9', 2500, 2500],
    ['', 10000, 1000],
    ['abc', 10000, 1000],
  ])('reads the limit %p as %p on adding and %p on saving', (text, added, saved) => {
    // The same text falls back to different numbers: '' gives 10000 here and 1000 in the edit
    // body, while '2500.9' is cut to 2500 by both.
    expect(addKeyBody({ ...form, monthlyLimit: text }).monthlyLimit).toBe(added);
    // `id` goes in but is absent from the expected body, so `toEqual` fails if it leaks through.
    expect(editKeyBody({ id: 'k', keyName: 'x', monthlyLimit: text, isEnabled: true })).toEqual({
      keyName: 'x',
      monthlyLimit: saved,
      isEnabled: true,
    });
  });

  it('trims the texts and leaves out a blank secret and base URL', () => {
    expect(addKeyBody({ ...form, apiSecret: '   ', baseUrl: '' })).toEqual({
      service: 'livekit',
      keyName: 'Prod',
      apiKey: 'k-1',
      monthlyLimit: 5,
      isEnabled: true,
    });
    expect(addKeyBody({ ...form, apiSecret: ' s ', baseUrl: ' https://x.test ' })).toMatchObject({
      apiSecret: 's',
      baseUrl: 'https://x.test',
    });
  });

  it.each([
    ['the start form (empty limit)', EMPTY_API_KEY_FORM, false],
    ['a blank name', { ...form, keyName: '  ' }, false],
    ['a blank key', { ...form, apiKey: ' ' }, false],
    ['a blank limit', { ...form, monthlyLimit: ' ' }, false],
    ['name, key and limit', form, true],
  ])('can add with %s: %p', (_name, value, can) => {
    expect(canAddKey(value)).toBe(can);
  });

  it.each([
    ['livekit', '10000'],
    ['gemini', '1000'],
    ['other', '1000'],
  ])('a %s chip sets the limit %p', (service, limit) => {
    expect(limitForService(service)).toBe(limit);
  });
});

describe('service key card', () => {
  const colours = { primary: 'P', accent: 'A' };
  // The bounds are exclusive: 70 keeps the primary colour and 90 the accent.
  it.each([
    [70, 'P'],
    [71, 'A'],
    [90, 'A'],
    [91, KEY_USAGE_RED],
  ])('usage %p%% is drawn in %p', (percent, colour) => {
    expect(keyUsageColour(percent, colours)).toBe(colour);
  });

  it.each([
    ['the masked key alone', key(), 'LIVEKIT · APIs••••ke01'],
    ['a stored secret', key({ apiSecretSet: true }), 'LIVEKIT · APIs••••ke01 · Secret set'],
    [
      'a secret and a base URL',
      key({ apiSecretSet: true, baseUrl: 'wss://m.test', service: 'turn' }),
      'TURN · APIs••••ke01 · Secret set · wss://m.test',
    ],
  ])('the line shows %s', (_name, value, line) => {
    expect(keyLine(value)).toBe(line);
  });

  // The third key is both active and disabled, which shows that the disabled state wins.
  it.each([
    [key({ isActive: true }), 'Active', 'success'],
    [key(), 'Inactive', 'default'],
    [key({ isActive: true, isEnabled: false }), 'Disabled', 'danger'],
  ])('states %#', (value, label, tone) => {
    expect(keyState(value)).toEqual({ label, tone });
  });

  it('counts the active livekit keys only', () => {
    // The second key is inactive and the third belongs to another service, which leaves one.
    expect(
      activeLivekitKeys([
        key({ isActive: true }),
        key({ id: 'b' }),
        key({ id: 'c', service: 'gemini', isActive: true }),
      ]),
    ).toBe(1);
    expect(activeLivekitKeys(undefined)).toBe(0);
  });
});
