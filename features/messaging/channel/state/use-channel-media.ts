// The panel's photos, documents and voice notes: each upload goes through a ticket and a
// presigned PUT; a voice note is sent at once; one note plays at a time. Closing the panel
// releases the player, the ticker and any running recorder.
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { isProduction } from '@/services/config';
import { optimizeImageForUpload, OPTIMIZATION_PRESETS } from '@/services/image-optimizer';
import { showAlert } from '@/services/platform/dialogs';
import { openableAddress } from '@/services/platform/links';
import { MAX_PICKED_FILE_BYTES, pickedFiles } from '@/services/platform/picked-file';
import { voiceAudio } from '@/services/platform/voice-audio';
import type { VoicePlayback, VoiceRecording } from '@/services/platform/voice-audio-types';
import { presignedPut } from '@/services/presigned-put';
import { blobHead, uploadTypeAccepted, WRONG_UPLOAD_TYPE } from '@/services/upload-types';
import { errorText } from '@/services/error-text';

import { requestAttachmentTicket } from '../../api';
import { MAX_VOICE_SECONDS } from '../../conversation/attachments';
import type { ChatAttachment } from '../../types';
import { noteSeconds, uploadThroughTicket, type UploadSource } from '../lib/ticket-upload';

export const PANEL_DOCUMENT_TYPES = [
  'application/pdf',
  'text/plain',
  'application/zip',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The recorded note's file: the platform's container, "voice_{ms}" in front. */
export function voiceNoteFile(nowMs: number): { name: string; contentType: string } {
  const webm = voiceAudio.noteFile(nowMs).mimeType === 'audio/webm';
  return webm
    ? { name: `voice_${nowMs}.webm`, contentType: 'audio/webm' }
    : { name: `voice_${nowMs}.m4a`, contentType: 'audio/m4a' };
}

export function useChannelMedia(
  conversationId: string,
  options: {
    setPending(attachment: ChatAttachment): void;
    sendDirectAttachment(attachment: ChatAttachment): Promise<void>;
  },
) {
  const [uploading, setUploading] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [playingId, setPlayingId] = useState<string | null>(null);
  const recorder = useRef<VoiceRecording | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const counter = useRef(0);
  const sound = useRef<VoicePlayback | null>(null);
  const playingRef = useRef<string | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const upload = useCallback(
    async (source: UploadSource): Promise<ChatAttachment | null> => {
      if (!conversationId) return null;
      setUploading(true);
      try {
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
        setUploading(false);
      }
    },
    [conversationId],
  );

  const photo = useCallback(
    async (from: 'camera' | 'gallery') => {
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
        const asset = picked.canceled ? null : picked.assets?.[0];
        if (!asset?.uri) return;
        triggerHaptic();
        const fallbackName = `${camera ? 'camera' : 'photo'}_${Date.now()}.jpg`;
        const optimized = await optimizeImageForUpload(
          asset.uri,
          OPTIMIZATION_PRESETS.CHAT_PHOTO,
          asset.fileName || fallbackName,
        );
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
      if (picked === 'unavailable') throw new Error('Could not pick document.');
      if (!picked?.uri) return;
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

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  const finishVoiceRecording = useCallback(async () => {
    triggerHaptic();
    setRecording(false);
    stopTicker();
    const duration = noteSeconds(counter.current);
    counter.current = 0;
    setSeconds(0);
    const running = recorder.current;
    recorder.current = null;
    if (!running) return;
    try {
      const note = await running.stop();
      running.release();
      if (!note.uri) throw new Error('Could not get voice recording URI.');
      const file = voiceNoteFile(Date.now());
      const attachment = await upload({
        uri: note.uri,
        name: file.name,
        contentType: file.contentType,
        size: 1024 * duration,
        estimate: 1024 * duration,
        type: 'voice',
        duration,
      });
      if (attachment) await latest.current.sendDirectAttachment(attachment);
    } catch (failure) {
      showAlert('Voice Note Failed', errorText(failure, 'Could not process voice note.'));
    }
  }, [upload]);

  const finishRef = useRef(finishVoiceRecording);
  useEffect(() => {
    finishRef.current = finishVoiceRecording;
  }, [finishVoiceRecording]);

  const startVoiceRecording = useCallback(async () => {
    triggerHaptic();
    if (recorder.current) return;
    try {
      if (!(await voiceAudio.requestMicrophone())) {
        showAlert('Permission Required', 'Please allow microphone access to record voice notes.');
        return;
      }
      recorder.current = await voiceAudio.startRecording();
      counter.current = 0;
      setSeconds(0);
      setRecording(true);
      stopTicker();
      ticker.current = setInterval(() => {
        counter.current += 1;
        setSeconds(counter.current);
        if (counter.current >= MAX_VOICE_SECONDS) void finishRef.current();
      }, 1000);
    } catch (failure) {
      recorder.current?.release();
      recorder.current = null;
      setRecording(false);
      showAlert('Microphone Unavailable', errorText(failure, 'Could not start recording.'));
    }
  }, []);

  const cancelVoiceRecording = useCallback(() => {
    triggerHaptic();
    setRecording(false);
    stopTicker();
    counter.current = 0;
    setSeconds(0);
    const running = recorder.current;
    recorder.current = null;
    try {
      running?.release();
    } catch {
      // Nothing is kept of a cancelled note.
    }
  }, []);

  const releaseSound = () => {
    try {
      sound.current?.release();
    } catch {
      // A player that cannot be released is dropped all the same.
    }
    sound.current = null;
  };

  const togglePlayVoiceNote = useCallback(async (url: string, messageId: string) => {
    triggerHaptic();
    if (playingRef.current === messageId) {
      try {
        sound.current?.pause();
      } catch {
        // Paused or not, the mark goes.
      }
      playingRef.current = null;
      setPlayingId(null);
      return;
    }
    releaseSound();
    const address = openableAddress(url);
    playingRef.current = messageId;
    setPlayingId(messageId);
    try {
      if (!address) throw new Error('Not a playable address');
      const player = await voiceAudio.play(address, () => {
        if (playingRef.current === messageId) {
          playingRef.current = null;
          setPlayingId(null);
        }
        releaseSound();
      });
      if (playingRef.current !== messageId) {
        player.release();
        return;
      }
      sound.current = player;
    } catch {
      if (playingRef.current === messageId) {
        playingRef.current = null;
        setPlayingId(null);
      }
      showAlert('Playback Error', 'Could not play voice note.');
    }
  }, []);

  useEffect(
    () => () => {
      releaseSound();
      stopTicker();
      recorder.current?.release();
      recorder.current = null;
    },
    [],
  );

  return {
    uploading,
    menuOpen,
    setMenuOpen,
    recording,
    seconds,
    playingId,
    takePhoto: () => void photo('camera'),
    pickPhoto: () => void photo('gallery'),
    pickDocument: () => void pickDocument(),
    startVoiceRecording: () => void startVoiceRecording(),
    finishVoiceRecording: () => void finishVoiceRecording(),
    cancelVoiceRecording,
    togglePlayVoiceNote: (url: string, id: string) => void togglePlayVoiceNote(url, id),
  };
}

export type ChannelMedia = ReturnType<typeof useChannelMedia>;
