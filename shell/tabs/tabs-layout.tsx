// The layout of the "(tabs)" group: the auto-hiding bottom bar with the inbox badge and
// the Android back-button rule.
import { useQuery } from '@tanstack/react-query';
import { usePathname, useRouter } from 'expo-router';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAutoHideNavigation } from '@/design/auto-hide';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { homePathsOf } from '@/shell/lib/back-press';
import { badgeLabel, inboxUnreadTotal } from '@/shell/lib/unread';
import { conversationsQuery } from '@/shell/shared-queries';

import { AutoHideTabBar } from './auto-hide-tab-bar';
import { showExitToast } from './exit-toast';
import { TabIcon } from './tab-icon';
import { BUILT_BUTTONLESS_ROUTES, BUILT_TABS, tabsOf, type TabName } from './tab-list';
import { TabsContext } from './tabs-context';
import { useBackToExit } from './use-back-to-exit';

/**
 * Kept outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <AutoHideTabBar {...props} />;
/**
 * A stable function for `useBackToExit`: an arrow made on each render would restart its effect and
 * lose the recorded first press.
 */
const exitApp = () => BackHandler.exitApp();

/**
 * Both lists are compared by reference. A caller that passes a new array on every render rebuilds
 * the tab entries each time, and with them the context value and the back-button setup.
 */
export interface TabsLayoutProps {
  /** The tabs to show; the built ones unless a test narrows them. */
  tabs?: readonly TabName[];
  /** The routes drawn without a button; the built ones unless a test narrows them. */
  hidden?: readonly string[];
}

/** The badge of the inbox tab; nothing while the list is missing or failed. */
function useInboxBadge(enabled: boolean): string | undefined {
  // A disabled query does not fetch, yet it can still return data that another screen put in the
  // cache, hence the second check of `enabled` below.
  const { data } = useQuery({ ...conversationsQuery(), enabled });
  return enabled ? badgeLabel(inboxUnreadTotal(data)) : undefined;
}

/**
 * Turns the tab names into entries once and derives the rest from them: the badge query, the home
 * paths, the screens and the context value for the routes inside.
 */
export function TabsLayout({
  tabs: built = BUILT_TABS,
  hidden = BUILT_BUTTONLESS_ROUTES,
}: TabsLayoutProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const pathname = usePathname();
  const { resetNavigation } = useAutoHideNavigation();

  const tabs = useMemo(() => tabsOf(built), [built]);
  // A route that is named in both lists stays a tab. Otherwise it would be declared twice, the
  // second time with `href: null`, which takes its button away. With the tabs index and tools,
  // hidden routes profile and tools shrink to profile.
  const buttonless = useMemo(
    () => hidden.filter((name) => !tabs.some((tab) => tab.name === name)),
    [hidden, tabs],
  );
  // Hooks cannot be called conditionally, so the condition goes in as a flag: with no
  // badge-carrying tab shown, the list is not requested from here.
  const inboxBadge = useInboxBadge(tabs.some((tab) => tab.inboxBadge));
  // The first entry counts as home; an empty list falls back to "index".
  const homePaths = useMemo(() => homePathsOf(tabs[0]?.name ?? 'index'), [tabs]);
  const openHome = useCallback(() => router.navigate('/(tabs)'), [router]);

  // Every screen starts with both bars in place.
  useEffect(() => {
    resetNavigation();
  }, [pathname, resetNavigation]);

  // Each value passed here is a string, memoised or defined at module level, so only a real
  // change, such as a new path, restarts the setup.
  useBackToExit({ pathname, homePaths, openHome, warn: showExitToast, exit: exitApp });

  // At least 14 even on devices without a bottom inset. The height below grows by the same amount,
  // so the content keeps its room: an inset of 0 gives 78, an inset of 34 gives 98.
  const bottomPadding = Math.max(insets.bottom, 14);
  return (
    <TabsContext.Provider value={tabs}>
      <Tabs
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.muted,
          tabBarStyle: {
            // Room for the icon and a full line of the label in either script.
            height: 64 + bottomPadding,
            paddingBottom: bottomPadding,
            paddingTop: 4,
            borderTopWidth: 1,
            borderTopColor: colors.border,
            backgroundColor: colors.tabBar,
            shadowColor: colors.black,
            shadowOffset: { width: 0, height: -3 },
            shadowOpacity: 0.08,
            shadowRadius: 10,
            elevation: 12,
          },
          tabBarLabelStyle: {
            fontSize: 11,
            lineHeight: 18,
            fontWeight: '700',
            marginTop: 2,
            letterSpacing: 0.1,
            flexShrink: 0,
          },
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: t(tab.titleKey),
              tabBarBadge: tab.inboxBadge ? inboxBadge : undefined,
              tabBarBadgeStyle: {
                backgroundColor: colors.danger,
                color: colors.white,
                fontSize: 10,
                fontWeight: '800',
              },
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  icon={tab.icon}
                  iconOutline={tab.iconOutline}
                  focused={focused}
                  color={focused ? colors.primary : colors.muted}
                />
              ),
            }}
          />
        ))}
        {buttonless.map((name) => (
          <Tabs.Screen key={name} name={name} options={{ href: null }} />
        ))}
      </Tabs>
    </TabsContext.Provider>
  );
}
