// The profile's home overview: the pinned announcement, the next event, the presentation,
// two shortcuts and the club's workspace. Its buttons choose tabs without a haptic tick.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { roomRoute } from '@/features/rooms';

import { formatClubDate, formatClubDateTime } from '../lib/club-dates';
import type { ClubTabBodyProps } from './tab-body-props';

/**
 * Stands in when the club's description is null, missing or empty, since the `||` below catches
 * all three. A description made of blanks still counts as text and is drawn as it is.
 */
const DEFAULT_ABOUT =
  'This university student club brings together students to collaborate, build projects, and compete.';

/**
 * Draws everything from the loaded club and keeps no state of its own, so a freshly fetched club
 * shows on the next render. Four buttons hand onSelectTab the ids events, about, feed and
 * recruitment; each has an entry in CLUB_TAB_BODIES, and renaming or removing one there means
 * changing its button here. The workspace row differs: it pushes a route and so leaves the profile
 * instead of switching tabs.
 */
export function ClubHomeTab({ club, onSelectTab }: ClubTabBodyProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // Without an announcement the whole pinned card is left out. Title and content are tested
  // separately, so an announcement with just a content still shows the badge, the date and that
  // text, with no blank line where the title would be.
  const announcement = club.latest_announcement;
  // Without a next event the card and its button are left out. The button passes the tab id and
  // nothing about this event, so it opens the events tab as a whole and not the event named on the
  // card.
  const event = club.next_event;
  // Turns a missing or empty id into null, so one truthiness test decides whether the workspace
  // row exists. Holding it in a constant also lets TypeScript keep the narrowed string type inside
  // the press handler, where a narrowed property of club would be widened again.
  const roomId = club.room_id || null;

  // The announcement, the event and the workspace row are conditional; the presentation and the
  // two shortcuts are not. A club with none of the three therefore still gets the presentation
  // card and the pair. A section that is left out renders null, which takes no place in the column
  // and adds no 12-point gap.
  return (
    <View style={styles.column} testID="clubs.tab.home">
      {announcement ? (
        <Card style={[styles.card, styles.pinned]}>
          <View style={styles.headRow}>
            <View style={styles.pinBadge}>
              <Icon name="bullhorn-outline" size={13} color="#f59e0b" />
              <Text style={styles.pinText}>PINNED ANNOUNCEMENT</Text>
            </View>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {formatClubDate(announcement.created_at)}
            </Text>
          </View>
          {announcement.title ? (
            <Text style={[styles.title, { color: colors.text }]}>{announcement.title}</Text>
          ) : null}
          {announcement.content ? (
            <Text style={[styles.text, { color: colors.text }]}>{announcement.content}</Text>
          ) : null}
        </Card>
      ) : null}
      {event ? (
        <Card style={styles.card}>
          <View style={styles.line}>
            <Icon name="calendar" size={16} color="#3b82f6" />
            <Text style={[styles.small, { color: '#3b82f6', fontWeight: '700' }]}>
              Next Upcoming Event
            </Text>
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{event.title ?? ''}</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {`Starts: ${formatClubDateTime(event.starts_at)}`}
          </Text>
          <Pressable
            role="button"
            aria-label="View Event & Register"
            onPress={() => onSelectTab('events')}
            style={[styles.primaryButton, { backgroundColor: colors.primary }]}
          >
            <Icon name="calendar" size={15} color="#FFFFFF" />
            <Text style={styles.primaryText}>View Event & Register</Text>
          </Pressable>
        </Card>
      ) : null}
      <Card style={styles.card}>
        <Text style={[styles.title, { color: colors.text }]}>About the Community</Text>
        <Text numberOfLines={4} style={[styles.text, { color: colors.textSecondary }]}>
          {club.description || DEFAULT_ABOUT}
        </Text>
        <Pressable role="link" onPress={() => onSelectTab('about')}>
          <Text style={[styles.link, { color: colors.primary }]}>
            Read Mission, Vision & Contacts →
          </Text>
        </Pressable>
      </Card>
      <View style={styles.pair}>
        <Pressable
          role="button"
          aria-label="Community Feed"
          style={styles.half}
          onPress={() => onSelectTab('feed')}
        >
          <Card style={styles.card}>
            <Icon name="chatbubbles-outline" size={22} color={colors.primary} />
            <Text style={[styles.title, { color: colors.text }]}>Community Feed</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              Join discussions & Q&As
            </Text>
          </Card>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Recruitment"
          style={styles.half}
          onPress={() => onSelectTab('recruitment')}
        >
          <Card style={styles.card}>
            <Icon name="briefcase-outline" size={22} color="#10b981" />
            <Text style={[styles.title, { color: colors.text }]}>Recruitment</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              Apply for open roles
            </Text>
          </Card>
        </Pressable>
      </View>
      {roomId ? (
        <Pressable
          role="button"
          aria-label="Room OS Collaborative Workspace"
          testID="clubs.home.workspace"
          onPress={() => router.push(roomRoute(roomId))}
          style={styles.workspace}
        >
          <Icon name="cube-outline" size={22} color="#3b82f6" />
          <View style={styles.flex}>
            <Text style={[styles.title, { color: colors.text }]}>
              Room OS Collaborative Workspace
            </Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              Whiteboards, live meetings, tasks, and file repository
            </Text>
          </View>
          <Icon name="arrow-right" size={18} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so colours that follow the theme cannot live here and are
 * added inline where they are used. The fixed accents repeat in two notations: rgba(59, 130, 246)
 * is #3b82f6 and rgba(245, 158, 11) is #f59e0b, so a changed accent has to be changed in both.
 * `half` gives the two shortcuts equal widths, and `flex` lets the workspace text fill the room
 * between its icons.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { gap: 6 },
  pinned: { borderLeftWidth: 4, borderLeftColor: '#f59e0b' },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pinBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(245, 158, 11, 0.12)',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pinText: { color: '#f59e0b', fontSize: 10, fontWeight: '800' },
  title: { fontSize: 15, fontWeight: '800' },
  text: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { fontWeight: '700', fontSize: 13, marginTop: 4 },
  primaryButton: {
    marginTop: 6,
    borderRadius: radius.sm,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  primaryText: { color: '#FFFFFF', fontWeight: '800' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  workspace: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    backgroundColor: 'rgba(59, 130, 246, 0.12)',
    borderColor: 'rgba(59, 130, 246, 0.3)',
  },
  flex: { flex: 1 },
});
