// The panel's photos, documents and voice notes: each upload goes through a ticket and a
// presigned PUT; a voice note is sent at once; one note plays at a time. The shared recorder
// and player let go of the microphone and the sound when the panel closes.
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { isProduction } from '@/services/config';
import { optimizeImageForUpload, OPTIMIZATION_PRESETS } from '@/services/image-optimizer';
import { showAlert } from '@/services/platform/dialogs';
import { openableAddress } from '@/services/platform/links';
import { MAX_PICKED_FILE_BYTES, pickedFiles } from '@/services/platform/picked-file';
import { voiceAudio } from '@/services/platform/voice-audio';
import { presignedPut } from '@/services/presigned-put';
import { blobHead, uploadTypeAccepted, WRONG_UPLOAD_TYPE } from '@/services/upload-types';
import { errorText } from '@/services/error-text';
import { useVoicePlayer } from '@/services/voice-notes/use-voice-player';
import { useVoiceRecorder } from '@/services/voice-notes/use-voice-recorder';

import { requestAttachmentTicket } from '../../api';
import type { ChatAttachment } from '../../types';
import { noteSeconds, uploadThroughTicket, type UploadSource } from '../lib/ticket-upload';

/**
 * Handed to the document picker as its filter. The chosen file is still checked in pickDocument,
 * where its reported type and its first bytes go through uploadTypeAccepted, so adding a type here
 * does not by itself let it through to upload.
 */
export const PANEL_DOCUMENT_TYPES = [
  'application/pdf',
  'text/plain',
  'application/zip',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The recorded note's file: the platform's container, "voice_{ms}" in front. */
export function voiceNoteFile(nowMs: number): { name: string; contentType: string } {
  // Only the MIME type of the platform's answer is read; its own file name is dropped. Whatever is
  // not WebM is labelled M4A, so nowMs 1000 gives voice_1000.webm or voice_1000.m4a.
  const webm = voiceAudio.noteFile(nowMs).mimeType === 'audio/webm';
  return webm
    ? { name: `voice_${nowMs}.webm`, contentType: 'audio/webm' }
    : { name: `voice_${nowMs}.m4a`, contentType: 'audio/m4a' };
}

/**
 * Photos, documents and voice notes all end in upload, which never throws: it returns the
 * attachment, or null once the user has been told. The callers' own catch blocks therefore cover
 * picking, recording and sending, not the upload itself.
 */
export function useChannelMedia(
  conversationId: string,
  options: {
    /**
     * Called after each successful upload, voice notes included, before any direct send.
     */
    setPending(attachment: ChatAttachment): void;
    /**
     * Used for voice notes only; a rejection here surfaces as the 'Voice Note Failed' alert.
     */
    sendDirectAttachment(attachment: ChatAttachment): Promise<void>;
  },
) {
  const [uploading, setUploading] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the options of the last committed render. Uploads last across renders, so reading the
  // callbacks through this ref calls the current ones, and the options object stays out of every
  // dependency list.
  const latest = useRef(options);
  // No dependency list, on purpose: the ref must be refreshed after each render.
  useEffect(() => {
    latest.current = options;
  });

  const upload = useCallback(
    async (source: UploadSource): Promise<ChatAttachment | null> => {
      // An empty id ends quietly with null, with no spinner and no alert, since a ticket is
      // requested for a conversation.
      if (!conversationId) return null;
      setUploading(true);
      try {
        // A null size means unknown and skips this check. A size exactly at the limit passes. The
        // throw lands in the catch below, so the user sees this text as an upload failure.
        if (source.size !== null && source.size > MAX_PICKED_FILE_BYTES) {
          throw new Error('Files larger than 25 MB cannot be sent.');
        }
        const attachment = await uploadThroughTicket(
          {
            requestTicket: (body) => requestAttachmentTicket(conversationId, body),
            readBlob: pickedFiles.readBlob,
            put: presignedPut,
            requireHttps: isProduction,
          },
          source,
        );
        latest.current.setPending(attachment);
        triggerHaptic();
        return attachment;
      } catch (failure) {
        showAlert(
          'Attachment Upload Failed',
          errorText(failure, 'Could not upload attachment to Cloudflare R2 storage.'),
        );
        return null;
      } finally {
        // Runs on success and failure alike, so the uploading bar cannot stay up after an error.
        setUploading(false);
      }
    },
    [conversationId],
  );

  const photo = useCallback(
    async (from: 'camera' | 'gallery') => {
      // The menu closes before the permission prompt or picker opens, and stays closed if the user
      // backs out.
      setMenuOpen(false);
      const camera = from === 'camera';
      try {
        const permission = camera
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.requestMediaLibraryPermissionsAsync();
        if (!permission.granted) {
          if (camera) {
            showAlert(
              'Camera Permission Required',
              'Please allow camera access to take and share photos in room chat.',
            );
          } else {
            showAlert(
              'Permission Required',
              'Please allow photo library access to share photos in room chat.',
            );
          }
          return;
        }
        const picked = camera
          ? await ImagePicker.launchCameraAsync({ quality: 0.8 })
          : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
        // Cancelling gives null and an empty result gives undefined; both leave quietly at the
        // next line, without an alert.
        const asset = picked.canceled ? null : picked.assets?.[0];
        if (!asset?.uri) return;
        triggerHaptic();
        // Used when the picker reports no file name, for example camera_1000.jpg at clock value
        // 1000.
        const fallbackName = `${camera ? 'camera' : 'photo'}_${Date.now()}.jpg`;
        const optimized = await optimizeImageForUpload(
          asset.uri,
          OPTIMIZATION_PRESETS.CHAT_PHOTO,
          asset.fileName || fallbackName,
        );
        // The optimized values come first, then the picked asset's. Because of ||, a size of 0
        // counts as unknown too: 0 from the optimizer and no asset size gives null, which skips
        // the limit in upload.
        await upload({
          uri: optimized.uri || asset.uri,
          name: optimized.fileName,
          contentType: optimized.mimeType || 'image/jpeg',
          size: optimized.fileSizeBytes || asset.fileSize || null,
          estimate: 184320,
          type: 'image',
        });
      } catch (failure) {
        showAlert(
          camera ? 'Camera Error' : 'Photo Pick Error',
          errorText(failure, '') ??
            (camera ? 'Could not capture photo.' : 'Could not select photo.'),
        );
      }
    },
    [upload],
  );

  const pickDocument = useCallback(async () => {
    setMenuOpen(false);
    try {
      const picked = await pickedFiles.pickDocument(PANEL_DOCUMENT_TYPES);
      // Thrown only to reach the catch below, which turns it into the alert. A cancelled pick has
      // no uri and returns silently instead.
      if (picked === 'unavailable') throw new Error('Could not pick document.');
      if (!picked?.uri) return;
      // A picker that reports no type is treated as giving a PDF, and that assumed type is what
      // the file's first bytes are then checked against.
      const contentType = picked.mimeType || 'application/pdf';
      const head = await blobHead(await pickedFiles.readBlob(picked.uri));
      if (!uploadTypeAccepted('chat-file', contentType, head)) {
        showAlert(WRONG_UPLOAD_TYPE['chat-file'].title, WRONG_UPLOAD_TYPE['chat-file'].text);
        return;
      }
      triggerHaptic();
      await upload({
        uri: picked.uri,
        name: picked.name || `doc_${Date.now()}.pdf`,
        contentType,
        size: picked.size,
        estimate: 102400,
        type: 'file',
      });
    } catch (failure) {
      showAlert('Document Pick Error', errorText(failure, 'Could not pick document.'));
    }
  }, [upload]);

  // The bound ends the note as the send button would.
  const recorder = useVoiceRecorder({ onLimit: () => void finishVoiceRecording() });
  // The functions are taken out one by one so the callbacks below depend on them and not on the
  // whole recorder object.
  const { start: startRecorder, stop: stopRecorder, cancel: cancelRecorder } = recorder;
  const player = useVoicePlayer();

  // Declared after the recorder whose onLimit calls it. That works because the arrow looks the
  // name up when the limit is reached; passing the function directly would read the constant
  // before it is initialised.
  const finishVoiceRecording = useCallback(async () => {
    triggerHaptic();
    try {
      const clip = await stopRecorder();
      // No clip means there is nothing to send, so it ends without an alert.
      if (!clip) return;
      // The duration also sets the size passed to upload: 12 gives 1024 * 12 = 12288 for both size
      // and estimate.
      const duration = noteSeconds(clip.elapsed);
      if (!clip.uri) throw new Error('Could not get voice recording URI.');
      const file = voiceNoteFile(Date.now());
      const attachment = await upload({
        uri: clip.uri,
        name: file.name,
        contentType: file.contentType,
        size: 1024 * duration,
        estimate: 1024 * duration,
        type: 'voice',
        duration,
      });
      // Null means upload has already shown its alert, so nothing is sent and no second alert
      // appears.
      if (attachment) await latest.current.sendDirectAttachment(attachment);
    } catch (failure) {
      showAlert('Voice Note Failed', errorText(failure, 'Could not process voice note.'));
    }
  }, [upload, stopRecorder]);

  const startVoiceRecording = useCallback(async () => {
    triggerHaptic();
    try {
      // A refusal comes back as a value and gets the permission text; other start failures are
      // thrown and get the microphone text.
      if ((await startRecorder()) === 'refused') {
        showAlert('Permission Required', 'Please allow microphone access to record voice notes.');
      }
    } catch (failure) {
      showAlert('Microphone Unavailable', errorText(failure, 'Could not start recording.'));
    }
  }, [startRecorder]);

  const cancelVoiceRecording = useCallback(() => {
    triggerHaptic();
    cancelRecorder();
  }, [cancelRecorder]);

  const { toggle } = player;
  const togglePlayVoiceNote = useCallback(
    async (url: string, messageId: string) => {
      triggerHaptic();
      try {
        // The address is resolved in a callback that toggle receives, so an unusable url fails
        // inside the same try. The catch shows one fixed text whatever the cause.
        await toggle(messageId, async () => {
          const address = openableAddress(url);
          if (!address) throw new Error('Not a playable address');
          return address;
        });
      } catch {
        showAlert('Playback Error', 'Could not play voice note.');
      }
    },
    [toggle],
  );

  return {
    uploading,
    menuOpen,
    setMenuOpen,
    recording: recorder.recording,
    seconds: recorder.elapsed,
    playingId: player.activeId,
    // These wrappers drop the promise so the handlers return nothing; the functions behind them
    // catch their own failures.
    takePhoto: () => void photo('camera'),
    pickPhoto: () => void photo('gallery'),
    pickDocument: () => void pickDocument(),
    startVoiceRecording: () => void startVoiceRecording(),
    finishVoiceRecording: () => void finishVoiceRecording(),
    cancelVoiceRecording,
    togglePlayVoiceNote: (url: string, id: string) => void togglePlayVoiceNote(url, id),
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches its users through the type
 * checker.
 */
export type ChannelMedia = ReturnType<typeof useChannelMedia>;
