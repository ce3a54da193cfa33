import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { uploadAvatar } from '../api';
import { avatarContentType, isAvatarTooLarge } from '../lib/avatar';
import { failureMessage } from '../lib/messages';

// The table holds no text for this refusal, so it reads in English in both languages.
const AVATAR_TOO_LARGE = 'The image is larger than 25 MB. Choose a smaller one.';

/**
 * The identity step's avatar upload: picks a square image, shows it at once, and hands the
 * uploaded address on. A failure leaves the address as it was, since the service still holds
 * the previous avatar.
 */
export function useAvatarUpload(onUploaded: (avatarUrl: string) => void) {
  const { t } = useI18n();
  const [preview, setPreview] = useState<string | null>(null);
  const { guard } = useWriteGuard();

  const pickAvatar = useCallback(async () => {
    triggerHaptic();
    await guard(async () => {
      try {
        const picked = await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: true,
          aspect: [1, 1],
          quality: 0.55,
          base64: true,
        });
        const asset = picked.canceled ? null : picked.assets?.[0];
        if (!asset?.base64) return;
        if (isAvatarTooLarge({ base64: asset.base64, fileSize: asset.fileSize })) {
          showAlert(t('onboarding.avatarUploadFailed'), AVATAR_TOO_LARGE);
          return;
        }
        setPreview(asset.uri);
        const answer = await uploadAvatar(asset.base64, avatarContentType(asset.mimeType));
        const uploaded = answer?.avatar_url;
        setPreview(null);
        if (typeof uploaded === 'string' && uploaded) onUploaded(uploaded);
        else showAlert(t('onboarding.avatarUploadFailed'), t('common.tryAgain'));
      } catch (failure) {
        setPreview(null);
        showAlert(t('onboarding.avatarUploadFailed'), failureMessage(failure, t));
      }
    });
  }, [guard, onUploaded, t]);

  return { preview, pickAvatar };
}
