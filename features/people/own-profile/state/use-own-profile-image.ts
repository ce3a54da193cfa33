// The cover and the avatar of the own profile: the tap on each, its upload and its removal,
// with a busy flag per picture so the other picture stays usable.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { refreshMe } from '@/features/people/profile/queries';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { removeAvatar, removeCover, uploadAvatar, uploadCover } from '../api';
import {
  IMAGE_ACTION_SHEETS,
  OWN_PROFILE_IMAGES,
  OWN_PROFILE_REMOVALS,
  type OwnProfileImage,
} from '../lib/profile-images';
import { runImageUpload } from './profile-image-upload';

/**
 * Pairs the two service calls of each picture, so the callbacks below pick them by kind and need
 * no branches of their own.
 */
const WRITES = {
  cover: { upload: uploadCover, remove: removeCover },
  avatar: { upload: uploadAvatar, remove: removeAvatar },
} as const;

/**
 * Both writes go through one guard, so an upload and a removal of the same picture cannot overlap.
 * Each call of the hook has its own guard and flag. hasImage only steers the tap.
 */
export function useOwnProfileImage(kind: OwnProfileImage, hasImage: boolean) {
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  // Held from the first tap, so a second tap cannot open a second picker or send twice.
  const { guard } = useWriteGuard();

  // The flag is cleared in finally, so it also falls after a failure, or after a cancelled picker
  // that never raised it.
  const exclusive = useCallback(
    (work: () => Promise<unknown>) =>
      guard(async () => {
        try {
          await work();
        } finally {
          setBusy(false);
        }
      }),
    [guard],
  );

  const pickAndUpload = useCallback(
    () =>
      exclusive(() =>
        runImageUpload<unknown>({
          spec: OWN_PROFILE_IMAGES[kind],
          upload: WRITES[kind].upload,
          // Raised here rather than at the tap, so the picture does not look busy while the
          // library is open.
          onAccepted: () => {
            triggerHaptic();
            setBusy(true);
          },
          // The run awaits this before its success alert, so the reload has settled by then and
          // the picture is still busy during it.
          onUploaded: async () => {
            triggerHaptic();
            await refreshMe(queryClient);
          },
        }),
      ),
    [exclusive, kind, queryClient],
  );

  const remove = useCallback(
    () =>
      exclusive(async () => {
        // There is no picker to wait for, so the flag goes up at once.
        setBusy(true);
        // Unlike runImageUpload, which reports its own failures, the removal has to catch and show
        // them here.
        try {
          await WRITES[kind].remove();
          triggerHaptic();
          await refreshMe(queryClient);
        } catch (error) {
          showAlert('Error', errorText(error, OWN_PROFILE_REMOVALS[kind].failureFallback));
        }
      }),
    [exclusive, kind, queryClient],
  );

  const handleAction = useCallback(() => {
    triggerHaptic();
    // Without a picture there is nothing to remove, so the choice is skipped and the picker opens
    // directly.
    if (!hasImage) {
      void pickAndUpload();
      return;
    }
    const sheet = IMAGE_ACTION_SHEETS[kind];
    showAlert(sheet.title, sheet.text, [
      { text: 'Change Photo', onPress: () => void pickAndUpload() },
      { text: 'Remove Photo', style: 'destructive', onPress: () => void remove() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [hasImage, kind, pickAndUpload, remove]);

  return { busy, handleAction, pickAndUpload, remove };
}
