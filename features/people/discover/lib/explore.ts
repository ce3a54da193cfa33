// The explore grid of the Discover tab and the routes the tab opens. Ids travel as route
// parameters, so a record's id can never name another screen.
import type { Href } from 'expo-router';

import type { MaterialIconName } from '@/design/icon';
import type { TranslationKey } from '@/services/i18n';

/**
 * Both texts are translation keys, so the grid has to translate them when it draws. The title key
 * also ends the tile's test id, as in "people.discover.tile.discover.toolClubs", so two tiles
 * should not share one.
 */
export interface ExploreTile {
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  icon: MaterialIconName;
  route: Href;
}

/**
 * The casts to Href keep TypeScript from checking these paths against the app's routes, so a
 * renamed screen has to be changed here by hand.
 */
export const EXPLORE_TILES: readonly ExploreTile[] = [
  {
    titleKey: 'discover.toolCampusFeed',
    subtitleKey: 'discover.toolCampusFeedSub',
    icon: 'newspaper-variant-outline',
    route: '/feed' as Href,
  },
  {
    titleKey: 'discover.toolAskHelp',
    subtitleKey: 'discover.toolAskHelpSub',
    icon: 'help-circle-outline',
    route: '/help/questions' as Href,
  },
  {
    titleKey: 'discover.toolStartRoom',
    subtitleKey: 'discover.toolStartRoomSub',
    icon: 'account-group-outline',
    route: '/room/create' as Href,
  },
  {
    titleKey: 'discover.toolSchedule',
    subtitleKey: 'discover.toolScheduleSub',
    icon: 'calendar-clock-outline',
    route: '/schedule' as Href,
  },
  {
    titleKey: 'discover.toolQuiz',
    subtitleKey: 'discover.toolQuizSub',
    icon: 'brain',
    route: '/quiz' as Href,
  },
  {
    titleKey: 'discover.toolResearch',
    subtitleKey: 'discover.toolResearchSub',
    icon: 'flask-outline',
    route: '/research' as Href,
  },
  {
    titleKey: 'discover.toolEvents',
    subtitleKey: 'discover.toolEventsSub',
    icon: 'calendar-star',
    route: '/events' as Href,
  },
  {
    titleKey: 'discover.toolSaved',
    subtitleKey: 'discover.toolSavedSub',
    icon: 'bookmark-outline',
    route: '/saved' as Href,
  },
  {
    titleKey: 'discover.toolConnections',
    subtitleKey: 'discover.toolConnectionsSub',
    icon: 'account-multiple-outline',
    route: '/connections' as Href,
  },
  {
    titleKey: 'discover.toolLeaderboard',
    subtitleKey: 'discover.toolLeaderboardSub',
    icon: 'trophy-outline',
    route: '/leaderboard' as Href,
  },
  {
    titleKey: 'discover.toolClubs',
    subtitleKey: 'discover.toolClubsSub',
    icon: 'account-group',
    route: '/clubs' as Href,
  },
];

export type ConnectionsTab = 'requests' | 'explore' | 'network' | 'history';

/**
 * Without a tab the plain path is returned and no parameter is sent. With one,
 * connectionsRoute('requests') gives the pathname '/connections' and the params { tab: 'requests'
 * }.
 */
export const connectionsRoute = (tab?: ConnectionsTab): Href =>
  (tab ? { pathname: '/connections', params: { tab } } : '/connections') as Href;

/**
 * The pathname keeps the literal "[id]" pattern and the id goes in params. An id such as "a/b"
 * therefore stays one value, where joining it into the path would add a segment.
 */
export const clubRoute = (id: string): Href => ({ pathname: '/club/[id]', params: { id } }) as Href;

export const researchRoute = (id: string): Href =>
  ({ pathname: '/research/[id]', params: { id } }) as Href;

/**
 * Callers pass the raw id here as well; encoding it first would change the value handed over as
 * the parameter.
 */
export const eventRoute = (id: string): Href =>
  ({ pathname: '/event/[id]', params: { id } }) as Href;
