/*
 * Opens the app's screens with a chosen language, gathers the texts each one shows and compares
 * them with its word list. A test picks the language and signs in, then hands its stops to walk,
 * which opens each screen, waits for its content and has shownOn scroll through it. The gathered
 * texts go to faults, which returns readable messages instead of throwing, so one run reports the
 * problems of all its stops. The tests expect that list to be empty. The language must be chosen
 * before the first stop, since walk only navigates.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { bn } from '../../services/i18n/bn';
import { en } from '../../services/i18n/en';
import * as WORDS from './bengali-screens.words';
import type { Fixed, ScreenWords } from './bengali-screens.words';
import { zonedInstant } from '../backend/zoned-time.ts';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

// With Bengali chosen, the screens a student walks most show each label they read through the
// string table in Bengali, never in English, and keep in English the texts they keep in English
// in both languages; with English chosen, the saved library keeps its Bengali. What each screen
// reads and keeps stands in the word lists beside this file.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * One text found on the page. The scopes are selectors taken from the word list, kept so that an
 * entry limited to one element can be judged after the page has moved on.
 */
interface Shown {
  text: string;
  /** The scopes of the word list that hold it. */
  scopes: string[];
}

/** What the page shows now: text nodes as drawn (capitals included), placeholders, names. */
async function shownTexts(page: Page, scopes: readonly string[]): Promise<Shown[]> {
  // The callback runs inside the browser and cannot see variables of this module, so the selectors
  // are handed over as an argument and plain objects come back.
  return page.evaluate((scopes) => {
    const out: { text: string; scopes: string[] }[] = [];
    const add = (text: string | null | undefined, from: Element) => {
      const trimmed = text?.trim();
      // Blank texts are dropped. Each remaining one records which selectors match its element or
      // an ancestor of it.
      if (trimmed) out.push({ text: trimmed, scopes: scopes.filter((s) => from.closest(s)) });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Text hidden by display, visibility or zero opacity is not something the student reads, so
      // it must neither satisfy nor fail a check.
      if (!parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A text node holds the letters as written, not as CSS draws them: "Upcoming" under
      // text-transform uppercase has to be recorded as "UPCOMING" to match what is seen.
      const capitals = getComputedStyle(parent).textTransform === 'uppercase';
      const text = node.textContent ?? '';
      add(capitals ? text.toUpperCase() : text, parent);
    }
    // Names and placeholders are attributes, which the text walk above does not meet. One element
    // can add both.
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      add(element.getAttribute('aria-label'), element);
      add(element.getAttribute('placeholder'), element);
    }
    return out;
  }, scopes);
}

/**
 * Brings the short forms of a word list, a bare string or pattern, to the same shape as an entry
 * with a scope.
 */
const fixedOf = (entry: ScreenWords['fixed'][number]): Fixed =>
  typeof entry === 'string' || entry instanceof RegExp ? { text: entry } : entry;

/**
 * The second half demands at least one letter that has a case. "(12)" and Bengali text equal their
 * own upper case but also their lower case, so they do not count as capitals.
 */
const inCapitals = (text: string) => text === text.toUpperCase() && text !== text.toLowerCase();
/** A label without the counts, emoji and marks around it: "My Clubs (1)" → "My Clubs". */
const wordsOf = (text: string) => text.replace(/^[^\p{L}\p{M}]+|[^\p{L}\p{M}]+$/gu, '');

/**
 * Accepts a label decorated by the screen: "🏠 Rooms (3)" and "Rooms" both reduce to "Rooms". Marks
 * inside the label still have to agree.
 */
function reads(shown: string, entry: string): boolean {
  const label = entry.trim();
  return shown === label || wordsOf(shown) === wordsOf(label);
}

/**
 * Stricter than reads: a string has to equal the whole shown text, so "Rooms" does not cover
 * "Rooms 4", which needs a pattern. An entry with a scope counts only where that selector was
 * recorded for the text.
 */
function keeps({ text, within }: Fixed, shown: Shown): boolean {
  if (within && !shown.scopes.includes(within)) return false;
  return typeof text === 'string' ? shown.text === text : text.test(shown.text);
}

/** What is wrong with the words a screen showed, against its word list. */
function faults(where: string, words: ScreenWords, shown: readonly Shown[]): string[] {
  const fixed = words.fixed.map(fixedOf);
  const found: string[] = [];
  for (const key of words.keys) {
    // With equal texts in both tables the two checks below would contradict each other, so the
    // missing translation is reported on its own and the key is skipped.
    if (bn[key] === en[key]) {
      found.push(`${where}: ${key} has no Bengali entry of its own`);
      continue;
    }
    if (!shown.some((entry) => reads(entry.text, bn[key]))) {
      found.push(`${where}: ${key} is not shown in Bengali ("${bn[key]}")`);
    }
    // Looks for the English label among the texts not listed as fixed, since a screen may keep the
    // same word in English elsewhere on purpose. Labels drawn in capitals are caught too: for a
    // table text "See all", a shown "SEE ALL" is reported.
    const english = shown.find(
      (entry) =>
        !fixed.some((kept) => keeps(kept, entry)) &&
        (reads(entry.text, en[key]) ||
          (inCapitals(entry.text) && reads(entry.text, en[key].toUpperCase()))),
    );
    if (english) found.push(`${where}: ${key} is shown in English as "${english.text}"`);
  }
  // The other direction: an entry that matches nothing was translated, reworded or not drawn. This
  // also keeps the exemptions used above from outliving the texts they were written for.
  for (const kept of fixed) {
    if (!shown.some((entry) => keeps(kept, entry))) {
      found.push(`${where}: "${String(kept.text)}" is not shown as written`);
    }
  }
  return found;
}

/**
 * Stores no preference, so the app starts in the language it uses without one. The phone-sized
 * viewport is the same as for Bengali.
 */
async function chooseEnglish(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'student');
}

async function chooseBengali(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  // An init script runs before the page's own scripts on each navigation, so it is registered
  // before signing in and the choice is in storage whenever a stop loads the app anew.
  await page.context().addInitScript(() => {
    window.localStorage.setItem(
      '@orvanta_preferences_v2',
      JSON.stringify({ state: { language: 'bn', useDeviceLanguage: false }, version: 0 }),
    );
  });
  await signInAs(page, 'student');
}

/** Scrolls the screen from top to end, gathering every text it shows on the way. */
async function shownOn(page: Page, words: ScreenWords): Promise<Shown[]> {
  // Collects each selector once; entries without a scope add nothing. A list with six entries
  // limited to the room card yields a single selector.
  const scopes = [...new Set(words.fixed.map(fixedOf).flatMap((entry) => entry.within ?? []))];
  // Keyed by text and scopes together. "LIVE" inside a room card and "LIVE" elsewhere stay two
  // entries; with the text alone as key, the later one would replace the earlier and a scoped
  // check could miss it.
  const seen = new Map<string, Shown>();
  const gather = async () => {
    for (const shown of await shownTexts(page, scopes)) {
      seen.set(`${shown.text}\n${shown.scopes.join('\n')}`, shown);
    }
  };
  // Gathers once before scrolling, because texts at the top may be gone from view or from the page
  // after the first step.
  await gather();
  // Wheel events go to whatever lies under the pointer, so it is placed over the content: 195 is
  // half of the 390 px width.
  await page.mouse.move(195, 480);
  // Ten steps of 600 px cover up to 6000 px. Texts further down are not gathered, so a word list
  // entry has to appear within that distance.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 600);
    // Gives the screen time to draw the rows that the scroll brought in.
    await page.waitForTimeout(200);
    await gather();
  }
  return [...seen.values()];
}

/**
 * One screen state to check. The same path may appear in several stops that open different tabs,
 * each with its own word list.
 */
interface Stop {
  path: string;
  /** What shows once the screen has its content, in Bengali. */
  ready: (page: Page) => Locator;
  /** The tabs or segments to open, in order, before the walk. */
  open?: (page: Page) => Locator | Locator[];
  words: ScreenWords;
}

async function walk(page: Page, stops: readonly Stop[]): Promise<string[]> {
  const found: string[] = [];
  for (const stop of stops) {
    await openApp(page, stop.path);
    // The open function may be absent or give one locator or several; wrapping and flattening
    // turns these into one list. Clicks are made in order, as a later control may appear only
    // after an earlier one.
    for (const control of [stop.open?.(page) ?? []].flat()) await control.click();
    // The ready text may match several elements, and a strict locator would then fail, so the
    // first one is taken. The path is passed as the message to show which stop did not load.
    await expect(stop.ready(page).first(), stop.path).toBeVisible();
    // Waits for requests still running after the ready text shows, so that late content is part of
    // what gets gathered.
    await page.waitForLoadState('networkidle');
    found.push(...faults(stop.path, stop.words, await shownOn(page, stop.words)));
  }
  return found;
}

/**
 * Gives a locator function for a table key's Bengali text, for use as a stop's ready or open.
 */
const text = (key: keyof typeof bn) => (page: Page) => page.getByText(bn[key], { exact: true });
/**
 * Matches the label exactly as given, whatever its language: the privacy and saved library stops
 * pass Bengali texts.
 */
const english = (label: string) => (page: Page) => page.getByText(label, { exact: true });

test('with Bengali chosen, the home and the rooms tab show their keyed labels in Bengali and their fixed texts in English', async ({
  page,
}) => {
  // The scrolling pauses alone take 2 s per stop, on top of signing in, loading and waiting for
  // the network.
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/', ready: (p) => p.getByTestId('home.widget.greeting_hero'), words: WORDS.HOME },
    { path: '/rooms', ready: text('rooms.totalRooms'), words: WORDS.ROOMS },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the tools tab and a room on its posts tab show their keyed labels in Bengali and their fixed texts in English', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/tools', ready: english('Space & Control Hubs'), words: WORDS.TOOLS },
    {
      path: '/room/room-algorithms-circle',
      ready: text('room.posts'),
      words: WORDS.ROOM_POSTS,
    },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the inbox, the own profile and the language screen show their keyed labels in Bengali and their fixed texts in English', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/inbox', ready: (p) => p.getByTestId('inbox.row'), words: WORDS.INBOX_CHATS },
    {
      path: '/inbox',
      open: text('inbox.callsTab'),
      // The calls search field is the sign that the tab has switched; the path is the same as for
      // the chats.
      ready: (p) => p.getByPlaceholder(bn['inbox.searchCalls']),
      words: WORDS.INBOX_CALLS,
    },
    { path: '/profile', ready: english('Edit Profile'), words: WORDS.OWN_PROFILE_ABOUT },
    {
      path: '/profile',
      open: (p) => p.getByTestId('people.ownProfile.tab.activity'),
      ready: english('Edit Profile'),
      words: WORDS.OWN_PROFILE_ACTIVITY,
    },
    {
      path: '/profile',
      open: (p) => p.getByTestId('people.ownProfile.tab.resources'),
      ready: english('Shared Learning Materials'),
      words: WORDS.OWN_PROFILE_RESOURCES,
    },
    { path: '/settings/language', ready: text('settings.languageTitle'), words: WORDS.LANGUAGE },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the campus feed and the help board show their fixed texts in English', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/feed', ready: english('University updates & discussions'), words: WORDS.CAMPUS_FEED },
    { path: '/help/questions', ready: english('Campus Doubts'), words: WORDS.HELP_BOARD },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the club directory and every tab of a club show their keyed labels in Bengali and their fixed texts in English', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await chooseBengali(page);
  const found = await walk(page, [
    {
      path: '/clubs',
      ready: (p) => p.getByTestId('clubs.card.club-robotics'),
      words: WORDS.CLUB_DIRECTORY,
    },
    ...Object.entries(WORDS.CLUB_TABS).map(([tab, words]) => ({
      path: `/club/club-robotics?tab=${tab}`,
      // The hero stands above all the club's tabs, so one ready locator serves every stop. The
      // parameter is typed here because the mapped array is built before its type is known to be
      // Stop.
      ready: (p: Page) => p.getByTestId('clubs.hero'),
      words,
    })),
  ]);
  expect(found).toEqual([]);
});

test.describe('the calendar', () => {
  const ZONE = 'Asia/Dhaka';
  // The upcoming card reads its title off the clock, so both clocks stop in the student's gap
  // between two classes: a next class, none running.
  const TUESDAY_0855 = zonedInstant('2026-12-15', 8, 55, ZONE);
  // The browser's zone matches the one the instant was computed in, so 08:55 is also the local
  // time on the page.
  test.use({ timezoneId: ZONE });

  test.afterEach(async ({ request }) => {
    await standIn.clearClock(request);
  });

  test('with Bengali chosen, the calendar keeps its texts in English, its next-class card included', async ({
    page,
    request,
  }) => {
    await chooseBengali(page);
    // The service and the page get the same instant, and both before the calendar is opened, so
    // the classes served and the card's title are worked out from one moment.
    await standIn.setClock(request, TUESDAY_0855);
    await page.clock.install({ time: TUESDAY_0855 });
    const found = await walk(page, [
      { path: '/calendar', ready: english('Academic Calendar'), words: WORDS.SCHEDULE },
    ]);
    expect(found).toEqual([]);
  });
});

test('with Bengali chosen, the campus events, the goals and the notification inbox show their keyed labels in Bengali and their fixed texts in English', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/events', ready: english('Campus Events'), words: WORDS.CAMPUS_EVENTS },
    { path: '/goals', ready: text('goals.title'), words: WORDS.GOALS },
    { path: '/notifications', ready: english('Notifications'), words: WORDS.NOTIFICATIONS },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the research hub, class-test prep, the workshops hub and the tutor marketplace keep their refresh buttons and scroll hints in English', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/research', ready: english('Quick Actions'), words: WORDS.RESEARCH_HOME },
    { path: '/ct', ready: english('CT Preparation & Study Hub'), words: WORDS.CLASS_TESTS },
    { path: '/live', ready: english('Live Now On Air'), words: WORDS.WORKSHOPS },
    { path: '/bookings', ready: english('View Profile'), words: WORDS.TUTOR_MARKETPLACE },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the broadcast screen keeps the stack title over it in English, and the skill page, a research collection and an author page their own back row', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await chooseBengali(page);
  const found = await walk(page, [
    {
      path: '/broadcast/room-algorithms-circle',
      ready: english('LIVE STAGE STANDBY'),
      words: WORDS.BROADCAST,
    },
    { path: '/skill/skill-python', ready: english('Skill Verification'), words: WORDS.SKILL_PAGE },
    {
      path: '/research/collection/collection-final-year',
      ready: english('Collection is empty'),
      words: WORDS.RESEARCH_COLLECTION,
    },
    {
      path: '/research/author/author-lena',
      ready: english('Citations'),
      words: WORDS.RESEARCH_AUTHOR,
    },
  ]);
  expect(found).toEqual([]);
});

test("with Bengali chosen, the achievements title their hero in Bengali, and Discover's room rows count members in English", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    {
      path: '/achievements',
      ready: (p) => p.getByTestId('achievements.card.badge-python-pro'),
      words: WORDS.ACHIEVEMENTS,
    },
    {
      path: '/discover',
      // The category comes first and the list view second; the ready locator below then waits for
      // rows that exist only in that combination.
      open: (p) => [
        p.getByTestId('people.discover.category.rooms'),
        p.getByTestId('people.discover.view.list'),
      ],
      // Matches any room row by the start of its test id, so the check does not depend on which
      // room comes first.
      ready: (p) => p.locator('[data-testid^="people.discover.roomRow."]'),
      words: WORDS.DISCOVER_ROOM_ROWS,
    },
  ]);
  expect(found).toEqual([]);
  // The walk accepts the title anywhere on the screen, and the top row shows it too. This check
  // ties it to the hero.
  await openApp(page, '/achievements');
  await expect(
    page.getByTestId('growth-hero').getByRole('heading', { name: bn['achievements.title'] }),
  ).toBeVisible();
});

test('the privacy settings show their Bengali in both languages, under the stack title of the language chosen, and a failed read says so in Bengali', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await chooseEnglish(page);
  // The line for an empty block list, in Bengali even though English was chosen here.
  const ready = english('আপনি কারও ব্লক করেননি।');
  expect(await walk(page, [{ path: '/settings/privacy', ready, words: WORDS.PRIVACY }])).toEqual(
    [],
  );
  await expect(page.getByText(en['settings.privacy'], { exact: true })).toBeVisible();

  // Every attempt of the read fails, the client's own retries included.
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/profiles/me/privacy',
    status: 500,
    times: 3,
  });
  // Opening the screen again makes it read the settings anew, now against the failing rule.
  await openApp(page, '/settings/privacy');
  await expect(page.getByText(bn['common.error'], { exact: true })).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  // The three failures have been used up by now, so this read succeeds and the switch appears.
  await page.getByRole('button', { name: bn['common.retry'] }).click();
  await expect(page.getByRole('switch')).toBeVisible();
});

test('with Bengali chosen, the privacy settings sit under the Bengali stack title', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const ready = english('আপনি কারও ব্লক করেননি।');
  // Keeps the fixed texts and replaces only the keys, adding the stack title. The const assertion
  // preserves the literal key, which would otherwise widen to string and not fit ScreenWords.
  const words = { ...WORDS.PRIVACY, keys: ['settings.privacy'] as const };
  expect(await walk(page, [{ path: '/settings/privacy', ready, words }])).toEqual([]);
});

test('with English chosen, the saved library shows its Bengali, and a failed read says so in Bengali', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await chooseEnglish(page);
  const found = await walk(page, [
    { path: '/saved', ready: english('সেভ করা ও পছন্দকৃত'), words: WORDS.SAVED_LIBRARY },
  ]);
  expect(found).toEqual([]);

  // A single failure is enough to bring up the error block here, unlike the three for the privacy
  // read, so the retry below already gets an answer.
  await standIn.fail(request, { method: 'GET', path: '/api/v1/saved', status: 500, times: 1 });
  await openApp(page, '/saved');
  await expect(page.getByText(bn['common.error'], { exact: true })).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: bn['common.retry'] }).click();
  await expect(page.getByTestId('saved.item.saved-item-room')).toBeVisible();
});
