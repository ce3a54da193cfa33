import { expect, test, type Locator, type Page } from '@playwright/test';

import { bn } from '../../services/i18n/bn';
import { en } from '../../services/i18n/en';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// With Bengali chosen, the screens a student walks most draw no label in English where the
// string table has a Bengali entry for it: every text node, placeholder and accessible name
// shown is checked against the English entries whose Bengali entry reads otherwise.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

type Key = keyof typeof en;

// Built from the two columns as they stand, so a label moved into the table is checked too.
const replaced = new Map<string, Key>();
for (const key of Object.keys(en) as Key[]) {
  if (bn[key] !== en[key]) replaced.set(en[key].trim(), key);
}
const replacedInCapitals = new Map([...replaced].map(([text, key]) => [text.toUpperCase(), key]));

interface Exception {
  text: string;
  /** Only inside this element; anywhere when absent. */
  within?: string;
}

// English that stays English in Bengali, each for its own reason.
const STAYS_ENGLISH: readonly Exception[] = [
  // The product's name is written in Latin letters in both languages (the loader, the brand).
  { text: 'Orvanta' },
  // Every text of the room card is fixed English, the same in both languages: its status
  // badge and its mode pill.
  { text: 'UPCOMING', within: '[aria-label^="Open room "]' },
  { text: '📍 Campus', within: '[aria-label^="Open room "]' },
  { text: '⚡ Hybrid', within: '[aria-label^="Open room "]' },
];

interface Shown {
  text: string;
  /** The exceptions' scopes that hold it. */
  scopes: string[];
}

/** What the page shows now: text nodes as drawn (capitals included), placeholders, names. */
async function shownTexts(page: Page): Promise<Shown[]> {
  const scopes = [...new Set(STAYS_ENGLISH.flatMap((entry) => entry.within ?? []))];
  return page.evaluate((scopes) => {
    const out: { text: string; scopes: string[] }[] = [];
    const add = (text: string | null | undefined, from: Element) => {
      const trimmed = text?.trim();
      if (trimmed) out.push({ text: trimmed, scopes: scopes.filter((s) => from.closest(s)) });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const capitals = getComputedStyle(parent).textTransform === 'uppercase';
      const text = node.textContent ?? '';
      add(capitals ? text.toUpperCase() : text, parent);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      add(element.getAttribute('aria-label'), element);
      add(element.getAttribute('placeholder'), element);
    }
    return out;
  }, scopes);
}

const inCapitals = (text: string) => text === text.toUpperCase() && text !== text.toLowerCase();
/** A label without the counts, emoji and marks around it: "My Clubs (1)" → "My Clubs". */
const wordsOf = (text: string) => text.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');

/** The table key whose English a shown text is, or null. */
function englishEntry({ text, scopes }: Shown): Key | null {
  const excused = STAYS_ENGLISH.some(
    (entry) => entry.text === text && (!entry.within || scopes.includes(entry.within)),
  );
  if (excused) return null;
  for (const candidate of new Set([text, wordsOf(text)])) {
    const key =
      replaced.get(candidate) ?? (inCapitals(candidate) ? replacedInCapitals.get(candidate) : null);
    if (key) return key;
  }
  return null;
}

async function chooseBengali(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.context().addInitScript(() => {
    window.localStorage.setItem(
      '@orvanta_preferences_v2',
      JSON.stringify({ state: { language: 'bn', useDeviceLanguage: false }, version: 0 }),
    );
  });
  await signInAs(page, 'student');
}

/** Scrolls the screen from top to end, gathering every English label it meets. */
async function englishOn(page: Page, where: string): Promise<string[]> {
  const found = new Set<string>();
  const gather = async () => {
    for (const shown of await shownTexts(page)) {
      const key = englishEntry(shown);
      if (key) found.add(`${where}: "${shown.text}" (${key})`);
    }
  };
  await gather();
  await page.mouse.move(195, 480);
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
    await gather();
  }
  return [...found];
}

interface Stop {
  path: string;
  /** What shows once the screen has its content, in Bengali. */
  ready: (page: Page) => Locator;
  /** A tab or segment to open before the walk. */
  open?: (page: Page) => Locator;
}

async function walk(page: Page, stops: readonly Stop[]): Promise<string[]> {
  const found: string[] = [];
  for (const stop of stops) {
    await page.goto(stop.path);
    await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
    if (stop.open) await stop.open(page).click();
    await expect(stop.ready(page).first(), stop.path).toBeVisible();
    await page.waitForLoadState('networkidle');
    found.push(...(await englishOn(page, stop.path)));
  }
  return found;
}

const text = (key: Key) => (page: Page) => page.getByText(bn[key], { exact: true });

const CLUB_TABS = [
  'home',
  'feed',
  'events',
  'projects',
  'members',
  'recruitment',
  'resources',
  'achievements',
  'about',
] as const;

test('with Bengali chosen, the home and the rooms tab draw no English label the table translates', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/', ready: (p) => p.getByTestId('home.widget.greeting_hero') },
    { path: '/rooms', ready: text('rooms.totalRooms') },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the inbox, the own profile and the language screen draw no English label the table translates', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/inbox', ready: (p) => p.getByTestId('inbox.row') },
    {
      path: '/inbox',
      open: (p) => p.getByText(bn['inbox.callsTab'], { exact: true }),
      ready: (p) => p.getByPlaceholder(bn['inbox.searchCalls']),
    },
    { path: '/profile', ready: text('profile.edit') },
    {
      path: '/profile',
      open: (p) => p.getByTestId('people.ownProfile.tab.activity'),
      ready: text('profile.reputation'),
    },
    {
      path: '/profile',
      open: (p) => p.getByTestId('people.ownProfile.tab.resources'),
      ready: text('profile.reputation'),
    },
    { path: '/settings/language', ready: text('settings.languageTitle') },
  ]);
  expect(found).toEqual([]);
});

test('with Bengali chosen, the club directory and every tab of a club draw no English label the table translates', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await chooseBengali(page);
  const found = await walk(page, [
    { path: '/clubs', ready: (p) => p.getByTestId('clubs.card.club-robotics') },
    ...CLUB_TABS.map((tab) => ({
      path: `/club/club-robotics?tab=${tab}`,
      ready: (p: Page) => p.getByTestId('clubs.hero'),
    })),
  ]);
  expect(found).toEqual([]);
});
