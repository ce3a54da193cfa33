// The composer's image: permission, the library pick and the upload. The image goes as the
// library returns it: "Max 10 MB" is a caption, and the service judges size and type. Each
// pick takes a fresh ticket, so only the latest image's upload can attach or alert.
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, type Dispatch } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { uploadQuestionImage } from '../api';
import { imageUploadBody } from '../lib/composer-body';
import type { ComposerAction } from '../lib/composer-state';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.8,
  base64: true,
};

export function useQuestionImage(dispatch: Dispatch<ComposerAction>) {
  const lastTicket = useRef(0);
  const currentTicket = useRef(0);

  const upload = useCallback(
    async (asset: ImagePicker.ImagePickerAsset & { base64: string }) => {
      const ticket = ++lastTicket.current;
      currentTicket.current = ticket;
      dispatch({ type: 'picked', preview: asset.uri, ticket });
      try {
        const answer = await uploadQuestionImage(imageUploadBody(asset));
        if (!answer?.imageUrl) throw new Error('');
        dispatch({ type: 'uploaded', ticket, imageUrl: answer.imageUrl });
      } catch (failure) {
        dispatch({ type: 'uploadFailed', ticket });
        if (currentTicket.current !== ticket) return;
        showAlert(
          'Image Upload Failed',
          errorText(failure, 'Could not upload the image. You can still post without it.'),
        );
      }
    },
    [dispatch],
  );

  const pick = useCallback(async () => {
    triggerHaptic();
    let asset: ImagePicker.ImagePickerAsset | null | undefined;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showAlert(
          'Permission Required',
          'Please allow access to your photo library to attach an image.',
        );
        return;
      }
      const picked = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      asset = picked.canceled ? null : picked.assets?.[0];
    } catch (failure) {
      showAlert('Image Error', errorText(failure, 'Failed to pick image.'));
      return;
    }
    if (!asset) return;
    const { base64 } = asset;
    if (!base64) {
      showAlert('Image Error', 'Could not read image data. Please try another image.');
      return;
    }
    await upload({ ...asset, base64 });
  }, [upload]);

  /** Forgets the shown image; an upload still running for it is dropped when it ends. */
  const forget = useCallback(() => {
    currentTicket.current = 0;
  }, []);

  return { pick, forget };
}
