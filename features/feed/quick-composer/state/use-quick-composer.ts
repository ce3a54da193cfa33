// The quick composer's form, kept while the host stays mounted; the launch options are laid
// over it each time the sheet opens.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import type { Profile } from '@/features/people';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';
import { errorText } from '@/services/error-text';

import { insertMarkup } from '../../composer/lib/markup';
import type { PickedPerson, TextSelection } from '../../composer/types';
import { fetchClubTargets, fetchRoomTargets, publishQuickPost } from '../api';
import { buildQuickPost, canPublishQuick, MAX_QUICK_ATTACHMENTS, withTag } from '../lib/quick-post';
import type { ComposerLaunchOptions, QuickAttachment, QuickFields } from '../types';
import {
  pickQuickDocument,
  pickQuickPhotos,
  takeQuickPhoto,
  type QuickMediaDeps,
} from './quick-media';

/**
 * A function rather than a shared constant, so each reset gets its own arrays and objects. The
 * poll starts with two empty options.
 */
const blankFields = (): QuickFields => ({
  text: '',
  audience: 'public',
  target: '',
  anonymous: false,
  appearance: {},
  mentions: [],
  attachments: [],
  pollOpen: false,
  pollQuestion: '',
  pollOptions: ['', ''],
  videoLink: '',
});

export function useQuickComposer({
  visible,
  currentUser,
  options,
  onPostCreated,
  onClose,
}: {
  visible: boolean;
  currentUser?: Profile | null;
  options: ComposerLaunchOptions;
  onPostCreated?: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  const client = useQueryClient();
  const [fields, setFields] = useState<QuickFields>(blankFields);
  const [selection, setSelection] = useState<TextSelection>({ start: 0, end: 0 });
  const [uploading, setUploading] = useState<string | null>(null);
  // Mirrors the attachment count outside render state, so a picker that finishes later reads the
  // present number and not the one from the render that started it.
  const countRef = useRef(0);
  // Brings the count back in line after changes that bypass add, such as a pasted link, a patch or
  // the reset after publishing.
  useEffect(() => {
    countRef.current = fields.attachments.length;
  }, [fields.attachments.length]);
  const patch = useCallback(
    (next: Partial<QuickFields>) => setFields((f) => ({ ...f, ...next })),
    [],
  );

  // Runs only while the sheet is open with the room audience chosen; until it has data, the hook
  // hands out an empty list.
  const rooms = useQuery({
    queryKey: QueryKeys.rooms.composerTargets(),
    queryFn: ({ signal }) => fetchRoomTargets(signal),
    enabled: visible && fields.audience === 'room',
  });
  const clubs = useQuery({
    queryKey: QueryKeys.clubs.composerTargets(),
    queryFn: ({ signal }) => fetchClubTargets(signal),
    enabled: visible && fields.audience === 'club',
  });

  const mediaDeps: QuickMediaDeps = {
    count: () => countRef.current,
    // Raises the count at once, before React renders, so a second batch arriving in between sees
    // it. The slice holds the limit: 7 attachments plus 3 new ones make 10, of which the first 8
    // stay.
    add: (items: QuickAttachment[]) => {
      countRef.current += items.length;
      setFields((f) => ({
        ...f,
        attachments: [...f.attachments, ...items].slice(0, MAX_QUICK_ATTACHMENTS),
      }));
      triggerHaptic('notificationSuccess');
    },
    status: setUploading,
    alert: (title, message) => showAlert(title, message),
    text: { photoTooLarge: t('feed.photoTooLarge') },
  };
  // mediaDeps is a new object on each render, so naming it as a dependency of the opening effect
  // would run that effect on each render. The ref avoids this, and as its effect is declared
  // first, it is up to date when the opening effect runs in the same commit.
  const depsRef = useRef(mediaDeps);
  useEffect(() => {
    depsRef.current = mediaDeps;
  });

  // Each opening (and a change of the options while open) lays the options over the form.
  const { initialAudience, initialTag, openMediaImmediately } = options;
  // A key for this opening: audience "room" with tag "x" gives "room|x|", and no options give
  // "||", which still differs from the "" of a closed sheet. Closing therefore resets the key, and
  // reopening with the same options applies them again.
  const launch = visible
    ? `${initialAudience ?? ''}|${initialTag ?? ''}|${openMediaImmediately ?? ''}`
    : '';
  const [applied, setApplied] = useState('');
  // State is set during render, so React renders again with the options in place before showing
  // anything. Storing the key first makes the condition false on that pass; without it the render
  // would loop.
  if (launch !== applied) {
    setApplied(launch);
    if (visible) {
      // Text left from an earlier opening goes through withTag instead of being replaced, and the
      // audience changes only when the options name one.
      setFields((f) => ({
        ...f,
        ...(initialAudience ? { audience: initialAudience } : {}),
        text: withTag(f.text, initialTag),
      }));
    }
  }
  useEffect(() => {
    if (visible && openMediaImmediately) void pickQuickPhotos(depsRef.current);
  }, [openMediaImmediately, visible]);

  const publish = useMutation({
    // Builds the post again from the current fields. startPublish has already explained a refusal
    // to the user, so the throw here mainly narrows the result to one that has a body.
    mutationFn: () => {
      const built = buildQuickPost(
        fields,
        currentUser?.university,
        rooms.data ?? [],
        clubs.data ?? [],
      );
      if (!built.ok) throw new Error('refused');
      return publishQuickPost(built.body);
    },
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      void client.invalidateQueries({ queryKey: QueryKeys.campusFeed.all() });
      // Clears the form but keeps audience and target, so the next post starts out aimed at the
      // same place.
      setFields((f) => ({ ...blankFields(), audience: f.audience, target: f.target }));
      onPostCreated?.();
      onClose();
    },
    onError: (failure) =>
      showAlert(
        t('common.error', 'Something went wrong'),
        errorText(failure, 'Could not publish post'),
      ),
  });

  // Checks the form before the mutation starts. A missing club or room gets its own message, and
  // any other refusal is shown as an incomplete poll. A press during an upload or a running
  // publish does nothing.
  const startPublish = () => {
    if (publish.isPending || uploading) return;
    const built = buildQuickPost(
      fields,
      currentUser?.university,
      rooms.data ?? [],
      clubs.data ?? [],
    );
    if (!built.ok && built.reason === 'club') {
      showAlert(t('feed.audienceClub', 'Specific Club'), t('feed.chooseClub'));
      return;
    }
    if (!built.ok && built.reason === 'room') {
      showAlert(t('feed.audienceRoom', 'Specific Room'), t('feed.chooseRoom'));
      return;
    }
    if (!built.ok) {
      showAlert(t('feed.pollIncomplete'), t('feed.pollIncompleteDetail'));
      return;
    }
    publish.mutate();
  };

  const insert = (inserted: string) => {
    const start =
      selection.start >= 0 && selection.start <= fields.text.length
        ? selection.start
        : fields.text.length;
    const end =
      selection.end >= start && selection.end <= fields.text.length ? selection.end : start;
    const text = `${fields.text.slice(0, start)}${inserted}${fields.text.slice(end)}`;
    patch({ text });
    setSelection({ start: start + inserted.length, end: start + inserted.length });
  };

  return {
    fields,
    patch,
    rooms: rooms.data ?? [],
    clubs: clubs.data ?? [],
    uploading,
    publishing: publish.isPending,
    canPublish: canPublishQuick(fields) && !publish.isPending && !uploading,
    publish: startPublish,
    setSelection,
    format: (before: string, after: string, placeholder: string) => {
      const edit = insertMarkup(fields.text, selection, before, after, placeholder);
      patch({ text: edit.text });
      setSelection(edit.selection);
    },
    insert,
    // The name is written on each pick, but the person is listed once, compared by id without
    // regard to case. The functional update builds on the text that insert has just queued, so
    // neither change is lost.
    mention: (person: PickedPerson) => {
      insert(`@${person.username} `);
      setFields((f) =>
        f.mentions.some((m) => m.id.toLowerCase() === person.id.toLowerCase())
          ? f
          : { ...f, mentions: [...f.mentions, person] },
      );
    },
    // Returns whether the link was accepted, so the caller can tell a refusal. Blank input is
    // refused without an alert, and the limit is checked before the scheme, so a full form reports
    // the limit even for an http link.
    attachLink: (address: string) => {
      const url = address.trim();
      if (!url) return false;
      if (countRef.current >= MAX_QUICK_ATTACHMENTS) {
        showAlert('Limit Reached', 'Max 8 attachments allowed per post.');
        return false;
      }
      if (!url.startsWith('https://')) {
        showAlert(t('feed.addMedia', 'Add Media'), t('feed.httpsImageOnly'));
        return false;
      }
      patch({
        attachments: [
          ...fields.attachments,
          { url, mimeType: 'image/jpeg', fileName: 'image.jpg', mediaType: 'image' },
        ],
      });
      return true;
    },
    pickPhotos: () => void pickQuickPhotos(mediaDeps),
    takePhoto: () => void takeQuickPhoto(mediaDeps),
    pickDocument: () => void pickQuickDocument(mediaDeps),
  };
}

export type QuickComposer = ReturnType<typeof useQuickComposer>;
