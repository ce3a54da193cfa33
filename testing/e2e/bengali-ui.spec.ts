import { expect, test, type Page } from './support/test';

import { BOARD_ROOM_ID } from '../backend/room-records.ts';
import { en } from '../../services/i18n/en';
import { bn } from '../../services/i18n/bn';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

// With Bengali chosen, the screens a student walks most show the string table's Bengali
// texts, and none of the English ones they replace.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function chooseBengali(page: Page) {
  await page.context().addInitScript(() => {
    window.localStorage.setItem(
      '@orvanta_preferences_v2',
      JSON.stringify({ state: { language: 'bn', useDeviceLanguage: false }, version: 0 }),
    );
  });
}

async function open(page: Page, path: string) {
  await openApp(page, path);
}

type Key = keyof typeof bn;

/** Each key's Bengali text shows, and its English one does not (where the two differ). */
async function showsInBengali(page: Page, keys: readonly Key[]) {
  for (const key of keys) {
    await expect(page.getByText(bn[key], { exact: true }).first(), key).toBeVisible();
    await expect(page.getByText(en[key], { exact: true }), key).toHaveCount(0);
  }
}

test('with Bengali chosen, tools, a room and a club show the table texts, and the tools tab, the room header, the full composer, the inbox, the calendar and campus events their English', async ({
  page,
}) => {
  await chooseBengali(page);
  await signInAs(page, 'student');

  // The tools tab looks up only its search placeholder; its catalogue and cards stay English.
  await open(page, '/tools');
  await showsInBengali(page, ['tools.searchPlaceholder']);
  for (const text of ['Academic & Learning', 'Edit Profile', 'Saved Items', 'Sign Out']) {
    await expect(page.getByText(text, { exact: true }).first(), text).toBeVisible();
  }
  for (const key of ['tools.academicEngines', 'profile.edit', 'profile.signOut'] as const) {
    await expect(page.getByText(bn[key], { exact: true }), key).toHaveCount(0);
  }

  await open(page, `/room/${BOARD_ROOM_ID}`);
  await showsInBengali(page, ['room.posts', 'room.chat']);
  // The header keeps its English: the member chip, the Ask Question chip and the back label.
  await expect(page.getByText(/^\d+ members$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ask Question' }).first()).toBeVisible();
  await expect(page.getByText(bn['rooms.qa.askBtn'], { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();

  // The full composer keeps its English, though the table holds the same words elsewhere.
  await open(page, '/feed');
  await page.getByRole('button', { name: 'Create a post' }).click();
  const editor = page.getByTestId('feed.composer.editor');
  await expect(editor.getByRole('heading', { name: 'Create Post' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Publish Post' })).toBeVisible();
  await expect(editor.getByRole('radio', { name: 'Ask Question' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Video', exact: true })).toBeVisible();
  await expect(editor.getByText(bn['feed.publishPost'], { exact: true })).toHaveCount(0);
  await editor.getByRole('button', { name: 'Close composer' }).click();

  // The inbox, the calendar and campus events keep their own English, though the table holds
  // the same words under other keys.
  await open(page, '/notifications');
  await expect(page.getByTestId('notifications.filter.all')).toHaveText('🔔 All');
  await expect(page.getByTestId('notifications.filter.feed')).toHaveText('📰 Campus Feed');
  await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(bn['notifications.title'], { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await open(page, '/calendar');
  await expect(page.getByRole('tab', { name: 'Agenda' })).toBeVisible();
  await expect(page.getByRole('tab', { name: bn['calendar.agenda'] })).toHaveCount(0);
  await expect(page.getByText(bn['discover.filterAll'], { exact: true })).toHaveCount(0);
  await open(page, '/events');
  await expect(page.getByRole('heading', { name: 'Campus Events' })).toBeVisible();
  await expect(page.getByText(bn['tools.campusEventsTitle'], { exact: true })).toHaveCount(0);

  await open(page, '/club/club-robotics');
  await showsInBengali(page, ['nav.home', 'clubs.tabs.feed', 'clubs.tabs.members', 'clubs.follow']);
  // The tab strip reads its names from the table; the members tab's own chip stays English.
  await page.getByRole('tab', { name: bn['clubs.tabs.members'] }).click();
  await expect(page.getByRole('tab', { name: /^Members \d+$/ })).toBeVisible();
});

test('with Bengali chosen, the home keeps its streak card and momentum heading in English, reads its peers from the table, and a draft goal says so once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await chooseBengali(page);
  await signInAs(page, 'student');

  await open(page, '/');
  await expect(page.getByTestId('home.widget.greeting_hero')).toBeVisible();
  await expect(page.getByTestId('home.streak').getByText(/^\d+ Days? Streak$/)).toBeVisible();
  await expect(page.getByText(/দিনের স্ট্রিক/)).toHaveCount(0);
  await page.getByTestId('home.widget.momentum_stats').scrollIntoViewIfNeeded();
  // The momentum heading is fixed English; its peers figure reads from the table.
  await expect(
    page.getByTestId('home.widget.momentum_stats').getByText('Campus Momentum', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('home.widget.momentum_stats').getByText(/^\d+ সহপাঠী$/),
  ).toBeVisible();
  await expect(page.getByText(/\d+ Peers?$/)).toHaveCount(0);

  await open(page, '/goals/goal-student-rust');
  await expect(page.getByTestId('goals.detail.body')).toBeVisible();
  await expect(page.getByText(bn['goals.draft'], { exact: true }).first()).toBeVisible();
  await expect(page.getByText('DRAFT', { exact: true })).toHaveCount(0);
});
