// The invite sheet: pick a connection or a searched person, a role chip, a position title.
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Empty, Icon, RemoteState, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { LabelledInput } from '../../components/labelled-input';
import { inviteConnectionsQuery, inviteSearchQuery } from '../../queries';
import { INVITE_ROLES, personInitial, type InvitePick } from '../lib/invite';
import type { ManageSheets } from '../state/use-manage-sheets';
import { personName } from '@/services/person-name';

/**
 * One row for both lists, search results and connections. The title is the visible name, the
 * button's accessible name and the source of the avatar letter, so a blank title shows "U" in the
 * circle.
 */
function PersonRow({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  /**
   * Null, undefined and an empty string all leave the second line out, so callers can hand over an
   * optional field as it is.
   */
  subtitle?: string | null;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={[styles.row, { borderColor: colors.border }]}
    >
      <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
        <Text style={{ color: colors.primary, fontWeight: '800' }}>{personInitial(title)}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={{ color: colors.text, fontWeight: '700' }}>{title}</Text>
        {subtitle ? <Text style={{ color: colors.textSecondary }}>{subtitle}</Text> : null}
      </View>
      <Icon name="add" size={20} color={colors.primary} />
    </Pressable>
  );
}

/**
 * Shows one of two lists and reports a tap as an id with a title. The untrimmed text chooses the
 * list and the trimmed text goes into the search, so there are three cases: an empty box shows
 * connections, spaces alone show the empty notice at once, and real text shows the search with its
 * own loading, failure and empty states.
 */
function PickList({ text, onPick }: { text: string; onPick: (pick: InvitePick) => void }) {
  const { colors } = useTheme();
  const trimmed = text.trim();
  // Tests the raw text on purpose: "   " counts as searching although trimmed is empty, which
  // leads to "No users found" and not back to the connections. Testing trimmed here would make
  // that first branch unreachable.
  const searching = text !== '';
  // Both queries are called on every render, because hooks may not sit behind a condition. The
  // flag handed over here is true only while the box is empty.
  const connections = useQuery(inviteConnectionsQuery(!searching));
  // Takes the trimmed text, so " rina " and "rina" make the same search.
  const results = useQuery(inviteSearchQuery(trimmed));
  return (
    <View style={styles.list}>
      <Text style={[styles.caption, { color: colors.textSecondary }]}>
        {searching ? 'SEARCH RESULTS' : 'FRIENDS & CONNECTIONS'}
      </Text>
      {searching && !trimmed ? (
        <Empty title="No users found" detail="Try a different search term." />
      ) : searching ? (
        <RemoteState
          read={results}
          isEmpty={(found) => found.length === 0}
          loading={<ActivityIndicator color={colors.primary} />}
          empty={<Empty title="No users found" detail="Try a different search term." />}
        >
          {(found) =>
            found.map((result) => (
              <PersonRow
                key={result.id}
                title={result.title}
                subtitle={result.subtitle}
                onPress={() => onPick({ id: result.id, title: result.title })}
              />
            ))
          }
        </RemoteState>
      ) : (
        <RemoteState read={connections} loading={<ActivityIndicator color={colors.primary} />}>
          {(people) =>
            people.map((person) => {
              // Worked out once so that the row and the pick carry the same name; the card of the
              // chosen person shows this title later.
              const title = personName(person);
              return (
                <PersonRow
                  key={person.id}
                  title={title}
                  subtitle={person.department}
                  onPress={() => onPick({ id: person.id, title })}
                />
              );
            })
          }
        </RemoteState>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: club, search text, pick, role and position title all live in sheet,
 * and each control writes back through its setters. A pick replaces PickList with a card, and
 * clearing it with null brings the list back for whatever search text is still held. Sending needs
 * a pick and no request under way, so a second press while one is running does nothing. The club's
 * name falls back to an empty string because this also renders while club is null and the sheet is
 * hidden.
 */
export function InviteSheet({ sheet }: { sheet: ManageSheets['invite'] }) {
  const { colors } = useTheme();
  return (
    <FullSheet
      visible={sheet.club !== null}
      title="Invite Member"
      subtitle={`Invite to ${sheet.club?.name ?? ''}`}
      onClose={sheet.close}
      testID="clubs.manage.invite"
      footer={
        <Button
          title={sheet.sending ? 'Inviting...' : 'Send Club Invite'}
          disabled={!sheet.pick || sheet.sending}
          loading={sheet.sending}
          onPress={sheet.send}
        />
      }
    >
      <Text style={[styles.caption, { color: colors.textSecondary }]}>
        SEARCH STUDENT OR FRIEND
      </Text>
      <View
        style={[styles.search, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <Icon name="search" size={18} color={colors.textSecondary} />
        <TextInput
          aria-label="Type name or username..."
          value={sheet.search}
          onChangeText={sheet.setSearch}
          placeholder="Type name or username..."
          placeholderTextColor={colors.textSecondary}
          autoCapitalize="none"
          style={[styles.flex, { color: colors.text }]}
        />
        {sheet.search ? (
          <Pressable role="button" aria-label="Clear search" onPress={() => sheet.setSearch('')}>
            <Icon name="close-circle" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {sheet.pick ? (
        <View
          style={[
            styles.chosen,
            { borderColor: colors.primary, backgroundColor: colors.primarySoft },
          ]}
        >
          <Icon name="checkmark-circle" size={22} color={colors.primary} />
          <View style={styles.flex}>
            <Text style={{ color: colors.text, fontWeight: '800' }}>{sheet.pick.title}</Text>
            <Text style={{ color: colors.textSecondary }}>Ready to invite</Text>
          </View>
          <Pressable role="button" aria-label="Clear choice" onPress={() => sheet.setPick(null)}>
            <Icon name="close" size={20} color={colors.textSecondary} />
          </Pressable>
        </View>
      ) : (
        <PickList text={sheet.search} onPick={sheet.setPick} />
      )}
      <Text style={[styles.caption, { color: colors.textSecondary }]}>ASSIGN ROLE</Text>
      <View style={styles.chips}>
        {INVITE_ROLES.map((entry) => {
          // Compared by id, not by label. The ids in INVITE_ROLES differ, so at most one chip is
          // on; a role outside that list leaves every chip unchecked.
          const on = entry.id === sheet.role;
          return (
            <Pressable
              key={entry.id}
              role="radio"
              aria-checked={on}
              onPress={() => {
                triggerHaptic();
                // Stores the id, since that is what the invite carries: the chip "Vice President"
                // sets "vice_president". Pressing the chip that is already on sets the same id
                // again and doesn't clear it.
                sheet.setRole(entry.id);
              }}
              style={[
                styles.chip,
                {
                  borderColor: on ? colors.primary : colors.border,
                  backgroundColor: on ? colors.primary : 'transparent',
                },
              ]}
            >
              <Text style={{ color: on ? '#FFFFFF' : colors.text, fontWeight: '700' }}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <LabelledInput
        label="CUSTOM POSITION TITLE (OPTIONAL)"
        value={sheet.positionTitle}
        maxLength={TEXT_BOUNDS.position}
        onChangeText={sheet.setPositionTitle}
        placeholder="e.g. Lead Designer, Hackathon Lead..."
      />
    </FullSheet>
  );
}

/**
 * The flex style is shared by the name column and the text input: it takes the free width, which
 * pushes the icon after it to the right edge. The avatar's radius is half its side, 18 of 36,
 * which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
  },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 10,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 7 },
});
