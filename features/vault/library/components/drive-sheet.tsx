// The drive import sheet: the link with its badge, the note's fields and the start button.
import { StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Field } from '@/design/kit';
import { radius, spacing, useTheme } from '@/design/theme';

import { DRIVE_HOSTS } from '../lib/drive-hosts';
import { driveBadge } from '../lib/drive-rules';
import type { DriveSheetState } from '../state/use-drive-sheet';
import { PlaceChoices, SectionLabel, VisibilityChoice } from './sheet-choices';

/**
 * Renders the form that imports a drive link, with its values and actions held by the state object
 * passed in. Each input shows a value from that state and sends back a partial change, so the
 * component keeps nothing of its own. What the user has typed or chosen decides what is shown: the
 * link decides the badge, and the community name field exists only while the visibility is
 * 'community'. While an import is busy, the start button is disabled and shows its loading state,
 * and closing is disabled through the sheet's closeDisabled.
 */
const LINK_PLACEHOLDER =
  `https://${DRIVE_HOSTS.fileHost}/drive/folders/... or ` +
  `https://${DRIVE_HOSTS.editorHost}/document/d/...`;

/**
 * Changes go out one key at a time, such as { link } or { tags }, so update has to merge them into
 * the other fields and not replace the whole set. PlaceChoices takes update directly, because its
 * { department } and { semester } changes already have that shape. Leaving 'community' removes the
 * name field from view but sends no change for communityName.
 */
export function DriveSheet({ sheet }: { sheet: DriveSheetState }) {
  const { colors } = useTheme();
  const { fields, update, busy } = sheet;
  // Worked out from the link on each render and not stored, so it cannot lag behind the typing.
  // When it is falsy, the label row shows the label alone.
  const badge = driveBadge(fields.link);
  return (
    <FullSheet
      closeLabel="Close sheet"
      visible={sheet.open}
      closeDisabled={busy}
      icon="google-drive"
      title="Sync Google Drive"
      subtitle="VPS Crawler • Cloudflare R2 Ingestion"
      onClose={sheet.close}
      testID="vault.drive-sheet"
    >
      <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
        <Text style={[styles.infoTitle, { color: colors.text }]}>
          Automatic VPS Ingestion Pipeline
        </Text>
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          Provide any public or shared Google Drive folder or file link. The background task on our
          VPS crawls the directory, extracts metadata, indexes resources to the Vault, and archives
          an R2 manifest. Documents stream on-demand and auto-cache to Cloudflare R2.
        </Text>
      </View>
      <View>
        <View style={styles.labelRow}>
          <SectionLabel>Google Drive Link *</SectionLabel>
          {badge ? (
            <Text style={[styles.badge, { color: colors.success, borderColor: colors.success }]}>
              {badge}
            </Text>
          ) : null}
        </View>
        <Field
          value={fields.link}
          onChangeText={(link) => update({ link })}
          placeholder={LINK_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          aria-label="Google Drive Link"
        />
        <Text style={[styles.line, { color: colors.textMuted }]}>
          Folder links recursively catalog all PDF lecture notes, exam papers, and syllabus files.
        </Text>
      </View>
      <PlaceChoices department={fields.department} semester={fields.semester} onChange={update} />
      <Field
        label="Course Code (Optional)"
        value={fields.courseCode}
        onChangeText={(courseCode) => update({ courseCode })}
        placeholder="e.g. CSE-3100 or EEE-2101"
      />
      <VisibilityChoice
        value={fields.visibility}
        publicLine="Visible to all university students"
        onChange={(visibility) => update({ visibility })}
      />
      {fields.visibility === 'community' ? (
        <Field
          label="Community / Batch Name"
          value={fields.communityName}
          onChangeText={(communityName) => update({ communityName })}
          placeholder="e.g. Velmar CSE 2024 Batch"
        />
      ) : null}
      <Field
        label="Tags (Comma-separated)"
        value={fields.tags}
        onChangeText={(tags) => update({ tags })}
        placeholder="GoogleDrive, Lecture Slides, Midterm, Hand notes"
      />
      <Button
        title={busy ? 'Dispatching VPS Crawler...' : 'Start VPS Background Ingestion'}
        icon="cloud-sync"
        loading={busy}
        disabled={busy}
        onPress={sheet.submit}
      />
    </FullSheet>
  );
}

/**
 * Colours are missing here because they depend on the theme and are added at render. The badge's
 * radius of 999 is far more than half its height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  info: { borderRadius: radius.md, padding: spacing.sm, gap: 4 },
  infoTitle: { fontSize: 14, fontWeight: '700' },
  line: { fontSize: 12, marginTop: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
