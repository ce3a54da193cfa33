// The session gate: holds the loader until the app is ready, sends the user between the
// signed-out screens, the onboarding wizard and the tabs, and ties the socket to the session.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Stack, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, OrvantaLoader } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useLockScreenRoutes } from '@/features/calls';
import { WebResponsiveShell } from '@/features/web';
import { registerPush, unregisterPush, useNotificationRouting } from '@/features/notifications';
import { useAuth } from '@/services/auth-provider';
import { deviceTimeZone } from '@/services/calendar-date';
import { useI18n } from '@/services/i18n';
import { titleLookup, useRouteTextLanguages } from '@/services/i18n/text-language';
import { usePreferencesStore } from '@/services/preferences-store';
import { holdReads, releaseReads } from '@/services/read-gate';
import { clearQueryCache, setPushRemover } from '@/services/sign-out';
import { connectSocket, disconnectSocket } from '@/services/socket';

import { useFirstReads } from './first-reads';
import { useLandingCode } from './landing-code';
import { attachGateSocketHandlers } from './gate-socket';
import { LazyTopOverlays, LazyUpdateChecker } from './lazy-overlays';
import { isBuiltRoute, isHomeScreen } from './lib/built-routes';
import { HEADER_SIDE_GUTTER } from './lib/header-gutter';
import {
  decideRoute,
  isOnboarded,
  landsSignedOut,
  onboardingOf,
  type ProfileState,
} from './lib/route-decision';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { sessionProfileQuery } from './shared-queries';
import {
  BUILT_STACK_SCREENS,
  builtDeclarations,
  drawsOwnHeader,
  undeclaredTitle,
} from './stack-screens';
import { TourProvider } from './tour/tour-provider';
import { useTourEnabled } from './tour/use-tour-enabled';
import { useProfileZoneFollowsDevice } from './use-profile-zone';
import { hideSplash, useReadiness } from './use-readiness';

const DECLARED = builtDeclarations(BUILT_STACK_SCREENS);

// Every sign-out, wherever its button is, removes this device's push registrations first.
setPushRemover(unregisterPush);

// Also on a screen opened straight from an address, which has nothing to go back to.
const renderHeaderBack = () => (
  <View style={styles.headerBack}>
    <BackButton />
  </View>
);

/** Drops every cached answer, so the next account sees nothing of the previous one. */
function forgetAccount(queryClient: QueryClient, signedOut: boolean): void {
  // Signed out, nothing is loaded again: the old account's screens are on their way out.
  if (signedOut) {
    holdReads();
    clearQueryCache(queryClient);
    return;
  }
  void queryClient.cancelQueries();
  queryClient.removeQueries({ type: 'inactive' });
  // Screens still mounted start again from nothing instead of showing the old answers.
  void queryClient.resetQueries();
  queryClient.getMutationCache().clear();
}

/** Clears the cache when the signed-in user changes; a refreshed token keeps it. */
function useForgetPreviousAccount(userId: string | null, settled: boolean) {
  const queryClient = useQueryClient();
  const previous = useRef<string | null>(null);
  // Before paint, and before this draw's readers subscribe, so no stale answer shows.
  useLayoutEffect(() => {
    if (!settled) return;
    if (previous.current !== null && previous.current !== userId) {
      forgetAccount(queryClient, userId === null);
    }
    // A signed-in account reads again; a sign-out held reads from its first step.
    if (userId !== null) releaseReads();
    previous.current = userId;
  }, [userId, settled, queryClient]);
}

function profileStateOf(status: 'pending' | 'error' | 'success'): ProfileState {
  if (status === 'success') return 'loaded';
  return status === 'error' ? 'failed' : 'loading';
}

export function Gate() {
  const { session, user, initializing } = useAuth();
  const queryClient = useQueryClient();
  const router = useRouter();
  const segments = useSegments();
  const pathname = usePathname();
  const { colors } = useTheme();
  const { t, language } = useI18n();
  const routeLanguages = useRouteTextLanguages();
  const ready = useReadiness(!initializing);
  const userId = user?.id ?? null;
  const accessToken = session?.access_token ?? null;
  const signedIn = session !== null;
  const path = segments.join('/');
  // The stack mounts under the loader once the session is known, so the first screen's code
  // (and, signed in, its reads) loads while the loader shows rather than after it. Signed out,
  // only where the user stays or the start route sends them on by itself: a signed-in screen
  // is never drawn without a session, even hidden.
  const stackMounted =
    ready || (!initializing && (signedIn || landsSignedOut(path ? path.split('/') : [])));
  const pushEnabled = usePreferencesStore((state) => state.pushEnabled);

  useNotificationRouting(router, stackMounted);
  useLockScreenRoutes(pathname);

  useEffect(() => {
    attachGateSocketHandlers(queryClient);
  }, [queryClient]);

  useForgetPreviousAccount(userId, !initializing);

  // Asked as soon as the session is known, alongside the first screen's own reads.
  const profile = useQuery({
    ...sessionProfileQuery(userId ?? ''),
    enabled: !initializing && userId !== null,
  });
  const profileState = profileStateOf(profile.status);
  const [deviceZone] = useState(deviceTimeZone);
  useProfileZoneFollowsDevice(userId, profile.data, deviceZone);
  const { onboardingStatus, onboardingCompleted } = onboardingOf(profile.data);
  useFirstReads(!initializing, signedIn, segments);
  useLandingCode(!initializing, signedIn, segments);
  const tourEnabled = useTourEnabled({
    ready,
    signedIn,
    onboarded: isOnboarded(onboardingStatus, onboardingCompleted),
  });

  useEffect(() => {
    // Decided under the loader too, so the screen the user lands on loads while it shows.
    const target = decideRoute({
      signedIn,
      ready: stackMounted,
      segments: path ? path.split('/') : [],
      profileState,
      onboardingStatus,
      onboardingCompleted,
    });
    if (target) router.replace(target);
  }, [signedIn, stackMounted, path, profileState, onboardingStatus, onboardingCompleted, router]);

  useEffect(() => {
    if (!ready) return;
    if (accessToken) connectSocket(accessToken);
    else disconnectSocket();
  }, [ready, accessToken]);

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  // Registered again at each start, account change and switch-on; its outcome is not ours.
  useEffect(() => {
    if (ready && userId && pushEnabled) void registerPush().catch(() => undefined);
  }, [ready, userId, pushEnabled]);

  if (!stackMounted) return <OrvantaLoader fullScreen size="hero" />;

  // The update card sits ahead of the stack; the overlays draw above it, in this order.
  return (
    <TourProvider
      enabled={tourEnabled}
      routeExists={isBuiltRoute}
      atHome={isHomeScreen(pathname, segments)}
    >
      <WebResponsiveShell>
        {ready ? <LazyUpdateChecker /> : null}
        <Stack
          unstable_screenErrorBoundary={ScreenErrorBoundary}
          screenOptions={({ route }) => ({
            // An undeclared route's title follows the language its screen declared.
            title: undeclaredTitle(
              route.name,
              titleLookup(route.key ? routeLanguages.get(route.key) : undefined, language),
            ),
            headerShown: !drawsOwnHeader(route.name),
            headerLeft: renderHeaderBack,
            headerStyle: { backgroundColor: colors.bg },
            headerTintColor: colors.text,
            headerShadowVisible: false,
            contentStyle: { backgroundColor: colors.bg },
          })}
        >
          {DECLARED.map(({ name, titleKey }) => (
            <Stack.Screen
              key={name}
              name={name}
              options={titleKey ? { title: t(titleKey) } : { headerShown: false }}
            />
          ))}
        </Stack>
      </WebResponsiveShell>
      {ready ? (
        <LazyTopOverlays />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <OrvantaLoader fullScreen size="hero" />
        </View>
      )}
    </TourProvider>
  );
}

const styles = StyleSheet.create({
  headerBack: { marginLeft: HEADER_SIDE_GUTTER },
});
