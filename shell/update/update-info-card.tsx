// The update card: what the new version brings, and a one-tap download and hand-over of
// its package to the system installer.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBytes } from '@/services/format-bytes';
import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import { packageInstaller } from '@/services/platform/package-installer';

import { ReleaseNotesSheet } from './components/release-notes-sheet';
import {
  DEFAULT_CARD_MESSAGE,
  formatPercent,
  releaseNotes,
  sizeLabel,
  versionLabel,
} from './lib/version-info';
import type { AppVersionInfo } from './types';
import { LOCAL_VERSION } from './update-settings';
import { useUpdateCard } from './use-update-card';

export interface UpdateInfoCardProps {
  versionInfo: AppVersionInfo;
  /**
   * Passed on to the release notes sheet and not shown on the card itself; LOCAL_VERSION is used
   * when it is left out.
   */
  localVersion?: string;
  /**
   * Without it the card has neither a close button nor a Remind Later link.
   */
  onDismiss?: () => void;
  /**
   * Hides the inline What's New section; the Full Release Notes link stays and still opens the
   * sheet.
   */
  compact?: boolean;
}

/**
 * The colours and icons that change with the download's phase; the texts are chosen in the
 * component. The tuples are gradient stops, two for the badge and three for the main button. A
 * null leading icon puts a spinner in its place.
 */
type Look = {
  badge: [string, string];
  glyph: MaterialIconName;
  gradient: [string, string, string];
  leading: MaterialIconName | null;
  trailing: MaterialIconName;
};

/**
 * Keyed by look, not by phase: PackageUpdateCard maps any phase other than downloading and ready
 * to idle, so a phase added to the card state would show the idle look until it is handled there.
 */
const LOOKS: Record<'idle' | 'downloading' | 'ready', Look> = {
  idle: {
    badge: ['#10b981', '#059669'],
    glyph: 'cellphone-arrow-down',
    gradient: ['#10b981', '#059669', '#047857'],
    leading: 'download',
    trailing: 'arrow-right',
  },
  downloading: {
    badge: ['#3b82f6', '#2563eb'],
    glyph: 'download',
    gradient: ['#3b82f6', '#2563eb', '#1d4ed8'],
    leading: null,
    trailing: 'loading',
  },
  ready: {
    badge: ['#059669', '#047857'],
    glyph: 'check-decagram',
    gradient: ['#059669', '#047857', '#065f46'],
    leading: 'rocket-launch',
    trailing: 'arrow-right-bold-circle',
  },
};

/**
 * Keeps the platform check apart from the card's hooks. PackageUpdateCard calls useUpdateCard,
 * which asks the installer for its folder and searches for a cached package, so none of that runs
 * where packages are not supported. An early return inside PackageUpdateCard would have to come
 * after its hooks, since React needs the same hooks in the same order on every render.
 */
export function UpdateInfoCard(props: UpdateInfoCardProps) {
  // An Android package means nothing in a browser.
  if (!packageInstaller.supported) return null;
  return <PackageUpdateCard {...props} />;
}

/**
 * Draws the card from two sources: the served answer in info and the download state from
 * useUpdateCard. Texts, look and percentage are derived again on each render instead of being
 * stored, so they cannot drift from the phase. Downloading and installing are left to the hook;
 * the only state kept here is whether the inline notes and the sheet are open.
 */
function PackageUpdateCard({
  versionInfo: info,
  localVersion = LOCAL_VERSION,
  onDismiss,
  compact = false,
}: UpdateInfoCardProps) {
  const { isDark, colors } = useTheme();
  // primaryPress serves both the main button and the sheet, and the hook decides whether a press
  // downloads or installs. The redownload link is shown only when a package is ready.
  const { state, fileName, primaryPress, redownload } = useUpdateCard(info);
  // Kept here and not in the section it opens, because that section is removed during a download;
  // notes that were open before are open again when it returns.
  const [notesOpen, setNotesOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const downloading = state.phase === 'downloading';
  const ready = state.phase === 'ready';
  // Downloading is tested first, then ready, then everything else. The button texts below use the
  // same order, so look and words agree.
  const look = LOOKS[downloading ? 'downloading' : ready ? 'ready' : 'idle'];
  const version = versionLabel(info);
  // Null when the answer gives neither an exact length nor a label; the size chip and the size in
  // the button's second line then drop out.
  const size = sizeLabel(info);
  const percent = formatPercent(state.progress);
  const text = isDark ? '#E2F5EC' : '#0F2A1E';
  const sub = isDark ? '#9CC7B3' : '#3F6B57';

  // A served title is used only while no package is ready. An empty one falls back to the built-in
  // text too, because || skips empty strings as well as missing ones: version 2.2.0 without a
  // title reads "Orvanta v2.2.0 Available".
  const title =
    ready && !downloading
      ? `Orvanta v${version} is Ready`
      : info.update_title || `Orvanta v${version} Available`;
  const message =
    ready && !downloading
      ? 'The APK package is already downloaded on your device. Tap below to reinstall or update directly without leaving the app!'
      : info.update_message || DEFAULT_CARD_MESSAGE;
  // Also the button's accessibility label, so a screen reader gets the running percentage during a
  // download.
  const mainText = downloading
    ? `Downloading APK... ${percent}`
    : ready
      ? 'Reinstall Orvanta Now'
      : 'Download & Install Update';
  // filter(Boolean) drops a missing size before the join, so no empty slot is left between
  // bullets: "Direct APK • 62.1 MB • 1-Tap In-App Setup" with a size, "Direct APK • 1-Tap In-App
  // Setup" without.
  const subText = downloading
    ? 'Downloading inside app • Please keep app open'
    : ready
      ? 'APK ready on phone • 1-Tap Package Installer'
      : ['Direct APK', size, '1-Tap In-App Setup'].filter(Boolean).join(' • ');
  // The type predicate makes the result string[]. Each chip's text is also its React key, so the
  // texts have to differ from one another.
  const chips = [size ? `${size} APK` : null, 'Verified & Safe', 'In-App Install'].filter(
    (chip): chip is string => chip !== null,
  );

  // Shared by the close button and Remind Later. It only tells the parent: a download under way is
  // not stopped, and startDownload goes on to the installer even after the card is gone.
  const dismiss = () => {
    triggerHaptic();
    onDismiss?.();
  };

  // The progress bar shows during a download, the status line and the inline notes only outside
  // one. Byte counts appear when both written and expected are above zero, so an unknown total
  // gives the plain text instead. The bar's fill is at least 3% wide: progress 0 draws 3%, 0.5
  // draws 50%. The inline list stops after four notes, and its keys carry the index so that two
  // equal notes do not collide.
  return (
    <View
      testID="update.card"
      style={[
        styles.frame,
        {
          backgroundColor: isDark ? '#0d1a14' : '#f4fcf8',
          borderColor: isDark ? 'rgba(16, 185, 129, 0.45)' : 'rgba(16, 185, 129, 0.35)',
        },
      ]}
    >
      <LinearGradient
        colors={['rgba(16, 185, 129, 0.16)', 'rgba(16, 185, 129, 0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>
        <LinearGradient
          colors={look.badge}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.badge}
        >
          <MaterialCommunityIcons name={look.glyph} size={22} color="#FFFFFF" />
        </LinearGradient>
        <View style={styles.headerTexts}>
          <View style={styles.pills}>
            <View style={styles.statusPill}>
              {downloading ? (
                <ActivityIndicator size="small" color="#10b981" />
              ) : ready ? (
                <MaterialCommunityIcons name="check-circle" size={12} color="#10b981" />
              ) : (
                <View style={styles.dot} />
              )}
              <Text style={styles.statusPillText}>
                {downloading
                  ? `DOWNLOADING ${percent}`
                  : ready
                    ? 'APK READY TO INSTALL'
                    : 'NEW UPDATE READY'}
              </Text>
            </View>
            <View style={styles.versionPill}>
              <Text style={styles.versionPillText}>{`v${version}`}</Text>
            </View>
          </View>
          <Text style={[styles.title, { color: text }]}>{title}</Text>
        </View>
        {onDismiss ? (
          <Pressable
            role="button"
            accessibilityLabel="Close"
            onPress={dismiss}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={16} color={sub} />
          </Pressable>
        ) : null}
      </View>

      <Text style={[styles.message, { color: sub }]}>{message}</Text>

      <View style={styles.chips}>
        {chips.map((chip) => (
          <Text
            key={chip}
            style={[styles.chip, { color: sub, borderColor: 'rgba(16, 185, 129, 0.35)' }]}
          >
            {chip}
          </Text>
        ))}
      </View>

      {downloading ? (
        <View style={styles.progress}>
          <View style={styles.progressLabels}>
            <Text style={[styles.progressText, { color: text }]}>
              {state.written > 0 && state.expected > 0
                ? `Downloading: ${formatBytes(state.written)} / ${formatBytes(state.expected)}`
                : 'Downloading update...'}
            </Text>
            <Text style={[styles.progressText, { color: text }]}>{percent}</Text>
          </View>
          <View style={[styles.track, { backgroundColor: isDark ? '#1E293B' : '#E2E8F0' }]}>
            <LinearGradient
              testID="update.progress"
              colors={['#3b82f6', '#10b981']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${Math.max(state.progress * 100, 3)}%` }]}
            />
          </View>
        </View>
      ) : null}

      {state.status && !downloading ? (
        <View style={styles.statusLine}>
          <MaterialCommunityIcons name="information-outline" size={15} color={sub} />
          <Text style={[styles.statusText, { color: sub }]}>{state.status}</Text>
        </View>
      ) : null}

      {!compact && !downloading ? (
        <View style={styles.whatsNew}>
          <Pressable
            role="button"
            onPress={() => {
              triggerHaptic();
              // The updater form flips the latest value, so two quick presses cancel out even if
              // no render came between them.
              setNotesOpen((open) => !open);
            }}
            style={styles.toggle}
          >
            <Text style={[styles.toggleText, { color: text }]}>
              {notesOpen ? "Hide What's New" : "What's New in this Version"}
            </Text>
            <MaterialCommunityIcons
              name={notesOpen ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={text}
            />
          </Pressable>
          {notesOpen
            ? releaseNotes(info)
                .slice(0, 4)
                .map((note, index) => (
                  <View key={`${index}:${note}`} style={styles.note}>
                    <MaterialCommunityIcons name="check-circle" size={14} color="#10b981" />
                    <Text style={[styles.noteText, { color: sub }]}>{note}</Text>
                  </View>
                ))
            : null}
        </View>
      ) : null}

      <Pressable
        role="button"
        accessibilityLabel={mainText}
        aria-disabled={downloading}
        aria-busy={downloading}
        disabled={downloading}
        onPress={primaryPress}
        style={({ pressed }) => [pressed && !downloading && styles.pressed]}
      >
        <LinearGradient
          colors={look.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.primary}
        >
          <View style={styles.lead}>
            {look.leading ? (
              <MaterialCommunityIcons name={look.leading} size={18} color="#059669" />
            ) : (
              <ActivityIndicator size="small" color="#2563eb" />
            )}
          </View>
          <View style={styles.primaryTexts}>
            <Text style={styles.mainText}>{mainText}</Text>
            <Text style={styles.subText}>{subText}</Text>
          </View>
          <MaterialCommunityIcons name={look.trailing} size={20} color="#FFFFFF" />
        </LinearGradient>
      </Pressable>

      <View style={styles.links}>
        <Pressable
          role="button"
          onPress={() => {
            triggerHaptic();
            setSheetOpen(true);
          }}
        >
          <Text style={[styles.link, { color: colors.primary }]}>Full Release Notes</Text>
        </Pressable>
        {ready && !downloading ? (
          <Pressable role="button" onPress={redownload}>
            <Text style={[styles.link, { color: colors.primary }]}>Re-download APK</Text>
          </Pressable>
        ) : null}
        {onDismiss ? (
          <Pressable role="button" onPress={dismiss}>
            <Text style={[styles.link, { color: sub }]}>Remind Later</Text>
          </Pressable>
        ) : null}
      </View>

      <ReleaseNotesSheet
        visible={sheetOpen}
        info={info}
        localVersion={localVersion}
        fileName={fileName}
        ready={ready}
        onClose={() => setSheetOpen(false)}
        onPrimary={primaryPress}
      />
    </View>
  );
}

/**
 * Colours that depend on theme or phase are set inline over these. The frame's hidden overflow
 * clips the background gradient to the rounded corners, and the track's does the same for the
 * bar's fill. The lead circle has a fixed size, so the button's layout holds when its icon gives
 * way to the spinner.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 20, borderWidth: 1.5, padding: 14, gap: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  statusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(16, 185, 129, 0.15)',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#10b981' },
  statusPillText: { color: '#10b981', fontSize: 10, fontWeight: '900', letterSpacing: 0.5 },
  versionPill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(59, 130, 246, 0.15)',
  },
  versionPillText: { color: '#3b82f6', fontSize: 10, fontWeight: '900' },
  title: { fontSize: 16, fontWeight: '800' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 13, lineHeight: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 1,
  },
  progress: { gap: 6 },
  progressLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { fontSize: 12, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { flex: 1, fontSize: 12 },
  whatsNew: { gap: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleText: { fontSize: 13, fontWeight: '700' },
  note: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 12 },
  pressed: { transform: [{ scale: 0.98 }] },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  lead: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryTexts: { flex: 1, gap: 2 },
  mainText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  subText: { color: 'rgba(255,255,255,0.85)', fontSize: 11 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  link: { fontSize: 12, fontWeight: '800' },
});
