// The three read-only directories: rooms, clubs and the audit trail, each a text filter that is
// the query at every keystroke. A failed read shows its error, never the empty state.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextField, Empty, ErrorState, Muted, Pill, Skeleton } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { localDateTime, stateLabel } from '../lib/card-lines';
import {
  auditLine,
  clubLine,
  leadLabel,
  localDate,
  roomFooter,
  roomLine,
} from '../lib/directory-lines';
import { adminClubsQuery, adminRoomsQuery, auditLogsQuery } from '../queries';
import type { AdminClubEntry, AdminRoomEntry, AuditLogEntry } from '../types';
import { StaggerCard } from './stagger-card';

/**
 * What one directory must supply to the shared panel. T is the entry type, and it ties the list,
 * the card and the id function together so that they cannot be mixed between directories.
 */
interface Directory<T> {
  /**
   * Controlled by the caller; the same text is shown in the field and given to the query.
   */
  filter: string;
  onFilter: (text: string) => void;
  /**
   * The query runs in the calling panel and only its result comes in, which leaves DirectoryPanel
   * free of any knowledge of keys or endpoints.
   */
  list: UseQueryResult<T[]>;
  placeholder: string;
  /**
   * Height of the two placeholder blocks, set per directory: 90 for rooms and clubs, 80 for the
   * audit trail.
   */
  placeholderHeight: number;
  /**
   * Shown for an empty answer, whether or not a filter is typed, so the wording has to suit both
   * cases.
   */
  empty: [title: string, detail: string];
  /**
   * Prefix for the test ids: "admin.room" gives "admin.room.filter" for the field and
   * "admin.room.r1" for an entry with id r1.
   */
  testID: string;
  card: (item: T) => ReactNode;
  /**
   * Must be unique within the list, as it serves both as the React key and as the end of the
   * card's test id.
   */
  idOf: (item: T) => string;
}

/**
 * Chooses one of four bodies under a filter field that is the same in all of them. The field sits
 * outside that choice so that it stays mounted, and keeps its focus, while a new filter text swaps
 * the cards for placeholders.
 */
function DirectoryPanel<T>(props: Directory<T>) {
  const { list } = props;
  let body;
  // Comes first because data is also missing while loading, and the emptiness test further down
  // would otherwise claim that nothing was found.
  if (list.isPending) {
    body = (
      <>
        <Skeleton height={props.placeholderHeight} />
        <Skeleton height={props.placeholderHeight} />
      </>
    );
  } else if (list.isError && !list.data) {
    // Needs both an error and no data; a failed refetch over a loaded list leaves the cards in
    // place.
    body = <ErrorState detail={list.error.message} onRetry={() => list.refetch()} />;
  } else if (!list.data || list.data.length === 0) {
    // The !list.data half also tells the compiler that data is defined in the branch after it.
    body = <Empty title={props.empty[0]} detail={props.empty[1]} />;
  } else {
    // The cards keep the order of the answer; no sorting or local filtering happens here, so what
    // the filter matches is decided by the query.
    body = list.data.map((item, index) => (
      <StaggerCard
        key={props.idOf(item)}
        index={index}
        stepMs={60}
        testID={`${props.testID}.${props.idOf(item)}`}
      >
        {props.card(item)}
      </StaggerCard>
    ));
  }
  // Capitals and corrections are switched off because a filter such as admin.cache.clear has to
  // reach the query just as it was typed.
  return (
    <View style={styles.list}>
      <AppTextField
        label="Filter"
        testID={`${props.testID}.filter`}
        placeholder={props.placeholder}
        value={props.filter}
        onChangeText={props.onFilter}
        maxLength={TEXT_BOUNDS.search}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {body}
    </View>
  );
}

function ViewChip({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label="View"
      onPress={onPress}
      style={[styles.chip, { borderColor: colors.border }]}
    >
      <Text style={[styles.chipText, { color: colors.primary }]}>View</Text>
    </Pressable>
  );
}

/**
 * The text column takes the free width and wraps, while side keeps its natural size at the right.
 * Top alignment keeps side level with the title when the line below it runs long.
 */
function CardTop({ title, line, side }: { title: string; line: string; side: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.top}>
      <View style={styles.fill}>
        <Text style={[styles.bold, { color: colors.text }]}>{title}</Text>
        <Muted>{line}</Muted>
      </View>
      {side}
    </View>
  );
}

/**
 * All three panels take the same pair, so the caller can hold one text per directory and pass it
 * in the same way.
 */
type FilterProps = { filter: string; onFilter: (text: string) => void };

/**
 * useQuery stands inside the JSX but still runs unconditionally on each render, which keeps the
 * hook order fixed. A new filter value builds a new query, and its result goes straight to the
 * shared panel. roomFooter is handed localDate as an argument, so the date format is chosen here
 * and not inside the footer text.
 */
export function RoomsPanel({ filter, onFilter }: FilterProps) {
  const router = useRouter();
  const { colors } = useTheme();
  // Only the exact status 'active' earns the primary pill; any other status keeps its own label in
  // the default tone. View passes the id as a route parameter, so a room with id r1 opens
  // /room/r1.
  return (
    <DirectoryPanel<AdminRoomEntry>
      filter={filter}
      onFilter={onFilter}
      list={useQuery(adminRoomsQuery(filter))}
      placeholder="Search rooms by title or topic..."
      placeholderHeight={90}
      empty={['No Rooms Found', 'Try a different search keyword.']}
      testID="admin.room"
      idOf={(room) => room.id}
      card={(room) => (
        <>
          <CardTop
            title={room.title}
            line={roomLine(room)}
            side={
              <Pill tone={room.status === 'active' ? 'primary' : 'default'}>
                {stateLabel(room.status)}
              </Pill>
            }
          />
          <View style={styles.footer}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {roomFooter(room, localDate)}
            </Text>
            <ViewChip
              onPress={() => router.push({ pathname: '/room/[id]', params: { id: room.id } })}
            />
          </View>
        </>
      )}
    />
  );
}

/**
 * Same flow as the rooms, with the pill naming the lead instead of a status. Its tone is therefore
 * constant, and the creation date is formatted directly in the footer.
 */
export function ClubsPanel({ filter, onFilter }: FilterProps) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <DirectoryPanel<AdminClubEntry>
      filter={filter}
      onFilter={onFilter}
      list={useQuery(adminClubsQuery(filter))}
      placeholder="Search clubs by name..."
      placeholderHeight={90}
      empty={['No Clubs Found', 'Try a different search keyword.']}
      testID="admin.club"
      idOf={(club) => club.id}
      card={(club) => (
        <>
          <CardTop
            title={club.name}
            line={clubLine(club)}
            side={<Pill tone="primary">{leadLabel(club)}</Pill>}
          />
          <View style={styles.footer}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {`Created: ${localDate(club.created_at)}`}
            </Text>
            <ViewChip
              onPress={() => router.push({ pathname: '/club/[id]', params: { id: club.id } })}
            />
          </View>
        </>
      )}
    />
  );
}

/**
 * The entries lead nowhere: there is no View chip and so no router. The time of day is shown as
 * well as the date, unlike in the club footer, which prints a date alone.
 */
export function AuditPanel({ filter, onFilter }: FilterProps) {
  const { colors } = useTheme();
  return (
    <DirectoryPanel<AuditLogEntry>
      filter={filter}
      onFilter={onFilter}
      list={useQuery(auditLogsQuery(filter))}
      placeholder="Filter by action (e.g. admin.cache.clear)..."
      placeholderHeight={80}
      empty={['No Audit Logs', 'No admin actions recorded yet.']}
      testID="admin.audit"
      idOf={(entry) => entry.id}
      card={(entry) => (
        <>
          <View style={styles.top}>
            <Text style={[styles.bold, styles.fill, { color: colors.text }]}>{entry.action}</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{entry.target_type}</Text>
          </View>
          <View style={styles.footer}>
            <Muted>{auditLine(entry)}</Muted>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {localDateTime(entry.created_at)}
            </Text>
          </View>
        </>
      )}
    />
  );
}

/**
 * In the audit card bold and fill are combined on one Text, so a long action name wraps instead of
 * pushing the target type off the row.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  bold: { fontSize: 15, fontWeight: '800' },
  small: { fontSize: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 11, fontWeight: '700' },
});
