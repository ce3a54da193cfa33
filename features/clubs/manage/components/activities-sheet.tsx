// The activities sheet: a pinned announcement to the club and four shortcuts to its tabs.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { LabelledInput } from '../../components/labelled-input';
import { clubTabRoute } from '../../lib/routes';
import type { ManageSheets } from '../state/use-manage-sheets';

/**
 * tab is both the React key and the route target, so it must be unique and name a tab that
 * clubTabRoute accepts. "as const" keeps the literal types, which lets the compiler check tabs and
 * icon names where they are used.
 */
const SHORTCUTS = [
  {
    tab: 'events',
    title: 'Club Events & Meetups',
    detail: 'Schedule workshops, bootcamps and conflict-free calendar events',
    icon: 'calendar-star',
  },
  {
    tab: 'recruitment',
    title: 'Recruitment Campaigns',
    detail: 'Open executive & volunteer hiring pipeline with Kanban review',
    icon: 'briefcase-account',
  },
  {
    tab: 'projects',
    title: 'Projects & Lab Initiatives',
    detail: 'Showcase open projects, member milestones and code repositories',
    icon: 'folder-star-outline',
  },
  {
    tab: 'resources',
    title: 'Shared Academic Vault',
    detail: 'Upload question banks, slide decks and learning resources',
    icon: 'file-cabinet',
  },
] as const;

/**
 * Draws the sheet from state held by the caller: the texts, the broadcasting flag and the club all
 * arrive in sheet, and edits go back through its setters. The club doubles as the open flag, so
 * there is no separate one that could disagree with it. A broadcast needs a message that is not
 * blank, while the title may be left empty. During a broadcast the button is disabled, which keeps
 * a second press from sending the announcement again.
 */
export function ActivitiesSheet({ sheet }: { sheet: ManageSheets['activities'] }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Held in a constant so that a shortcut can still read the club's id after it has called
  // sheet.close().
  const club = sheet.club;
  // While no club is chosen the sheet is hidden but still rendered, which is why the subtitle
  // needs a fallback for null.
  return (
    <FullSheet
      visible={club !== null}
      title="Club Activities & Hub"
      subtitle={club?.name ?? ''}
      onClose={sheet.close}
      testID="clubs.manage.activities"
    >
      <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <View style={styles.row}>
          <Icon name="bullhorn-outline" size={20} color={colors.primary} />
          <Text style={[styles.heading, { color: colors.text }]}>Post Official Announcement</Text>
        </View>
        <LabelledInput
          label="Announcement Title"
          maxLength={TEXT_BOUNDS.name}
          value={sheet.title}
          onChangeText={sheet.setTitle}
          placeholder="Announcement Title (e.g. Annual Hackathon Opening)"
        />
        <LabelledInput
          label="Announcement Message"
          maxLength={TEXT_BOUNDS.body}
          lines={3}
          value={sheet.message}
          onChangeText={sheet.setMessage}
          placeholder="Write message to all club members..."
        />
        <Button
          title={sheet.broadcasting ? 'Broadcasting...' : 'Broadcast Announcement'}
          disabled={!sheet.message.trim() || sheet.broadcasting}
          onPress={sheet.broadcast}
        />
      </View>
      <Text style={[styles.caption, { color: colors.textSecondary }]}>MANAGE CLUB MODULES</Text>
      {SHORTCUTS.map((entry) => (
        <Pressable
          key={entry.tab}
          role="link"
          aria-label={entry.title}
          onPress={() => {
            // The shortcuts are rendered without a club too, so the press handler has to rule out
            // null before it builds a route.
            if (!club) return;
            triggerHaptic();
            // Closing comes before the navigation so that the sheet is not left open over the tab
            // being pushed. The route below uses the club from this render, so clearing the
            // sheet's state does not affect it.
            sheet.close();
            router.push(clubTabRoute(club.id, entry.tab));
          }}
          style={[styles.shortcut, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <View style={[styles.circle, { backgroundColor: colors.primarySoft }]}>
            <Icon name={entry.icon} size={20} color={colors.primary} />
          </View>
          <View style={styles.flex}>
            <Text style={{ color: colors.text, fontWeight: '800' }}>{entry.title}</Text>
            <Text style={{ color: colors.textSecondary }}>{entry.detail}</Text>
          </View>
          <Icon name="chevron-forward" size={18} color={colors.textSecondary} />
        </Pressable>
      ))}
    </FullSheet>
  );
}

/**
 * Created once when the module loads, so it holds sizes and spacing but no theme colours. Those
 * come from useTheme and are added inline, which lets them follow a theme change. The circle's
 * radius of 20 is half its width of 40; changing one without the other would stop it being round.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, fontWeight: '800' },
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
