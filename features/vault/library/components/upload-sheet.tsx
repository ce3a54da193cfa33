// The upload sheet: pick zone, compression notice, the note's fields and the submit button.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FILE_SIZE, formatBytes } from '@/services/format-bytes';
import { FullSheet } from '@/design/sheets';
import { Button, Field, Icon } from '@/design/kit';
import { radius, spacing, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { pickedSizeLine, showsCompressionNotice } from '../lib/upload-request';
import type { UploadSheetState } from '../state/use-upload-sheet';
import { PlaceChoices, VisibilityChoice } from './sheet-choices';

/**
 * Draws the upload form from the state object it is handed and keeps no state of its own apart
 * from the theme. A press on the zone starts the pick, and the picked document then changes the
 * zone's border, icon and two lines and may bring up the compression notice. Every edit goes back
 * through update as a change holding just the edited key or keys, and the new value returns
 * through fields on the next render. The submit button calls sheet.submit with the sheet still
 * open, and busy then locks the closing, the zone and the button until the work ends.
 */
export function UploadSheet({ sheet }: { sheet: UploadSheetState }) {
  const { colors } = useTheme();
  // All four come from the one sheet object, so the parts drawn below agree with each other within
  // a render. A falsy document means nothing is picked yet: the zone shows its invitation and
  // pickedSizeLine is not called, since there is no size to read. While busy is true, a second
  // pick could swap the document under a running upload and a second press could send it twice,
  // which is why the same flag reaches both controls.
  const { fields, update, document, busy } = sheet;
  // Three blocks come and go with the state. The notice needs both a document and a size that
  // showsCompressionNotice accepts, and the order of that test matters because the size is read
  // from the document. The community name field is there just while visibility is 'community';
  // choosing another visibility sends { visibility } alone, so this component does not clear a
  // name already typed. The progress block lives as long as busy and shows sheet.stage, or its own
  // default sentence while the stage is an empty string.
  return (
    <FullSheet
      closeLabel="Close sheet"
      visible={sheet.open}
      closeDisabled={busy}
      icon="cloud-upload-outline"
      title="Upload to Note Vault"
      subtitle="Cloudflare R2 • Turbo Compression Engine"
      onClose={sheet.close}
      testID="vault.upload-sheet"
    >
      <Pressable
        onPress={() => void sheet.pick()}
        disabled={busy}
        aria-disabled={busy}
        role="button"
        testID="vault.pick-zone"
        style={[
          styles.zone,
          {
            borderColor: document ? colors.primary : colors.border,
            backgroundColor: colors.surface,
          },
        ]}
      >
        <Icon
          name={document ? 'file-check-outline' : 'upload'}
          size={30}
          color={document ? colors.primary : colors.textMuted}
        />
        <Text style={[styles.zoneTitle, { color: colors.text }]}>
          {document ? document.name : 'Select PDF Document (up to 250 MB)'}
        </Text>
        <Text style={[styles.zoneLine, { color: colors.textMuted }]}>
          {document
            ? pickedSizeLine(document.size)
            : 'Tap to browse PDF notes, lecture slides, books, or exam sheets'}
        </Text>
      </Pressable>
      {document && showsCompressionNotice(document.size) ? (
        <View
          style={[styles.notice, { borderColor: colors.accent }]}
          testID="vault.compression-notice"
        >
          <Icon name="lightning-bolt" size={18} color={colors.accent} />
          <View style={styles.noticeTexts}>
            <Text style={[styles.noticeTitle, { color: colors.text }]}>
              {`R2 Turbo Compressor Active (${formatBytes(document.size, FILE_SIZE)})`}
            </Text>
            <Text style={[styles.zoneLine, { color: colors.textSecondary }]}>
              High-res slide images and redundant streams will be automatically compressed down to a
              few MB for fastest upload and instant loading.
            </Text>
          </View>
        </View>
      ) : null}
      <Field
        label="Note Title *"
        maxLength={TEXT_BOUNDS.title}
        value={fields.title}
        onChangeText={(title) => update({ title })}
        placeholder="e.g. Data Structures & Algorithms Full Lecture Notes"
      />
      <PlaceChoices department={fields.department} semester={fields.semester} onChange={update} />
      <Field
        label="Course Code (Optional)"
        maxLength={TEXT_BOUNDS.name}
        value={fields.courseCode}
        onChangeText={(courseCode) => update({ courseCode })}
        placeholder="e.g. CSE-2101 or MAT-101"
      />
      <VisibilityChoice
        value={fields.visibility}
        publicLine="Visible to all verified students"
        onChange={(visibility) => update({ visibility })}
      />
      {fields.visibility === 'community' ? (
        <Field
          label="Community / Club Name"
          maxLength={TEXT_BOUNDS.name}
          value={fields.communityName}
          onChangeText={(communityName) => update({ communityName })}
          placeholder="e.g. CSE 24 Batch or Robotics Club"
        />
      ) : null}
      <Field
        label="Description (Optional)"
        maxLength={TEXT_BOUNDS.body}
        value={fields.description}
        onChangeText={(description) => update({ description })}
        placeholder="What topics or lectures are covered in this PDF?"
        multiline
        numberOfLines={3}
      />
      <Field
        label="Tags (Comma-separated)"
        maxLength={TEXT_BOUNDS.body}
        value={fields.tags}
        onChangeText={(tags) => update({ tags })}
        placeholder="Midterm, Hand notes, Chapter 4"
      />
      {busy ? (
        <View style={[styles.progress, { backgroundColor: colors.surface }]} role="status">
          <ActivityIndicator color={colors.primary} />
          <Text style={[styles.noticeTitle, { color: colors.text }]}>
            {sheet.stage || 'Streaming & Compressing PDF...'}
          </Text>
          <Text style={[styles.zoneLine, { color: colors.textMuted }]}>
            MozJPEG Optimization • Flate Deflate • Cloudflare R2 CAS
          </Text>
        </View>
      ) : null}
      <Button
        title={busy ? 'Compressing & Saving to R2...' : 'Compress & Upload PDF'}
        icon="cloud-upload"
        loading={busy}
        disabled={busy}
        onPress={sheet.submit}
      />
    </FullSheet>
  );
}

/**
 * Some entries serve more than one block, so a change to them spreads: zoneLine styles the small
 * text of the zone, the notice and the progress block, and noticeTitle styles the notice's heading
 * and the stage line. noticeTexts needs flex: 1 to take the width left beside the icon, so that
 * the long sentence wraps inside the row.
 */
const styles = StyleSheet.create({
  zone: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: spacing.lg,
    alignItems: 'center',
    gap: 6,
  },
  zoneTitle: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  zoneLine: { fontSize: 12, textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  noticeTexts: { flex: 1 },
  noticeTitle: { fontSize: 13, fontWeight: '700' },
  progress: { alignItems: 'center', gap: 4, padding: spacing.md, borderRadius: radius.md },
});
