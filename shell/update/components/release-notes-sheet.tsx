/*
 * Shows the details of an offered version in a centred modal: both version numbers, a message, the
 * changelog, facts about the package, and buttons to install or leave. It keeps no state of its
 * own: visibility, the version answer and whether the package is ready come in as props, and the
 * version-info helpers turn the answer into display text. Every way out calls onClose, and the
 * primary button calls onPrimary as well, so the parent decides both when the sheet hides and what
 * installing means.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import {
  DEFAULT_MIN_ANDROID,
  DEFAULT_SHEET_MESSAGE,
  releaseNotes,
  sizeLabel,
  versionLabel,
} from '../lib/version-info';
import type { AppVersionInfo } from '../types';

/**
 * The ready flag changes wording only, in the "In-App Install" row and on the primary button. Both
 * wordings lead to the same onPrimary, so the caller must itself choose between a download and a
 * file already in hand.
 */
export interface ReleaseNotesSheetProps {
  visible: boolean;
  info: AppVersionInfo;
  localVersion: string;
  fileName: string;
  ready: boolean;
  onClose: () => void;
  onPrimary: () => void;
}

export function ReleaseNotesSheet({
  visible,
  info,
  localVersion,
  fileName,
  ready,
  onClose,
  onPrimary,
}: ReleaseNotesSheetProps) {
  const { colors, isDark } = useTheme();
  const version = versionLabel(info);
  const size = sizeLabel(info);
  // Each label doubles as the React key of its row, so labels must stay distinct. An empty size
  // label drops the brackets: "o.apk" with "9 MB" reads "o.apk (9 MB)", without it just "o.apk".
  const facts: [string, string][] = [
    ['File:', size ? `${fileName} (${size})` : fileName],
    ['Target:', info.apk?.min_android_version || DEFAULT_MIN_ANDROID],
    ['In-App Install:', ready ? 'Cached & Ready' : 'Supported'],
  ];
  // An empty title falls back just as a missing one does, because of ||. The result is both the
  // heading and the label of the modal.
  const title = info.update_title || `Orvanta v${version}`;
  // Shared by the cross and Dismiss. The primary button calls onClose directly, so it does not
  // trigger this haptic.
  const close = () => {
    triggerHaptic();
    onClose();
  };

  // onRequestClose does nothing, so a close request raised by the shell leaves the sheet open
  // until one of its own buttons is pressed. The header and the buttons sit outside the
  // ScrollView, so a long changelog scrolls while they stay in place.
  return (
    <ModalShell
      kind="centre"
      visible={visible}
      label={title}
      onRequestClose={() => undefined}
      maxHeight="85%"
      style={[styles.sheet, { backgroundColor: isDark ? '#0d1a14' : '#FFFFFF' }]}
    >
      <View style={styles.header}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="rocket-launch" size={20} color="#FFFFFF" />
        </View>
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <Text style={[styles.versions, { color: colors.muted }]}>
            {`Current: v${localVersion} → New: v${version}`}
          </Text>
        </View>
        <Pressable role="button" accessibilityLabel="Close" onPress={close}>
          <MaterialCommunityIcons name="close" size={22} color={colors.muted} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.lead, { color: colors.textSecondary }]}>
          {info.update_message || DEFAULT_SHEET_MESSAGE}
        </Text>
        <View style={[styles.box, { borderColor: colors.border }]}>
          <Text style={[styles.boxTitle, { color: colors.text }]}>Highlights & Changelog</Text>
          {releaseNotes(info).map((note, index) => (
            <View key={`${index}:${note}`} style={styles.note}>
              <MaterialCommunityIcons name="check-decagram" size={16} color="#10b981" />
              <Text style={[styles.noteText, { color: colors.textSecondary }]}>{note}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.box, { borderColor: colors.border }]}>
          {facts.map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <Text style={[styles.factLabel, { color: colors.muted }]}>{label}</Text>
              <Text style={[styles.factValue, { color: colors.text }]}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        role="button"
        onPress={() => {
          // The parent is told to close before the action starts, so hiding the sheet does not
          // depend on how onPrimary goes.
          onClose();
          onPrimary();
        }}
        style={styles.primary}
      >
        <Text style={styles.primaryText}>
          {ready ? 'Reinstall APK Now' : 'Download & Install Now'}
        </Text>
      </Pressable>
      <Pressable role="button" onPress={close}>
        <Text style={[styles.dismiss, { color: colors.muted }]}>Dismiss</Text>
      </Pressable>
    </ModalShell>
  );
}

/**
 * The fixed width of factLabel lines the values up in one column, while flex: 1 on the
 * neighbouring texts makes long values wrap inside the row.
 */
const styles = StyleSheet.create({
  sheet: {
    borderRadius: 24,
    padding: 18,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#059669',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '800' },
  versions: { fontSize: 12 },
  body: { gap: 12 },
  lead: { fontSize: 13, lineHeight: 19 },
  box: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8 },
  boxTitle: { fontSize: 14, fontWeight: '800' },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 13 },
  fact: { flexDirection: 'row', gap: 8 },
  factLabel: { fontSize: 12, fontWeight: '700', width: 104 },
  factValue: { flex: 1, fontSize: 12 },
  primary: {
    backgroundColor: '#059669',
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  primaryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  dismiss: { textAlign: 'center', fontSize: 13, fontWeight: '700' },
});
