/*
 * Holds the translation table and its lookups to fixed rules: the shape of the two columns, the
 * fallback order of t, the choice between stored and device language, and the hook that redraws
 * when that choice changes. Some checks read the imported columns directly; Bengali through t,
 * TranslationTable or translationKeys instead needs the column that loadBengali stores for the
 * whole module registry. The hook tests share one preferences store, so its language fields are
 * reset before each. The last test takes a fresh copy of the modules to see the state before
 * loading.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreferencesStore } from '@/services/preferences-store';

import { bn } from './bn';
import { en } from './en';
import {
  loadBengali,
  resolveLanguage,
  t,
  translationKeys,
  TranslationTable,
  useI18n,
} from './index';

/**
 * The g flag makes match return every placeholder, not just the first.
 */
const PLACEHOLDER = /\{[a-zA-Z]+\}/g;
/**
 * Sorted, because a translation may place them in another order. Repeats stay in the list, so a
 * placeholder used twice in one column must be used twice in the other. match gives null when
 * there are none, hence the empty array.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

describe('translation table', () => {
  const enKeys = Object.keys(en);
  const bnKeys = Object.keys(bn);

  it('holds the same 1051 keys in both columns, in the same order', () => {
    // A written-out total, so adding or removing a key means changing it here and in the
    // ascending-order test below.
    expect(enKeys).toHaveLength(1051);
    expect(bnKeys).toEqual(enKeys);
  });

  it('writes every key as camel-case family, optional group and entry', () => {
    // One family and one or two further parts: "nav.home" and "rooms.attendance.claimed" pass, a
    // bare "home" or a key of four parts does not.
    const malformed = enKeys.filter(
      (key) => !/^[a-z][a-zA-Z0-9]*(\.[a-z][a-zA-Z0-9]*){1,2}$/.test(key),
    );
    expect(malformed).toEqual([]);
    expect(enKeys.filter((key) => key.split('.').length === 3)).toHaveLength(113);
  });

  it.each(['en', 'bn'] as const)('has only non-empty single-line entries in %s', (language) => {
    // Reading the bn column here goes through a getter that throws until loadBengali has finished,
    // so the Bengali row needs the table loaded.
    const bad = Object.entries(TranslationTable[language]).filter(
      ([, text]) => text.trim() === '' || /[\r\n]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('carries the same placeholders in both columns, only in the keys that have them', () => {
    const withPlaceholders = enKeys.filter(
      (key) => placeholders(en[key as keyof typeof en]).length,
    );
    // The expected list is in sorted order, not table order, so a new key with a placeholder goes
    // in at its sorted place. The sort works on the filtered copy and leaves enKeys as it was.
    expect(withPlaceholders.sort()).toEqual([
      'booking.localEquivalent',
      'booking.ruleEndBeforeStart',
      'booking.ruleSlotTooLong',
      'booking.ruleTimeInvalid',
      'booking.rulesOverlap',
      'calendar.hiddenEarlier',
      'calendar.hiddenLater',
      'calls.confirmTitle',
      'calls.ongoingTitle',
      'chat.notAddedDetail',
      'common.offlineShowingItem',
      'common.offlineShowingItems',
      'discover.countPeople',
      'discover.countPerson',
      'discover.countRoom',
      'discover.countRooms',
      'home.completeProfileMissing',
      'home.peer',
      'home.peers',
      'home.streakDay',
      'home.streakDays',
      'home.studentOnline',
      'home.studentsOnline',
      'planner.ctNotLogged',
      'research.aboutResult',
      'research.aboutResults',
      'rooms.attendance.claimed',
      'rooms.attendance.classesCount',
      'rooms.commentCount',
      'rooms.commentsCount',
      'rooms.polls.voteReward',
      'rooms.resultCount',
      'skills.addedDetail',
    ]);
    for (const key of enKeys as (keyof typeof en)[]) {
      // The key stands on both sides so that a failure names the entry.
      expect([key, placeholders(bn[key])]).toEqual([key, placeholders(en[key])]);
    }
  });

  it('keeps exactly the twelve tool titles and the explore heading identical in both columns', () => {
    const same = (enKeys as (keyof typeof en)[]).filter((key) => en[key] === bn[key]);
    // These come in table order, which is not alphabetical: toolCampusFeed stands before
    // toolAskHelp. A Bengali entry left as a copy of its English fails here unless it is added to
    // the list.
    expect(same).toEqual([
      'discover.exploreOrvanta',
      'discover.toolCampusFeed',
      'discover.toolAskHelp',
      'discover.toolStartRoom',
      'discover.toolSchedule',
      'discover.toolQuiz',
      'discover.toolResearch',
      'discover.toolEvents',
      'discover.toolSaved',
      'discover.toolConnections',
      'discover.toolLeaderboard',
      'discover.toolClubs',
    ]);
  });

  it('names the product in fifteen English entries and keeps it in Latin letters in Bengali', () => {
    // Case is ignored so that the capitals of home.networkEyebrow count among the fifteen.
    const naming = (enKeys as (keyof typeof en)[]).filter((key) => /orvanta/i.test(en[key]));
    expect(naming).toHaveLength(15);
    expect(en['home.networkEyebrow']).toContain('ORVANTA');
    const bnWithout = naming.filter((key) => !/orvanta/i.test(bn[key]));
    // The one Bengali entry that may leave the name out.
    expect(bnWithout).toEqual(['onboarding.introSubtitle']);
  });

  // The dots matter: some of these texts end in three full stops, others in the single character
  // "…", and toBe tells them apart.
  it.each([
    ['nav.home', 'Home'],
    ['common.searchEverything', 'Search skills, people, rooms...'],
    ['search.title', 'Search Orvanta'],
    ['settings.about', 'About Orvanta'],
    ['tools.searchPlaceholder', 'Search tools, hubs & directories...'],
    ['tour.step7Title', '7. Settings & Replay'],
    ['rooms.resultCount', 'Showing all {n} rooms'],
    ['rooms.attendance.classesCount', '{attended}/{total} classes · {pct}%'],
    ['rooms.creatingRoom', 'Creating room…'],
    ['feed.publishing', 'Publishing…'],
  ] as const)('fixes the English of %s', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each(['en', 'bn'] as const)('lists the %s keys in ascending order', (language) => {
    const keys = translationKeys(language);
    expect(keys).toHaveLength(1051);
    // Sorting a copy matters, since sort works in place: sorting keys itself would compare the
    // array with itself and pass whatever its order.
    expect([...keys].sort()).toEqual(keys);
    // slice(1) shifts the index by one, so keys[i] is the key just before key. The strict
    // comparison also rules out duplicates, which the sorted comparison above would accept.
    expect(keys.slice(1).every((key, i) => keys[i] < key)).toBe(true);
  });
});

describe('t', () => {
  // The rows walk the fallback order: language column, English column, fallback, key. The empty
  // fallback comes back as '' because ?? passes over only null and undefined; with || the answer
  // would be "common.undo". "constructor" counts as missing because only a column's own entries
  // are read.
  it.each([
    ['a key in English', 'nav.home', 'en', undefined, 'Home'],
    ['a key in Bengali', 'nav.home', 'bn', undefined, 'হোম'],
    ['a present key, never the fallback', 'nav.home', 'bn', 'Start', 'হোম'],
    ['a language without a column as English', 'nav.home', 'fr', undefined, 'Home'],
    ['a missing key with its fallback (en)', 'feed.loadMore', 'en', 'Load more', 'Load more'],
    ['a missing key with its fallback (bn)', 'feed.loadMore', 'bn', 'Load more', 'Load more'],
    [
      'a missing key without a fallback as the key',
      'clubs.empty.achievementsSub',
      'bn',
      undefined,
      'clubs.empty.achievementsSub',
    ],
    ['an empty fallback unchanged', 'common.undo', 'en', '', ''],
    ['a prototype name as missing', 'constructor', 'en', undefined, 'constructor'],
    ['placeholders unfilled', 'rooms.resultCount', 'en', undefined, 'Showing all {n} rooms'],
  ])('returns %s', (_name, key, language, fallback, expected) => {
    expect(t(key, language, fallback)).toBe(expected);
  });

  it('speaks English when no language is given', () => {
    // The default is fixed to English and does not read the preferences store; tNow is the lookup
    // that does.
    expect(t('nav.tools')).toBe('Tools');
  });
});

describe('resolveLanguage', () => {
  // With the device flag off the locale has no say, and with it on the stored language has none. A
  // device tag that does not begin with "bn" gives English, so a French device wins over stored
  // Bengali.
  it.each([
    ['stored Bengali', 'bn', false, 'en-us', 'bn'],
    ['stored English', 'en', false, 'bn-bd', 'en'],
    ['a Bengali device over stored English', 'en', true, 'bn-bd', 'bn'],
    ['a plain bn device tag', 'en', true, 'bn', 'bn'],
    ['a British device over stored Bengali', 'bn', true, 'en-gb', 'en'],
    ['a French device over stored Bengali', 'bn', true, 'fr-fr', 'en'],
    ['an upper-case device tag', 'en', true, 'BN-IN', 'bn'],
  ] as const)('follows %s', (_name, stored, useDevice, locale, expected) => {
    expect(resolveLanguage(stored, useDevice, locale)).toBe(expected);
  });
});

describe('useI18n', () => {
  // Kept before any spy is set: the mock calls the real method through this reference, and going
  // through the prototype there would call the mock again without end.
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  function withDeviceLocale(locale: string | undefined) {
    // The spy sits on the prototype because deviceLocale makes a new formatter at each call. A
    // plain function is needed so that this is that formatter.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      // Only the locale is replaced. The cast lets undefined through, which deviceLocale turns
      // into "en".
      return { ...resolvedOptions.call(this), locale: locale as string };
    });
  }

  // Before, not after: after a test its hook is still mounted until the library's cleanup.
  beforeEach(() => usePreferencesStore.setState({ language: 'en', useDeviceLanguage: false }));
  // Puts the real method back, so a locale set by one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('follows the stored language and redraws in the new one', async () => {
    const { result } = await renderHook(() => useI18n());
    expect(result.current.language).toBe('en');
    expect(result.current.t('nav.inbox')).toBe('Inbox');
    await act(() => usePreferencesStore.setState({ language: 'bn' }));
    // Checked apart from the text, because the two can differ: language reports the choice at
    // once, while t keeps answering in English until the Bengali table is in.
    expect(result.current.language).toBe('bn');
    expect(result.current.t('nav.inbox')).toBe('ইনবক্স');
  });

  // In each row the stored language differs from the expected one, so a hook that ignored the
  // device flag would fail all three.
  it.each([
    ['bn-BD', 'en', 'bn'],
    ['en-GB', 'bn', 'en'],
    [undefined, 'bn', 'en'],
  ])('with the device language on, a %s locale gives %s → %s', async (locale, stored, expected) => {
    withDeviceLocale(locale);
    // Set before the hook is rendered, so the first draw already resolves from the device.
    usePreferencesStore.setState({ language: stored as 'en' | 'bn', useDeviceLanguage: true });
    const { result } = await renderHook(() => useI18n());
    expect(result.current.language).toBe(expected);
    // The device language decides only what the hook returns; the stored choice stays as it was.
    expect(usePreferencesStore.getState().language).toBe(stored);
  });

  it('keeps the same pair while the language stays the same', async () => {
    // Loaded first, because a table arriving while the hook is mounted switches the drawn column
    // from English to Bengali and makes a new pair, though the language is "bn" before and after.
    await loadBengali();
    const { result, rerender } = await renderHook(() => useI18n());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    // Another preference is no change of language.
    await act(() => usePreferencesStore.setState({ reduceMotion: true }));
    // toBe asks for the very same object, so components that depend on the pair see no change.
    expect(result.current).toBe(first);
    await act(() => usePreferencesStore.setState({ language: 'bn' }));
    const bengali = result.current;
    expect(bengali).not.toBe(first);
    await rerender({});
    expect(result.current).toBe(bengali);
    expect(bengali.t('nav.inbox')).toBe('ইনবক্স');
    // The reset before each test covers only the two language fields, so this one is put back by
    // hand.
    usePreferencesStore.setState({ reduceMotion: false });
  });
});

describe('the tour texts', () => {
  // Compared by code unit: য় and ড় are single characters here, not a letter and a nukta.
  it.each([
    ['tour.step1Title', '1. Dynamic Dashboard', '১. ডাইনামিক ড্যাশবোর্ড'],
    [
      'tour.step1Body',
      'Your dashboard adapts to your learning momentum. Drag and reorder widgets anytime.',
      'আপনার সুবিধামতো উইজেটগুলো সাজিয়ে নিন যেকোনো সময়।',
    ],
    ['tour.step2Title', '2. Global Search', '২. সার্বজনীন অনুসন্ধান'],
    [
      'tour.step2Body',
      'Search peers, rooms, events, skills, clubs, research projects, and study files.',
      'সহপাঠী, রুম, ইভেন্ট, স্কিল ও গবেষণার কাজ খুঁজুন।',
    ],
    ['tour.step3Title', '3. Study Rooms', '৩. স্টাডি রুম'],
    [
      'tour.step3Body',
      'Join peer study spaces or create your own with live video and shared notes.',
      'গ্রুপে শিখুন এবং লাইভ ক্লাসে অংশ নিন।',
    ],
    ['tour.step4Title', '4. Persistent Chat', '৪. সার্বক্ষণিক চ্যাট'],
    [
      'tour.step4Body',
      'Message peers, send reactions, share attachments, and stay connected offline.',
      'সহপাঠীদের মেসেজ দিন, ফাইল শেয়ার করুন এবং অফলাইনেও সংযুক্ত থাকুন।',
    ],
    ['tour.step5Title', '5. Live Classrooms', '৫. লাইভ ক্লাসরুম'],
    [
      'tour.step5Body',
      'Attend interactive HD video classes, raise your hand, and learn with peers.',
      'এইচডি ভিডিও ক্লাসে অংশ নিন ও হাত তুলে কথা বলুন।',
    ],
    ['tour.step6Title', '6. Quests & Leaderboard', '৬. কুইজ ও লিডারবোর্ড'],
    [
      'tour.step6Body',
      'Complete verification quizzes, earn points, and climb the campus leaderboard.',
      'স্কিল টেস্ট দিয়ে পয়েন্ট অর্জন করুন ও লিডারবোর্ডে এগিয়ে থাকুন।',
    ],
    ['tour.step7Title', '7. Settings & Replay', '৭. সেটিংস ও রিপ্লে'],
    [
      'tour.step7Body',
      'Customize themes, privacy, and replay this tour anytime from Settings.',
      'থিম পরিবর্তন করুন এবং যেকোনো সময় এই টিউটোরিয়াল পুনরায় দেখুন।',
    ],
  ] as const)('gives %s exactly', (key, english, bengali) => {
    expect(en[key]).toBe(english);
    expect(bn[key]).toBe(bengali);
    // U+09BC is the separate nukta. য় as U+09DF is one code unit, as U+09AF U+09BC it is two and
    // looks the same. Unicode normalization, NFC included, yields the two-unit form, so
    // normalizing these texts would break the match.
    expect(bn[key]).not.toMatch(/\u09BC/);
  });
});

describe('texts fixed word for word', () => {
  // Compared by code unit, as the tour texts are.
  it.each([
    ['settings.categoryMessages', 'Messages', 'মেসেজ'],
    [
      'settings.categoryMessagesDetail',
      'Direct messages and study-group chat.',
      'সরাসরি মেসেজ ও স্টাডি-গ্রুপ চ্যাট।',
    ],
    ['settings.categoryConnections', 'Connections', 'কানেকশন'],
    [
      'settings.categoryConnectionsDetail',
      'Connection requests and responses.',
      'কানেকশন অনুরোধ ও জবাব।',
    ],
    ['settings.categoryRooms', 'Study rooms', 'স্টাডি রুম'],
    [
      'settings.categoryRoomsDetail',
      'Invitations, room activity, and member updates.',
      'আমন্ত্রণ, রুমের কার্যক্রম ও সদস্য আপডেট।',
    ],
    ['settings.categorySessions', 'Sessions', 'সেশন'],
    [
      'settings.categorySessionsDetail',
      'Class reminders, schedule changes, and attendance.',
      'ক্লাস রিমাইন্ডার, সময়সূচি পরিবর্তন ও উপস্থিতি।',
    ],
    ['settings.categoryTeaching', 'Teaching', 'শেখানো'],
    [
      'settings.categoryTeachingDetail',
      'Teaching requests and tutor activity.',
      'শেখানোর অনুরোধ ও টিউটর কার্যক্রম।',
    ],
    ['settings.categorySystem', 'Platform updates', 'প্ল্যাটফর্ম আপডেট'],
    [
      'settings.categorySystemDetail',
      'Events, research, safety, and service notices.',
      'ইভেন্ট, গবেষণা, নিরাপত্তা ও সেবার নোটিশ।',
    ],
    ['settings.notificationsTitle', 'Notifications', 'নোটিফিকেশন'],
    [
      'settings.notificationsDetail',
      'Control device push, notification categories, and server-enforced quiet hours.',
      'ডিভাইস পুশ, নোটিফিকেশন বিভাগ ও সার্ভার-নিয়ন্ত্রিত নীরব সময় ঠিক করুন।',
    ],
    ['settings.pushNotifications', 'Push notifications', 'পুশ নোটিফিকেশন'],
    [
      'settings.pushNotificationsDetail',
      'Receive Orvanta alerts on this device.',
      'এই ডিভাইসে Orvanta সতর্কতা পান।',
    ],
    ['settings.notificationCategories', 'Notification categories', 'নোটিফিকেশন বিভাগ'],
    ['settings.quietHours', 'Quiet hours', 'নীরব সময়'],
    [
      'settings.quietHoursDetail',
      'Push alerts are paused during this interval in',
      'এই সময়ে পুশ সতর্কতা বন্ধ থাকবে; টাইমজোন',
    ],
    ['settings.quietStart', 'Starts', 'শুরু'],
    ['settings.quietEnd', 'Ends', 'শেষ'],
    ['settings.invalidQuietHours', 'Invalid quiet hours', 'নীরব সময় সঠিক নয়'],
    [
      'settings.invalidQuietHoursDetail',
      'Enter both times in 24-hour HH:MM format.',
      '২৪-ঘণ্টার HH:MM ফরম্যাটে সময় লিখুন।',
    ],
    ['settings.pushUnavailable', 'Push notifications unavailable', 'পুশ নোটিফিকেশন পাওয়া যাচ্ছে না'],
    ['settings.pushDisableFailed', 'Could not disable push', 'পুশ বন্ধ করা যায়নি'],
    [
      'settings.tryOnlineAgain',
      'The device token could not be removed. Try again when online.',
      'ডিভাইস টোকেন সরানো যায়নি। অনলাইনে এসে আবার চেষ্টা করুন।',
    ],
    ['settings.privacy', 'Privacy & safety', 'প্রাইভেসি ও সেফটি'],
    ['settings.securityTitle', 'Security', 'সিকিউরিটি'],
    ['common.save', 'Save changes', 'সংরক্ষণ করুন'],
    ['common.error', 'Something went wrong', 'কিছু ভুল হয়েছে'],
    ['common.cancel', 'Cancel', 'বাতিল'],
    ['saved.createCollection', 'New Collection', 'নতুন সংগ্রহ'],
    ['saved.name', 'Collection Name', 'সংগ্রহের নাম'],
    ['saved.color', 'Color Tag', 'রঙিন ট্যাগ'],
  ] as const)('gives %s in both languages', (key, english, bengali) => {
    // Compared as a pair, so a failure shows both languages at once.
    expect([en[key], bn[key]]).toEqual([english, bengali]);
  });

  // Only the English wording is fixed for these keys; their Bengali is bound just by the column
  // checks above.
  it.each([
    ['rooms.entryApprovalOn', 'Require Host Approval (Knock Mode)'],
    [
      'rooms.entryKnockByPrivate',
      'Turned on because you chose Private: peers knock before they enter.',
    ],
    ['home.reputation', 'Reputation'],
    ['home.connections', 'Connections'],
    ['home.taught', 'Taught'],
    ['home.learned', 'Learned'],
  ] as const)('gives the English of %s', (key, english) => {
    expect(en[key]).toBe(english);
  });

  it.each(['onboarding.fullNamePlaceholder', 'onboarding.usernamePlaceholder'] as const)(
    "leads %s in with the examples' lead-in, the user name in Latin letters",
    (key) => {
      // The \S asks for an actual example after the lead-in and its space.
      expect(en[key]).toMatch(/^e\.g\. \S/);
      expect(bn[key]).toMatch(/^যেমন: \S/);
      // The whole rest must be lower-case Latin letters, digits, dots or underscores, so a space
      // or a Bengali letter fails.
      if (key === 'onboarding.usernamePlaceholder') expect(bn[key]).toMatch(/^যেমন: [a-z0-9._]+$/);
    },
  );
});

describe('the Bengali table on demand', () => {
  it('answers in English until the table has loaded, then in Bengali', async () => {
    let fresh: typeof import('./index') | undefined;
    // A separate module registry gives a copy whose column is still null, whatever earlier tests
    // have loaded.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./index')>('./index');
    });
    // Both functions must come from the same fresh copy: the loadBengali imported at the top fills
    // the other copy's column, and this lookup would stay in English.
    const { t: lookup, loadBengali } = fresh!;
    expect(lookup('nav.home', 'bn')).toBe(en['nav.home']);
    await loadBengali();
    expect(lookup('nav.home', 'bn')).toBe(bn['nav.home']);
  });
});
