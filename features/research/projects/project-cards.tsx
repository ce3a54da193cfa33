// A project of the list and a request of the collaboration desk. Deletes and decisions are
// single flight per card; a failed one leaves the card as it was and says nothing.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { triggerHaptic } from '@/design/haptics';
import { Button, Card, Muted, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { confirm } from '@/services/platform/dialogs';

import { decideCollaboration, deleteProject } from '../api';
import { projectRoute } from '../lib/routes';
import { researchKeys } from '../queries';
import type { CollaborationRequest, ResearchProject } from '../types';
import {
  deskActions,
  isProjectOwner,
  ownerBadge,
  ownerLine,
  ownerName,
  projectStatusTone,
  requestStatusTone,
} from './lib/project-logic';
import { personName } from '@/services/person-name';

export interface ProjectCardProps {
  project: ResearchProject;
  /**
   * Staggers the entrance by 70 ms per card: index 3 starts after 210 ms.
   */
  index: number;
  /**
   * With null the card treats the viewer as not the owner and offers Request Collaboration instead
   * of Delete.
   */
  userId: string | null;
  /**
   * Receives the whole project; the card itself sends nothing when a collaboration is requested.
   */
  onRequest: (project: ResearchProject) => void;
}

/**
 * A press on the card opens the project, while the button at the bottom depends on isProjectOwner.
 * For the owner it runs askDelete, which leads through the confirm dialog to the mutation and from
 * there to the refetch; for others it hands the project to onRequest.
 */
export function ProjectCard({ project, index, userId, onRequest }: ProjectCardProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const remove = useMutation({
    mutationFn: () => deleteProject(project.id),
    // Runs only after deleteProject has resolved. The card is not removed by hand: it goes when
    // the invalidated project queries come back without it, and the stats are marked stale along
    // with them.
    onSuccess: () => {
      triggerHaptic();
      void queryClient.invalidateQueries({ queryKey: researchKeys.projects.all() });
      void queryClient.invalidateQueries({ queryKey: researchKeys.stats() });
    },
  });
  const askDelete = async () => {
    // Keeps a new dialog from opening while a delete is running. Pending starts at mutate, after
    // the dialog has been answered.
    if (remove.isPending) return;
    const yes = await confirm('Delete project', 'Remove this research project?', {
      confirmText: 'Delete',
      destructive: true,
    });
    // mutate returns no promise, so a failed delete leaves no unhandled rejection. isPending then
    // drops back to false and the button can be pressed again.
    if (yes) remove.mutate();
  };
  // The strict comparison turns a missing flag into false. The result sets the card's tone and
  // decides whether the recruiting block is drawn.
  const open = project.looking_for_collaborators === true;
  // A missing or empty address falls through to the badge with the lead's initial.
  const avatar = project.owner?.avatar_url;

  // The badge colour appends 22 as hex alpha digits to the primary colour, about 13 percent
  // opacity, which works only while that colour is a six-digit hex string. The area pills are
  // keyed by their text, so the areas of one project need to be distinct.
  return (
    <Animated.View entering={FadeInUp.delay(index * 70).springify()}>
      <Card
        tone={open ? 'glow' : 'soft'}
        onPress={() => router.push(projectRoute(project.id))}
        style={styles.card}
        testID="research.projects.card"
      >
        <View style={styles.top}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.badge, { backgroundColor: `${colors.primary}22` }]}>
              <Text style={{ color: colors.primary, fontWeight: '800' }}>
                {ownerBadge(project)}
              </Text>
            </View>
          )}
          <View style={styles.grow}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {ownerName(project)}
            </Text>
            <Muted>{ownerLine(project)}</Muted>
          </View>
          <Pill tone={projectStatusTone(project.status)}>{project.status.toUpperCase()}</Pill>
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{project.title}</Text>
        {project.description ? <Muted numberOfLines={2}>{project.description}</Muted> : null}
        {(project.research_areas ?? []).length > 0 ? (
          <View style={styles.pills}>
            {(project.research_areas ?? []).map((area) => (
              <Pill key={area} tone="accent">
                {area}
              </Pill>
            ))}
          </View>
        ) : null}
        {open ? (
          <View style={[styles.call, { borderColor: colors.primary }]}>
            <View style={styles.inline}>
              <MaterialCommunityIcons name="bullhorn-outline" size={16} color={colors.primary} />
              <Text style={[styles.caption, { color: colors.primary }]}>
                RECRUITING CO-AUTHORS / TEAM
              </Text>
            </View>
            {project.collaboration_requirements ? (
              <Muted>{project.collaboration_requirements}</Muted>
            ) : null}
          </View>
        ) : null}
        <View style={styles.actions}>
          {isProjectOwner(project, userId) ? (
            <Button
              compact
              variant="ghost"
              title="Delete"
              disabled={remove.isPending}
              onPress={() => void askDelete()}
            />
          ) : (
            <Button
              compact
              title="🤝 Request Collaboration"
              onPress={() => {
                onRequest(project);
              }}
            />
          )}
        </View>
      </Card>
    </Animated.View>
  );
}

/**
 * deskActions picks the buttons for one request: Accept and Decline, Cancel Request, or none. They
 * all go through send into a single mutation, so its pending state disables whichever buttons are
 * on show.
 */
export function DeskCard({
  request,
  index,
  userId,
}: {
  request: CollaborationRequest;
  /**
   * Staggers the entrance by 60 ms per card: index 2 starts after 120 ms.
   */
  index: number;
  userId: string | null;
}) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  // One mutation serves the three outcomes, with the new status as its variable. A separate
  // mutation per button would let two decisions on one request run side by side.
  const decide = useMutation({
    mutationFn: (status: 'accepted' | 'rejected' | 'cancelled') =>
      decideCollaboration(request.id, status),
    // The status is not changed locally. The refetched request brings the new one, deskActions
    // then answers 'none', and the buttons disappear.
    onSuccess: () => {
      triggerHaptic();
      void queryClient.invalidateQueries({ queryKey: researchKeys.requests() });
    },
  });
  const actions = deskActions(request, userId);
  // A press during a running decision is dropped, not queued. This repeats in code what the
  // disabled buttons already express.
  const send = (status: 'accepted' | 'rejected' | 'cancelled') => {
    if (!decide.isPending) decide.mutate(status);
  };

  // A request whose project is missing or untitled reads 'Research Project', and the quoted
  // message is left out when it is empty.
  return (
    <Animated.View entering={FadeInUp.delay(index * 60).springify()}>
      <Card style={styles.card} testID="research.desk.card">
        <View style={styles.top}>
          <Text style={[styles.title, styles.grow, { color: colors.text }]}>
            {request.project?.title || 'Research Project'}
          </Text>
          <Pill tone={requestStatusTone(request.status)}>{request.status.toUpperCase()}</Pill>
        </View>
        <Text style={{ color: colors.textSecondary }}>
          {'Requester: '}
          <Text style={styles.bold}>{personName(request.requester)}</Text>
          {` (@${request.requester?.username ?? ''})`}
        </Text>
        {request.message ? <Muted>{`"${request.message}"`}</Muted> : null}
        {actions === 'decide' ? (
          <View style={styles.actions}>
            <Button
              compact
              title="Accept"
              disabled={decide.isPending}
              onPress={() => send('accepted')}
            />
            <Button
              compact
              variant="secondary"
              title="Decline"
              disabled={decide.isPending}
              onPress={() => send('rejected')}
            />
          </View>
        ) : null}
        {actions === 'cancel' ? (
          <View style={styles.actions}>
            <Button
              compact
              variant="ghost"
              title="Cancel Request"
              disabled={decide.isPending}
              onPress={() => send('cancelled')}
            />
          </View>
        ) : null}
      </Card>
    </Animated.View>
  );
}

/**
 * The initial's circle combines two styles: avatar gives the side of 36 with a radius of 18, and
 * badge only centres the letter. grow takes the free width of the top row, which pushes the status
 * pill to the far edge and gives long names a bounded width to be cut at.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700' },
  title: { fontSize: 16, fontWeight: '800' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  call: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 12, fontWeight: '800' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  bold: { fontWeight: '800' },
});
