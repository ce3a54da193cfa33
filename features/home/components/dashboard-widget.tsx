// Draws one dashboard widget by its key; a key the home does not know draws nothing.
import { useRouter, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button, Card, Icon, IconButton, SectionHeader } from '@/design/kit';
import { nextGenAnimationsV2 } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import { HomeUpcomingCard } from '@/features/calendar';
import { ProfileCard } from '@/features/people';
import { RoomCard } from '@/features/rooms';
import { useI18n } from '@/services/i18n';
import { links } from '@/services/platform/links';
import { isInAppRoute } from '@/shell/tour/lib/tour-records';

import { widgetEntrance } from '../lib/entrance-motion';
import type { DashboardAnnouncement, DashboardPayload, DashboardWidget } from '../types';
import { AnimatedGreeting } from './animated-greeting';
import { FeaturedHeroCarousel } from './featured-hero-carousel';
import { ProfileQuestCard } from './profile-quest-card';
import {
  CampusFeatureDock,
  FeatureGrid,
  LiveClassSpotlightWidget,
  MomentumWidget,
  StreakActivityWidget,
} from './home-cards';

/**
 * What the widgets share, passed down whole so that each one picks its own part of the payload.
 * `data` is undefined while there is no payload, so each branch that reads it must cope with that.
 */
export interface WidgetContext {
  data: DashboardPayload | undefined;
  mode: string;
  name: string;
  /**
   * Becomes part of the React key of the greeting and the carousel. Going from 0 to 1 remounts
   * both, so they play from the start, even if they had already hidden themselves.
   */
  refreshCount: number;
  dismissed: string[];
  onDismiss: (id: string) => void;
}

/**
 * Draws one announcement in the current language. It keeps no dismissed state of its own: the
 * close button reports the id, and the card goes once the parent adds that id to `dismissed`.
 */
function AnnouncementCard({
  item,
  onDismiss,
}: {
  item: DashboardAnnouncement;
  onDismiss: (id: string) => void;
}) {
  const { colors } = useTheme();
  const { t, language } = useI18n();
  const router = useRouter();
  const bn = language === 'bn';
  const action = item.action_url ?? '';
  // Only an https address counts as outside and is opened through `links`. Other values must pass
  // `isInAppRoute` before they reach the router; one that passes neither test gets no button,
  // though the text is still shown.
  const outside = action.startsWith('https://');
  const inApp = !outside && isInAppRoute(action);
  // `||` rather than `??`, so an empty label falls through as well. In Bengali the order is the
  // Bengali label, the English one, then the translated "More".
  const label =
    (bn ? item.action_label_bn : item.action_label_en) ||
    item.action_label_en ||
    t('common.more', 'More');
  return (
    <Card tone="accent" style={styles.gap} testID="home.announcement">
      <View style={styles.row}>
        <Text style={[styles.bold, { color: colors.text }]}>
          {bn ? item.title_bn : item.title_en}
        </Text>
        {item.is_dismissible ? (
          <IconButton
            icon="close"
            label="Dismiss announcement"
            onPress={() => onDismiss(item.id)}
          />
        ) : null}
      </View>
      <Text style={{ color: colors.textSecondary }}>{bn ? item.body_bn : item.body_en}</Text>
      {outside || inApp ? (
        <Button
          title={label}
          variant="secondary"
          compact
          onPress={() => (outside ? void links.openAddress(action) : router.push(action as Href))}
        />
      ) : null}
    </Card>
  );
}

function EmptyBox({ icon, title, line }: { icon: string; title: string; line: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.border }]}>
      <Icon name={icon} size={22} color={colors.primary} />
      <Text style={[styles.bold, { color: colors.text }]}>{title}</Text>
      <Text style={{ color: colors.muted }}>{line}</Text>
    </View>
  );
}

/**
 * An unreadable string gives a Date whose time is NaN, and formatting it would print "Invalid
 * Date". Turning it into null lets callers write `?.` with an empty fallback. The result is
 * formatted in the device's time zone, so a start near midnight may show another day than its ISO
 * text.
 */
const localDate = (iso: string | undefined) => {
  const date = iso ? new Date(iso) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
};

/** Each drawn widget rises into place, later by its place in the sorted list. */
export function DashboardWidgetView({
  widget,
  context,
  position = 0,
}: {
  widget: DashboardWidget;
  context: WidgetContext;
  position?: number;
}) {
  // A hook called as a function, not rendered as a component, so its null can be seen here. With
  // null, no animated wrapper is made and the parent's list gets no empty box.
  const body = useWidgetBody(widget, context);
  if (!body) return null;
  return <Animated.View entering={widgetEntrance(position)}>{body}</Animated.View>;
}

/**
 * Picks the content by `widget_key`. The hooks stay above the switch because the key may change
 * between renders, and a hook inside a case would then break React's call order. Cases that need
 * state or effects leave them to child components.
 */
function useWidgetBody(widget: DashboardWidget, context: WidgetContext): ReactElement | null {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const { data } = context;
  // Returns a handler instead of navigating: `go('/rooms')` is evaluated during render, and the
  // push happens when the returned function is pressed.
  const go = (route: string) => () => router.push(route as Href);
  switch (widget.widget_key) {
    case 'announcements': {
      // Filtered on each render, so a dismissal takes effect as soon as the parent passes the
      // longer list. When the last card goes, the whole widget returns null.
      const left = (data?.announcements ?? []).filter(
        (item) => !context.dismissed.includes(item.id),
      );
      if (!left.length) return null;
      return (
        <View style={styles.gap}>
          {left.map((item) => (
            <AnnouncementCard key={item.id} item={item} onDismiss={context.onDismiss} />
          ))}
        </View>
      );
    }
    // Groups several home cards under one key, so the service places or drops them together. The
    // spotlight takes the first urgent room, the same one that leads the urgent rooms widget.
    case 'greeting_hero':
      return (
        <View style={styles.gap} testID="home.widget.greeting_hero">
          <AnimatedGreeting
            key={`greeting-${context.refreshCount}`}
            name={context.name}
            mode={context.mode}
          />
          <CampusFeatureDock />
          <StreakActivityWidget streakDays={data?.stats?.streakDays} />
          <LiveClassSpotlightWidget room={data?.urgentRooms?.[0]} />
          <HomeUpcomingCard />
          <FeaturedHeroCarousel key={`carousel-${context.refreshCount}`} mode={context.mode} />
        </View>
      );
    case 'profile_quest':
      // The service leaves the quest out once nothing is missing.
      if (!data?.profileQuest) return null;
      // Reached only with a quest in the payload; its percentage is the single value handed on.
      return <ProfileQuestCard servicePercent={data.profileQuest.completionPercent} />;
    case 'momentum_stats':
      return (
        <View style={styles.gap} testID="home.widget.momentum_stats">
          <SectionHeader
            title="Campus Momentum"
            action={t('common.more', 'More')}
            onAction={go('/leaderboard')}
          />
          <MomentumWidget stats={data?.stats} />
        </View>
      );
    case 'quick_actions':
      return (
        <View style={styles.gap} testID="home.widget.quick_actions">
          <SectionHeader
            title={t('home.quickActions')}
            action={t('common.more', 'More')}
            onAction={go('/discover')}
          />
          <FeatureGrid compact />
        </View>
      );
    // A missing list and an empty one draw the same box. Otherwise the first three rooms are shown
    // in the order sent: of five, the last two are reached through "See all".
    case 'urgent_rooms': {
      const rooms = data?.urgentRooms ?? [];
      return (
        <View style={styles.gap} testID="home.widget.urgent_rooms">
          <SectionHeader
            title={t(context.mode === 'learn' ? 'home.urgentLearn' : 'home.urgentTeach')}
            action={t('common.seeAll', 'See all')}
            onAction={go('/rooms')}
          />
          {rooms.length ? (
            rooms.slice(0, 3).map((room) => <RoomCard key={room.id} room={room} />)
          ) : (
            <EmptyBox
              icon="creation"
              title="No Urgent Doubts Right Now"
              line="All peer classrooms are up to date!"
            />
          )}
        </View>
      );
    }
    // Unlike the rooms, this one has no empty box: without people just the header and its link
    // remain.
    case 'recommended_peers':
      return (
        <View style={styles.gap} testID="home.widget.recommended_peers">
          <SectionHeader
            title={t('home.people')}
            action={t('common.seeAll', 'See all')}
            onAction={go('/discover')}
          />
          {(data?.recommendedPeople ?? []).slice(0, 3).map((person) => (
            <ProfileCard key={person.id} profile={person} />
          ))}
        </View>
      );
    // Follows the rooms widget: at most three rows, or a box when there are none. The header stays
    // in both cases, so the schedule can always be reached from it.
    case 'live_and_upcoming': {
      const sessions = data?.upcomingSessions ?? [];
      return (
        <View style={styles.gap} testID="home.widget.live_and_upcoming">
          <SectionHeader
            title={t('home.sessions')}
            action={t('common.seeAll', 'See all')}
            onAction={go('/schedule')}
          />
          {sessions.length ? (
            sessions.slice(0, 3).map((session) => {
              // Parsed once for the day, the short month and the full line. When it is null, the
              // optional chain skips `toUpperCase` too, and the tile is drawn with blank text
              // instead of the row failing.
              const date = localDate(session.starts_at);
              return (
                <Card key={session.id} style={styles.row}>
                  <View style={[styles.dateTile, { backgroundColor: colors.primarySoft }]}>
                    <Text style={[styles.bold, { color: colors.primary }]}>
                      {date?.getDate() ?? ''}
                    </Text>
                    <Text style={{ color: colors.primary }}>
                      {date?.toLocaleDateString(undefined, { month: 'short' }).toUpperCase() ?? ''}
                    </Text>
                  </View>
                  <View style={styles.grow}>
                    <Text style={[styles.bold, { color: colors.text }]}>
                      {t('home.sessionTitle')}
                    </Text>
                    <Text
                      style={{ color: colors.muted }}
                    >{`${date?.toLocaleString() ?? ''} · ${session.mode ?? ''}`}</Text>
                  </View>
                </Card>
              );
            })
          ) : (
            <EmptyBox
              icon="calendar"
              title="No Upcoming Sessions Today"
              line="Plan a study session or book a peer mentor!"
            />
          )}
        </View>
      );
    }
    // Shows up to three events and keeps its header when there are none. A missing date or place
    // leaves its side of the dot blank.
    case 'campus_events':
      return (
        <View style={styles.gap} testID="home.widget.campus_events">
          <SectionHeader
            title={t('home.events')}
            action={t('common.seeAll', 'See all')}
            onAction={go('/events')}
          />
          {(data?.events ?? []).slice(0, 3).map((event) => (
            <Card key={event.id} style={styles.gap}>
              <Text style={[styles.bold, { color: colors.text }]}>{event.title}</Text>
              <Text style={{ color: colors.muted }}>
                {`${localDate(event.starts_at)?.toLocaleDateString() ?? ''} · ${event.location ?? ''}`}
              </Text>
            </Card>
          ))}
        </View>
      );
    // Hidden altogether when there is no project, header included, and with no limit of three:
    // every project sent gets a card. Just the first research area is named; an absent or empty
    // one falls back to the general label.
    case 'research_opportunities': {
      const projects = data?.researchProjects ?? [];
      if (!projects.length) return null;
      return (
        <View style={styles.gap} testID="home.widget.research_opportunities">
          <SectionHeader
            title={t('home.research')}
            action={t('common.seeAll', 'See all')}
            onAction={go('/research')}
          />
          {projects.map((project) => (
            <Card key={project.id} style={styles.gap}>
              <Text style={[styles.bold, { color: colors.text }]}>{project.title}</Text>
              <Text style={{ color: colors.muted }}>
                {`${project.research_areas?.[0] || t('home.researchGeneral')} · ${t('home.coauthorsOpen')}`}
              </Text>
            </Card>
          ))}
        </View>
      );
    }
    // Reads nothing from the payload, so it looks the same before and after the data arrives. The
    // image is decoration and is kept from screen readers.
    case 'leaderboard_preview':
      return (
        <Card tone="glow" style={styles.gap} testID="home.widget.leaderboard_preview">
          <View style={styles.row}>
            <Image source={nextGenAnimationsV2.celebrateBurst} style={styles.small} aria-hidden />
            <Text style={[styles.bold, styles.grow, { color: colors.text }]}>
              {t('home.leaderboardTitle')}
            </Text>
          </View>
          <Text style={{ color: colors.muted }}>{t('home.leaderboardDetail')}</Text>
          <Button title={t('home.viewLeaderboard')} compact onPress={go('/leaderboard')} />
        </Card>
      );
    // A widget added by the service stays invisible until it gets a case here; the other widgets
    // are unaffected.
    default:
      return null;
  }
}

/**
 * `grow` takes the width left beside the fixed parts, the 50-wide date tile and the 38-wide image,
 * so long titles wrap there instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  gap: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: '800', fontSize: 15 },
  box: { borderWidth: 1, borderRadius: 14, padding: 16, alignItems: 'center', gap: 4 },
  small: { width: 38, height: 38 },
  dateTile: { width: 50, borderRadius: 10, alignItems: 'center', padding: 6 },
});
