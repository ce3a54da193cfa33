// The one way the app talks to its REST service: bearer token, app headers, cold-start
// retries (writes under one idempotency key) and one shared token refresh. Features build
// paths with apiPath/encodePath.
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import { API_URL } from '@/services/config';
import { usePreferencesStore } from '@/services/preferences-store';
import { createRestClient } from '@/services/rest-client';
import { hostedSessionTokens } from '@/services/session-tokens';
import { signOutOfDevice } from '@/services/sign-out';
import { disconnectSocket } from '@/services/socket';

export {
  ApiError,
  apiPath,
  encodePath,
  qs,
  uploadTimeoutMs,
  type ApiBody,
  type ApiErrorBody,
  type ApiRequestOptions,
} from '@/services/rest-client';

const APP_VERSION = Constants.expoConfig?.version || '2.0.0';

export const api = createRestClient({
  baseUrl: API_URL,
  // Looked up per call so a fetch installed after start-up is the one used.
  fetch: (url, init) => fetch(url, init),
  ...hostedSessionTokens,
  async signOut() {
    await signOutOfDevice();
  },
  disconnectSocket,
  makeIdempotencyKey: randomUUID,
  appHeaders() {
    const { language, dataSaver } = usePreferencesStore.getState();
    return { 'X-App-Version': APP_VERSION, 'X-App-Locale': language, 'X-Data-Saver': dataSaver };
  },
});
