// One research project: its head, lead, overview, team and, by the viewer's relation, the
// workspace (owner and members) or the way to apply (visitors).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  Button,
  Card,
  Empty,
  ErrorState,
  Pill,
  Screen,
  ScreenTexts,
  Skeleton,
  triggerHaptic,
} from '@/design/kit';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { useTheme } from '@/design/theme';
import { userRoute } from '@/services/app-routes';
import { useSession } from '@/services/auth-provider';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { researchKeys } from '../queries';
import type { ProjectDetail } from '../types';
import { teamMemberTexts } from './lib/team-member';
import { seesWorkspace, viewerRelation } from './lib/viewer-relation';
import { applyToProject, fetchProject, fetchProjectWorkspace } from './project-api';
import { personName } from '@/services/person-name';

/**
 * The tab key is left out, not set to undefined, when chat is false: roomRoute('r1', false)
 * carries { id: 'r1' }, and true adds tab: 'chat'.
 */
const roomRoute = (id: string, chat: boolean): Href =>
  ({ pathname: '/room/[id]', params: chat ? { id, tab: 'chat' } : { id } }) as Href;

/** Fixed English, with its sheets and every state it shows. */
export function ResearchDetailScreen() {
  // The early returns for loading, error and not found sit in ResearchDetail, one level down, so
  // they render inside ScreenTexts as well.
  return (
    <ScreenTexts language="en">
      <ResearchDetail />
    </ScreenTexts>
  );
}

/**
 * The hooks run first on every render; then the returns go from skeleton to error to not found,
 * and only past them is a project known to exist. The cards below rely on that order.
 */
function ResearchDetail() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route param can arrive as an array, of which the first value counts. A missing id becomes
  // '', which keeps the query below disabled.
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';
  const { colors } = useTheme();
  const router = useRouter();
  const { session } = useSession();
  // CollaborationCard invalidates this same key after a successful send, so the payload is fetched
  // again and can bring back the pending application. Changing the key in one place only would
  // break that link.
  const payload = useQuery({
    queryKey: researchKeys.project(id),
    // Handing over the query's signal lets React Query abort the request when the query is
    // cancelled.
    queryFn: ({ signal }) => fetchProject(id, signal),
    enabled: Boolean(id),
  });

  // React Query reports a disabled query without data as pending, so without the id test a route
  // lacking an id would show skeletons for good. With it, control falls through to Project Not
  // Found.
  if (id && payload.isPending) {
    return (
      <Screen>
        <View style={styles.stack}>
          <Skeleton height={140} />
          <Skeleton height={100} />
          <Skeleton height={120} />
        </View>
      </Screen>
    );
  }
  // Tested before the data is read: a failed refetch also counts as an error while older data is
  // still cached, and the error state then takes the place of the project.
  if (payload.isError) {
    return (
      <Screen>
        <ErrorState detail={errorText(payload.error, '')} onRetry={() => payload.refetch()} />
      </Screen>
    );
  }
  const project = payload.data?.project;
  // fetchProject turns a null or undefined answer into {}, so the query succeeds without a project
  // and ends here instead of in the error state with its retry.
  if (!project) {
    return (
      <Screen>
        <Empty title="Project Not Found" detail="This research project could not be found." />
      </Screen>
    );
  }
  // Without a session the id is undefined, which rules out 'owner'; is_member === true can still
  // open the workspace card.
  const relation = viewerRelation(session?.user?.id, project);
  const owner = project.owner;
  // A missing list counts as empty, and an empty list hides the whole team card.
  const members = project.members ?? [];
  // The non-null marks in the press handlers rest on the id test beside them: a handler exists
  // only when the id was present at render, and TypeScript does not carry that narrowing into the
  // arrow function. Without an id, onPress is undefined.
  return (
    <Screen>
      <View style={styles.stack}>
        <View style={styles.headRow}>
          <Pressable
            role="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={() => router.back()}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
          </Pressable>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {project.title}
          </Text>
        </View>
        <View style={styles.wrap}>
          <Pill tone={project.status === 'active' ? 'primary' : 'default'}>
            {project.status.toUpperCase()}
          </Pill>
          {project.looking_for_collaborators ? (
            <Pill tone="accent">LOOKING FOR COLLABORATORS</Pill>
          ) : null}
        </View>
        <Card onPress={owner?.id ? () => router.push(userRoute(owner.id!)) : undefined}>
          <View style={styles.row}>
            <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
              <MaterialCommunityIcons name="microscope" size={22} color={colors.primary} />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={[styles.label, { color: colors.textMuted }]}>LEAD INVESTIGATOR</Text>
              <Text style={{ color: colors.text, fontWeight: '800' }}>{personName(owner)}</Text>
              <Text style={{ color: colors.textMuted }}>
                {`@${owner?.username ?? ''} · ${owner?.university ?? ''}`}
              </Text>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={20} color={colors.textMuted} />
          </View>
        </Card>
        <Card>
          <Text style={[styles.heading, { color: colors.text }]}>Abstract & Overview</Text>
          <Text style={{ color: colors.text }}>
            {project.description || 'No abstract provided.'}
          </Text>
        </Card>
        <Card>
          <Text style={[styles.heading, { color: colors.text }]}>Focus Areas & Methodology</Text>
          <Group
            label="Research Areas"
            items={(project.research_areas ?? []).map((a) => `#${a}`)}
            tone="primary"
          />
          <Group label="Methods & Approaches" items={project.methods ?? []} tone="accent" />
          <Group label="Tools & Frameworks" items={project.tools ?? []} tone="default" />
        </Card>
        {members.length > 0 ? (
          <Card>
            <Text
              style={[styles.heading, { color: colors.text }]}
            >{`Research Team (${members.length})`}</Text>
            {members.map((member) => (
              <Pressable
                key={member.id}
                role="button"
                onPress={
                  member.user?.id ? () => router.push(userRoute(member.user!.id!)) : undefined
                }
                style={styles.row}
              >
                <MaterialCommunityIcons name="account" size={22} color={colors.primary} />
                <View style={{ flex: 1 }}>
                  <Text style={{ color: colors.text, fontWeight: '700' }}>
                    {teamMemberTexts(member).name}
                  </Text>
                  <Text style={{ color: colors.textMuted }}>{teamMemberTexts(member).handle}</Text>
                </View>
                <Pill tone={member.role === 'lead' ? 'accent' : 'default'}>
                  {member.role.toUpperCase()}
                </Pill>
              </Pressable>
            ))}
          </Card>
        ) : null}
        {seesWorkspace(relation) ? (
          <WorkspaceCard id={id} roomId={project.room_id ?? null} />
        ) : (
          <CollaborationCard
            id={id}
            project={project}
            pending={payload.data?.myApplication?.status === 'pending'}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * Draws a caption over a wrapping row of pills. The caller must turn missing lists into [],
 * because the length is read straight away.
 */
function Group({ label, items, tone }: { label: string; items: string[]; tone: string }) {
  const { colors } = useTheme();
  // An empty list draws nothing, so no caption is left standing without pills.
  if (items.length === 0) return null;
  // The pills are keyed by index, so an item that occurs twice in one list does not produce
  // duplicate keys.
  return (
    <View style={{ gap: 6 }}>
      <Text style={[styles.label, { color: colors.textMuted }]}>{label}</Text>
      <View style={styles.wrap}>
        {items.map((item, index) => (
          <Pill key={index} tone={tone}>
            {item}
          </Pill>
        ))}
      </View>
    </View>
  );
}

/**
 * Offers two ways into the same room: one opens its chat tab, the other names no tab. A roomId
 * from the project payload is used directly; with null, a press first asks fetchProjectWorkspace
 * for the id. That answer is not stored here, so a later press with a null roomId asks again.
 */
function WorkspaceCard({ id, roomId }: { id: string; roomId: string | null }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Names the pressed button, so the loading look appears on that one alone, while any value other
  // than null disables both.
  const [busy, setBusy] = useState<'chat' | 'lab' | null>(null);
  // A ref changes at once, but busy is seen only after the next render. Two quick presses before
  // that render would both pass a test on the state; the ref stops the second.
  const busyRef = useRef(false);

  const open = async (chat: boolean) => {
    // Comes before the busy check, so a press that is dropped there still gives feedback.
    triggerHaptic();
    if (busyRef.current) return;
    // A known room needs no request, so the busy flags stay untouched on this path.
    if (roomId) {
      router.push(roomRoute(roomId, chat));
      return;
    }
    // Both flags are set before the first await, so no other press can slip in between the check
    // above and the request.
    busyRef.current = true;
    setBusy(chat ? 'chat' : 'lab');
    try {
      // The push waits for the id. If the request or its decoding throws, no navigation happens
      // and the catch below takes over.
      router.push(roomRoute(await fetchProjectWorkspace(id), chat));
    } catch (error) {
      // When errorText yields nothing, || picks a sentence that matches the pressed button.
      showAlert(
        chat ? 'Workspace Chat' : 'Workspace',
        errorText(error, '') ||
          (chat ? 'Could not access workspace chat.' : 'Could not access workspace.'),
      );
    } finally {
      // Runs after success and failure alike. Without this reset one failed request would leave
      // both buttons disabled for as long as the card stays mounted.
      busyRef.current = false;
      setBusy(null);
    }
  };

  return (
    <Card tone="glow">
      <View style={styles.row}>
        <Text style={[styles.heading, { color: colors.text, flex: 1 }]}>Research Workspace</Text>
        <Pill tone="accent">LIVE COLLAB LAB</Pill>
      </View>
      <Text style={{ color: colors.textMuted }}>
        Dedicated real-time collaboration workspace with live channels, instant team chat, paper
        discussion, dataset links, and voice stages.
      </Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            title="Workspace Chat 💬"
            loading={busy === 'chat'}
            disabled={busy !== null}
            onPress={() => open(true)}
          />
        </View>
        <View style={styles.half}>
          <Button
            title="Open Lab OS 🔬"
            variant="ghost"
            loading={busy === 'lab'}
            disabled={busy !== null}
            onPress={() => open(false)}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * Shows one of four states in a fixed order. A pending application wins, even when the project no
 * longer recruits; then, while looking_for_collaborators holds, the open form or the button that
 * opens it; otherwise the closed notice. The requirements text stands above them whenever there is
 * any.
 */
function CollaborationCard({
  id,
  project,
  pending,
}: {
  id: string;
  project: ProjectDetail;
  /**
   * Taken from the project payload and not set locally: after a send it turns true once the
   * refetched payload holds an application with status 'pending'.
   */
  pending: boolean;
}) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const [formOpen, setFormOpen] = useState(false);
  // The draft lives in the card, not in the form, so Cancel hides the form but keeps the text for
  // the next opening. Only a successful send clears it.
  const [statement, setStatement] = useState('');
  const { guard: guardSending, busy: sending } = useWriteGuard();

  const apply = async () => {
    // The input limits the raw text to 2000 characters and trimming can only shorten it, so the
    // statement sent stays within that limit.
    const trimmed = statement.trim();
    // Repeats the button's own condition, so a statement of spaces is not sent even if apply is
    // called some other way.
    if (!trimmed) return;
    await guardSending(async () => {
      try {
        // The steps after this one need the request to have succeeded. If it throws, the form
        // stays open with the draft in place for another try.
        await applyToProject(id, trimmed);
        // Not awaited: the form closes and the alert appears while the project is still being
        // fetched again.
        void queryClient.invalidateQueries({ queryKey: researchKeys.project(id) });
        setFormOpen(false);
        setStatement('');
        showAlert(
          'Application Sent!',
          'The Principal Investigator will review your collaboration request.',
        );
      } catch (error) {
        // Catching inside the guarded callback turns a failure into an alert and keeps it from
        // rejecting into guardSending.
        showAlert('Application Failed', errorText(error, 'Could not submit application.'));
      }
    });
  };

  return (
    <Card tone="glow">
      <Text style={[styles.heading, { color: colors.text }]}>Collaboration Openings</Text>
      {project.collaboration_requirements ? (
        <Text style={{ color: colors.text }}>{project.collaboration_requirements}</Text>
      ) : null}
      {pending ? (
        <Card tone="soft">
          <View style={styles.row}>
            <MaterialCommunityIcons name="clock-outline" size={20} color={colors.warning} />
            <View style={{ flex: 1 }}>
              <Text style={{ color: colors.text, fontWeight: '800' }}>
                Application Under Review
              </Text>
              <Text style={{ color: colors.textMuted }}>
                The lead investigator is reviewing your statement. You&apos;ll receive a
                notification when accepted.
              </Text>
            </View>
          </View>
        </Card>
      ) : project.looking_for_collaborators ? (
        formOpen ? (
          <View style={{ gap: 8 }}>
            <Text style={[styles.label, { color: colors.textMuted }]}>
              Statement of Interest & Background
            </Text>
            <TextInput
              value={statement}
              onChangeText={setStatement}
              multiline
              numberOfLines={4}
              maxLength={2000}
              placeholder="Explain your relevant coursework, research background, or skills..."
              placeholderTextColor={colors.textMuted}
              style={[styles.input, { color: colors.text, borderColor: colors.border }]}
            />
            <View style={styles.buttons}>
              <Button title="Cancel" variant="ghost" onPress={() => setFormOpen(false)} />
              <Button
                title={sending ? 'Submitting...' : 'Send Application'}
                disabled={sending || !statement.trim()}
                onPress={apply}
              />
            </View>
          </View>
        ) : (
          <Button title="Apply to Collaborate 🔬" onPress={() => setFormOpen(true)} />
        )
      ) : (
        <Text style={{ color: colors.textMuted }}>
          This project is not currently accepting new collaborator applications.
        </Text>
      )}
    </Card>
  );
}

/**
 * With half, two buttons share a row evenly, since both grow from a basis of 0. Their minimum
 * width of 160 and the gap of 10 make them wrap once the row is narrower than 330. The badge
 * radius is half its side of 44, which gives a circle, and textAlignVertical starts the multiline
 * text at the top on Android.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: '800', flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  heading: { fontSize: 16, fontWeight: '800' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { flexGrow: 1, flexBasis: 0, minWidth: 160 },
  input: { borderWidth: 1, borderRadius: 12, padding: 12, minHeight: 80, textAlignVertical: 'top' },
});
