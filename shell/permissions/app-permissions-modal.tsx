// Once per device, after sign-in and outside the signed-out screens, asks for the four
// device permissions the app's features need.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSegments } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { Button } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { useAuth } from '@/services/auth-provider';
import { permissions } from '@/services/platform/permissions';
import type { AppPermissionKey } from '@/services/platform/permissions-types';
import { usePreferencesStore } from '@/services/preferences-store';

import {
  GRANT_ALL_CLOSE_MS,
  LOG_PREFIX,
  NO_PERMISSIONS,
  allGranted,
  readPermissions,
  requestMissing,
  type PermissionFlags,
} from './lib/permission-flow';

/**
 * The bundler resolves this require to an asset reference, which Image accepts as its source.
 */
const BRAND_MARK = require('../../design/assets/brand/orvanta-mark.png');

/**
 * The order here is the order on screen. The key links a card to its flag and to its request, and
 * the title doubles as the accessibility label by which the tests find the button.
 */
const CARDS: readonly {
  key: AppPermissionKey;
  title: string;
  description: string;
  glyph: MaterialIconName;
  color: string;
}[] = [
  {
    key: 'notifications',
    title: 'Push Notifications',
    description: 'Live lecture alerts, study room invites, and classmate messages.',
    glyph: 'bell-ring-outline',
    color: '#3B82F6',
  },
  {
    key: 'camera',
    title: 'Camera Access',
    description: 'Join interactive video classes, study rooms, and scan handwritten notes.',
    glyph: 'camera-outline',
    color: '#10B981',
  },
  {
    key: 'microphone',
    title: 'Microphone',
    description: 'Speak in live peer discussions, audio study rooms, and ask doubts.',
    glyph: 'microphone-outline',
    color: '#8B5CF6',
  },
  {
    key: 'media',
    title: 'Photos & Documents',
    description: 'Upload problem set PDFs, lecture slides, and share campus notes.',
    glyph: 'folder-open-outline',
    color: '#F59E0B',
  },
];

/**
 * Widens the touch area of the small "Maybe Later" text by 10 on each side without moving the
 * layout.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Whether the prompt is open is derived, not stored as its own state: session, route, platform and
 * the stored `done` flag decide it on each render. Every way of closing therefore goes through
 * setDone(true). The hooks all stand above the early return, since React needs them to run in the
 * same order while the prompt is hidden.
 */
export function AppPermissionsModal() {
  const { session } = useAuth();
  const segments = useSegments() as string[];
  const { isDark, colors } = useTheme();
  const done = usePreferencesStore((state) => state.hasCompletedPermissionsPrompt);
  const setDone = usePreferencesStore((state) => state.setHasCompletedPermissionsPrompt);
  // The cards offer Allow until the first reading arrives, and keep doing so if it fails.
  const [flags, setFlags] = useState<PermissionFlags>(NO_PERMISSIONS);
  const [busy, setBusy] = useState(false);
  // A ref, because changing the timer needs no render and the unmount cleanup must find the latest
  // one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reduced to the id so that the reading below runs again for another account, but not for a new
  // session object of the same one.
  const userId = session?.user?.id ?? null;

  // Reads the present statuses once there is a user and the prompt has not ended. The route is not
  // a condition, so the reading can run while an '(auth)' screen still hides the prompt.
  useEffect(() => {
    if (!permissions.supported || !userId || done) return;
    let superseded = false;
    readPermissions(permissions).then(
      (read) => {
        // Drops a reading that settles after the user changed, the prompt ended or the component
        // unmounted, so that it cannot overwrite newer flags.
        if (!superseded) setFlags(read);
      },
      (error: unknown) => console.warn(`${LOG_PREFIX} Error checking initial permissions:`, error),
    );
    return () => {
      superseded = true;
    };
  }, [userId, done]);

  // The empty dependency list makes this cleanup run at unmount only. It reads the ref at that
  // moment, so it cancels a close that was scheduled long after the effect was set up.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Serves both "Maybe Later" and the modal's close request. It ends the prompt for good whatever
  // has been granted so far.
  const dismiss = useCallback(() => {
    triggerHaptic();
    setDone(true);
  }, [setDone]);

  const requestSingle = useCallback(async (key: AppPermissionKey) => {
    triggerHaptic();
    try {
      const granted = await permissions.request(key);
      // Merges one key into the latest flags, so the answers to two cards tapped in quick
      // succession do not undo each other. A refusal stores false and the card can be tapped
      // again; a failed request leaves the flags as they were.
      setFlags((current) => ({ ...current, [key]: granted }));
    } catch (error) {
      console.warn(`${LOG_PREFIX} Error requesting ${key}:`, error);
    }
  }, []);

  // The kit's button plays the haptic of this tap.
  const grantAll = useCallback(async () => {
    setBusy(true);
    try {
      // `flags` is the state at the time of the press and decides what is missing: with only
      // camera granted, notifications, microphone and media are requested in that order. The
      // callback merges each answer into the latest flags, so the cards follow along.
      await requestMissing(permissions, flags, (key, granted) =>
        setFlags((current) => ({ ...current, [key]: granted })),
      );
    } catch (error) {
      // Answers merged before the failure are kept; the requests after it are not made.
      console.warn(`${LOG_PREFIX} Error in handleGrantAll:`, error);
    } finally {
      // In `finally`, so that a failed request also releases the button and still leads to the
      // close.
      setBusy(false);
      // The delay keeps the updated cards in view for a moment before the prompt goes. It closes
      // even if some permissions were refused, so this button gives one round of requests.
      closeTimer.current = setTimeout(() => {
        // Forgets the timer once it has fired, leaving the unmount cleanup nothing to cancel.
        closeTimer.current = null;
        setDone(true);
      }, GRANT_ALL_CLOSE_MS);
    }
  }, [flags, setDone]);

  // The first segment is the route group, so ['(auth)', 'onboarding'] hides the prompt just as the
  // sign-in screen does, while ['(tabs)'] lets it show. Because `done` comes from the store,
  // setting it renders this again and removes the modal.
  const visible = permissions.supported && Boolean(session) && segments[0] !== '(auth)' && !done;
  if (!visible) return null;
  // Once all four flags are true, the footer swaps the request button for "Continue" and drops
  // "Maybe Later", as nothing is left to put off.
  const everything = allGranted(flags);

  return (
    <ModalShell
      kind="centre"
      visible
      label="Enable App Permissions"
      onRequestClose={dismiss}
      maxWidth={440}
      maxHeight="88%"
      style={[
        styles.sheet,
        {
          backgroundColor: isDark ? '#0F172A' : '#FFFFFF',
          borderColor: isDark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)',
        },
      ]}
    >
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
          <Image source={BRAND_MARK} style={styles.mark} resizeMode="contain" />
        </View>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          Enable App Permissions
        </Text>
        <Text style={[styles.subtitle, { color: colors.muted }]}>
          To give you the best interactive peer learning experience, Orvanta requires the following
          device permissions:
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {CARDS.map((card) => {
          // A granted card gets no press handler, so tapping it does not request the permission
          // again.
          const granted = flags[card.key];
          return (
            <Pressable
              key={card.key}
              role="button"
              accessibilityLabel={card.title}
              aria-checked={granted}
              onPress={granted ? undefined : () => requestSingle(card.key)}
              style={[
                styles.card,
                {
                  backgroundColor: isDark ? '#1E293B' : '#F8FAFC',
                  borderColor: granted ? '#10B981' : isDark ? '#334155' : '#E2E8F0',
                },
              ]}
            >
              <View
                style={[
                  styles.iconBox,
                  { backgroundColor: isDark ? 'rgba(255,255,255,0.06)' : '#EEF2FF' },
                ]}
              >
                <MaterialCommunityIcons name={card.glyph} size={22} color={card.color} />
              </View>
              <View style={styles.cardTexts}>
                <Text style={[styles.cardTitle, { color: colors.text }]}>{card.title}</Text>
                <Text style={[styles.cardBody, { color: colors.muted }]}>{card.description}</Text>
              </View>
              {granted ? (
                <View style={[styles.status, { backgroundColor: 'rgba(16, 185, 129, 0.15)' }]}>
                  <MaterialCommunityIcons name="check-circle" size={13} color="#10B981" />
                  <Text style={[styles.statusText, { color: '#10B981' }]}>Allowed</Text>
                </View>
              ) : (
                <View
                  style={[
                    styles.status,
                    { backgroundColor: isDark ? 'rgba(255,255,255,0.08)' : '#E0E7FF' },
                  ]}
                >
                  <Text style={[styles.statusText, { color: colors.primary }]}>Allow</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        {everything ? (
          <Button title="Continue to Orvanta 🚀" onPress={() => setDone(true)} />
        ) : (
          <Button
            title={busy ? 'Requesting Permissions...' : 'Grant All Permissions'}
            loading={busy}
            onPress={grantAll}
          />
        )}
        {everything ? null : (
          <Pressable role="button" hitSlop={HIT_10} onPress={dismiss}>
            <Text style={[styles.later, { color: colors.muted }]}>Maybe Later</Text>
          </Pressable>
        )}
      </View>
    </ModalShell>
  );
}

/**
 * Colours that depend on the theme or on a grant are merged in while rendering. The list's
 * maxHeight makes the cards scroll within 330, keeping header and footer in place. In a card, the
 * texts take the leftover width through flex: 1, so long descriptions wrap and the status stays at
 * the end of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    borderRadius: 28,
    borderWidth: 1.5,
    padding: 20,
    gap: 14,
  },
  header: { alignItems: 'center', gap: 8 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 34, height: 34 },
  title: { fontSize: 21, fontWeight: '900', textAlign: 'center' },
  subtitle: { fontSize: 13, textAlign: 'center' },
  list: { maxHeight: 330 },
  listContent: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1.5,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 14, fontWeight: '800' },
  cardBody: { fontSize: 11 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  statusText: { fontSize: 12, fontWeight: '800' },
  footer: { gap: 12, alignItems: 'stretch' },
  later: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
