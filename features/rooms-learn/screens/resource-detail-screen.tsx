// One study material on a page of its own, opened by its path: a fresh download address on
// request (the stored address when none comes) and a card back to the room that holds it.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBackOrHome, roomRoute } from '@/services/app-routes';
import {
  Button,
  Card,
  Empty,
  ErrorState,
  Icon,
  Muted,
  Pill,
  Screen,
  ScreenTexts,
  Skeleton,
} from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { showAlert } from '@/services/platform/dialogs';

import { isMissingResource, resourceKindLook, resourceOpenLabel } from '../lib/resource-detail';
import { downloadResource } from '../media/material-flows';
import { resourceQuery } from '../queries';
import type { RoomResource } from '../types';

interface ResourceDetailScreenProps {
  id?: string | string[];
}

/** Fixed English, with its sheets and every state it shows. */
export function ResourceDetailScreen(props: ResourceDetailScreenProps) {
  return (
    <ScreenTexts language="en">
      <ResourceDetail {...props} />
    </ScreenTexts>
  );
}

function ResourceDetail({ id }: ResourceDetailScreenProps) {
  // Takes the id in its plain string form alone; the array form a route parameter may have is not
  // searched for a first entry.
  const resourceId = typeof id === 'string' ? id : '';
  const query = useQuery(resourceQuery(resourceId));
  const router = useRouter();

  // A query without an id is disabled and stays pending while idle, so testing pending alone would
  // leave the skeletons up for good. Checking the id and the fetch status lets that case fall
  // through to the not-found page.
  if (resourceId && query.isPending && query.fetchStatus === 'fetching') {
    return (
      <Screen>
        <Skeleton height={120} />
        <Skeleton height={100} />
      </Screen>
    );
  }
  // Comes before the missing test because a failed first load has no data either; in this order
  // its message and retry are shown.
  if (query.isError) {
    return (
      <Screen>
        <ErrorState detail={query.error.message} onRetry={() => void query.refetch()} />
      </Screen>
    );
  }
  if (!resourceId || isMissingResource(query.data)) {
    return (
      <Screen>
        <Empty title="Resource Not Found" detail="This resource may have been deleted." />
      </Screen>
    );
  }
  // The cast is sound because of the branch above: missing answers have already returned, though
  // the type doesn't show it.
  const resource = query.data as RoomResource;
  return (
    <ResourcePage
      resource={resource}
      onBack={() => goBackOrHome(router)}
      onOpenRoom={(roomId) => router.push(roomRoute(roomId))}
    />
  );
}

/**
 * A component of its own, so its hooks run with a loaded material and the early returns above
 * don't change the hook order. Navigation comes in as callbacks, which keeps the router out of it.
 */
function ResourcePage({
  resource,
  onBack,
  onOpenRoom,
}: {
  resource: RoomResource;
  onBack: () => void;
  onOpenRoom: (roomId: string) => void;
}) {
  const { colors } = useTheme();
  const look = resourceKindLook(resource.kind);
  const { guard, busy } = useWriteGuard();
  // An unreadable date makes `getTime()` NaN, and the date pill is then left out. A valid one is
  // shown in the device's zone: 2026-03-05T23:00Z reads as 6 March at UTC+6.
  const created = new Date(resource.created_at);
  // Held in a constant so that the check for a room still counts inside the card's press handler,
  // where TypeScript would not keep it for `resource.room`.
  const room = resource.room;

  const download = async () => {
    const resourceId = resource.id;
    if (!resourceId) return;
    // `guard` wraps the whole flow, and `busy` from the same hook disables the button and changes
    // its label while it runs.
    await guard(async () => {
      // The stored address goes along as the fallback for when no download address can be had. An
      // object outcome means failure and carries the text to show; other outcomes end without an
      // alert.
      const outcome = await downloadResource(resourceId, resource.url);
      if (typeof outcome === 'object') showAlert('Download Failed', outcome.failed);
    });
  };

  return (
    <Screen>
      <View style={styles.row}>
        <Pressable role="button" aria-label="Back" hitSlop={12} onPress={onBack}>
          <Icon name="arrow-left" size={24} color={colors.text} />
        </Pressable>
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          {resource.title}
        </Text>
      </View>
      <View style={styles.pills}>
        <Pill tone={look.tone}>{look.label}</Pill>
        {Number.isNaN(created.getTime()) ? null : <Pill>{created.toLocaleDateString()}</Pill>}
      </View>
      <Card>
        <View style={styles.row}>
          <Icon name={look.icon} size={32} color={colors.primary} />
          <View style={styles.grow}>
            <Text style={[styles.title, { color: colors.text }]}>{resource.title}</Text>
            {resource.uploader ? (
              <Muted>{`Uploaded by @${resource.uploader.username ?? ''}`}</Muted>
            ) : null}
          </View>
        </View>
        <View style={styles.action}>
          <Button
            title={resourceOpenLabel(resource.kind, busy)}
            disabled={busy}
            onPress={download}
          />
        </View>
      </Card>
      {room ? (
        <Card onPress={() => onOpenRoom(room.id)} testID="resource.room">
          <View style={styles.row}>
            <View style={styles.grow}>
              <Muted>Shared in Study Room</Muted>
              <Text style={[styles.title, { color: colors.text }]}>{room.title}</Text>
              <Muted>{`Topic: ${room.topic ?? ''}`}</Muted>
            </View>
            <Icon name="chevron-right" size={24} color={colors.textSecondary} />
          </View>
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * `grow` takes the width left over in a row, which pushes the chevron of the room card to the
 * right edge and lets long titles wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  heading: { flex: 1, fontSize: 22, fontWeight: '800' },
  pills: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  title: { fontSize: 16, fontWeight: '700' },
  action: { marginTop: 12 },
});
