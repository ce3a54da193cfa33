/*
 * Holds a table of the app's screens for walks to loop over: each entry pairs an address with
 * functions that find, on a given page, the sign that the screen has its data. A walk opens the
 * path, waits for the ready locator, and can then scroll to the last row or make a read fail and
 * look for the failure sign. Many locators name records of the seeded backend by id, title or
 * count, so a change to the seed has to be matched here. The optional fields mark the screens that
 * have such a row or depart from the usual behaviour.
 */
import type { Locator, Page } from '@playwright/test';

import { demoAccount, SEEDED_HELP_QUESTION_ID } from '../../backend/seed.ts';
import { E2E_BASE_URL } from '../settings';

// Every screen the web build has, as a signed-in account opens it. A screen added to the
// app gets its line here, so the walks below keep covering the whole app.

export interface BuiltScreen {
  /**
   * Tells entries apart, so it stays different even where two paths draw the same screen, as the
   * two goal creation entries do.
   */
  name: string;
  /**
   * Starts at the site's root and may carry a query, which is how one room or club gets an entry
   * for each of several tabs.
   */
  path: string;
  /** Something the screen draws once its reads are answered. */
  ready: (page: Page) => Locator;
  /** The screen's last row: it must be reachable by scrolling in every window size. */
  lastRow?: (page: Page) => Locator;
  /** How the screen says a read failed, where that is not the remote-state view's "Try again". */
  failure?: (page: Page) => Locator;
  /** Its hero carries the title of its own top row once more, as the screen is drawn. */
  heroRepeatsTitle?: boolean;
}

/**
 * Supplies the id and name for entries that show another person: a profile, a tutor, a booking and
 * a call.
 */
const teacher = demoAccount('teacher');

/**
 * The paths are worked out once, when the module loads, but the locators are functions because no
 * page exists at that point; each walk passes in its own.
 */
export const BUILT_SCREENS: readonly BuiltScreen[] = [
  {
    name: 'home',
    path: '/',
    ready: (page) => page.getByTestId('home.widget.greeting_hero'),
  },
  {
    name: 'customize dashboard',
    path: '/dashboard/customize',
    // The same button proves the screen is drawn and is its last row, so a walk waits for it first
    // and then checks that it can be scrolled to.
    ready: (page) => page.getByRole('button', { name: 'Save custom layout' }),
    lastRow: (page) => page.getByRole('button', { name: 'Save custom layout' }),
  },
  {
    name: 'discover',
    path: '/discover',
    ready: (page) => page.getByTestId('people.discover.body.for_you'),
    // Matches tiles by the start of their test id and takes the last in document order, so the
    // entry holds for any number of tiles above zero.
    lastRow: (page) => page.locator('[data-testid^="people.discover.tile."]').last(),
  },
  {
    name: 'tools',
    path: '/tools',
    ready: (page) => page.getByTestId('tools.list'),
    lastRow: (page) => page.getByRole('button', { name: 'Sign Out' }),
  },
  {
    name: 'own profile',
    path: '/profile',
    ready: (page) => page.getByTestId('people.ownProfile.tab.about'),
  },
  {
    name: 'connections',
    path: '/connections?tab=network',
    ready: (page) => page.getByTestId('people.connections.body'),
    // Every person row shares one test id, so last() is needed to narrow the match to a single
    // element.
    lastRow: (page) => page.getByTestId('people.connections.person').last(),
  },
  {
    name: 'a member profile',
    path: `/user/${teacher.id}`,
    // A profile may show its owner's name in more than one place; first() keeps the locator to one
    // element, as Playwright's strict checks refuse several.
    ready: (page) => page.getByText(teacher.profile.full_name ?? '').first(),
    lastRow: (page) => page.getByRole('button', { name: 'Block User' }),
  },
  {
    name: 'search',
    path: '/search',
    // An input counts as a searchbox or a textbox depending on its type, and either is accepted.
    // The first() covers a page that has both.
    ready: (page) => page.getByRole('searchbox').or(page.getByRole('textbox')).first(),
  },
  {
    name: 'edit profile',
    path: '/settings/profile',
    ready: (page) => page.getByTestId('people.edit.save'),
    lastRow: (page) => page.getByTestId('people.edit.save'),
  },
  {
    name: 'skills editor',
    path: '/settings/skills',
    // Waits for a row and not for the frame around the list, so the account must have at least one
    // skill row to show.
    ready: (page) => page.locator('[data-testid^="people.skills.row."]').first(),
    lastRow: (page) => page.locator('[data-testid^="people.skills.row."]').last(),
  },
  {
    name: 'notifications',
    path: '/notifications',
    // The wording depends on how many notifications are unread, so both forms pass: "1 unread
    // update", "3 unread updates" or "All caught up". The anchors keep a longer text that merely
    // contains one of them from matching.
    ready: (page) => page.getByText(/^(\d+ unread updates?|All caught up)$/),
  },
  {
    name: 'notification settings',
    path: '/settings/notifications',
    ready: (page) => page.getByTestId('notifications.settings.push'),
    lastRow: (page) => page.getByRole('button', { name: 'Save changes' }),
  },
  {
    name: 'settings',
    path: '/settings',
    ready: (page) => page.getByRole('button', { name: 'Appearance' }),
    lastRow: (page) => page.getByRole('button', { name: 'About Orvanta' }),
  },
  {
    name: 'appearance settings',
    path: '/settings/appearance',
    ready: (page) => page.getByRole('radio', { name: 'OLED Black' }),
    lastRow: (page) => page.getByRole('radio', { name: 'Soft Pill' }),
  },
  {
    name: 'language settings',
    path: '/settings/language',
    ready: (page) => page.getByRole('radio', { name: 'English' }),
  },
  {
    name: 'accessibility settings',
    path: '/settings/accessibility',
    ready: (page) => page.getByTestId('settings.accessibility.haptics'),
  },
  {
    name: 'data settings',
    path: '/settings/data-storage',
    ready: (page) => page.getByTestId('settings.data.wifiOnly'),
  },
  {
    name: 'security settings',
    path: '/settings/security',
    ready: (page) => page.getByRole('button', { name: 'Sign out this device' }),
  },
  {
    name: 'about',
    path: '/settings/about',
    ready: (page) => page.getByText('Legal & Support'),
  },
  {
    name: 'integrations',
    path: '/settings/integrations',
    ready: (page) => page.getByRole('button', { name: 'Connect YouTube Channel' }),
  },
  {
    name: 'privacy',
    path: '/settings/privacy',
    // This sentence says that the user has blocked no one, so the entry holds only while the
    // signed-in account's block list is empty.
    ready: (page) => page.getByText('আপনি কারও ব্লক করেননি।'),
    // Fixed Bengali, its failed reads too: "Try again" reads in Bengali.
    failure: (page) => page.getByText('আবার চেষ্টা করুন').first(),
  },
  {
    name: 'rooms',
    path: '/rooms',
    ready: (page) => page.getByTestId('rooms.search'),
  },
  {
    name: 'inbox',
    path: '/inbox',
    // Needs at least one conversation in the inbox; an empty inbox would never count as ready.
    ready: (page) => page.getByTestId('inbox.row').first(),
  },
  {
    name: 'a room',
    path: '/room/room-python-foundations',
    // The name belongs to the room whose id is in the path, so the two have to change together. It
    // may be drawn more than once, hence first().
    ready: (page) => page.getByText('Python Foundations').first(),
  },
  {
    name: 'a room board',
    path: '/room/room-physics-forum',
    ready: (page) => page.getByText('Pinned Notes · Farhana Kabir'),
  },
  {
    name: 'class-test preparation',
    path: '/ct',
    ready: (page) => page.getByText('Class Test Prep').first(),
  },
  {
    name: 'skill quiz',
    path: '/quiz',
    ready: (page) => page.getByTestId('quiz.catalog.passport'),
  },
  {
    name: 'leaderboard',
    path: '/leaderboard',
    ready: (page) => page.getByTestId('leaderboard.podium'),
  },
  {
    name: 'achievements',
    path: '/achievements',
    // The badge in this test id is also the one that the credential and sharing entries below open
    // by path.
    ready: (page) => page.getByTestId('achievements.card.badge-python-pro'),
    heroRepeatsTitle: true,
  },
  {
    name: 'badge credential',
    path: '/achievements/badge-python-pro',
    // The same code ends the path of the proof verification entry below, so a new code has to be
    // set in both.
    ready: (page) => page.getByText('OV-PY-7Q2K'),
  },
  {
    name: 'share a badge',
    path: '/share/achievement/badge-python-pro',
    ready: (page) => page.getByTestId('achievements.shareCard'),
  },
  {
    name: 'quests',
    path: '/challenges',
    ready: (page) => page.getByTestId('challenges.card.quest-help-five'),
  },
  {
    name: 'a quest',
    path: '/challenges/quest-help-five',
    ready: (page) => page.getByText('Mission Objective'),
  },
  {
    name: 'activity timeline',
    path: '/activity',
    // A line from the account's own history, which can appear only after the activity has been
    // read, unlike a title.
    ready: (page) => page.getByText('Completed the Python Basics quiz'),
  },
  {
    name: 'progress',
    path: '/progress',
    ready: (page) => page.getByText('Total Time Studied'),
  },
  {
    name: 'streak',
    path: '/streak',
    ready: (page) => page.getByText('Weekly Streak Track'),
  },
  {
    name: 'skill progress',
    path: '/progress/skill/skill-machine-learning',
    ready: (page) => page.getByText('Machine Learning Foundations'),
  },
  {
    name: 'skill page',
    path: '/skill/skill-python',
    ready: (page) => page.getByText('Skill Verification'),
  },
  {
    name: 'proof verification',
    path: '/verify/OV-PY-7Q2K',
    ready: (page) => page.getByText('Authentic & Verified'),
  },
  {
    name: 'research hub',
    path: '/research',
    ready: (page) => page.getByText('Academic papers, projects, library & discovery'),
  },
  {
    name: 'a conversation',
    path: '/chat/demo-dm-student-teacher',
    // The composer draws before the messages answer; the seeded conversation has none.
    ready: (page) => page.getByText('No messages yet'),
  },
  {
    name: 'paper page',
    path: '/research/paper/doi-campus-mesh',
    // Asked for as a heading, so the same title in plain text elsewhere on the page does not
    // count.
    ready: (page) => page.getByRole('heading', { name: 'Mesh Networks for Campus Sensing' }),
  },
  {
    name: 'collection',
    path: '/research/collection/collection-final-year',
    // The empty state is the sign here, so adding a paper to this seeded collection would leave
    // the screen never ready.
    ready: (page) => page.getByText('Collection is empty'),
  },
  {
    name: 'note editor',
    path: '/research/note/note-attention',
    // The line names the paper the note is linked to, so it shows that the note and its link were
    // both read.
    ready: (page) =>
      page.getByText('From paper: Sparse Mixture Routing for Efficient LLM Inference'),
  },
  {
    name: 'research project',
    path: '/research/research-low-power-sensing',
    ready: (page) => page.getByText('Research Workspace'),
  },
  {
    name: 'author',
    path: '/research/author/author-lena',
    // The number is part of the match: the author must have exactly 3 papers in the seed, and a
    // fourth would change the text.
    ready: (page) => page.getByText('Papers (3)'),
  },
  {
    name: 'room creation',
    path: '/room/create',
    ready: (page) => page.getByText('Start Study Space'),
  },
  {
    name: 'room invitations',
    path: '/room/invitations',
    // Its answer, not its title: the title shows before the list is read.
    ready: (page) =>
      page
        .getByText('No Invitations')
        .or(page.getByTestId(/^rooms\.invitation\./))
        .first(),
  },
  {
    name: "a room's learn tab",
    path: '/room/room-signals-lab?tab=learn',
    // This entry and the next open the same room; only the tab in the query differs, so each waits
    // for a text of its own tab.
    ready: (page) => page.getByText('Learning & Live Sessions'),
  },
  {
    name: "a room's media tab",
    path: '/room/room-signals-lab?tab=media',
    ready: (page) => page.getByText('Study Materials & Handouts'),
    lastRow: (page) => page.getByTestId('recordings.section'),
  },
  {
    name: 'study material',
    path: '/resource/material-signals-lab-sheet',
    ready: (page) => page.getByText('DOCUMENT / FILE'),
  },
  {
    name: 'class scheduling',
    path: '/room/room-signals-lab/schedule',
    ready: (page) => page.getByText('Schedule Peer Session ⏱️'),
  },
  {
    name: 'room control centre',
    path: '/room/manage',
    // With exact set to false, part of the text is enough, so a label such as "Created by Me (2)"
    // matches too.
    ready: (page) => page.getByText('Created by Me', { exact: false }),
  },
  {
    name: 'goals',
    path: '/goals',
    ready: (page) => page.getByTestId('goals.card.goal-student-ml'),
  },
  {
    name: 'goal creation',
    path: '/goals/create',
    ready: (page) => page.getByText('Quick Starter Roadmap'),
    lastRow: (page) => page.getByTestId('goals.create.submit'),
  },
  {
    name: 'goal creation, second path',
    path: '/goal/create',
    // A second address for the form above, recognised by the same text; the last row is checked on
    // the first address alone.
    ready: (page) => page.getByText('Quick Starter Roadmap'),
  },
  {
    name: 'a goal',
    path: '/goals/goal-student-ml',
    ready: (page) => page.getByTestId('goals.detail.progress'),
    // Names one milestone by id, so it has to stay the goal's last one; a milestone added after it
    // would make this check stop short of the end.
    lastRow: (page) => page.getByTestId('goals.milestone.ms-ml-3'),
    // A failed load is told by an alert; the screen under it keeps what it held.
    failure: (page) => page.getByRole('alertdialog', { name: 'Something went wrong' }),
  },
  {
    name: 'goal edit',
    path: '/goals/goal-student-ml/edit',
    ready: (page) => page.getByTestId('goals.edit.save'),
  },
  {
    name: 'study planner',
    path: '/planner',
    ready: (page) => page.getByTestId('planner.block.block-seed-1'),
  },
  {
    name: 'planner preferences',
    path: '/planner/preferences',
    ready: (page) => page.getByTestId('planner.preferences.save'),
    lastRow: (page) => page.getByTestId('planner.preferences.save'),
  },
  {
    name: 'planner week',
    path: '/planner/week',
    ready: (page) => page.getByText('7-Day Study Timeline'),
  },
  {
    name: 'tutor marketplace',
    path: '/bookings',
    // The teacher has to be listed as a tutor in the seed, for this entry and for the booking form
    // that follows.
    ready: (page) => page.getByTestId(`bookings.tutor.${teacher.id}`),
  },
  {
    name: 'booking a tutor',
    path: `/booking/${teacher.id}`,
    ready: (page) => page.getByTestId('booking.submit'),
    lastRow: (page) => page.getByTestId('booking.submit'),
  },
  {
    name: 'a booking',
    path: '/bookings/booking-requested',
    // The booking must still be one that can be cancelled, since the button serves as both the
    // ready sign and the last row.
    ready: (page) => page.getByRole('button', { name: 'Cancel Booking' }),
    lastRow: (page) => page.getByRole('button', { name: 'Cancel Booking' }),
  },
  {
    name: 'tutor availability',
    path: '/settings/availability',
    ready: (page) => page.getByTestId('availability.save'),
  },
  {
    name: 'document reader',
    path: `/pdf-reader?url=${encodeURIComponent(`${E2E_BASE_URL}/__control/fixtures/three-pages.pdf`)}&title=Week%203`,
    // The total comes from the document itself, so this text shows that the three-page fixture was
    // fetched and opened. Its address is percent-encoded in the path, which keeps it whole as one
    // query value, apart from the title after it.
    ready: (page) => page.getByText('Page 1 / 3'),
  },
  {
    name: 'document reader without a document',
    path: '/pdf-reader',
    // The same path as above without a query, so the reader has nothing to open and must say so.
    ready: (page) => page.getByText('No document to show'),
  },
  {
    name: 'academic calendar',
    path: '/calendar',
    ready: (page) => page.getByTestId('calendar.month.grid'),
  },
  {
    name: 'schedule',
    path: '/schedule',
    ready: (page) => page.getByTestId('calendar.upcoming'),
  },
  {
    name: 'note vault',
    path: '/vault',
    ready: (page) => page.getByText('Operating Systems Midterm Guide'),
  },
  {
    name: 'saved library',
    path: '/saved',
    ready: (page) => page.getByTestId('saved.item.saved-item-room'),
    // Last by its place in the seeded list, so a new saved item sorted below it would need to take
    // its place here.
    lastRow: (page) => page.getByTestId('saved.item.saved-item-playlist'),
    // Fixed Bengali, its failed reads too: "Try again" reads in Bengali.
    failure: (page) => page.getByText('আবার চেষ্টা করুন'),
  },
  {
    name: 'new collection',
    path: '/collections/create',
    ready: (page) => page.getByPlaceholder('e.g. Web Development Resources'),
    lastRow: (page) => page.getByTestId('saved.create.submit'),
  },
  {
    name: 'saved collection',
    path: '/collections/saved-collection-watch-later',
    // The count must equal the items the seed puts in this collection; saving another one there
    // would change the sentence.
    ready: (page) => page.getByText('2 items organized in this collection.'),
    lastRow: (page) => page.getByTestId('saved.collection.item.saved-item-playlist'),
  },
  {
    name: 'day breakdown',
    path: '/calendar/day/2026-12-15',
    // The day is fixed in the path and the entry belongs to it, so the result does not move with
    // the clock.
    ready: (page) => page.getByTestId('calendar.day.item.day-entry-project-review'),
  },
  {
    name: 'campus events',
    path: '/events',
    ready: (page) => page.getByTestId('events.card.event-design-thinking'),
    // Both event cards are named by id: the one above shows that the list was read, and this one
    // has to stay at its end.
    lastRow: (page) => page.getByTestId('events.card.event-hackathon'),
  },
  {
    name: 'a campus event',
    path: '/event/event-robotics-meetup',
    ready: (page) => page.getByTestId('event.host'),
  },
  {
    name: 'club directory',
    path: '/clubs',
    ready: (page) => page.getByTestId('clubs.card.club-robotics'),
  },
  {
    name: 'a club',
    path: '/club/club-robotics',
    ready: (page) => page.getByTestId('clubs.hero'),
  },
  {
    name: 'a club feed',
    path: '/club/club-robotics?tab=feed',
    ready: (page) => page.getByTestId('clubs.feed.post.club-post-robotics-1'),
  },
  {
    name: 'a club’s events',
    path: '/club/club-robotics?tab=events',
    ready: (page) => page.getByTestId('clubs.tab.events'),
  },
  {
    name: 'campus feed',
    path: '/feed',
    ready: (page) => page.getByTestId('feed.post.card').first(),
    // The cards share one test id, so a feed of a single post gives the same card as first and
    // last, and the entry still holds.
    lastRow: (page) => page.getByTestId('feed.post.card').last(),
  },
  {
    name: 'a post',
    path: '/feed/post/post-teacher-circuits',
    ready: (page) => page.getByText('The lab opens at 9.'),
  },
  {
    name: 'my posts',
    path: '/posts',
    ready: (page) => page.getByTestId('posts.card').first(),
    lastRow: (page) => page.getByTestId('posts.card').last(),
  },
  {
    name: 'a club’s members',
    path: '/club/club-robotics?tab=members',
    ready: (page) => page.getByTestId('clubs.tab.members'),
  },
  {
    name: 'a club’s projects',
    path: '/club/club-robotics?tab=projects',
    ready: (page) => page.getByTestId('clubs.projects.card.club-project-drone'),
  },
  {
    name: 'a club’s library',
    path: '/club/club-robotics?tab=resources',
    ready: (page) => page.getByTestId('clubs.resources.row.club-res-handbook'),
  },
  {
    name: 'a club’s awards',
    path: '/club/club-robotics?tab=achievements',
    ready: (page) => page.getByTestId('clubs.achievements.card.club-award-2025'),
  },
  {
    name: 'help board',
    path: '/help/questions',
    ready: (page) => page.getByTestId(`help.card.${SEEDED_HELP_QUESTION_ID}`),
  },
  {
    name: 'a help question',
    path: `/help/questions/${SEEDED_HELP_QUESTION_ID}`,
    // Holds while the seeded question has no answers. A walk that posts one without a reset would
    // turn the 0 into 1 and the screen would never be ready.
    ready: (page) => page.getByText('Answers & Solutions (0)'),
  },
  {
    // A typed call address asks before it rings anyone, naming the person the service knows
    // by that id, so the walk places no call.
    name: 'call screen',
    path: `/call/${teacher.id}?name=Arif`,
    // Matched by the seeded full name and not by the name in the query, so a dialog that merely
    // repeated the address would fail unless the two agreed.
    ready: (page) => page.getByRole('alertdialog', { name: `Call ${teacher.profile.full_name}?` }),
    // A peer whose record cannot be read is asked for by the fallback name.
    failure: (page) => page.getByRole('alertdialog', { name: 'Call Orvanta Peer?' }),
  },
  {
    // A member's typed link to a hosted room enters its meeting.
    name: 'live room',
    path: '/live/room-algorithms-circle',
    ready: (page) => page.getByTestId('meeting.view'),
  },
  {
    // A member's broadcast of a seeded room: the video card's standby face and the queue.
    name: 'broadcast',
    path: '/broadcast/room-algorithms-circle',
    ready: (page) => page.getByText('LIVE STAGE STANDBY'),
  },
  {
    name: 'live workshops',
    path: '/live',
    ready: (page) => page.getByText('Live Now On Air'),
    // Each past workshop can carry this button, so last() picks the lowest one as the end of the
    // screen.
    lastRow: (page) => page.getByRole('button', { name: 'Watch Replay & Slides' }).last(),
  },
  {
    name: 'a club’s recruitment',
    path: '/club/club-robotics?tab=recruitment',
    ready: (page) => page.getByTestId('clubs.recruitment.card.club-recruit-2026'),
  },
  {
    // Signed in as a student, the console turns the visitor away without asking "/admin".
    name: 'admin console',
    path: '/admin',
    // The refusal is the expected result, so this entry is ready only for an account without
    // access to the console; a staff account would wait in vain.
    ready: (page) => page.getByText('Access denied'),
  },
  {
    name: 'the club control centre',
    path: '/club/manage',
    ready: (page) => page.getByText('Club Control Center'),
  },
];
