// Photos, documents and voice notes of the conversation screen: upload first, then the
// attachment waits for the next send (a voice note goes at once). No React here.
import { readBoundedBase64 } from '@/services/picked-file-guard';
import { FileTooLargeError, type PickedFileAdapter } from '@/services/platform/picked-file-types';
import { base64Head, uploadTypeAccepted, WRONG_UPLOAD_TYPE } from '@/services/upload-types';
import { errorText } from '@/services/error-text';
import type { VoiceAudio } from '@/services/platform/voice-audio-types';
import { createVoicePlayer } from '@/services/voice-notes/voice-player';
import { createVoiceRecorder } from '@/services/voice-notes/voice-recorder';

import type { UploadAnswer } from '../api';
import { getSafeMimeType } from '../lib/records';
import type { ChatAttachment, ChatMessage } from '../types';

export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
}

/**
 * Without base64 the file at uri is read before the upload; with it, no read takes place.
 */
export interface OptimizedPhoto {
  uri: string;
  base64?: string;
  mimeType: string;
  fileName: string;
}

/**
 * Everything that touches the device, the server or the screen comes in through here, which is
 * what lets the tests run the logic in memory.
 */
export interface AttachmentDeps {
  conversationId: string;
  files: Pick<PickedFileAdapter, 'pickDocument' | 'sizeOf' | 'readBase64'>;
  audio: VoiceAudio;
  requestPhotoAccess(): Promise<boolean>;
  pickPhoto(): Promise<PickedPhoto | null>;
  optimizePhoto(uri: string, fileName: string): Promise<OptimizedPhoto>;
  upload(
    conversationId: string,
    file: { fileBase64: string; contentType: string; fileName: string; duration?: number },
  ): Promise<UploadAnswer>;
  signedLink(conversationId: string, storagePath: string): Promise<{ url?: string } | null>;
  sendVoiceNote(note: { url: string; duration: number; storagePath?: string }): void;
  /**
   * The retry callback is passed just for a voice note whose upload failed; the other alerts leave
   * it out.
   */
  alert(title: string, message: string, retry?: () => void): void;
  haptic(): void;
  openInBrowser(url: string): Promise<boolean>;
  now(): number;
  /** Whatever the screen shows changed. */
  onChange(state: AttachmentState): void;
  /**
   * Called after a successful upload, so a failed or refused file does not become pending.
   */
  setPending(attachment: ChatAttachment): void;
}

/** Said for a file above the upload limit, in the conversation screen's English. */
const FILE_TOO_LARGE = 'Files larger than 25 MB cannot be sent.';

/**
 * Replaced by a new object on each change, so a listener can compare by reference.
 */
export interface AttachmentState {
  busy: boolean;
  recording: boolean;
  elapsed: number;
  activeNoteId: string | null;
  /** A recorded note whose upload failed, kept for "Retry". */
  keptNote: boolean;
}

/**
 * Keeps the state, recorder, player, kept note and upload counter in one closure, so an instance
 * belongs to one conversation. The owner must call release when done with it.
 */
export function createAttachmentActions(deps: AttachmentDeps) {
  let state: AttachmentState = {
    busy: false,
    recording: false,
    elapsed: 0,
    activeNoteId: null,
    keptNote: false,
  };
  // Reaching the time limit takes the same path as pressing stop, so the note is sent rather than
  // dropped. Nobody awaits that call, but finishVoiceRecording reports its failures through alert.
  const recorder = createVoiceRecorder(deps.audio, {
    onChange: ({ recording, elapsed }) => set({ recording, elapsed }),
    onLimit: () => void finishVoiceRecording(),
  });
  const player = createVoicePlayer(deps.audio, {
    onChange: ({ activeId }) => set({ activeNoteId: activeId }),
  });
  // The note behind the keptNote flag. Both have to change together, or the screen offers a retry
  // with nothing to upload.
  let kept: { uri: string; duration: number } | null = null;
  // Counts running jobs, because they can overlap. With a photo and a file under way it is 2; when
  // one ends it drops to 1 and busy stays true until the other ends too.
  let uploads = 0;

  function set(patch: Partial<AttachmentState>): void {
    state = { ...state, ...patch };
    deps.onChange(state);
  }

  // Each call with true needs exactly one with false on every way out, or the screen stays busy
  // for good.
  function busy(on: boolean): void {
    uploads += on ? 1 : -1;
    set({ busy: uploads > 0 });
  }

  // The shared last step for all three kinds. Content passed in is used as it is; otherwise the
  // file is read with its known size, or null when unknown. A duration is rounded, and a missing
  // or zero one is left out of the request.
  async function uploadFile(
    uri: string,
    fileName: string,
    mimeType: string,
    options: { base64?: string; size?: number | null; duration?: number },
  ): Promise<UploadAnswer> {
    const fileBase64 =
      options.base64 ?? (await readBoundedBase64(deps.files, uri, options.size ?? null));
    return deps.upload(deps.conversationId, {
      fileBase64,
      contentType: getSafeMimeType(fileName, mimeType),
      fileName,
      ...(options.duration ? { duration: Math.round(options.duration) } : {}),
    });
  }

  function uploadFailed(error: unknown, fallback: string): void {
    if (error instanceof FileTooLargeError) deps.alert('Upload failed', FILE_TOO_LARGE);
    else deps.alert('Upload failed', errorText(error, fallback));
  }

  // Prefers a signed link and falls back to the stored address when there is no storage path, the
  // request fails or the answer has no url. Callers need not handle a failed request themselves.
  async function resolveAttachmentUrl(storagePath: string | undefined, fallback: string) {
    if (!storagePath) return fallback;
    try {
      const answer = await deps.signedLink(deps.conversationId, storagePath);
      return answer?.url || fallback;
    } catch {
      return fallback;
    }
  }

  // Uploads a finished recording and sends it at once. Success forgets the kept note before
  // sending; failure keeps it and offers Retry, which comes back here with the same recording. The
  // file name is made anew on each attempt.
  async function uploadNote(note: { uri: string; duration: number }): Promise<void> {
    busy(true);
    try {
      const file = deps.audio.noteFile(deps.now());
      const answer = await uploadFile(note.uri, file.name, file.mimeType, {
        duration: note.duration,
      });
      kept = null;
      set({ keptNote: false });
      deps.sendVoiceNote({
        url: answer.url,
        duration: note.duration,
        storagePath: answer.storagePath,
      });
    } catch (error) {
      // The recording stays, so "Retry" uploads it again instead of asking to record anew.
      kept = note;
      set({ keptNote: true });
      deps.alert(
        'Voice note failed',
        error instanceof FileTooLargeError
          ? FILE_TOO_LARGE
          : errorText(error, 'Could not upload your voice note. Please try again.'),
        () => void retryVoiceNote(),
      );
    } finally {
      busy(false);
    }
  }

  async function retryVoiceNote(): Promise<void> {
    if (kept) await uploadNote(kept);
  }

  // Stops the recorder, settles the note's length and hands over to uploadNote. It runs for the
  // stop button as well as for the time limit, so it first checks that a recording is still going
  // on.
  async function finishVoiceRecording(): Promise<void> {
    deps.haptic();
    const nothingRecorded = () =>
      deps.alert('Nothing recorded', 'Please try recording your voice note again.');
    if (!recorder.getState().recording) {
      nothingRecorded();
      return;
    }
    let note: { uri: string; duration: number };
    // Covers the stopping alone, as uploadNote counts for itself. There is no finally here, so
    // each exit below has to lower the counter on its own.
    busy(true);
    try {
      const result = await recorder.stop();
      if (!result) {
        busy(false);
        nothingRecorded();
        return;
      }
      if (!result.uri) throw new Error('Recording file was not created.');
      const fallback = Math.max(1, result.elapsed);
      // The recorder's own length wins if it rounds to at least 1: 1.5 gives 2. A report of 0.2
      // rounds to 0 and, like a missing one, gives way to the elapsed time, with a minimum of 1.
      const reported = result.durationSeconds ? Math.round(result.durationSeconds) : 0;
      note = { uri: result.uri, duration: reported > 0 ? reported : fallback };
    } catch (error) {
      deps.alert(
        'Voice note failed',
        errorText(error, 'Could not upload your voice note. Please try again.'),
      );
      busy(false);
      return;
    }
    busy(false);
    await uploadNote({ ...note, duration: Math.max(1, note.duration) });
  }

  return {
    getState: () => state,
    resolveAttachmentUrl,
    retryVoiceNote,

    async pickAndUploadPhoto(): Promise<void> {
      if (!(await deps.requestPhotoAccess())) {
        deps.alert(
          'Permission required',
          'Please allow photo library access to share photos in chat.',
        );
        return;
      }
      const picked = await deps.pickPhoto();
      // Backing out of the picker is no error, so it ends without an alert and before busy is
      // raised.
      if (!picked?.uri) return;
      deps.haptic();
      busy(true);
      try {
        const fileName = picked.fileName || `photo_${deps.now()}.jpg`;
        let optimized: OptimizedPhoto;
        // A failed optimisation must not stop the upload, hence a try of its own. The fallback
        // swaps the last extension, so "trip.day1.heic" becomes "trip.day1.jpg".
        try {
          optimized = await deps.optimizePhoto(picked.uri, fileName);
        } catch {
          // Uploaded as picked, under the name and type the optimiser would have given.
          optimized = {
            uri: picked.uri,
            mimeType: 'image/jpeg',
            fileName: `${fileName.replace(/\.[^.]*$/, '')}.jpg`,
          };
        }
        // The picked size is passed along only when the file still has to be read.
        const answer = await uploadFile(optimized.uri, optimized.fileName, optimized.mimeType, {
          base64: optimized.base64,
          size: optimized.base64 ? undefined : picked.fileSize,
        });
        // The size from the server's answer comes first, then the picker's; a null becomes
        // undefined.
        deps.setPending({
          url: answer.url,
          type: 'image',
          name: optimized.fileName,
          size: answer.size ?? picked.fileSize ?? undefined,
          storagePath: answer.storagePath,
        });
      } catch (error) {
        uploadFailed(error, 'Could not upload image.');
      } finally {
        busy(false);
      }
    },

    async pickAndUploadFile(): Promise<void> {
      const picked = await deps.files.pickDocument([
        'application/pdf',
        'text/plain',
        'application/zip',
      ]);
      // Tells a build without a file picker apart from a cancelled pick, which ends silently
      // below.
      if (picked === 'unavailable') {
        deps.alert(
          'File picking unavailable',
          'File picking is not supported in this client build. Please share a photo instead.',
        );
        return;
      }
      if (!picked?.uri) return;
      deps.haptic();
      busy(true);
      try {
        const name = picked.name || `file_${deps.now()}.pdf`;
        const mimeType = getSafeMimeType(name, picked.mimeType);
        // Read before the upload because the type check needs the first bytes. The same text then
        // goes to uploadFile, which saves a second read.
        const base64 = await readBoundedBase64(deps.files, picked.uri, picked.size);
        if (!uploadTypeAccepted('chat-file', mimeType, base64Head(base64))) {
          deps.alert(WRONG_UPLOAD_TYPE['chat-file'].title, WRONG_UPLOAD_TYPE['chat-file'].text);
          // Leaves through finally, so busy is lowered although nothing was uploaded.
          return;
        }
        const answer = await uploadFile(picked.uri, name, mimeType, { base64 });
        deps.setPending({
          url: answer.url,
          type: 'file',
          name,
          size: answer.size ?? picked.size ?? undefined,
          storagePath: answer.storagePath,
        });
      } catch (error) {
        uploadFailed(error, 'Could not upload file.');
      } finally {
        busy(false);
      }
    },

    async startVoiceRecording(): Promise<void> {
      deps.haptic();
      try {
        // A refused permission comes back as a value and a broken microphone as an exception, so
        // each gets its own message.
        if ((await recorder.start()) === 'refused') {
          deps.alert('Permission required', 'Please allow microphone access to send voice notes.');
        }
      } catch (error) {
        deps.alert(
          'Could not start recording',
          errorText(error, 'Microphone is unavailable right now.'),
        );
      }
    },

    finishVoiceRecording,

    cancelVoiceRecording(): void {
      deps.haptic();
      recorder.cancel();
    },

    async toggleVoicePlayback(message: ChatMessage): Promise<void> {
      deps.haptic();
      const attachment = message.attachment;
      if (!attachment?.url) return;
      const { url, storagePath } = attachment;
      try {
        // The address is passed as a function, so the link is requested when the player calls for
        // it. The message id is what activeNoteId later reports.
        await player.toggle(message.id, () => resolveAttachmentUrl(storagePath, url));
      } catch (error) {
        deps.alert('Could not play voice note', errorText(error, 'The audio could not be loaded.'));
      }
    },

    async openFile(attachment: ChatAttachment): Promise<void> {
      deps.haptic();
      const url = await resolveAttachmentUrl(attachment.storagePath, attachment.url);
      if (!(await deps.openInBrowser(url))) {
        deps.alert('Could not open file', 'The file link may have expired. Please try again.');
      }
    },

    /** Closing the screen frees the recorder and the player. */
    release(): void {
      // Frees the recorder and player but does not stop a running upload, which still reports
      // through the dependencies when it ends.
      recorder.release();
      player.release();
    },
  };
}

/**
 * Derived from the factory, so a method added to the returned object appears here by itself.
 */
export type AttachmentActions = ReturnType<typeof createAttachmentActions>;
