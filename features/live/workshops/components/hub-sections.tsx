// The sections the tab draws: live now, upcoming (or the user's registrations), recordings.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/design/kit';
import { nextGenEmptyStatesV2 } from '@/design/illustrations';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { rsvpIdOf } from '../lib/workshop-ids';
import { sectionsOf, type WorkshopLists } from '../lib/workshop-sections';
import type { LiveWorkshop, WorkshopHubTab } from '../types';
import { Press } from './press';
import { WorkshopCard } from './workshop-card';

/**
 * Marks what is live: the dot in the section head and the button that starts a stream.
 */
const RED = '#EF4444';
/**
 * Tints the replay icon of the recordings head, setting it apart from the primary colour of the
 * upcoming one.
 */
const VIOLET = '#8B5CF6';

/**
 * The lists are required here, unlike for the tab pills, so the owner can draw the sections only
 * once it has them. The callbacks receive the whole workshop, which leaves it to the owner to pick
 * the id a request needs.
 */
export interface HubSectionsProps {
  tab: WorkshopHubTab;
  lists: WorkshopLists;
  /**
   * The id of the RSVP under way, or null when there is none. It must be in the form rsvpIdOf
   * gives, because that is what each card is compared with, not workshop.id.
   */
  rsvpPendingId: string | null;
  onShare: (workshop: LiveWorkshop) => void;
  onJoin: (workshop: LiveWorkshop) => void;
  onRsvp: (workshop: LiveWorkshop) => void;
  onReplay: (workshop: LiveWorkshop) => void;
  /**
   * Reached only from the empty live section; with at least one live workshop its button isn't
   * drawn.
   */
  onStartStreaming: () => void;
}

/**
 * The lead is a node rather than an icon name because the live section passes a plain dot while
 * the others pass an Icon. The count is the length of the list drawn below, so an empty section
 * shows 0 above its empty block.
 */
function SectionHead({
  lead,
  title,
  count,
  subtitle,
}: {
  lead: ReactNode;
  title: string;
  count: number;
  subtitle: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <View style={styles.headRow}>
        {lead}
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <View style={[styles.counter, { backgroundColor: colors.surface2 }]}>
          <Text style={[styles.counterText, { color: colors.text }]}>{count}</Text>
        </View>
      </View>
      <Text style={[styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Stands in for a section's cards when its list is empty. The picture is hidden from assistive
 * technology, as title and text already say what is missing.
 */
function EmptyBlock({
  picture,
  title,
  text,
  children,
}: {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /**
   * Room for an action under the text; only the live section uses it.
   */
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.empty, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" aria-hidden />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.emptyText, { color: colors.muted }]}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * Draws up to three sections in a fixed order, each with a head and then either its cards or an
 * empty block. The tab decides which sections appear, and an empty list doesn't hide its section.
 * Each section passes its own `kind` to WorkshopCard along with the callbacks that go with it:
 * join for live, RSVP for upcoming, replay for recorded, and share for all three.
 */
export function HubSections(props: HubSectionsProps) {
  const { tab, lists, rsvpPendingId, onShare, onJoin, onRsvp, onReplay } = props;
  const { t } = useI18n();
  const { colors } = useTheme();
  // `live` and `recordings` are used as plain switches, but `upcoming` says more: a falsy value
  // hides the section, 'myWorkshops' fills it with the user's registrations, and any other value
  // fills it with the upcoming list.
  const shown = sectionsOf(tab);
  // Registrations reuse the upcoming section, with the same cards and the same RSVP action,
  // instead of having a section of their own. Head count, empty check and cards all read this one
  // variable, so they can't disagree about which list is shown.
  const upcoming = shown.upcoming === 'myWorkshops' ? lists.myWorkshops : lists.upcoming;
  // Changes only the wording: the section title and the title of the empty block. The subtitle and
  // the empty text are the same for both lists.
  const mine = shown.upcoming === 'myWorkshops';
  // One RSVP runs at a time as far as the cards show it: a pending id makes every upcoming card
  // busy, but only the matching one sending. With 'w2' pending, the cards for 'w1' and 'w2' both
  // get rsvpBusy true, and only 'w2' gets rsvpSending true. workshop.id is the React key, so it
  // must be unique within a list; the same workshop may still appear in two sections, as each maps
  // its own list.
  return (
    <View style={styles.sections}>
      {shown.live ? (
        <View style={styles.section} testID="liveWorkshops.section.live">
          <SectionHead
            lead={<View style={styles.redDot} />}
            title="Live Now On Air"
            count={lists.liveNow.length}
            subtitle="Real-time peer masterclasses happening right now"
          />
          {lists.liveNow.length === 0 ? (
            <EmptyBlock
              picture={nextGenEmptyStatesV2.noUpcomingEvents}
              title={t('liveWorkshops.noLiveNow')}
              text={t('liveWorkshops.noLiveNowSub')}
            >
              <Press
                label="Start Streaming Now"
                onPress={props.onStartStreaming}
                style={[styles.emptyAction, { backgroundColor: RED }]}
              >
                <Icon name="broadcast" size={16} color="#FFFFFF" />
                <Text style={styles.emptyActionText}>Start Streaming Now</Text>
              </Press>
            </EmptyBlock>
          ) : (
            lists.liveNow.map((workshop) => (
              <WorkshopCard
                key={workshop.id}
                kind="live"
                workshop={workshop}
                onShare={() => onShare(workshop)}
                onJoin={() => onJoin(workshop)}
              />
            ))
          )}
        </View>
      ) : null}
      {shown.upcoming ? (
        <View style={styles.section} testID="liveWorkshops.section.upcoming">
          <SectionHead
            lead={<Icon name="calendar" size={18} color={colors.primary} />}
            title={mine ? 'My Registered Workshops' : 'Upcoming Scheduled Workshops'}
            count={upcoming.length}
            subtitle="Interactive masterclasses you can register for ahead of time"
          />
          {upcoming.length === 0 ? (
            <EmptyBlock
              picture={nextGenEmptyStatesV2.noUpcomingEvents}
              title={
                mine
                  ? "You haven't registered for any upcoming workshops yet"
                  : 'No upcoming workshops scheduled in this category'
              }
              text="Browse the masterclass schedule and tap RSVP to secure your spot and receive live alerts!"
            />
          ) : (
            upcoming.map((workshop) => (
              <WorkshopCard
                key={workshop.id}
                kind="upcoming"
                workshop={workshop}
                onShare={() => onShare(workshop)}
                onRsvp={() => onRsvp(workshop)}
                rsvpBusy={rsvpPendingId !== null}
                rsvpSending={rsvpPendingId === rsvpIdOf(workshop)}
              />
            ))
          )}
        </View>
      ) : null}
      {shown.recordings ? (
        <View style={styles.section} testID="liveWorkshops.section.recordings">
          <SectionHead
            lead={<Icon name="replay" size={18} color={VIOLET} />}
            title="Recorded Workshop Vault"
            count={lists.recordings.length}
            subtitle="Full session replays, slides, and recap code repositories"
          />
          {lists.recordings.length === 0 ? (
            <EmptyBlock
              picture={nextGenEmptyStatesV2.noRecordingSearch}
              title="No recorded workshops found"
              text="Past recorded masterclasses and workshops will automatically appear here once published!"
            />
          ) : (
            lists.recordings.map((workshop) => (
              <WorkshopCard
                key={workshop.id}
                kind="recorded"
                workshop={workshop}
                onShare={() => onShare(workshop)}
                onReplay={() => onReplay(workshop)}
              />
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gaps nest: 22 between sections, 12 between the cards of one, and 2 between a head and its
 * subtitle. `title` may shrink, so a long heading wraps instead of pushing the counter off the
 * row. The empty block's picture has a fixed box of 120 by 96 and is fitted with "contain", so it
 * is scaled whole rather than cropped.
 */
const styles = StyleSheet.create({
  sections: { gap: 22 },
  section: { gap: 12 },
  head: { gap: 2 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 17, fontWeight: '800', flexShrink: 1 },
  counter: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 1 },
  counterText: { fontSize: 12, fontWeight: '800' },
  subtitle: { fontSize: 12 },
  redDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RED },
  empty: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 18,
    alignItems: 'center',
    gap: 8,
  },
  picture: { width: 120, height: 96 },
  emptyTitle: { fontSize: 15, fontWeight: '800', textAlign: 'center' },
  emptyText: { fontSize: 13, textAlign: 'center' },
  emptyAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    minHeight: 40,
    marginTop: 4,
  },
  emptyActionText: { color: '#FFFFFF', fontWeight: '800' },
});
