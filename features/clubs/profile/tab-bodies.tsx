// The bodies of the club profile's tabs, one entry per tab whose body exists. A tab without
// an entry counts as unknown: the strip leaves it out and the route's `tab` cannot choose it.
import type { ComponentType } from 'react';

import { ClubEventsTab } from '../events/events-tab';
import { ClubFeedTab } from '../feed/feed-tab';
import type { ClubTabId } from '../lib/profile-tabs';
import { ClubAchievementsTab } from '../library/achievements-tab';
import { ClubResourcesTab } from '../library/resources-tab';
import { ClubMembersTab } from '../members/members-tab';
import { ClubProjectsTab } from '../projects/projects-tab';
import { ClubRecruitmentTab } from '../recruitment/recruitment-tab';
import { ClubAboutTab } from './about-tab';
import { ClubChatTab } from './chat-tab';
import { ClubHomeTab } from './home-tab';
import type { ClubEvent, ClubRecruitment } from '../types';
import type { ClubTabBodyProps } from './tab-body-props';

export type { ClubTabBodyProps } from './tab-body-props';

function AboutBody({ club }: ClubTabBodyProps) {
  return <ClubAboutTab club={club} />;
}

function FeedBody({ clubId, isMember, isOfficer, posts, onRefreshPosts }: ClubTabBodyProps) {
  return (
    <ClubFeedTab
      clubId={clubId}
      isMember={isMember}
      isLeader={isOfficer}
      posts={posts}
      onRefresh={onRefreshPosts}
    />
  );
}

function EventsBody({ clubId, club, myRole, onRefresh }: ClubTabBodyProps) {
  return (
    <ClubEventsTab
      clubId={clubId}
      myRole={myRole}
      events={club.events as ClubEvent[]}
      onRefresh={onRefresh}
    />
  );
}

function RecruitmentBody({ clubId, club, myRole, onRefresh, onOpenConsole }: ClubTabBodyProps) {
  return (
    <ClubRecruitmentTab
      clubId={clubId}
      myRole={myRole}
      recruitments={club.recruitments as unknown as ClubRecruitment[]}
      onRefresh={onRefresh}
      onOpenAdminKanban={onOpenConsole}
    />
  );
}

export const CLUB_TAB_BODIES: Partial<Record<ClubTabId, ComponentType<ClubTabBodyProps>>> = {
  home: ClubHomeTab,
  about: AboutBody,
  chat: ClubChatTab,
  members: ClubMembersTab,
  projects: ClubProjectsTab,
  resources: ClubResourcesTab,
  achievements: ClubAchievementsTab,
  feed: FeedBody,
  events: EventsBody,
  recruitment: RecruitmentBody,
};

export const MOUNTED_CLUB_TABS: ReadonlySet<string> = new Set(Object.keys(CLUB_TAB_BODIES));

/** Tabs that scroll as their own windowed list and draw the profile's head themselves. */
export const LIST_CLUB_TABS: ReadonlySet<ClubTabId> = new Set<ClubTabId>(['members']);
