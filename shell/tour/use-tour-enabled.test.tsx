import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient } from '@/testing/render';

import { useTourEnabled, type TourEnabledInput } from './use-tour-enabled';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

let rest: FakeRest;
afterEach(() => rest.restore());

async function enabledWith(input: TourEnabledInput, answer: { status?: number; body?: unknown }) {
  rest = installFakeRest(() => answer);
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => useTourEnabled(input), { wrapper });
  return { hook, client };
}

const ALL: TourEnabledInput = { ready: true, signedIn: true, onboarded: true };

it('enables the tour when the learn dashboard flag is exactly true', async () => {
  const { hook, client } = await enabledWith(ALL, {
    body: { featureFlags: { guided_tour: true } },
  });
  await waitFor(() => expect(hook.result.current).toBe(true));
  expect(rest.paths()).toEqual(['GET /dashboard?mode=learn']);
  expect(client.getQueryData(['dashboard', 'learn'])).toEqual({
    featureFlags: { guided_tour: true },
  });
});

it.each<[string, { status?: number; body?: unknown }]>([
  ['a flag that is only truthy', { body: { featureFlags: { guided_tour: 'yes' } } }],
  ['no flags', { body: { layout: {} } }],
  ['a failed dashboard', { status: 500, body: { message: 'Down' } }],
])('keeps the tour disabled for %s', async (_name, answer) => {
  const { hook } = await enabledWith(ALL, answer);
  await waitFor(() => expect(rest.calls).toHaveLength(1));
  expect(hook.result.current).toBe(false);
});

it('reads nothing signed out', async () => {
  const { hook } = await enabledWith(
    { ...ALL, signedIn: false },
    { body: { featureFlags: { guided_tour: true } } },
  );
  expect(hook.result.current).toBe(false);
  expect(rest.calls).toEqual([]);
});

it.each<[string, TourEnabledInput]>([
  ['while the loader still shows', { ...ALL, ready: false }],
  ['before onboarding is known to be done', { ...ALL, onboarded: false }],
])('reads the flag %s but keeps the tour off', async (_name, input) => {
  const { hook } = await enabledWith(input, { body: { featureFlags: { guided_tour: true } } });
  await waitFor(() => expect(rest.paths()).toEqual(['GET /dashboard?mode=learn']));
  expect(hook.result.current).toBe(false);
});
