// The profile editor's avatar: upload through the shared pipeline with the editor's texts,
// and removal without confirmation. Each has its own busy flag.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import {
  removeAvatar,
  uploadAvatar,
  type AvatarUploadAnswer,
} from '@/features/people/own-profile/api';
import { EDITOR_AVATAR } from '@/features/people/own-profile/lib/profile-images';
import { runImageUpload } from '@/features/people/own-profile/state/profile-image-upload';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { refreshOwnProfileCopies } from '../queries';

/**
 * The address callback is a dependency of both handlers, so callers should pass a stable one. The
 * hook keeps no address itself; it reports each change and leaves the picture to the caller.
 */
export function useEditorAvatar(onAddress: (url: string | null) => void) {
  const queryClient = useQueryClient();
  const [uploading, setUploading] = useState(false);
  // The upload holds its guard from the tap (the picker included) but shows busy only once a
  // file was accepted.
  const { guard: guardUpload } = useWriteGuard();
  // Removal has no picker step, so the guard's own busy flag can be shown directly.
  const { guard: guardRemove, busy: removing } = useWriteGuard();

  const pickAndUploadAvatar = useCallback(async () => {
    await guardUpload(async () => {
      try {
        await runImageUpload<AvatarUploadAnswer | null>({
          spec: EDITOR_AVATAR,
          upload: uploadAvatar,
          onAccepted: () => {
            triggerHaptic();
            setUploading(true);
          },
          onUploaded: (answer) => {
            // An answer without an address leaves the shown picture as it is, because null would
            // mean removed. The profile copies are refreshed either way.
            if (answer?.avatar_url) onAddress(answer.avatar_url);
            refreshOwnProfileCopies(queryClient);
          },
        });
      } finally {
        // Also runs when no file was accepted; the flag was never raised then, and clearing it
        // changes nothing.
        setUploading(false);
      }
    });
  }, [guardUpload, onAddress, queryClient]);

  const removeEditorAvatar = useCallback(async () => {
    await guardRemove(async () => {
      try {
        await removeAvatar();
        // The picture is cleared only after the server has accepted the removal. If the request
        // throws, control jumps to the error alert and the old picture stays.
        onAddress(null);
        refreshOwnProfileCopies(queryClient);
        triggerHaptic();
        showAlert('Avatar removed', 'Your profile photo has been removed.');
      } catch (error) {
        showAlert('Error', errorText(error, 'Could not remove profile photo.'));
      }
    });
  }, [guardRemove, onAddress, queryClient]);

  return { uploading, removing, pickAndUploadAvatar, removeAvatar: removeEditorAvatar };
}
