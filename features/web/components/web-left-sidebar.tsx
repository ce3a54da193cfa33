// The navigation column of the wide web layout: the own profile card, "Host Study Room", the
// three link sections with the current one highlighted, and the campus clubs.
import { useQuery } from '@tanstack/react-query';
import { useRouter, useSegments, type Href } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useCachedProfile } from '@/services/cached-profile';

import { usePanelStyles } from '../hooks/use-panel-styles';
import { webClass } from '../lib/panel-styles';
import { LEFT_SIDEBAR_WIDTH } from '../lib/placement';
import { routePathOf } from '../lib/route-path';
import { sidebarSections, type SidebarLink } from '../lib/sidebar-links';
import {
  clubMembersLine,
  clubPictureOf,
  initialOf,
  profileCardBio,
  profileCardName,
} from '../lib/sidebar-people';
import { sidebarClubsQuery, type SidebarClub } from '../panel-queries';
import { HeaderAvatar } from './header-avatar';

/**
 * The translucent fills in LinkRow write this colour out again as rgba(250, 204, 21), since FA is
 * 250, CC is 204 and 15 is 21. A change here has to be repeated there.
 */
const YELLOW = '#FACC15';

/**
 * Draws one link and holds no state: the parent supplies the press action, and the link itself
 * says whether it is the current page. An inactive icon box appends "12" to link.color as a hex
 * alpha, 18 of 255 or about 7%, so the colour must be in the six-digit #RRGGBB form; a named or
 * short colour would give an invalid value.
 */
function LinkRow({ link, onPress }: { link: SidebarLink; onPress: () => void }) {
  const { colors, isDark } = useTheme();
  // Drives every highlight in the row, along with aria-current and the test ID. Only inactive rows
  // change their background while pressed; the active one keeps its yellow fill. The base style
  // already reserves a transparent 3-pixel left border, so becoming active recolours the edge
  // without pushing the icon sideways.
  const on = link.active;
  return (
    <Pressable
      role="link"
      aria-current={on ? 'page' : undefined}
      accessibilityLabel={link.label}
      onPress={onPress}
      testID={on ? 'web.leftSidebar.active' : undefined}
      style={({ pressed }) => [
        styles.link,
        on
          ? {
              backgroundColor: isDark ? 'rgba(250, 204, 21, 0.16)' : '#FEF9C3',
              borderLeftColor: YELLOW,
            }
          : { backgroundColor: pressed ? colors.surface2 : 'transparent' },
      ]}
    >
      <View
        style={[
          styles.iconBox,
          {
            backgroundColor: on
              ? isDark
                ? 'rgba(250, 204, 21, 0.25)'
                : 'rgba(250, 204, 21, 0.2)'
              : `${link.color}12`,
          },
        ]}
      >
        <Icon name={link.icon} size={20} color={on ? (isDark ? YELLOW : '#CA8A04') : link.color} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.linkLabel,
          on
            ? { color: isDark ? YELLOW : '#92400E', fontWeight: '800' }
            : { color: colors.text, fontWeight: '500' },
        ]}
      >
        {link.label}
      </Text>
      {on ? <View style={styles.activeBar} /> : null}
    </Pressable>
  );
}

/**
 * Draws one club as picture, name and member line, with a substitute or a gap where data is
 * lacking, so a club without picture or count still gives a complete row.
 */
function ClubRow({ club, onPress }: { club: SidebarClub; onPress: () => void }) {
  const { colors } = useTheme();
  // An empty result selects a tile with the club's initial. It shares the clubPicture style, 28 by
  // 28, so names line up whether or not a club has a picture.
  const picture = clubPictureOf(club);
  // An empty line is left out through a ternary with null; using && could leave a bare empty
  // string inside a View, where React Native accepts text only within Text.
  const members = clubMembersLine(club.member_count);
  return (
    <Pressable
      role="link"
      accessibilityLabel={club.name}
      onPress={onPress}
      style={({ pressed }) => [styles.club, pressed && { backgroundColor: colors.surface2 }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.clubPicture} />
      ) : (
        <View style={[styles.clubPicture, styles.centre, { backgroundColor: colors.primarySoft }]}>
          <Text style={[styles.clubInitial, { color: colors.primary }]}>
            {initialOf(club.name, 'C')}
          </Text>
        </View>
      )}
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.clubName, { color: colors.text }]}>
          {club.name}
        </Text>
        {members ? <Text style={[styles.small, { color: colors.muted }]}>{members}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Builds the column from the current route, the cached profile and the clubs query. The route
 * decides which links are marked, and nearly all presses go through the open helper below; "See
 * all" calls the router directly and so gives no haptic.
 */
export function WebLeftSidebar() {
  // Called for its effect alone, as no result is used. The yellow host button takes its extra look
  // from a CSS class added through webClass, next to its ordinary style.
  usePanelStyles();
  const { colors } = useTheme();
  const router = useRouter();
  // Derived from the router's segments on each render, so a navigation from anywhere, not just
  // from this column, moves the highlight.
  const path = routePathOf(useSegments());
  const profile = useCachedProfile();
  // While the first load runs, or if it fails, data is undefined and the list falls back to empty.
  // The whole clubs section, heading and "See all" included, is then left out, with no loading or
  // error display.
  const clubs = useQuery(sidebarClubsQuery()).data?.clubs ?? [];
  // Takes a plain path or a pathname with params: '/club/[id]' with the id 'a1' leads to /club/a1.
  // Section links are cast to Href before they get here, so the compiler does not check their
  // routes.
  const open = (route: Href) => {
    triggerHaptic();
    router.push(route);
  };

  // Sections are keyed by title and links by label, so titles must be unique in the column and
  // labels unique within their section; duplicates would make React mix up rows.
  return (
    <View
      style={[styles.column, { borderRightColor: colors.border, backgroundColor: colors.bg }]}
      testID="web.leftSidebar"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Pressable
          role="button"
          accessibilityLabel="Open your profile"
          onPress={() => open('/profile')}
          style={[styles.profile, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <View>
            <HeaderAvatar
              url={profile?.avatar_url}
              letter={initialOf(profile?.full_name, 'U')}
              size={38}
            />
            <View style={styles.onlineDot} />
          </View>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {profileCardName(profile)}
            </Text>
            <Text numberOfLines={1} style={[styles.small, { color: colors.muted }]}>
              {profileCardBio(profile?.bio)}
            </Text>
          </View>
          <Icon name="chevron-right" size={18} color={colors.muted} />
        </Pressable>

        <Pressable
          role="button"
          accessibilityLabel="Host Study Room"
          onPress={() => open('/room/create')}
          {...webClass('web-btn-yellow-3d')}
          style={[styles.host, { backgroundColor: YELLOW }]}
        >
          <Icon name="door-open" size={18} color="#1F2937" />
          <Text style={styles.hostText}>Host Study Room</Text>
        </Pressable>

        {sidebarSections(path).map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={[styles.sectionTitle, { color: colors.muted }]}>{section.title}</Text>
            {section.links.map((link) => (
              <LinkRow key={link.label} link={link} onPress={() => open(link.route as Href)} />
            ))}
          </View>
        ))}

        {clubs.length > 0 ? (
          <View style={styles.section} testID="web.leftSidebar.clubs">
            <View style={styles.clubsHeader}>
              <Text style={[styles.sectionTitle, { color: colors.muted }]}>CAMPUS CLUBS</Text>
              <Pressable role="link" onPress={() => router.push('/clubs')} hitSlop={6}>
                <Text style={[styles.seeAll, { color: colors.primary }]}>See all</Text>
              </Pressable>
            </View>
            {clubs.map((club) => (
              <ClubRow
                key={club.id}
                club={club}
                onPress={() => open({ pathname: '/club/[id]', params: { id: club.id } })}
              />
            ))}
          </View>
        ) : null}

        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <Text style={[styles.small, { color: colors.muted }]}>
            Privacy · Terms · Help · Cookies
          </Text>
          <Text style={[styles.rights, { color: colors.muted }]}>
            © Orvanta. All rights reserved.
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The footer stays at the bottom through two styles together: flexGrow lets the scroll content
 * fill the column's height, and marginTop 'auto' takes up the space left over. With many clubs no
 * space is left and the footer simply follows the list. The minWidth of 0 in grow lets long names
 * shrink and be cut to one line instead of widening the row.
 */
const styles = StyleSheet.create({
  column: { width: LEFT_SIDEBAR_WIDTH, height: '100%', borderRightWidth: 1 },
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 12, paddingBottom: 24, gap: 16 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 10,
  },
  onlineDot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#10B981',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '800' },
  small: { fontSize: 12 },
  host: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 11,
  },
  hostText: { color: '#1F2937', fontWeight: '800', fontSize: 14 },
  section: { gap: 2 },
  sectionTitle: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, marginBottom: 6 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkLabel: { flex: 1, fontSize: 14 },
  activeBar: { width: 4, height: 18, borderRadius: 2, backgroundColor: YELLOW },
  clubsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { fontSize: 12, fontWeight: '700', marginBottom: 6 },
  club: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 6, borderRadius: 10 },
  clubPicture: { width: 28, height: 28, borderRadius: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clubInitial: { fontWeight: '800', fontSize: 13 },
  clubName: { fontSize: 13, fontWeight: '600' },
  footer: { marginTop: 'auto', borderTopWidth: 1, paddingTop: 12, gap: 4 },
  rights: { fontSize: 10 },
});
