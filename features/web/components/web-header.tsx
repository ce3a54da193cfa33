// The top bar of the wide web layout: sidebar switch, brand and search; the five tabs; the
// create, streak, mode, messages, notifications, theme, language, focus, hide and avatar
// buttons with their menus and dropdowns.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, useSegments } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useAppStore } from '@/services/app-store';
import { useAuth } from '@/services/auth-provider';
import { useCachedProfile } from '@/services/cached-profile';
import { useI18n } from '@/services/i18n';
import { APK_PAGE_URL } from '@/services/config';
import { links } from '@/services/platform/links';
import { usePreferencesStore } from '@/services/preferences-store';
import { signOutCompletely } from '@/services/sign-out';

import { useHeaderFigures } from '../hooks/use-header-figures';
import { useHeaderKeys } from '../hooks/use-header-keys';
import {
  AVATAR_MENU_ROWS,
  CREATE_MENU_ROWS,
  avatarLetterOf,
  displayNameOf,
  modeLabel,
  nextLanguage,
  nextMode,
  nextTheme,
  togglePanel,
  type HeaderPanel,
  type MenuRow,
} from '../lib/header-menus';
import { headerFit } from '../lib/header-fit';
import { activeHeaderTab } from '../lib/header-tabs';
import { routePathOf } from '../lib/route-path';
import { useWebLayoutStore } from '../state/web-layout-store';
import { BrandTile } from './brand-tile';
import { CountBadge } from './count-badge';
import { HeaderAvatar } from './header-avatar';
import { HeaderMenu, MenuDivider } from './header-menu';
import { HeaderButton } from './header-pill';
import { HeaderTabsRow } from './header-tabs-row';
import { WebMessagesDropdown } from './web-messages-dropdown';
import { WebNotificationsDropdown } from './web-notifications-dropdown';
import { WebSearchModal } from './web-search-modal';

/**
 * Draws the bar from three kinds of state: shared stores for mode, preferences and layout, server
 * figures for the badges and streak, and two local values for the search window and the open
 * panel. The create and avatar menus are mounted only while open, whereas the messages and
 * notifications dropdowns stay mounted and are told through their visible prop.
 */
export function WebHeader() {
  const { colors, isDark } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const segments = useSegments();
  const queryClient = useQueryClient();
  const { session } = useAuth();
  // Only null counts as signed out. The flag is passed into the figures hook because the hook
  // itself must run on every render, signed in or not.
  const signedIn = session !== null;
  const mode = useAppStore((state) => state.mode);
  const setMode = useAppStore((state) => state.setMode);
  const profile = useCachedProfile();
  const language = usePreferencesStore((state) => state.language);
  const setLanguage = usePreferencesStore((state) => state.setLanguage);
  const setTheme = usePreferencesStore((state) => state.setTheme);
  const layout = useWebLayoutStore();
  const figures = useHeaderFigures(signedIn);
  // Search is kept apart from the panel state below, so opening it leaves an open menu as it was.
  const [searchOpen, setSearchOpen] = useState(false);
  // A window resize renders the header again and recomputes the fit. It decides the tab width and
  // which words are dropped; buttons that lose their text keep the full wording in label or
  // aria-label, so screen readers and tests still find them.
  const fit = headerFit(useWindowDimensions().width);
  // One value names the open panel and null means none, so two of the four panels can never be
  // open together. For example, going from 'create' to 'avatar' unmounts the create menu in the
  // same render that mounts the avatar menu.
  const [panel, setPanel] = useState<HeaderPanel | null>(null);

  // The empty dependency list is enough because React keeps a state setter's identity for the life
  // of the component.
  const openSearch = useCallback(() => setSearchOpen(true), []);
  // This component tests no keys itself; it only hands over the two actions. The "Ctrl K" and
  // "Alt+N" texts further down are plain strings and have to be kept in step with the hook by
  // hand.
  useHeaderKeys({ openSearch, toggleNavbar: layout.toggleNavbar });

  // Shared by the create, messages, notifications and avatar buttons, which differ only in the
  // panel name they pass.
  const press = (panelName: HeaderPanel) => {
    triggerHaptic();
    // The updater form gives togglePanel the panel open at the moment of the update, not the one
    // captured by the last render, so quick presses in a row each build on the previous result.
    setPanel((open) => togglePanel(open, panelName));
  };
  // Goes to the messages and notifications dropdowns as onClose and keeps one identity across
  // renders. The create and avatar menus receive no close callback; choosing a row closes them
  // through openRow.
  const closePanel = useCallback(() => setPanel(null), []);
  // Handles the rows of both menus. It reads nothing but row.route, which is why the profile
  // summary in the avatar menu can pass a row with an empty title.
  const openRow = (row: MenuRow) => {
    triggerHaptic();
    // Without this the menu would still be open over the new page whenever the header stays
    // mounted across the navigation.
    setPanel(null);
    // The cast switches off the router's route type check, so the compiler does not report a
    // mistyped route in the menu rows.
    router.push(row.route as never);
  };
  // Worked out once for both avatars, the small one in the bar and the larger one at the head of
  // the menu, so they always show the same letter.
  const letter = avatarLetterOf(profile);
  // The search outline has the same 35% opacity in both themes; only the hue changes, with a
  // brighter yellow on the dark bar and a deeper one on the light bar.
  const yellowBorder = isDark ? 'rgba(250,204,21,0.35)' : 'rgba(202,138,4,0.35)';

  return (
    <View
      role="banner"
      testID="web.header"
      style={[
        styles.bar,
        {
          backgroundColor: isDark ? 'rgba(10,10,12,0.92)' : 'rgba(255,255,255,0.94)',
          borderBottomColor: colors.border,
        },
      ]}
    >
      <View style={[styles.group, styles.leftGroup]}>
        <Pressable
          role="button"
          aria-label="Toggle Sidebar"
          onPress={() => {
            // The icon, its colour and the background all follow isLeftSidebarVisible in the
            // store, so the button stays right when the sidebar is toggled from the floating
            // toolbar instead.
            triggerHaptic();
            layout.toggleLeftSidebar();
          }}
          style={[
            styles.square,
            { backgroundColor: layout.isLeftSidebarVisible ? colors.surface2 : colors.primarySoft },
          ]}
        >
          <MaterialCommunityIcons
            name={layout.isLeftSidebarVisible ? 'dock-left' : 'menu'}
            size={20}
            color={layout.isLeftSidebarVisible ? colors.text : colors.primary}
          />
        </Pressable>
        <Pressable
          role="link"
          aria-label="Orvanta"
          onPress={() => {
            triggerHaptic();
            // The parentheses mark a route group, which the router leaves out of the web address,
            // so this leads to the start page of the tabs.
            router.push('/(tabs)');
          }}
          style={styles.brand}
        >
          <BrandTile />
          {fit.brandWords ? (
            <View>
              <Text style={[styles.wordmark, { color: colors.text }]}>
                Orv<Text style={styles.wordmarkTail}>anta</Text>
              </Text>
              <Text style={[styles.tagline, { color: colors.muted }]}>Campus network</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          role="button"
          testID="web.header.search"
          aria-label={t('common.searchEverything')}
          onPress={() => {
            // Opens and never toggles, so closing is left to the onClose of the search window.
            // openSearch sets the same state but gives no haptic.
            triggerHaptic();
            setSearchOpen(true);
          }}
          style={[
            fit.searchWords ? styles.search : styles.searchIcon,
            { borderColor: yellowBorder, backgroundColor: colors.surface },
          ]}
        >
          <MaterialCommunityIcons name="magnify" size={18} color={colors.muted} />
          {fit.searchWords ? (
            <>
              <Text numberOfLines={1} style={[styles.searchText, { color: colors.muted }]}>
                {t('common.searchEverything')}
              </Text>
              <Text style={[styles.keycap, { color: colors.muted, borderColor: colors.border }]}>
                Ctrl K
              </Text>
            </>
          ) : null}
        </Pressable>
      </View>

      <HeaderTabsRow
        active={activeHeaderTab(routePathOf(segments))}
        networkBadge={figures.networkBadge}
        roomsLive={figures.roomsLive}
        tabWidth={fit.tabWidth}
      />

      <View style={styles.group}>
        <HeaderButton
          text={fit.chipWords ? '📱 Get Android App' : '📱'}
          label="Get Android App"
          title="Download Orvanta Android APK & View Platform Showcase"
          tint={colors.success}
          testID="web.header.apk"
          onPress={() => void links.openAddress(APK_PAGE_URL)}
        />
        <View>
          <HeaderButton
            icon="plus"
            text={fit.pillWords ? 'Create' : undefined}
            label="Create"
            filled
            testID="web.header.create"
            onPress={() => press('create')}
          />
          {panel === 'create' ? (
            <HeaderMenu
              rows={CREATE_MENU_ROWS}
              top={44}
              width={220}
              iconColor={colors.primary}
              onRow={openRow}
              testID="web.header.createMenu"
            />
          ) : null}
        </View>
        <HeaderButton
          text={figures.streak}
          label="Streak"
          testID="web.header.streak"
          onPress={() => {
            // The figure on this button comes ready as text from the figures hook; the page it
            // opens is fixed and does not depend on that figure.
            triggerHaptic();
            router.push('/streak');
          }}
        />
        <HeaderButton
          icon={mode === 'learn' ? 'school-outline' : 'account-tie-outline'}
          text={fit.pillWords ? modeLabel(mode) : undefined}
          label={modeLabel(mode)}
          testID="web.header.mode"
          onPress={() => {
            triggerHaptic();
            // Icon and label show the current mode, not the one a press leads to. The next mode is
            // worked out from the value of this render, and the store update then redraws the
            // button.
            setMode(nextMode(mode));
          }}
        />
        <View>
          <HeaderButton
            round
            icon="chat-processing-outline"
            label="Messages"
            testID="web.header.messages"
            onPress={() => press('messages')}
          >
            <CountBadge label={figures.messagesBadge} testID="web.header.messages.badge" />
          </HeaderButton>
          <WebMessagesDropdown visible={panel === 'messages'} onClose={closePanel} />
        </View>
        <View>
          <HeaderButton
            round
            icon="bell-outline"
            label="Notifications"
            testID="web.header.bell"
            onPress={() => press('notifications')}
          >
            <CountBadge label={figures.notificationsBadge} testID="web.header.bell.badge" />
          </HeaderButton>
          <WebNotificationsDropdown visible={panel === 'notifications'} onClose={closePanel} />
        </View>
        <HeaderButton
          round
          icon={isDark ? 'weather-sunny' : 'weather-night'}
          label="Theme"
          testID="web.header.theme"
          onPress={() => {
            triggerHaptic();
            // The next theme is chosen from isDark, which is what the screen shows now; the stored
            // theme preference is not read here. The icon shows the opposite, a sun while dark and
            // a moon while light.
            setTheme(nextTheme(isDark));
          }}
        />
        <HeaderButton
          text={language.toUpperCase()}
          label="Language"
          testID="web.header.language"
          onPress={() => {
            triggerHaptic();
            // The button text is the current language code in capitals, so 'en' would read "EN",
            // while the accessible name stays "Language" whatever the code is.
            setLanguage(nextLanguage(language));
          }}
        />
        <HeaderButton
          round
          icon={layout.isFocusMode ? 'fullscreen-exit' : 'fullscreen'}
          active={layout.isFocusMode}
          label={layout.isFocusMode ? 'Exit Zen Mode' : 'Zen Mode'}
          onPress={() => {
            // Icon, highlight and label all depend on isFocusMode, so they change together,
            // including when Zen is switched from the floating toolbar.
            triggerHaptic();
            layout.toggleFocusMode();
          }}
        />
        <HeaderButton
          round
          icon="chevron-up"
          label="Hide Navbar (Alt+N)"
          onPress={() => {
            // Once the store says the navbar is hidden, WebFloatingToolbar starts to draw its hub
            // button, which calls this same action to bring the bar back. The header does not
            // check the flag itself.
            triggerHaptic();
            layout.toggleNavbar();
          }}
        />
        <View>
          <HeaderButton label="Account" testID="web.header.avatar" onPress={() => press('avatar')}>
            <HeaderAvatar url={profile?.avatar_url} letter={letter} size={30} />
            <MaterialCommunityIcons name="chevron-down" size={16} color={colors.muted} />
          </HeaderButton>
          {panel === 'avatar' ? (
            <HeaderMenu
              rows={AVATAR_MENU_ROWS}
              top={48}
              width={250}
              iconColor={colors.muted}
              onRow={openRow}
              testID="web.header.avatarMenu"
              header={
                <>
                  <Pressable
                    role="menuitem"
                    onPress={() => openRow({ title: '', icon: 'account', route: '/profile' })}
                    style={styles.summary}
                  >
                    <HeaderAvatar url={profile?.avatar_url} letter={letter} size={38} />
                    <View style={styles.summaryText}>
                      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                        {displayNameOf(profile)}
                      </Text>
                      <Text style={{ color: colors.primary }}>View profile</Text>
                    </View>
                  </Pressable>
                  <MenuDivider />
                </>
              }
              footer={
                <>
                  <MenuDivider />
                  <Pressable
                    role="menuitem"
                    onPress={() => {
                      triggerHaptic();
                      // The panel closes before sign-out begins. Nothing here waits for the
                      // promise, so the menu disappears at once however long signing out takes.
                      setPanel(null);
                      void signOutCompletely(queryClient);
                    }}
                    style={styles.summary}
                  >
                    <MaterialCommunityIcons name="logout" size={20} color="#EF4444" />
                    <Text style={styles.logout}>Log Out</Text>
                  </Pressable>
                </>
              }
            />
          ) : null}
        </View>
      </View>
      <WebSearchModal visible={searchOpen} onClose={() => setSearchOpen(false)} />
    </View>
  );
}

/**
 * React Native's default flexShrink is 0, so both the left group and the search pill need 1 before
 * the pill can narrow. It starts at 280 and stops at 120, giving up at most 160. Round shapes use
 * half their side as radius, such as 38 and 19 for the search icon. The bar's zIndex of 50 is
 * below the 60 of the floating toolbar, and the summary style serves both the profile and the
 * log-out row.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    zIndex: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The search pill gives up width before the bar overflows the page on a laptop screen.
  leftGroup: { flexShrink: 1, minWidth: 0 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wordmark: { fontSize: 18, fontWeight: '900' },
  wordmarkTail: { color: '#EAB308' },
  tagline: { fontSize: 9, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.8 },
  search: {
    width: 280,
    flexShrink: 1,
    minWidth: 120,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  searchIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { flex: 1, fontSize: 13 },
  keycap: {
    fontSize: 10,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  summaryText: { flex: 1 },
  name: { fontSize: 14, fontWeight: '800' },
  logout: { color: '#EF4444', fontWeight: '800', fontSize: 14 },
});
