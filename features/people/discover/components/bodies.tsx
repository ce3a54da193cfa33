// The category bodies of the Discover tab: For You, People, Rooms, and the club, research
// and event lists.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, SectionHeader, SidewaysRow } from '@/design/kit';
import { PersonConnectCard } from '@/features/people/components/person-connect-card';
import { formatLocalDate } from '@/features/people/own-profile/lib/own-profile-view';
import { useI18n } from '@/services/i18n';

import { FOR_YOU_FEED_ROWS } from '../lib/categories';
import {
  forYouPeople,
  peopleBodyChoice,
  peopleCount,
  type PeopleChoice,
} from '../lib/people-choice';
import type { DiscoverData } from '../state/use-discover-data';
import type { DiscoverCategory, DiscoverViewMode } from '../types';
import { PEOPLE_NOUNS, ROOM_NOUNS } from '../lib/count-text';
import { CountHeader, EmptyLine, SectionFailure, Skeletons } from './body-parts';
import { ClubRow, EventRow, PersonRow, ResearchRow, RoomRow } from './discover-rows';
import { ListSection } from './list-section';
import { SuggestedRoomCard } from './suggested-room-card';

/**
 * Defined once for the module, so each EventRow receives the same function on every render. It
 * takes null and undefined as well as a string, and leaves their handling to formatLocalDate.
 */
const formatDate = (value: string | null | undefined) => formatLocalDate(value);

function Strip({ children }: { children: ReactNode }) {
  return <SidewaysRow contentContainerStyle={styles.strip}>{children}</SidewaysRow>;
}

/**
 * The header stands outside the children, so the title and the see-all action stay in place while
 * the section below is loading, empty or failed.
 */
function Section({
  title,
  onSeeAll,
  children,
}: {
  title: string;
  onSeeAll: () => void;
  children: ReactNode;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.section}>
      <SectionHeader title={title} action={t('common.seeAll')} onAction={onSeeAll} />
      {children}
    </View>
  );
}

/**
 * What the people lists show is worked out from both reads together, so a retry starts both at
 * once instead of guessing which one is at fault.
 */
function retryPeople(data: DiscoverData) {
  return Promise.all([data.matches.refetch(), data.people.refetch()]);
}

/**
 * Rooms, clubs, research and events each hang on their own read through ListSection, so a slow or
 * failed one leaves the other sections alone. The see-all actions don't navigate; they pass a
 * category to onSelect and the caller switches the body.
 */
export function ForYouBody({
  data,
  onSelect,
}: {
  data: DiscoverData;
  onSelect: (category: DiscoverCategory) => void;
}) {
  const { t } = useI18n();
  // Folds the two reads into one tagged result. The chain below tests skeleton, entries and error
  // in turn, and whatever remains shows the empty line. The club, research and event sections
  // further down cut their lists to FOR_YOU_FEED_ROWS; people and rooms are shown as they come.
  const people = forYouPeople(data.matches, data.people);
  return (
    <View style={styles.column}>
      <Section title={t('discover.meetPeople')} onSeeAll={() => onSelect('people')}>
        {people.kind === 'skeleton' ? (
          <Skeletons height={140} />
        ) : people.kind === 'entries' ? (
          <Strip>
            {people.entries.map((entry) => (
              <PersonConnectCard
                key={entry.profile.id}
                profile={entry.profile}
                matchReason={entry.matchReason}
              />
            ))}
          </Strip>
        ) : people.kind === 'error' ? (
          <SectionFailure error={people.error} onRetry={() => retryPeople(data)} />
        ) : (
          <EmptyLine text={t('discover.noPeerSuggestions')} />
        )}
      </Section>
      <Section title={t('discover.recommendedRooms')} onSeeAll={() => onSelect('rooms')}>
        <ListSection
          read={data.rooms}
          skeletonHeight={130}
          empty={<EmptyLine text={t('discover.noRoomsActive')} />}
        >
          {(rooms) => (
            <Strip>
              {rooms.map((room) => (
                <SuggestedRoomCard key={room.id} room={room} />
              ))}
            </Strip>
          )}
        </ListSection>
      </Section>
      <Section title={t('discover.clubsExplore')} onSeeAll={() => onSelect('clubs')}>
        <ListSection
          read={data.clubs}
          skeletonHeight={64}
          empty={<EmptyLine text={t('discover.noClubsFound')} />}
        >
          {(clubs) => (
            <View style={styles.rows}>
              {clubs.slice(0, FOR_YOU_FEED_ROWS).map((club) => (
                <ClubRow key={club.id} club={club} />
              ))}
            </View>
          )}
        </ListSection>
      </Section>
      <Section title={t('discover.researchOpportunities')} onSeeAll={() => onSelect('research')}>
        <ListSection
          read={data.research}
          skeletonHeight={64}
          empty={<EmptyLine text={t('discover.noResearchFound')} />}
        >
          {(projects) => (
            <View style={styles.rows}>
              {projects.slice(0, FOR_YOU_FEED_ROWS).map((project) => (
                <ResearchRow key={project.id} project={project} />
              ))}
            </View>
          )}
        </ListSection>
      </Section>
      <Section title={t('discover.upcomingEvents')} onSeeAll={() => onSelect('events')}>
        <ListSection
          read={data.events}
          skeletonHeight={64}
          empty={<EmptyLine text={t('discover.noEventsFound')} />}
        >
          {(events) => (
            <View style={styles.rows}>
              {events.slice(0, FOR_YOU_FEED_ROWS).map((event) => (
                <EventRow key={event.id} event={event} formatDate={formatDate} />
              ))}
            </View>
          )}
        </ListSection>
      </Section>
    </View>
  );
}

/**
 * For the two bodies that offer a card and a list view. The mode is held by the caller, and
 * onViewMode asks for a change.
 */
interface ModeBodyProps {
  data: DiscoverData;
  viewMode: DiscoverViewMode;
  onViewMode: (mode: DiscoverViewMode) => void;
}

/**
 * Draws the people part under the count header. onViewMode is left out of the props because the
 * toggle sits in that header, not here.
 */
function PeopleEntries({
  choice,
  data,
  viewMode,
}: { choice: PeopleChoice } & Omit<ModeBodyProps, 'onViewMode'>) {
  // The order of these early returns matters to the types as well: once skeleton, error and empty
  // are gone, only the variant with entries is left, and both layouts below can read
  // choice.entries without a check.
  if (choice.kind === 'skeleton') return <Skeletons height={140} />;
  if (choice.kind === 'error') {
    return <SectionFailure error={choice.error} onRetry={() => retryPeople(data)} />;
  }
  // The full body gives a title and advice here, where the For You feed has only a single quiet
  // line.
  if (choice.kind === 'empty') {
    return (
      <Empty
        title="No people recommendations"
        detail="Try adding more skills or university details to your profile."
      />
    );
  }
  // Cards are compact so that several fit side by side in the wrapping grid; the For You strip
  // uses the same card without that flag.
  if (viewMode === 'card') {
    return (
      <View style={styles.grid}>
        {choice.entries.map((entry) => (
          <PersonConnectCard
            key={entry.profile.id}
            profile={entry.profile}
            matchReason={entry.matchReason}
            isCompact
          />
        ))}
      </View>
    );
  }
  // Any mode other than 'card' lands here. The rows share the one connections model from data,
  // while the cards above are given none. The match reason becomes the pill text.
  return (
    <View style={styles.rows}>
      {choice.entries.map((entry) => (
        <PersonRow
          key={entry.profile.id}
          person={entry.profile}
          pillText={entry.matchReason}
          model={data.connections}
        />
      ))}
    </View>
  );
}

/**
 * The count and the entries are both derived from the same two reads, so a change to one
 * derivation should be checked against the other, or the header may give a figure the list doesn't
 * match. The header is rendered in every state, which keeps the toggle usable during loading.
 */
export function PeopleBody({ data, viewMode, onViewMode }: ModeBodyProps) {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <CountHeader
        count={peopleCount(data.matches, data.people)}
        nouns={PEOPLE_NOUNS}
        label={t('discover.catPeople')}
        viewMode={viewMode}
        onViewMode={onViewMode}
      />
      <PeopleEntries
        choice={peopleBodyChoice(data.matches, data.people)}
        data={data}
        viewMode={viewMode}
      />
    </View>
  );
}

/**
 * Both layouts draw from the same rooms read, so switching the mode changes only the row component
 * and the container style and fetches nothing here. The header sits outside ListSection and so
 * survives its loading and empty states.
 */
export function RoomsBody({ data, viewMode, onViewMode }: ModeBodyProps) {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <CountHeader
        count={data.rooms.items?.length ?? null}
        nouns={ROOM_NOUNS}
        label={t('discover.catRooms')}
        viewMode={viewMode}
        onViewMode={onViewMode}
      />
      <ListSection
        read={data.rooms}
        skeletonHeight={130}
        empty={
          <Empty
            icon="google-classroom"
            title="No study rooms active"
            detail="Create or schedule a room to start collaborating."
          />
        }
      >
        {(rooms) => (
          <View style={viewMode === 'card' ? styles.cards : styles.rows}>
            {rooms.map((room) =>
              viewMode === 'card' ? (
                <SuggestedRoomCard key={room.id} room={room} isFullWidth />
              ) : (
                <RoomRow key={room.id} room={room} />
              ),
            )}
          </View>
        )}
      </ListSection>
    </View>
  );
}

/**
 * Lists every club the read returned, without the cut made in the For You feed, and has no count
 * header or view toggle. Two skeleton bars stand in during loading, where the feed section leaves
 * the count at ListSection's default.
 */
export function ClubsBody({ data }: { data: DiscoverData }) {
  return (
    <ListSection
      read={data.clubs}
      skeletonHeight={64}
      skeletonCount={2}
      empty={
        <Empty
          icon="account-group"
          title="No student clubs found"
          detail="Join or lead a campus student organization."
        />
      }
    >
      {(clubs) => (
        <View style={styles.rows}>
          {clubs.map((club) => (
            <ClubRow key={club.id} club={club} />
          ))}
        </View>
      )}
    </ListSection>
  );
}

/**
 * Reads the same data.research as the feed section, so opening this category from there shows the
 * list already held in data, this time uncut.
 */
export function ResearchBody({ data }: { data: DiscoverData }) {
  return (
    <ListSection
      read={data.research}
      skeletonHeight={64}
      skeletonCount={2}
      empty={
        <Empty
          title="No research opportunities found"
          detail="Adjust your research interests or check back later."
        />
      }
    >
      {(projects) => (
        <View style={styles.rows}>
          {projects.map((project) => (
            <ResearchRow key={project.id} project={project} />
          ))}
        </View>
      )}
    </ListSection>
  );
}

/**
 * Dates go through the same formatDate as in the feed, so an event reads alike in both places. The
 * list keeps the order in which the read delivers it; nothing is sorted or filtered by date here.
 */
export function EventsBody({ data }: { data: DiscoverData }) {
  return (
    <ListSection
      read={data.events}
      skeletonHeight={64}
      skeletonCount={2}
      empty={
        <Empty
          title="No upcoming campus events"
          detail="Workshops and hackathons will appear here."
        />
      }
    >
      {(events) => (
        <View style={styles.rows}>
          {events.map((event) => (
            <EventRow key={event.id} event={event} formatDate={formatDate} />
          ))}
        </View>
      )}
    </ListSection>
  );
}

/**
 * rows and cards have equal gaps but separate names, so the card and list views of the rooms can
 * be spaced independently. The grid shares out leftover width evenly around its cards and wraps
 * when a row is full.
 */
const styles = StyleSheet.create({
  column: { gap: 18 },
  section: { gap: 10 },
  strip: { gap: 12, paddingRight: 4 },
  rows: { gap: 10 },
  cards: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12 },
});
