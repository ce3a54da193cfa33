// The upload sheet of the study materials: a file of up to 50 MB or a web link, its title,
// description and category. It stays mounted with the section, so "Cancel" and the close
// button keep every input, and closing never stops an upload under way.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { Button, Icon, Pill, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import {
  pickRoomFile,
  WRONG_ROOM_FILE_TYPE,
  type ChosenRoomFile,
} from '../assignments/room-file-pick';
import { LabelledField } from '../components/labelled-field';
import {
  MATERIAL_KINDS,
  MATERIAL_PICK_TYPES,
  UPLOAD_STEPS,
  canSubmitUpload,
  isRegistrableLink,
  kindFromFileName,
  linkRegistration,
  titleFromFileName,
  tooLargeText,
  type UploadMode,
} from '../lib/material-upload';
import { roomFileSizeText } from '../lib/room-file';
import type { MaterialKind } from '../types';
import { registerMaterial } from './api';
import { uploadMaterialFile } from './material-flows';
import { useRefreshMaterials } from './use-materials';

/**
 * The sheet shows and sends only what it holds in its own state; the parent gives it just the open
 * flag, the room and the way to close.
 */
export interface MaterialUploadSheetProps {
  visible: boolean;
  roomId: string;
  /**
   * Called by "Cancel", by the sheet's own close and by `resetForm` after a success. A user who
   * closes during an upload therefore causes a second call when it ends, so the handler has to
   * bear being called while already closed.
   */
  onClose: () => void;
}

/**
 * The form as it stood at the tap, handed to the mutation as its variables. The fields stay
 * editable during an upload, and this copy keeps such edits out of what is sent.
 */
type Sent = {
  mode: UploadMode;
  title: string;
  description: string;
  link: string;
  kind: MaterialKind;
  /**
   * Can be set while `mode` is 'link', because switching modes leaves the picked file in place;
   * the mutation looks at `mode` first and then ignores it.
   */
  file: ChosenRoomFile | null;
};

/**
 * `pick` fills the file, title and category, `submit` checks them and passes a copy to the
 * mutation, and the mutation either clears the form or leaves it as it is for another try.
 */
export function MaterialUploadSheet({ visible, roomId, onClose }: MaterialUploadSheetProps) {
  const { colors } = useTheme();
  const refresh = useRefreshMaterials(roomId);
  // Not part of `resetForm`, so after a link is added the sheet opens again in link mode.
  const [mode, setMode] = useState<UploadMode>('file');
  const [file, setFile] = useState<ChosenRoomFile | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [link, setLink] = useState('');
  // A successful pick overwrites this, even when the user had chosen a category by hand; a choice
  // made after the pick stands.
  const [kind, setKind] = useState<MaterialKind>('note');
  // Text of the running upload step. While it is empty the progress row shows its general storing
  // text, which is what a link shows throughout, since only file uploads report steps.
  const [status, setStatus] = useState('');

  // Runs after a success only. Calling it from "Cancel" would lose the inputs that closing is
  // meant to keep.
  const resetForm = () => {
    onClose();
    setFile(null);
    setTitle('');
    setDescription('');
    setLink('');
    setKind('note');
  };

  const upload = useMutation({
    mutationFn: async (sent: Sent) => {
      const texts = { roomId, title: sent.title, description: sent.description, kind: sent.kind };
      // The mode decides the road, not the presence of a file: a link goes straight to
      // registration, without ticket or storage.
      if (sent.mode === 'link') {
        await registerMaterial(linkRegistration(texts, sent.link));
      } else if (sent.file) {
        // `uploadMaterialFile` reports 'ticket', 'upload' and then either 'register' or
        // 'fallback', and each report replaces the text in the progress row.
        await uploadMaterialFile(texts, sent.file, (step) => setStatus(UPLOAD_STEPS[step]));
      }
    },
    // The refresh is not awaited, so the sheet closes at once and the new material appears when
    // the list has been loaded again.
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      refresh();
      resetForm();
    },
    // The dialog follows the mode that was sent. The mode buttons stay active during an upload, so
    // the current `mode` may already be another one.
    onError: (error, sent) =>
      sent.mode === 'link'
        ? showAlert('Upload Failed', errorText(error, 'Failed to add link resource'))
        : showAlert(
            'Upload Error',
            errorText(error, 'Failed to upload file to Cloudflare R2 storage'),
          ),
    // Runs after success and failure alike, so the next upload does not start under the last step
    // of this one.
    onSettled: () => setStatus(''),
  });
  // The guard holds from the tap; the mutation's flag reaches the sheet a render later.
  const { guard, busy: sending } = useWriteGuard();
  const busy = sending || upload.isPending;

  // A refused, cancelled or failed pick returns before any setter runs, so an earlier choice stays
  // with its title and category.
  const pick = async () => {
    triggerHaptic('selection');
    try {
      const result = await pickRoomFile(MATERIAL_PICK_TYPES);
      if (result.kind === 'too-large') {
        showAlert('File Too Large', tooLargeText(result.size));
        return;
      }
      if (result.kind === 'wrong-type') {
        showAlert(WRONG_ROOM_FILE_TYPE.title, WRONG_ROOM_FILE_TYPE.text);
        return;
      }
      // Whatever else is not 'picked' ends here without a dialog.
      if (result.kind !== 'picked') return;
      setFile(result.file);
      // Only a blank title is filled, and one of spaces counts as blank. Picking a.pdf and then
      // b.pdf therefore leaves the title taken from a.pdf.
      if (!title.trim()) setTitle(titleFromFileName(result.file.name));
      setKind(kindFromFileName(result.file.name));
    } catch (error) {
      showAlert('File Selection Failed', errorText(error, 'Could not access document picker'));
    }
  };

  // The checks stop at the first failure, so one tap shows one dialog: title first, then the link
  // or the file of the current mode.
  const submit = () => {
    if (busy) return;
    if (!title.trim()) {
      showAlert('Title Required', 'Please enter a title for the study material.');
      return;
    }
    if (mode === 'link') {
      // The button's own condition is looser than this check: 'javascript:alert(1)' leaves it
      // enabled and is turned away here.
      if (!isRegistrableLink(link)) {
        showAlert('URL Required', 'Please enter a valid URL link.');
        return;
      }
    } else if (!file) {
      showAlert('No File Selected', 'Please pick a PDF, note, or document to upload.');
      return;
    }
    // Title and link go in as typed; trimming happens when the request body is built, so ' Notes '
    // is registered as 'Notes'.
    const sent = { mode, title, description, link, kind, file };
    // `mutateAsync` gives the guard a promise to follow. Its rejection is swallowed because
    // `onError` has already shown the dialog; without the catch the same failure would surface
    // again as an unhandled rejection.
    void guard(() => upload.mutateAsync(sent).catch(() => undefined));
  };

  const ready = canSubmitUpload({ busy, mode, title, link, hasFile: Boolean(file) });
  return (
    <BottomSheet
      backdropCloses={false}
      visible={visible}
      icon="cloud-upload-outline"
      title="Share Learning Material"
      onClose={onClose}
      testID="materials.upload"
      footer={
        <View style={styles.buttons}>
          <Button title="Cancel" variant="secondary" disabled={busy} onPress={onClose} />
          <Button title="Upload to Vault" loading={busy} disabled={!ready} onPress={submit} />
        </View>
      }
    >
      <View style={styles.modes}>
        {(
          [
            ['file', 'Upload File (Max 50MB)'],
            ['link', 'Web / Cloud Link'],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            role="button"
            aria-selected={mode === key}
            onPress={() => setMode(key)}
            style={[
              styles.mode,
              { borderColor: colors.primary },
              mode === key && { backgroundColor: colors.primary },
            ]}
          >
            <Text style={{ color: mode === key ? '#FFFFFF' : colors.primary, fontWeight: '700' }}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {mode === 'file' ? (
        <DropZone file={file} onPick={() => void pick()} onClear={() => setFile(null)} />
      ) : (
        <LabelledField
          maxLength={TEXT_BOUNDS.link}
          label=""
          value={link}
          onChangeText={setLink}
          placeholder="Paste URL (Google Drive, Dropbox, or Web Link)"
        />
      )}
      <LabelledField
        maxLength={TEXT_BOUNDS.learnTitle}
        label=""
        value={title}
        onChangeText={setTitle}
        placeholder="Material Title (e.g., Physics Chapter 3 Formulas)"
      />
      <LabelledField
        maxLength={TEXT_BOUNDS.learnText}
        label=""
        value={description}
        onChangeText={setDescription}
        placeholder="Description or notes for classmates/students (optional)..."
        lines={2}
      />
      <View style={styles.kinds}>
        <Text style={{ color: colors.textSecondary, fontWeight: '700' }}>Category:</Text>
        {MATERIAL_KINDS.map((entry) => (
          <Pill
            key={entry.key}
            tone={kind === entry.key ? 'primary' : 'default'}
            selected={kind === entry.key}
            onPress={() => setKind(entry.key)}
          >
            {entry.label}
          </Pill>
        ))}
      </View>
      {busy ? (
        <View style={styles.progress}>
          <ActivityIndicator color={colors.primary} />
          <Text style={{ color: colors.text }}>
            {status || 'Storing in Cloudflare R2 Vault...'}
          </Text>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The whole zone stays pressable with a file in it, so a tap on the name picks a replacement. The
 * remove button inside takes its own press and does not open the picker.
 */
function DropZone({
  file,
  onPick,
  onClear,
}: {
  file: ChosenRoomFile | null;
  onPick: () => void;
  onClear: () => void;
}) {
  const { colors } = useTheme();
  // A size that is missing, null or 0 reads 'Selected' instead of a misleading zero.
  const size = file?.size && file.size > 0 ? roomFileSizeText(file.size) : 'Selected';
  return (
    <Pressable
      role="button"
      aria-label="Pick a file"
      onPress={onPick}
      style={[styles.zone, { borderColor: file ? colors.accent : colors.border }]}
    >
      {file ? (
        <>
          <Icon name="file-check-outline" size={24} color={colors.accent} />
          <View style={styles.zoneText}>
            <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
              {file.name}
            </Text>
            <Text style={{ color: colors.textSecondary }}>{`${size} • Cloudflare R2 Ready`}</Text>
          </View>
          <Pressable role="button" aria-label="Remove file" onPress={onClear}>
            <Icon name="close-circle" size={20} color={colors.textSecondary} />
          </Pressable>
        </>
      ) : (
        <View style={styles.zoneEmpty}>
          <Icon name="cloud-upload-outline" size={28} color={colors.textSecondary} />
          <Text style={{ color: colors.text }}>Tap to pick PDF, Notes, or Slides</Text>
          <Text style={{ color: colors.textSecondary }}>
            Supports PDF, PPTX, DOCX, TXT, ZIP up to 50MB
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  modes: { flexDirection: 'row', gap: 8 },
  mode: { flex: 1, borderWidth: 1, borderRadius: 10, padding: 10, alignItems: 'center' },
  kinds: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  progress: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 14,
  },
  zoneText: { flex: 1 },
  zoneEmpty: { flex: 1, alignItems: 'center', gap: 4 },
});
