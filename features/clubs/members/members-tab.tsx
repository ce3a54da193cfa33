// The members tab: search, five chips, the community card, the leadership grid and the
// directory as one windowed list (under the profile's head when the profile hands it one),
// with the member sheet and the role editor above it. The list is the club
// record's; after a change the profile fetches the record again.
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LongList } from '@/design/components/long-list';
import { Icon, triggerHaptic } from '@/design/kit';
import { clubMemberBanners, clubMemberEmptyStates } from '@/design/illustrations';
import { radius, useTheme } from '@/design/theme';
import { useSession } from '@/services/auth-provider';

import type { ClubTabBodyProps } from '../profile/tab-body-props';
import type { ClubMember } from '../types';
import { LeaderCard, MemberRow } from './components/member-row';
import { MemberSheet } from './components/member-sheet';
import { RoleEditor } from './components/role-editor';
import {
  MEMBER_FILTERS,
  chipCounts,
  departmentCount,
  directoryHeading,
  emptyText,
  leadersOf,
  shownMembers,
  showsLeadership,
  type MemberFilterId,
} from './lib/member-directory';
import { directoryRows, type DirectoryRow } from './lib/directory-rows';
import { useMemberActions } from './state/use-member-actions';

/**
 * The colour applies to the number alone; the label keeps the theme's secondary text colour, so
 * the three figures on the community card differ only in their values.
 */
function Figure({ value, label, colour }: { value: number; label: string; colour: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color: colour }]}>{value}</Text>
      <Text style={[styles.meta, { color: colors.textSecondary }]}>{label}</Text>
    </View>
  );
}

/**
 * Search text, chip and the two open members are local state, while the member list is read from
 * the club prop and never copied. A saved role or a removal therefore shows up here once the
 * parent passes a new club, which is why onRefresh is handed on to the actions hook.
 */
export function ClubMembersTab({ clubId, club, myRole, onRefresh, head }: ClubTabBodyProps) {
  const { colors, isDark } = useTheme();
  const { session } = useSession();
  // Null stands for no signed-in user. No entry is then marked as the viewer's own, and the hook's
  // checks against chatting or booking with yourself are skipped.
  const viewerId = session?.user?.id ?? null;
  const members = club.members;
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<MemberFilterId>('all');
  // The sheet and the editor hold the member object itself, not an id, so a refreshed club record
  // does not change what an open sheet or editor was given. Null means closed for both.
  const [sheetMember, setSheetMember] = useState<ClubMember | null>(null);
  const [editing, setEditing] = useState<ClubMember | null>(null);
  // The unsaved role and title live here rather than in the editor, because onSave reads them.
  // openEditor overwrites both before the editor gets its member.
  const [editRole, setEditRole] = useState('member');
  const [editTitle, setEditTitle] = useState('');
  // It needs a stable identity: the hook lists it as a dependency of its chat, booking and removal
  // callbacks, which would otherwise be rebuilt on every render. The empty dependency list is
  // correct because React keeps state setters stable.
  const closeSheet = useCallback(() => setSheetMember(null), []);
  const actions = useMemberActions({ clubId, viewerId, onRefresh, closeSheet });

  const leaders = useMemo(() => leadersOf(members), [members]);
  // Chip counts, like the leaders and departments, come from the full member list and not from the
  // shown one. The number on a chip therefore stays the same while the viewer types, and a
  // keystroke recomputes the shown members without redoing these three.
  const counts = useMemo(() => chipCounts(members), [members]);
  const departments = useMemo(() => departmentCount(members), [members]);
  const shown = useMemo(() => shownMembers(members, filter, search), [members, filter, search]);
  // Trimmed, so a search of two spaces does not count as searching and the community card stays.
  // The clear button tests the raw text instead, so those two spaces can still be cleared.
  const searching = search.trim() !== '';

  // Leader cards and directory rows share these props, so a person behaves the same in both
  // places. The null test on viewerId keeps a signed-out viewer from matching an entry that has no
  // user_id. The chat spinner follows the hook's single mark, which is compared with this member's
  // user_id.
  const entryProps = (member: ClubMember) => ({
    member,
    own: viewerId !== null && member.user_id === viewerId,
    chatting: actions.chatMark !== null && actions.chatMark === member.user_id,
    onOpen: () => actions.openProfile(member),
    onChat: () => void actions.startChat(member),
    onMore: () => {
      triggerHaptic();
      setSheetMember(member);
    },
  });

  // Fills the draft from the member as it is now, so text left over from an earlier, cancelled
  // edit is not carried into this one. A missing title becomes an empty string, since the draft
  // state is a plain string.
  const openEditor = (member: ClubMember) => {
    setEditRole(member.role);
    setEditTitle(member.title ?? '');
    setEditing(member);
  };

  // Passing null leaves the leaders grid out. The header tests the same showsLeadership condition
  // for the "Executive Leadership" title, because the title sits in the header while the grid is a
  // list row. Change both together, or one will appear without the other.
  const rows = useMemo(
    () => directoryRows(showsLeadership(filter, search, leaders.length) ? leaders : null, shown),
    [filter, search, leaders, shown],
  );

  // This is an element, not a component declared during render. A component created here would
  // have a new type each time, so React would remount the search field on every keystroke and it
  // would lose focus. The profile's head comes first, so it scrolls away with the rest of the
  // list.
  const header = (
    <View style={[styles.column, styles.headerGap]}>
      {head}
      <View
        style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Icon name="search" size={18} color={colors.textSecondary} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search by name, role, handle, or department..."
          placeholderTextColor={colors.textSecondary}
          returnKeyType="search"
          autoCapitalize="none"
          aria-label="Search members"
          style={[styles.flex, styles.input, { color: colors.text }]}
        />
        {search !== '' ? (
          <Pressable
            role="button"
            aria-label="Clear search"
            hitSlop={8}
            onPress={() => {
              triggerHaptic();
              // Clears the text only; the chosen chip stays. The reset button in the empty state
              // clears both.
              setSearch('');
            }}
          >
            <Icon name="close-circle" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {MEMBER_FILTERS.map((chip) => {
          // One chip is chosen at a time, and pressing the chosen one again leaves it chosen:
          // there is no toggling back to 'all'.
          const chosen = chip.id === filter;
          const label = chip.label;
          return (
            <Pressable
              key={chip.id}
              role="tab"
              aria-selected={chosen}
              aria-label={`${label} ${counts[chip.id]}`}
              onPress={() => {
                triggerHaptic();
                setFilter(chip.id);
              }}
              style={[
                styles.chip,
                {
                  backgroundColor: chosen ? colors.primary : isDark ? colors.surface : '#FFFFFF',
                  borderColor: chosen ? colors.primary : colors.border,
                },
              ]}
            >
              <Icon name={chip.icon} size={14} color={chosen ? '#FFFFFF' : colors.textSecondary} />
              <Text
                style={[
                  styles.chipText,
                  { color: chosen ? '#FFFFFF' : colors.text },
                  chosen && styles.bold,
                ]}
              >
                {label}
              </Text>
              <View
                style={[
                  styles.bubble,
                  { backgroundColor: chosen ? 'rgba(255,255,255,0.25)' : colors.surface2 },
                ]}
              >
                <Text style={[styles.bubbleText, { color: chosen ? '#FFFFFF' : colors.text }]}>
                  {counts[chip.id]}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {!searching && filter === 'all' ? (
        <View
          style={[
            styles.community,
            { backgroundColor: colors.surface, borderColor: colors.border },
          ]}
        >
          <Image
            source={clubMemberBanners.membersCommunity}
            style={styles.banner}
            resizeMode="cover"
          />
          <View style={styles.communityBody}>
            {club.verified ? (
              <View style={styles.verified}>
                <Icon name="sparkles" size={12} color="#2563EB" />
                <Text style={styles.verifiedText}>Verified Chapter</Text>
              </View>
            ) : null}
            <Text style={[styles.title, { color: colors.text }]}>Club Members & Peer Network</Text>
            <Text style={{ color: colors.textSecondary }}>
              Connect with students, find project mentors, and collaborate across departments.
            </Text>
            <View style={styles.figures}>
              <Figure value={members.length} label="Members" colour={colors.primary} />
              <Figure value={leaders.length} label="Leaders" colour="#F59E0B" />
              <Figure value={departments} label="Depts" colour="#10B981" />
            </View>
          </View>
        </View>
      ) : null}
      {showsLeadership(filter, search, leaders.length) ? (
        <View style={styles.line}>
          <Icon name="ribbon" size={18} color="#F59E0B" />
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {`Executive Leadership (${leaders.length})`}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // Used as the list's footer when no member passes the chip and the search. The reset button
  // needs something to reset, so a club with no members, seen under 'all' with a blank search,
  // shows the picture and text without a button.
  const empty = (
    <View style={styles.centre}>
      <Image
        source={clubMemberEmptyStates.membersEmpty}
        style={styles.empty}
        resizeMode="contain"
      />
      <Text style={[styles.title, { color: colors.text }]}>No Members Found</Text>
      <Text style={[styles.centred, { color: colors.textSecondary }]}>{emptyText(search)}</Text>
      {searching || filter !== 'all' ? (
        <Pressable
          role="button"
          onPress={() => {
            triggerHaptic();
            // Both go back to their defaults, because either can empty the list: clearing a search
            // under a chip that matches nobody would still leave the viewer on this empty state.
            setSearch('');
            setFilter('all');
          }}
          style={[styles.reset, { borderColor: colors.primary }]}
        >
          <Icon name="refresh" size={16} color={colors.primary} />
          <Text style={[styles.bold, { color: colors.primary }]}>Reset Filters & Search</Text>
        </Pressable>
      ) : null}
    </View>
  );

  const renderRow = ({ item }: { item: DirectoryRow }) => {
    // The whole leadership grid is one list row, so its cards mount together instead of being
    // windowed one by one. Cells are half the width and wrap: five leaders make three lines, the
    // last half filled.
    if (item.kind === 'leaders') {
      return (
        <View style={styles.grid}>
          {item.members.map((member) => (
            <View key={member.user_id} style={styles.gridCell}>
              <LeaderCard {...entryProps(member)} />
            </View>
          ))}
        </View>
      );
    }
    // The count in the heading is the number of members left after chip and search, not the size
    // of the club.
    if (item.kind === 'heading') {
      return (
        <View style={[styles.line, styles.rowGap, styles.headingGap]}>
          <Icon name="people" size={18} color={colors.primary} />
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {directoryHeading(filter, shown.length)}
          </Text>
        </View>
      );
    }
    // Only member rows remain here; the two returns above have narrowed the type, which is what
    // makes item.member available. A new row kind needs its own branch before this point.
    return (
      <View style={styles.rowGap}>
        <MemberRow {...entryProps(item.member)} />
      </View>
    );
  };

  // The footer depends on the shown members rather than on the rows, so the empty state does not
  // rely on the rows array being empty. A starting chat changes neither rows nor shown, hence
  // extraData: viewer 7 opening a chat with 12 turns "|7" into "12|7", and equal strings compare
  // equal between renders. Handled taps let a chip or row react while the keyboard is up, instead
  // of the first tap just closing it.
  return (
    <View style={styles.frame} testID="clubs.tab.members">
      <LongList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderRow}
        // Rows draw the chat spinner and the "You" pill from these.
        extraData={`${actions.chatMark ?? ''}|${viewerId ?? ''}`}
        ListHeaderComponent={header}
        ListFooterComponent={shown.length === 0 ? empty : null}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <MemberSheet
        member={sheetMember}
        viewerRole={myRole}
        viewerId={viewerId}
        onClose={closeSheet}
        onProfile={actions.openProfile}
        onChat={(member) => void actions.startChat(member)}
        onBook={actions.book}
        onShare={actions.shareProfile}
        onEditRole={openEditor}
        onRemove={(member) => void actions.remove(member)}
      />
      <RoleEditor
        member={editing}
        role={editRole}
        title={editTitle}
        onRole={setEditRole}
        onTitle={setEditTitle}
        onClose={() => setEditing(null)}
        onSave={async () => {
          if (!editing) return;
          // The editor closes only when saveRole resolves true. After a failure, which saveRole
          // has already reported, it stays open with the draft intact so the viewer can try again.
          if (await actions.saveRole(editing, editRole, editTitle)) setEditing(null);
        }}
      />
    </View>
  );
}

/**
 * The grid's margin of -5 cancels the outer 5 of cell padding, so cards line up with the rows
 * below while neighbours stay 10 apart. Under the grid, the cell's bottom 5 plus the heading's top
 * 7 give the same 12 that separates ordinary rows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { paddingBottom: 40 },
  column: { gap: 12 },
  // The list lays its rows out itself: the gaps are each row's own padding.
  headerGap: { paddingBottom: 12 },
  rowGap: { paddingBottom: 12 },
  headingGap: { paddingTop: 7 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
  },
  input: { paddingVertical: 10, fontSize: 14 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13 },
  bold: { fontWeight: '800' },
  bubble: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  bubbleText: { fontSize: 11, fontWeight: '700' },
  centre: { alignItems: 'center', gap: 10, paddingVertical: 30 },
  centred: { textAlign: 'center', maxWidth: 320 },
  community: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  banner: { width: '100%', height: 120 },
  communityBody: { padding: 14, gap: 6 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: '#DBEAFE',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  verifiedText: { color: '#2563EB', fontSize: 11, fontWeight: '800' },
  title: { fontSize: 16, fontWeight: '800' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: '900' },
  meta: { fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  gridCell: { width: '50%', padding: 5 },
  empty: { width: 150, height: 150 },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
