import { loadBengali } from '@/services/i18n/bengali';
import { configure } from '@testing-library/react-native';

import { stopHostedClients } from './hosted-clients';

// Busy CI machines draw slower than a laptop; waiting longer changes no outcome, only flakiness.
configure({ asyncUtilTimeout: 5000 });

// The Bengali table loads on demand in the app; tests read it as if it had long arrived.
beforeAll(() => loadBengali());

// The real library, with each client it makes noted so that its refresh timer stops with the file.
jest.mock('@supabase/supabase-js', () => {
  const actual =
    jest.requireActual<typeof import('@supabase/supabase-js')>('@supabase/supabase-js');
  const { trackHostedClient } =
    jest.requireActual<typeof import('./hosted-clients')>('./hosted-clients');
  const createClient = ((...args: Parameters<typeof actual.createClient>) =>
    trackHostedClient(actual.createClient(...args))) as typeof actual.createClient;
  return { ...actual, createClient };
});
afterAll(() => stopHostedClients());
