// The publish and request dialogs of the projects tab, mounted by the hub whatever tab shows.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Button, Field, Muted, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';

import { proposeCollaboration, publishProject } from '../api';
import { RESEARCH_DISCIPLINES } from '../catalogue/catalogue';
import { DialogFrame } from '../hub/components/dialog-frame';
import type { HubTabProps } from '../hub/hub-context';
import { researchKeys } from '../queries';
import { canPublish, proposalMessage, publishBody } from './lib/project-logic';
import { TEXT_BOUNDS } from '@/services/text-bounds';
import { errorText } from '@/services/error-text';

/**
 * Both dialogs keep their drafts in hub state rather than in local state: `publish` holds the new
 * project's fields and `request` holds the chosen project and the message. Every edit is a
 * dispatch, and each input shows the value that comes back through `state`, so an action the
 * reducer ignores leaves the input unchanged.
 */
export function ProjectsDialogs({ state, dispatch }: HubTabProps) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const { publish, request } = state;

  // The mutation takes no argument and reads `publish` from the render it was created in. Each
  // dispatched edit renders the component again with a new function, so a press sends the draft as
  // it is currently shown.
  const publishing = useMutation({
    mutationFn: () => publishProject(publishBody(publish)),
    onSuccess: () => {
      triggerHaptic();
      // `projects.all()` is the first element of every project list key, so this one call marks
      // the lists of all areas, search texts and views stale. `void` leaves the refetch unawaited;
      // returning its promise would keep `isPending` true, and the button busy, until the lists
      // had reloaded.
      void queryClient.invalidateQueries({ queryKey: researchKeys.projects.all() });
      // The stats sit under their own root key, which the projects prefix does not match. They
      // carry `totalProjects` and `openCalls`, figures that a new project can change.
      void queryClient.invalidateQueries({ queryKey: researchKeys.stats() });
      // A finished publish has its own action, apart from the `publishShown` that closing sends,
      // so the reducer can tell a completed draft from a dismissed one.
      dispatch({ type: 'published' });
      showAlert(
        'Project Published! 🔬',
        'Your research project is now indexed in the Campus Research Hub.',
      );
    },
    // No action is dispatched on failure, so the dialog stays open with the draft in place and the
    // user can press again.
    onError: (error: Error) => showAlert('Error', errorText(error, 'Request failed')),
  });

  // The two inputs arrive by different routes: the project id is passed to `mutate` at the press,
  // while the message is read from hub state and shaped by `proposalMessage`.
  const proposing = useMutation({
    mutationFn: (projectId: string) =>
      proposeCollaboration(projectId, proposalMessage(request.message)),
    onSuccess: () => {
      triggerHaptic();
      // Only the collaboration requests, which the desk view lists, are marked stale. A proposal
      // leaves the cached project lists and stats as they are.
      void queryClient.invalidateQueries({ queryKey: researchKeys.requests() });
      // This is the same action that Cancel and the frame's `onClose` send, so a sent proposal and
      // a dismissed one leave the hub in the same state.
      dispatch({ type: 'requestClosed' });
      showAlert('Proposal Sent! 🚀', 'The lead researcher will review your collaboration request.');
    },
    onError: (error: Error) =>
      showAlert('Could not send request', errorText(error, 'Request failed')),
  });

  const closePublish = () => dispatch({ type: 'publishShown', shown: false });
  // The intersection narrows the hub's action union to `publishFields`, so a misspelt field or a
  // wrong value type fails to compile. Callers send just the field that changed, such as `{ title
  // }`, and rely on the reducer to merge it into the draft.
  const field = (fields: Parameters<typeof dispatch>[0] & { type: 'publishFields' }) =>
    dispatch(fields);

  // Each frame is shown from its own piece of state: a flag for publishing, a non-null project for
  // requesting. Both submit buttons are disabled while their mutation is pending, which keeps a
  // second press from posting twice. Publish also waits for `canPublish`, whereas a proposal can
  // be sent whatever the message holds.
  return (
    <>
      <DialogFrame
        visible={publish.shown}
        title="Publish Research Project 📑"
        onClose={closePublish}
        testID="research.dialog.publish"
        footer={
          <>
            <Button variant="ghost" title="Cancel" onPress={closePublish} />
            <Button
              title={publishing.isPending ? 'Publishing…' : 'Publish Project 🚀'}
              loading={publishing.isPending}
              disabled={publishing.isPending || !canPublish(publish)}
              onPress={() => publishing.mutate()}
            />
          </>
        }
      >
        <Field
          placeholder="Project / Paper Title *"
          maxLength={TEXT_BOUNDS.title}
          value={publish.title}
          onChangeText={(title) => field({ type: 'publishFields', fields: { title } })}
        />
        <Field
          placeholder="Abstract / Objective description..."
          maxLength={TEXT_BOUNDS.body}
          multiline
          numberOfLines={4}
          value={publish.description}
          onChangeText={(description) => field({ type: 'publishFields', fields: { description } })}
        />
        <Text style={[styles.caption, { color: colors.text }]}>Research Areas:</Text>
        <View style={styles.pills}>
          {RESEARCH_DISCIPLINES.slice(1).map((area) => {
            // The pills leave out the catalogue's first discipline, which the projects tab does
            // offer as a filter. `chosen` drives the tone, the selected state and the prefix
            // together, and a press sends only the area's name, leaving the reducer to add or
            // remove it.
            const chosen = publish.areas.includes(area);
            return (
              <Pill
                key={area}
                tone={chosen ? 'primary' : 'default'}
                selected={chosen}
                onPress={() => dispatch({ type: 'publishToggleArea', area })}
              >
                {chosen ? `✓ ${area}` : `+ ${area}`}
              </Pill>
            );
          })}
        </View>
        <Field
          placeholder="Methodologies (e.g. PyTorch, LaTeX, Survey)"
          maxLength={TEXT_BOUNDS.body}
          value={publish.methods}
          onChangeText={(methods) => field({ type: 'publishFields', fields: { methods } })}
        />
        <Pressable
          role="checkbox"
          aria-checked={publish.lookingForCollaborators}
          onPress={() => {
            triggerHaptic();
            // The new value is the opposite of the one rendered, so true is sent as false. The
            // requirements field is mounted only while the flag is true, but its text lives in hub
            // state, so unmounting the field does not by itself clear what was typed.
            field({
              type: 'publishFields',
              fields: { lookingForCollaborators: !publish.lookingForCollaborators },
            });
          }}
          style={[
            styles.toggle,
            { borderColor: publish.lookingForCollaborators ? colors.primary : colors.border },
          ]}
        >
          <MaterialCommunityIcons
            name={publish.lookingForCollaborators ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={publish.lookingForCollaborators ? colors.primary : colors.muted}
          />
          <View style={styles.grow}>
            <Text style={[styles.caption, { color: colors.text }]}>
              Looking for Co-Authors / Research Assistants
            </Text>
            <Muted>Display open call tag on project card</Muted>
          </View>
        </Pressable>
        {publish.lookingForCollaborators ? (
          <Field
            placeholder="Specific collaborator requirements..."
            maxLength={TEXT_BOUNDS.body}
            multiline
            numberOfLines={3}
            value={publish.requirements}
            onChangeText={(requirements) =>
              field({ type: 'publishFields', fields: { requirements } })
            }
          />
        ) : null}
      </DialogFrame>

      <DialogFrame
        visible={request.project !== null}
        title="Request Collaboration 🤝"
        onClose={() => dispatch({ type: 'requestClosed' })}
        testID="research.dialog.request"
        footer={
          <>
            <Button
              variant="ghost"
              title="Cancel"
              onPress={() => dispatch({ type: 'requestClosed' })}
            />
            <Button
              title={proposing.isPending ? 'Sending…' : 'Send Proposal 🚀'}
              loading={proposing.isPending}
              disabled={proposing.isPending}
              onPress={() => {
                // The frame's content is evaluated even while it is hidden, when `request.project`
                // is null. This check therefore guards the id, just as the title below falls back
                // to an empty text.
                if (request.project) proposing.mutate(request.project.id);
              }}
            />
          </>
        }
      >
        <Text numberOfLines={2} style={{ color: colors.text }}>
          {'Project: '}
          <Text style={styles.bold}>{request.project?.title ?? ''}</Text>
        </Text>
        <Field
          placeholder="Introduce your skills, background, and how you'd like to contribute..."
          maxLength={TEXT_BOUNDS.body}
          multiline
          numberOfLines={4}
          value={request.message}
          onChangeText={(message) => dispatch({ type: 'requestMessage', message })}
        />
      </DialogFrame>
    </>
  );
}

/**
 * `grow` gives the checkbox text the width left beside the icon, so a long label wraps inside the
 * bordered row. `pills` wraps the areas onto as many lines as they need.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 14, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '800' },
});
