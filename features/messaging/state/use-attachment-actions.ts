// The screen's attachment actions over the platform's picker, optimiser, recorder and player.
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useMemo, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/haptics';
import { optimizeImageForUpload, OPTIMIZATION_PRESETS } from '@/services/image-optimizer';
import { showAlert } from '@/services/platform/dialogs';
import { links, openableAddress } from '@/services/platform/links';
import { pickedFiles } from '@/services/platform/picked-file';
import { voiceAudio } from '@/services/platform/voice-audio';

import { fetchSignedLink, uploadBase64 } from '../api';
import { createAttachmentActions, type AttachmentState } from '../conversation/attachments';
import type { ChatAttachment } from '../types';

/**
 * Connects the attachment actions to the device services and to React: the actions report each
 * change of state through onChange, which is this hook's setState, and call back to the screen
 * through the options.
 */
export function useAttachmentActions(
  conversationId: string,
  options: {
    setPending: (attachment: ChatAttachment) => void;
    sendVoiceNote: (note: { url: string; duration: number; storagePath?: string }) => void;
  },
) {
  const [state, setState] = useState<AttachmentState>({
    busy: false,
    recording: false,
    elapsed: 0,
    activeNoteId: null,
    keptNote: false,
  });
  // The actions live as long as the conversation: a recording must survive re-renders.
  const latest = useRef(options);
  // Has no dependency list on purpose: after each render the ref takes the newest callbacks, so
  // actions made many renders ago still call the current ones.
  useEffect(() => {
    latest.current = options;
  });

  // Keyed by the conversation alone. A caller that passes a new options object on each render
  // would, if options were a dependency, get new actions each time, and the cleanup below would
  // release the old ones in the middle of a recording.
  const actions = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- read only inside callbacks, after render
      createAttachmentActions({
        conversationId,
        files: pickedFiles,
        audio: voiceAudio,
        requestPhotoAccess: async () =>
          (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
        // A cancelled pick, a missing list of assets and an asset without a uri all come back as
        // null, so the actions have a single "nothing picked" case to handle.
        pickPhoto: async () => {
          const picked = await ImagePicker.launchImageLibraryAsync({
            mediaTypes: ['images'],
            quality: 0.8,
          });
          const asset = picked.canceled ? null : picked.assets?.[0];
          return asset?.uri
            ? { uri: asset.uri, fileName: asset.fileName, fileSize: asset.fileSize }
            : null;
        },
        optimizePhoto: (uri, fileName) =>
          optimizeImageForUpload(uri, OPTIMIZATION_PRESETS.CHAT_PHOTO, fileName),
        upload: uploadBase64,
        signedLink: fetchSignedLink,
        sendVoiceNote: (note) => latest.current.sendVoiceNote(note),
        // With a retry the dialog offers OK, which only dismisses it, and Retry, which runs the
        // action again. Without one no buttons are passed.
        alert: (title, message, retry) =>
          showAlert(
            title,
            message,
            retry
              ? [
                  { text: 'OK', style: 'cancel' },
                  { text: 'Retry', onPress: retry },
                ]
              : undefined,
          ),
        haptic: () => triggerHaptic('selection'),
        // An address that does not pass openableAddress is not handed to the system, and the
        // caller is told false.
        openInBrowser: async (url) => {
          const address = openableAddress(url);
          return address ? links.openAddress(address) : false;
        },
        now: Date.now,
        onChange: setState,
        setPending: (attachment) => latest.current.setPending(attachment),
      }),
    [conversationId],
  );

  // Does nothing on mount. The cleanup releases the previous actions when the conversation
  // changes, and the last ones on unmount.
  useEffect(() => () => actions.release(), [actions]);

  return { actions, state };
}
