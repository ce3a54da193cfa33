// Renders one club tab body as the profile would, for the tab tests.
import type { ComponentType } from 'react';

import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { loadedClubOf } from './lib/club-record';
import type { ClubTabBodyProps } from './profile/tab-body-props';
import { clubAnswer } from './test-support';
import type { ClubAnswer } from './types';

/**
 * Membership follows from the role: a null role renders a visitor, any string a member. The
 * officer flag stays false whatever the role says.
 */
export async function renderClubTab(
  Tab: ComponentType<ClubTabBodyProps>,
  {
    myRole = null,
    lists = {},
    onRefresh = jest.fn(async () => undefined),
    queryClient = createTestQueryClient(),
    language = 'en',
  }: {
    myRole?: string | null;
    lists?: Partial<ClubAnswer>;
    /**
     * This one function is also passed as onRefreshPosts, so its call count covers both kinds of
     * refresh.
     */
    onRefresh?: () => Promise<unknown>;
    queryClient?: ReturnType<typeof createTestQueryClient>;
    language?: 'en' | 'bn';
  } = {},
) {
  // The assertion relies on clubAnswer putting a club in its answer.
  const club = loadedClubOf(clubAnswer({ my_role: myRole ?? undefined }, lists))!;
  const view = await renderWithProviders(
    <Tab
      clubId="c1"
      club={club}
      myRole={myRole}
      isMember={myRole !== null}
      isOfficer={false}
      posts={[]}
      onRefresh={onRefresh}
      onRefreshPosts={onRefresh}
      onSelectTab={jest.fn()}
      room={null}
    />,
    { queryClient, preferences: { language } },
  );
  // Hands back the defaults too, so a test can inspect a mock or client it did not pass itself.
  return { ...view, onRefresh, queryClient };
}
