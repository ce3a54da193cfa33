// The bodies of the club profile's tabs, one entry per tab whose body exists. A tab without
// an entry counts as unknown: the strip leaves it out and the route's `tab` cannot choose it.
import type { ComponentType } from 'react';

import type { ClubTabId } from '../lib/profile-tabs';
import { ClubAchievementsTab } from '../library/achievements-tab';
import { ClubResourcesTab } from '../library/resources-tab';
import { ClubMembersTab } from '../members/members-tab';
import { ClubProjectsTab } from '../projects/projects-tab';
import { ClubAboutTab } from './about-tab';
import { ClubChatTab } from './chat-tab';
import { ClubHomeTab } from './home-tab';
import type { ClubTabBodyProps } from './tab-body-props';

export type { ClubTabBodyProps } from './tab-body-props';

function AboutBody({ club }: ClubTabBodyProps) {
  return <ClubAboutTab club={club} />;
}

export const CLUB_TAB_BODIES: Partial<Record<ClubTabId, ComponentType<ClubTabBodyProps>>> = {
  home: ClubHomeTab,
  about: AboutBody,
  chat: ClubChatTab,
  members: ClubMembersTab,
  projects: ClubProjectsTab,
  resources: ClubResourcesTab,
  achievements: ClubAchievementsTab,
};

export const MOUNTED_CLUB_TABS: ReadonlySet<string> = new Set(Object.keys(CLUB_TAB_BODIES));
