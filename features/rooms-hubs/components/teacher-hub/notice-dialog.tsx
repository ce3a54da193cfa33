// "Post Teacher Notice": a pinned announcement marked as the teacher's.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { CentreDialog } from '@/design/sheets';
import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { HUB_BOUNDS } from '../../lib/hub-bounds';
import { publishTeacherNotice } from '../../api';
import { HubDialogActions } from '../hub-dialog-actions';
import { LabelledInput } from '../labelled-input';

/**
 * The parent owns visibility and this component owns the text. Cancelling only calls onClose, so
 * an unfinished draft is still there when the dialog is opened again, as long as the component
 * stays mounted.
 */
export function NoticeDialog(props: { roomId: string; visible: boolean; onClose: () => void }) {
  const { roomId, visible, onClose } = props;
  const client = useQueryClient();
  const [heading, setHeading] = useState('');
  const [body, setBody] = useState('');
  const publish = useMutation({
    mutationFn: (notice: { heading: string; body: string }) =>
      publishTeacherNotice(roomId, notice.heading, notice.body),
    onSuccess: () => {
      triggerHaptic('success');
      // The feed and the pinned posts are cached under separate keys. A notice belongs to both, so
      // dropping either line would leave one of them showing old content.
      void client.invalidateQueries({ queryKey: QueryKeys.roomPosts.room(roomId) });
      void client.invalidateQueries({ queryKey: QueryKeys.roomPinned.room(roomId) });
      // The fields are cleared only on success; after an error they keep their text and the dialog
      // stays open for another try.
      setHeading('');
      setBody('');
      onClose();
      showAlert(
        'Teacher Notice Published! 📌',
        'Your instruction update has been pinned to the top of the classroom feed.',
      );
    },
    onError: (error) => showAlert('Could not post note', errorText(error, '')),
  });

  const submit = () => {
    // Trimming first means a heading or body of spaces alone counts as missing, and nothing is
    // sent.
    if (!heading.trim() || !body.trim()) {
      showAlert('Missing details', 'Please enter title and content.');
      return;
    }
    // Only the ends are trimmed: ' Calculators ' goes out as 'Calculators'. The posted title is
    // longer than this heading, because '[Instructor Note] ' is put in front of it further on.
    publish.mutate({ heading: heading.trim(), body: body.trim() });
  };

  return (
    <CentreDialog
      visible={visible}
      title="Post Teacher Notice"
      onClose={onClose}
      footer={
        <HubDialogActions
          onCancel={onClose}
          submitLabel="Publish Notice"
          onSubmit={submit}
          busy={publish.isPending}
        />
      }
    >
      <LabelledInput
        value={heading}
        onChangeText={setHeading}
        placeholder="Notice Heading (e.g. Bring scientific calculator tomorrow)"
        maxLength={HUB_BOUNDS.noticeHeading}
      />
      <LabelledInput
        value={body}
        onChangeText={setBody}
        placeholder="Full homework instructions, assignment reading or guidance..."
        maxLength={HUB_BOUNDS.noticeBody}
        lines={4}
      />
    </CentreDialog>
  );
}
