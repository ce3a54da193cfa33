import { hostedAuth } from '@/services/hosted-auth';

/** The hosted session's access token, read fresh and refreshed on demand by the REST client and the socket. */
export const hostedSessionTokens = {
  async readAccessToken(): Promise<string | null> {
    const { data } = await (await hostedAuth()).getSession();
    return data.session?.access_token || null;
  },
  async refreshAccessToken(): Promise<string | null> {
    const { data } = await (await hostedAuth()).refreshSession();
    return data.session?.access_token || null;
  },
};
