// What the wizard's component tests share: a fake REST service behind `api`, a router that
// records where the wizard went, and the demo newcomer's profile. Each test file mocks
// '@/services/api' and 'expo-router' with the factories of test-mocks.ts.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Profile, ProfileMeResponse } from '@/features/people';
import { api, ApiError, type ApiRequestOptions } from '@/services/api';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/testing/render';

import { ProgressiveOnboardingScreen } from './screens/progressive-onboarding-screen';
import type { WizardOptions } from './hooks/use-onboarding-wizard';

export { mockRouter } from './test-mocks';

export interface RestCall {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

export type RestHandler = (call: RestCall) => unknown;

export const NEWCOMER: Profile = {
  id: 'c3a61e8f-9b2d-4a70-b5c4-7e1f2d8a9c05',
  full_name: 'New Member',
  username: 'user_4f9c2a7b1e',
  avatar_url: null,
  onboarding_status: 'not_started',
  onboarding_step: null,
  onboarding_completed: false,
};

export function profileAnswer(
  changes: Partial<Profile> = {},
  extra: Partial<ProfileMeResponse> = {},
): ProfileMeResponse {
  return { profile: { ...NEWCOMER, ...changes }, skillsKnown: [], skillsWanted: [], ...extra };
}

export const completedAnswer = (changes: Partial<Profile> = {}) => ({
  profile: {
    ...NEWCOMER,
    full_name: 'Nadia Rahman',
    username: 'nadia',
    onboarding_status: 'completed',
    onboarding_step: 'completed',
    onboarding_completed: true,
    ...changes,
  },
});

/**
 * Answers `api` calls from handlers keyed "METHOD /path" (the query string left out unless
 * a handler names it); records every call. A handler that throws fails the call.
 */
export function installRest(overrides: Record<string, RestHandler> = {}): RestCall[] {
  const routes: Record<string, RestHandler> = {
    'GET /profiles/me': () => profileAnswer(),
    'GET /experience/content': () => ({ contentSets: [] }),
    'GET /profiles/check-username': () => ({ available: true }),
    'POST /profiles/me/onboarding/bulk': () => ({ profile: NEWCOMER }),
    'POST /profiles/me/onboarding/defer': () => null,
    ...overrides,
  };
  const calls: RestCall[] = [];
  jest.mocked(api).mockImplementation(async (path: string, options: ApiRequestOptions = {}) => {
    const method = options.method ?? 'GET';
    const body = options.body as Record<string, unknown> | undefined;
    const call = { method, path, body };
    calls.push(call);
    const handler = routes[`${method} ${path}`] ?? routes[`${method} ${path.split('?')[0]}`];
    if (!handler) throw new ApiError(404, `No fake for ${method} ${path}`);
    return handler(call) as never;
  });
  return calls;
}

export const callsTo = (calls: RestCall[], method: string, path: string) =>
  calls.filter((call) => call.method === method && call.path.split('?')[0] === path);

export async function renderWizard(
  props: WizardOptions = {},
  options: RenderWithProvidersOptions = {},
) {
  const result = await renderWithProviders(<ProgressiveOnboardingScreen {...props} />, options);
  await act(async () => {});
  return result;
}

/** Fails unless the open dialog reads this title and text; then closes it. */
export async function expectDialog(title: string, text: string): Promise<void> {
  const dialog = within(screen.getByTestId('dialog'));
  expect(dialog.getByText(title)).toBeTruthy();
  expect(dialog.getByText(text)).toBeTruthy();
  await dismissDialog();
}

export async function dismissDialog(): Promise<void> {
  await fireEvent.press(within(screen.getByTestId('dialog')).getByRole('button', { name: 'OK' }));
}

export async function press(name: string | RegExp): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

export async function choose(name: string | RegExp): Promise<void> {
  await fireEvent.press(screen.getByRole('radio', { name }));
  await act(async () => {});
}

export function counter(): string {
  return String(screen.getByTestId('onboarding.frame.counter').props.children);
}
