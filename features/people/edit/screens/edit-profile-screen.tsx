// The profile editor: avatar, the six identity texts and one save.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Button, ErrorState, H1, Muted, Screen, Skeleton } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { saveProfile } from '../api';
import { AvatarCard } from '../components/avatar-card';
import { IdentityFields } from '../components/identity-fields';
import {
  canSave,
  editFormReducer,
  formInitials,
  hasUnsavedChanges,
  INITIAL_EDIT_FORM,
  profileEditBody,
  type EditField,
  type EditValues,
} from '../lib/edit-form';
import { profileForEditQuery, refreshOwnProfileCopies } from '../queries';
import { useEditorAvatar } from '../state/use-editor-avatar';
import { useLeaveGuard, type LeaveGuardTexts } from '../state/use-leave-guard';

const LEAVE_TEXTS: LeaveGuardTexts = {
  title: 'Discard changes?',
  message: 'You have unsaved changes. Leave without saving them?',
  discard: 'Discard',
  stay: 'Keep editing',
};

/**
 * One reducer form is the draft for the whole screen: server answers, the avatar callbacks and
 * typing all reach it through dispatch, and the save, the leave guard and the fields all read from
 * it.
 */
export function EditProfile() {
  const queryClient = useQueryClient();
  const query = useQuery(profileForEditQuery());
  const [form, dispatch] = useReducer(editFormReducer, INITIAL_EDIT_FORM);

  const loaded = query.data?.profile ?? null;
  // Every answer that arrives, including a refetch after a save or an avatar change.
  useEffect(() => {
    // The timestamp is a dependency because the query library can hand back the same profile
    // object when a refetch brings equal data; with the object alone, that answer would never
    // reach the reducer.
    if (loaded) dispatch({ type: 'loaded', profile: loaded });
  }, [loaded, query.dataUpdatedAt]);

  // The empty dependency list holds because dispatch never changes. The avatar hook lists this
  // callback as a dependency, so an inline function would rebuild its handlers on each render.
  const setAvatarAddress = useCallback(
    (url: string | null) => dispatch({ type: 'avatar', url }),
    [],
  );
  const avatar = useEditorAvatar(setAvatarAddress);

  const save = useMutation({
    mutationFn: (sent: EditValues) => saveProfile(profileEditBody(sent)),
    onSuccess: (answer, sent) => {
      triggerHaptic();
      // The fields stay editable while the request runs, so the form may already hold newer text.
      // The reducer therefore gets the values that were sent as well as the answer, whose profile
      // may be absent.
      dispatch({ type: 'saved', profile: answer?.profile, sent });
      refreshOwnProfileCopies(queryClient);
      showAlert('Profile updated', 'Your public Orvanta profile has been saved.');
    },
    // Nothing is dispatched on failure, so the typed text stays in the form for another attempt.
    onError: (error) => showAlert('Could not save profile', errorText(error, 'Please try again.')),
  });

  useLeaveGuard(hasUnsavedChanges(form), LEAVE_TEXTS);

  const onChange = useCallback(
    (field: EditField, text: string) => dispatch({ type: 'typed', field, text }),
    [],
  );

  // The button and Enter in a one-line field; the promise lets the button ignore a double tap.
  const submit = () =>
    canSave(form.values, save.isPending)
      ? save.mutateAsync(form.values).catch(() => undefined)
      : undefined;

  let content = null;
  // The order matters: an error replaces the editor only when there is no data at all, so a failed
  // background refetch leaves the fields and their unsaved text on screen. An answer without a
  // profile matches no branch and leaves the content empty.
  if (query.isPending) {
    content = <Skeleton height={260} />;
  } else if (query.isError && !query.data) {
    content = <ErrorState detail={query.error.message} onRetry={() => query.refetch()} />;
  } else if (loaded) {
    content = (
      <>
        <AvatarCard
          avatarUrl={form.avatarUrl}
          initials={formInitials(form.values.full_name)}
          uploading={avatar.uploading}
          removing={avatar.removing}
          onPick={avatar.pickAndUploadAvatar}
          onRemove={avatar.removeAvatar}
        />
        <IdentityFields values={form.values} onChange={onChange} onSubmit={submit} />
      </>
    );
  }

  return (
    <Screen texts="en">
      <View style={styles.column}>
        <H1>Edit Profile</H1>
        <Muted>
          Keep your academic identity and skill profile clear so recommendations and collaboration
          matches improve.
        </Muted>
        {content}
        <Button
          testID="people.edit.save"
          title={save.isPending ? 'Saving changes…' : 'Save changes'}
          loading={save.isPending}
          disabled={!canSave(form.values, save.isPending)}
          onPress={submit}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
});
