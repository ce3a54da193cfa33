// The YouTube link: its status shape and the rules of the connect answer.
export const YOUTUBE_STATUS_KEY = ['youtube-integration-status'] as const;

export interface YouTubeConnection {
  channel_id: string;
  channel_title: string;
  channel_custom_url?: string;
  channel_thumbnail_url?: string;
  created_at: string;
  last_synced_at?: string;
}

export interface YouTubeIntegrationStatus {
  connected: boolean;
  connection?: YouTubeConnection;
}

export const INTEGRATION_FALLBACK =
  'YouTube OAuth integration is currently not enabled on this server.';

export type ConnectOutcome = { open: string } | { unavailable: string };

/**
 * What a connect answer leads to: a consent page to open, which must be https (http only
 * outside production), or the reason linking is not possible.
 */
export function readConnectAnswer(answer: unknown, production: boolean): ConnectOutcome {
  if (typeof answer !== 'object' || answer === null) {
    throw new Error('Failed to initiate YouTube connection');
  }
  const { authUrl, error } = answer as { authUrl?: unknown; error?: unknown };
  if (typeof authUrl === 'string' && authUrl) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(authUrl)?.[1]?.toLowerCase();
    if (scheme === 'https' || (!production && scheme === 'http')) return { open: authUrl };
    return { unavailable: INTEGRATION_FALLBACK };
  }
  return { unavailable: typeof error === 'string' && error ? error : INTEGRATION_FALLBACK };
}
