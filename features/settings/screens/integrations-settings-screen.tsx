// "/settings/integrations": whether the user's YouTube channel is linked on the server, the
// consent page opened outside the app, and the removal. Texts are fixed English.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  H2,
  Icon,
  Muted,
  Pill,
  RemoteState,
  Row,
  Screen,
  ScreenTitle,
} from '@/design/kit';
import { useTheme } from '@/design/theme';
import { api } from '@/services/api';
import { isProduction } from '@/services/config';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { errorText } from '@/services/error-text';

import {
  readConnectAnswer,
  YOUTUBE_STATUS_KEY,
  type YouTubeConnection,
  type YouTubeIntegrationStatus,
} from '../lib/youtube-integration';

/**
 * Formats in the locale and time zone of the device, so the day can differ from the one in the
 * string: 23:30 UTC on 1 March reads as 2 March two hours further east. A string that cannot be
 * parsed shows as "Invalid Date".
 */
const shortDate = (iso: string) => new Date(iso).toLocaleDateString();

/**
 * The thumbnail, the custom address and the last sync date may be missing, and each has its own
 * check: an icon replaces the picture, and the other two leave no trace. Title, id and creation
 * date are drawn without a check.
 */
function ChannelBlock({ connection }: { connection: YouTubeConnection }) {
  const { colors } = useTheme();
  return (
    <Row style={styles.channel}>
      {connection.channel_thumbnail_url ? (
        <Image source={{ uri: connection.channel_thumbnail_url }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, { backgroundColor: colors.surface2 }]}>
          <Icon name="television-play" size={24} color={colors.textSecondary} />
        </View>
      )}
      <View style={styles.grow}>
        <H2>{connection.channel_title}</H2>
        {connection.channel_custom_url ? <Muted>{connection.channel_custom_url}</Muted> : null}
        <Muted>
          {'ID: '}
          <Text style={styles.mono}>{connection.channel_id}</Text>
        </Muted>
        <Muted>
          {`Connected: ${shortDate(connection.created_at)}`}
          {connection.last_synced_at
            ? `  Last Synced: ${shortDate(connection.last_synced_at)}`
            : ''}
        </Muted>
      </View>
    </Row>
  );
}

function ConnectPrompt() {
  const { colors } = useTheme();
  // A plain function that returns elements, not a component, so it is called in braces and takes
  // no key or state. The text is a node and not a string because the second line sets the
  // permission name in another font.
  const line = (icon: 'check-circle' | 'lock', text: React.ReactNode) => (
    <Row style={styles.promptLine}>
      <Icon name={icon} size={16} color={colors.primary} />
      <Muted style={styles.grow}>{text}</Muted>
    </Row>
  );
  return (
    <View style={styles.prompt}>
      {line(
        'check-circle',
        'Auto-extract video titles, thumbnails, and durations for study room recordings.',
      )}
      {line(
        'check-circle',
        <>
          {'Requires minimum read-only permissions ('}
          <Text style={styles.mono}>youtube.readonly</Text>
          {').'}
        </>,
      )}
      {line(
        'lock',
        'Tokens are encrypted with AES-256-GCM. We never access your Google account password.',
      )}
    </View>
  );
}

export function IntegrationsSettingsScreen() {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  // The query result is the one source for what the card shows. Its key is used again in
  // handleDisconnect, and the two must stay the same or the card would keep the old status after a
  // removal.
  const status = useQuery({
    queryKey: YOUTUBE_STATUS_KEY,
    // Passes on the query's abort signal, so that a cancelled query can also end its request.
    queryFn: ({ signal }) =>
      api<YouTubeIntegrationStatus>('/integrations/youtube/status', { signal }),
  });
  // One flag for each action. Each sets the loading look of its own button and disables it, which
  // keeps a second tap from starting the same call twice.
  const [connecting, setConnecting] = useState(false);
  const [disconnecting, setDisconnecting] = useState(false);

  // Asks the server for the consent address and opens it. There are three ends: the page opens and
  // no alert is shown, the answer holds no usable address, or something throws. The busy flag is
  // cleared after all three.
  const handleConnect = async () => {
    setConnecting(true);
    try {
      // The reply is typed unknown, so its fields are out of reach until readConnectAnswer has
      // sorted it into either an address to open or a text saying why there is none.
      const outcome = readConnectAnswer(
        await api<unknown>('/integrations/youtube/connect'),
        isProduction,
      );
      if ('open' in outcome) {
        // A refusal to open the address is turned into an exception, so it lands in the catch
        // block below and shares the "Connection Error" alert with a failed request.
        if (!(await links.openAddress(outcome.open))) {
          throw new Error('Could not open the Google consent page.');
        }
      } else {
        // Here the call itself succeeded, so this is an ordinary result with its own title and not
        // an exception.
        showAlert('Integration Unavailable', outcome.unavailable);
      }
    } catch (failure) {
      showAlert('Connection Error', errorText(failure, 'Failed to initiate YouTube connection'));
    } finally {
      setConnecting(false);
    }
  };

  // Asks first, then deletes the link on the server, then has the status read again. The busy flag
  // is set after the question, so a cancel changes nothing on the screen.
  const handleDisconnect = async () => {
    const sure = await confirm(
      'Disconnect YouTube Channel',
      'Are you sure you want to disconnect your YouTube channel? Existing archived recordings will remain in your study rooms.',
      { confirmText: 'Disconnect', destructive: true },
    );
    if (!sure) return;
    setDisconnecting(true);
    try {
      await api('/integrations/youtube/disconnect', { method: 'DELETE' });
      // Marks the cached status as stale, which makes the mounted query fetch it again. It comes
      // after the awaited delete, since an earlier fetch could still return the old link, and it
      // is skipped when the delete throws. The refetch is not awaited, so the alert does not wait
      // for it.
      void queryClient.invalidateQueries({ queryKey: YOUTUBE_STATUS_KEY });
      showAlert('Disconnected', 'Your YouTube channel integration has been disconnected.');
    } catch (failure) {
      showAlert('Error', errorText(failure, 'Failed to disconnect channel.'));
    } finally {
      setDisconnecting(false);
    }
  };

  // Handed to RemoteState below as a function, so it is called with status data and has no loading
  // or error case of its own.
  const youTubeCard = (data: YouTubeIntegrationStatus) => {
    // Needs both the flag and the connection. For { connected: true } alone this is null: the pill
    // still reads "Connected" because it looks at the flag, but the connect prompt is drawn, as
    // there is no channel to describe.
    const linked = data.connected && data.connection ? data.connection : null;
    return (
      <Card>
        <Row style={styles.serviceHead}>
          <View style={[styles.badge, { backgroundColor: '#ff0000' }]}>
            <Icon name="youtube" size={22} color="#ffffff" />
          </View>
          <H2 style={styles.grow}>YouTube Channel</H2>
          <Pill tone={data.connected ? 'primary' : 'default'}>
            {data.connected ? 'Connected' : 'Not Linked'}
          </Pill>
        </Row>
        <Muted>Sync classroom recordings, video archives, and public/unlisted lectures.</Muted>
        {linked ? (
          <>
            <ChannelBlock connection={linked} />
            <Button
              title="Disconnect Channel"
              variant="danger"
              loading={disconnecting}
              disabled={disconnecting}
              onPress={() => void handleDisconnect()}
            />
          </>
        ) : (
          <>
            <ConnectPrompt />
            <Button
              title={connecting ? 'Redirecting to Google…' : 'Connect YouTube Channel'}
              loading={connecting}
              disabled={connecting}
              onPress={() => void handleConnect()}
            />
          </>
        )}
      </Card>
    );
  };
  // Offline, failed and first load each say what happened; "Try again" reads the status again.
  const body = (
    <RemoteState
      read={status}
      loading={
        <Card>
          <ActivityIndicator size="large" color={colors.primary} />
          <Muted style={styles.center}>Checking connection status…</Muted>
        </Card>
      }
      failure={{ detail: 'Unable to load integration status.' }}
    >
      {youTubeCard}
    </RemoteState>
  );

  // Just the YouTube card depends on the status query. The heading and the LiveKit card stand
  // outside RemoteState, so they stay in place while the status loads or fails. The LiveKit text
  // is fixed and reads no state.
  return (
    <Screen texts="en">
      <ScreenTitle>External Integrations</ScreenTitle>
      <Muted>
        Connect third-party platforms to automate recording workflows and sync resources.
      </Muted>
      <View style={styles.cards}>
        {body}
        <Card>
          <Row style={styles.serviceHead}>
            <Icon name="broadcast" size={22} color={colors.primary} />
            <H2 style={styles.grow}>LiveKit Audio & Video</H2>
          </Row>
          <Muted>
            Live peer-to-peer room collaboration is active. Server-side egress recording is held in
            manual mode to prevent non-free cloud costs.
          </Muted>
        </Card>
      </View>
    </Screen>
  );
}

/**
 * The picture style serves both the image and the view that replaces it: a radius of 24 on 48
 * makes either one round, and the centring matters for the icon inside the view. The grow style
 * gives a text the width left in its row, so long lines wrap beside the icon.
 */
const styles = StyleSheet.create({
  cards: { gap: 14, marginTop: 14 },
  grow: { flex: 1 },
  center: { textAlign: 'center', marginTop: 8 },
  mono: { fontFamily: 'monospace' },
  serviceHead: { alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  channel: { alignItems: 'center', gap: 12, marginVertical: 10 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { gap: 6, marginVertical: 10 },
  promptLine: { alignItems: 'center', gap: 8 },
});
