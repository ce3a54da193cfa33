// The packaged pictures of the thirteen next-generation catalogues, by key.
import type { ImageSourcePropType } from 'react-native';

/**
 * Every path is written out because the Metro bundler gathers assets from require calls with a
 * literal string; a path put together at run time by catalogueFile would not be packaged. Each one
 * must still equal what catalogueFile gives: aiCompanion becomes
 * 'nextgen/illustrations/png/ai-companion.png', here behind '../assets/'. Keys stand in the order
 * of the spec in catalogue-keys.ts, which catalogues.test.ts checks. The cast gives the untyped
 * result of require the type that an image's source takes.
 */
export const nextGenIllustrations = Object.freeze({
  aiCompanion:
    require('../assets/nextgen/illustrations/png/ai-companion.png') as ImageSourcePropType,
  clashEngine:
    require('../assets/nextgen/illustrations/png/clash-engine.png') as ImageSourcePropType,
  clubOS: require('../assets/nextgen/illustrations/png/club-os.png') as ImageSourcePropType,
  discovery: require('../assets/nextgen/illustrations/png/discovery.png') as ImageSourcePropType,
  homeNetwork:
    require('../assets/nextgen/illustrations/png/home-network.png') as ImageSourcePropType,
  liveClass: require('../assets/nextgen/illustrations/png/live-class.png') as ImageSourcePropType,
  materialsHub:
    require('../assets/nextgen/illustrations/png/materials-hub.png') as ImageSourcePropType,
  mentorGrowth:
    require('../assets/nextgen/illustrations/png/mentor-growth.png') as ImageSourcePropType,
  qnaBoard: require('../assets/nextgen/illustrations/png/qna-board.png') as ImageSourcePropType,
  recordings: require('../assets/nextgen/illustrations/png/recordings.png') as ImageSourcePropType,
  socialFeed: require('../assets/nextgen/illustrations/png/social-feed.png') as ImageSourcePropType,
  studyRoom: require('../assets/nextgen/illustrations/png/study-room.png') as ImageSourcePropType,
});

/**
 * Object.freeze stops entries being added, removed or replaced at run time, one level deep. The
 * wording matters as well: catalogues.test.ts cuts the entries out of this source between 'export
 * const nextGenBadges = Object.freeze({' and the next '});', so a declaration in another form
 * would not be found. The files are 128 by 128 PNGs, and liveNow, for one, is live-now.png.
 */
export const nextGenBadges = Object.freeze({
  contributor: require('../assets/nextgen/badges/png/contributor.png') as ImageSourcePropType,
  founder: require('../assets/nextgen/badges/png/founder.png') as ImageSourcePropType,
  host: require('../assets/nextgen/badges/png/host.png') as ImageSourcePropType,
  liveNow: require('../assets/nextgen/badges/png/live-now.png') as ImageSourcePropType,
  mentor: require('../assets/nextgen/badges/png/mentor.png') as ImageSourcePropType,
  resolved: require('../assets/nextgen/badges/png/resolved.png') as ImageSourcePropType,
  streak: require('../assets/nextgen/badges/png/streak.png') as ImageSourcePropType,
  topHelper: require('../assets/nextgen/badges/png/top-helper.png') as ImageSourcePropType,
  trusted: require('../assets/nextgen/badges/png/trusted.png') as ImageSourcePropType,
  verifiedClub: require('../assets/nextgen/badges/png/verified-club.png') as ImageSourcePropType,
});

/**
 * An entry may wrap after its colon, as noMaterials does, because the test's pattern allows white
 * space there; it does need single quotes and the '../assets/' prefix. These 256 by 256 pictures
 * share no key with nextGenEmptyStatesV2, which lives under nextgen-v2. Not every key begins with
 * 'no': errorSafe and offline follow the same naming rule and give error-safe.png and offline.png.
 */
export const nextGenEmptyStates = Object.freeze({
  errorSafe: require('../assets/nextgen/empty-states/png/error-safe.png') as ImageSourcePropType,
  noChat: require('../assets/nextgen/empty-states/png/no-chat.png') as ImageSourcePropType,
  noClubs: require('../assets/nextgen/empty-states/png/no-clubs.png') as ImageSourcePropType,
  noMaterials:
    require('../assets/nextgen/empty-states/png/no-materials.png') as ImageSourcePropType,
  noNotifications:
    require('../assets/nextgen/empty-states/png/no-notifications.png') as ImageSourcePropType,
  noPosts: require('../assets/nextgen/empty-states/png/no-posts.png') as ImageSourcePropType,
  noRecordings:
    require('../assets/nextgen/empty-states/png/no-recordings.png') as ImageSourcePropType,
  noRooms: require('../assets/nextgen/empty-states/png/no-rooms.png') as ImageSourcePropType,
  noSearch: require('../assets/nextgen/empty-states/png/no-search.png') as ImageSourcePropType,
  offline: require('../assets/nextgen/empty-states/png/offline.png') as ImageSourcePropType,
});

/**
 * GIFs rather than PNGs, so both the folder and the ending say gif: livePulse is
 * animations/gif/live-pulse.gif. For these files the test looks for the GIF89a signature and the
 * looping extension; the comparison of pixel size with the spec is made for PNGs. A replacement
 * file therefore has to be a looping GIF89a, or the catalogue test fails.
 */
export const nextGenAnimations = Object.freeze({
  livePulse: require('../assets/nextgen/animations/gif/live-pulse.gif') as ImageSourcePropType,
  loaderOrbit: require('../assets/nextgen/animations/gif/loader-orbit.gif') as ImageSourcePropType,
  successConfetti:
    require('../assets/nextgen/animations/gif/success-confetti.gif') as ImageSourcePropType,
  typingDots: require('../assets/nextgen/animations/gif/typing-dots.gif') as ImageSourcePropType,
  uploadProgress:
    require('../assets/nextgen/animations/gif/upload-progress.gif') as ImageSourcePropType,
});

/**
 * clubOS, liveClass and socialFeed are keys of nextGenIllustrations too, but name other files
 * here: wide 480 by 270 pictures, in the ratio 16 to 9, against square ones there. The test
 * compares the bytes of the liveClass pictures, so this one can't be a copy of the illustration.
 * The folder has no png level, unlike those under nextgen, and clubOS is again club-os.png by the
 * special case in hyphenateKey.
 */
export const nextGenHeroBanners = Object.freeze({
  achievement: require('../assets/nextgen-v2/hero-banners/achievement.png') as ImageSourcePropType,
  clubOS: require('../assets/nextgen-v2/hero-banners/club-os.png') as ImageSourcePropType,
  eventDiscovery:
    require('../assets/nextgen-v2/hero-banners/event-discovery.png') as ImageSourcePropType,
  focusMode: require('../assets/nextgen-v2/hero-banners/focus-mode.png') as ImageSourcePropType,
  liveClass: require('../assets/nextgen-v2/hero-banners/live-class.png') as ImageSourcePropType,
  materialsVault:
    require('../assets/nextgen-v2/hero-banners/materials-vault.png') as ImageSourcePropType,
  mentorNetwork:
    require('../assets/nextgen-v2/hero-banners/mentor-network.png') as ImageSourcePropType,
  qaCommunity: require('../assets/nextgen-v2/hero-banners/qa-community.png') as ImageSourcePropType,
  recordingLibrary:
    require('../assets/nextgen-v2/hero-banners/recording-library.png') as ImageSourcePropType,
  safeCommunity:
    require('../assets/nextgen-v2/hero-banners/safe-community.png') as ImageSourcePropType,
  socialFeed: require('../assets/nextgen-v2/hero-banners/social-feed.png') as ImageSourcePropType,
  studyTogether:
    require('../assets/nextgen-v2/hero-banners/study-together.png') as ImageSourcePropType,
});

/**
 * Adding a card takes several matching edits: the key at the same place here and in the spec, a
 * 256 by 256 PNG under the hyphenated name, and the total in catalogues.test.ts, which would go
 * from 195 to 196. With a key 'examPrep', the file would be feature-cards/exam-prep.png. Several
 * keys, such as materialsHub, recordings and achievement, also stand in other catalogues, so a key
 * means a picture only together with its catalogue.
 */
export const nextGenFeatureCards = Object.freeze({
  achievement: require('../assets/nextgen-v2/feature-cards/achievement.png') as ImageSourcePropType,
  anonymousPost:
    require('../assets/nextgen-v2/feature-cards/anonymous-post.png') as ImageSourcePropType,
  calendar: require('../assets/nextgen-v2/feature-cards/calendar.png') as ImageSourcePropType,
  campusFeed: require('../assets/nextgen-v2/feature-cards/campus-feed.png') as ImageSourcePropType,
  clashDetector:
    require('../assets/nextgen-v2/feature-cards/clash-detector.png') as ImageSourcePropType,
  clubHub: require('../assets/nextgen-v2/feature-cards/club-hub.png') as ImageSourcePropType,
  generalChat:
    require('../assets/nextgen-v2/feature-cards/general-chat.png') as ImageSourcePropType,
  liveSession:
    require('../assets/nextgen-v2/feature-cards/live-session.png') as ImageSourcePropType,
  materialsHub:
    require('../assets/nextgen-v2/feature-cards/materials-hub.png') as ImageSourcePropType,
  mentorMatch:
    require('../assets/nextgen-v2/feature-cards/mentor-match.png') as ImageSourcePropType,
  negotiation: require('../assets/nextgen-v2/feature-cards/negotiation.png') as ImageSourcePropType,
  progress: require('../assets/nextgen-v2/feature-cards/progress.png') as ImageSourcePropType,
  pushAlerts: require('../assets/nextgen-v2/feature-cards/push-alerts.png') as ImageSourcePropType,
  qaBoard: require('../assets/nextgen-v2/feature-cards/qa-board.png') as ImageSourcePropType,
  recordings: require('../assets/nextgen-v2/feature-cards/recordings.png') as ImageSourcePropType,
  resourceUpload:
    require('../assets/nextgen-v2/feature-cards/resource-upload.png') as ImageSourcePropType,
  safeMode: require('../assets/nextgen-v2/feature-cards/safe-mode.png') as ImageSourcePropType,
  search: require('../assets/nextgen-v2/feature-cards/search.png') as ImageSourcePropType,
  studyPlan: require('../assets/nextgen-v2/feature-cards/study-plan.png') as ImageSourcePropType,
  verifiedClub:
    require('../assets/nextgen-v2/feature-cards/verified-club.png') as ImageSourcePropType,
});

/**
 * All twelve keys are single lower-case words, so hyphenateKey returns them unchanged and the file
 * name is the key itself: wow is wow.png. A key of two words would be split, as topHelper is
 * elsewhere. The pictures are 128 by 128, the same as the badges and nextGenStickers, but these
 * three sets are kept in separate folders.
 */
export const nextGenReactionStickers = Object.freeze({
  agree: require('../assets/nextgen-v2/reaction-stickers/agree.png') as ImageSourcePropType,
  bookmark: require('../assets/nextgen-v2/reaction-stickers/bookmark.png') as ImageSourcePropType,
  cheer: require('../assets/nextgen-v2/reaction-stickers/cheer.png') as ImageSourcePropType,
  confused: require('../assets/nextgen-v2/reaction-stickers/confused.png') as ImageSourcePropType,
  helpful: require('../assets/nextgen-v2/reaction-stickers/helpful.png') as ImageSourcePropType,
  insightful:
    require('../assets/nextgen-v2/reaction-stickers/insightful.png') as ImageSourcePropType,
  love: require('../assets/nextgen-v2/reaction-stickers/love.png') as ImageSourcePropType,
  relatable: require('../assets/nextgen-v2/reaction-stickers/relatable.png') as ImageSourcePropType,
  respect: require('../assets/nextgen-v2/reaction-stickers/respect.png') as ImageSourcePropType,
  solved: require('../assets/nextgen-v2/reaction-stickers/solved.png') as ImageSourcePropType,
  thanks: require('../assets/nextgen-v2/reaction-stickers/thanks.png') as ImageSourcePropType,
  wow: require('../assets/nextgen-v2/reaction-stickers/wow.png') as ImageSourcePropType,
});

/**
 * streak30 comes before streak7 because the keys are sorted as text, where '3' precedes '7';
 * putting them in number order here alone would break the match with the spec. Their digits get a
 * hyphen in the file names, streak-30.png and streak-7.png. founder, mentor and topHelper are
 * badge keys as well, but the files here are 160 by 160 frames.
 */
export const nextGenAvatarFrames = Object.freeze({
  clubAdmin: require('../assets/nextgen-v2/avatar-frames/club-admin.png') as ImageSourcePropType,
  creator: require('../assets/nextgen-v2/avatar-frames/creator.png') as ImageSourcePropType,
  eventHost: require('../assets/nextgen-v2/avatar-frames/event-host.png') as ImageSourcePropType,
  founder: require('../assets/nextgen-v2/avatar-frames/founder.png') as ImageSourcePropType,
  mentor: require('../assets/nextgen-v2/avatar-frames/mentor.png') as ImageSourcePropType,
  researcher: require('../assets/nextgen-v2/avatar-frames/researcher.png') as ImageSourcePropType,
  streak30: require('../assets/nextgen-v2/avatar-frames/streak-30.png') as ImageSourcePropType,
  streak7: require('../assets/nextgen-v2/avatar-frames/streak-7.png') as ImageSourcePropType,
  topHelper: require('../assets/nextgen-v2/avatar-frames/top-helper.png') as ImageSourcePropType,
  verified: require('../assets/nextgen-v2/avatar-frames/verified.png') as ImageSourcePropType,
});

/**
 * Four of these keys, achievementUnlocked, clashResolved, eventReminder and recordingReady, are
 * also in nextGenAnimationsV2, where they name GIFs; here they are still 128 by 128 PNGs. The
 * wording is close but not equal for others: mentorReplied here, mentorReply there. A lookup that
 * goes from one catalogue to the other by key thus works for the four shared ones only.
 */
export const nextGenNotifications = Object.freeze({
  achievementUnlocked:
    require('../assets/nextgen-v2/notifications/achievement-unlocked.png') as ImageSourcePropType,
  clashDetected:
    require('../assets/nextgen-v2/notifications/clash-detected.png') as ImageSourcePropType,
  clashResolved:
    require('../assets/nextgen-v2/notifications/clash-resolved.png') as ImageSourcePropType,
  classStarting:
    require('../assets/nextgen-v2/notifications/class-starting.png') as ImageSourcePropType,
  clubInvite: require('../assets/nextgen-v2/notifications/club-invite.png') as ImageSourcePropType,
  eventReminder:
    require('../assets/nextgen-v2/notifications/event-reminder.png') as ImageSourcePropType,
  materialAdded:
    require('../assets/nextgen-v2/notifications/material-added.png') as ImageSourcePropType,
  mentorReplied:
    require('../assets/nextgen-v2/notifications/mentor-replied.png') as ImageSourcePropType,
  questionAccepted:
    require('../assets/nextgen-v2/notifications/question-accepted.png') as ImageSourcePropType,
  recordingReady:
    require('../assets/nextgen-v2/notifications/recording-ready.png') as ImageSourcePropType,
});

/**
 * The V2 is part of the exported name because index.ts re-exports this module whole, along with
 * the spot and club modules, and each export needs a name of its own across the three. On disk the
 * difference lies in the folder: nextgen-v2/empty-states here, nextgen/empty-states/png for the
 * first set. Capitals alone split the names, so noRecordingSearch becomes no-recording-search.png.
 */
export const nextGenEmptyStatesV2 = Object.freeze({
  noAchievements:
    require('../assets/nextgen-v2/empty-states/no-achievements.png') as ImageSourcePropType,
  noAnswers: require('../assets/nextgen-v2/empty-states/no-answers.png') as ImageSourcePropType,
  noBookmarks: require('../assets/nextgen-v2/empty-states/no-bookmarks.png') as ImageSourcePropType,
  noCampusFeed:
    require('../assets/nextgen-v2/empty-states/no-campus-feed.png') as ImageSourcePropType,
  noClashes: require('../assets/nextgen-v2/empty-states/no-clashes.png') as ImageSourcePropType,
  noMentors: require('../assets/nextgen-v2/empty-states/no-mentors.png') as ImageSourcePropType,
  noRecordingSearch:
    require('../assets/nextgen-v2/empty-states/no-recording-search.png') as ImageSourcePropType,
  noUpcomingEvents:
    require('../assets/nextgen-v2/empty-states/no-upcoming-events.png') as ImageSourcePropType,
});

/**
 * Three times as wide as high, 480 by 160, the size clubMemberBanners has too; the hero banners
 * share the width but are 270 high, so the two kinds don't fit the same frame without cropping or
 * scaling. recordingsReady is plural here and gives recordings-ready.png, while the notification
 * and animation key is recordingReady.
 */
export const nextGenSectionBanners = Object.freeze({
  campusTrending:
    require('../assets/nextgen-v2/section-banners/campus-trending.png') as ImageSourcePropType,
  clubEvents:
    require('../assets/nextgen-v2/section-banners/club-events.png') as ImageSourcePropType,
  freshMaterials:
    require('../assets/nextgen-v2/section-banners/fresh-materials.png') as ImageSourcePropType,
  mentorPicks:
    require('../assets/nextgen-v2/section-banners/mentor-picks.png') as ImageSourcePropType,
  recordingsReady:
    require('../assets/nextgen-v2/section-banners/recordings-ready.png') as ImageSourcePropType,
  topQuestions:
    require('../assets/nextgen-v2/section-banners/top-questions.png') as ImageSourcePropType,
  upcomingSession:
    require('../assets/nextgen-v2/section-banners/upcoming-session.png') as ImageSourcePropType,
  weeklyProgress:
    require('../assets/nextgen-v2/section-banners/weekly-progress.png') as ImageSourcePropType,
});

/**
 * The keys are literal property names, so a misspelt one in a typed lookup such as
 * nextGenStickers.nightOwl is a compile error. Renaming one means changing it here and in the
 * spec, and renaming the file: nightOwl stands for night-owl.png. focusMode is a hero banner key
 * as well, topHelper a badge and avatar frame key, and answerAccepted an animation key; none of
 * these share a file with the 128 by 128 stickers.
 */
export const nextGenStickers = Object.freeze({
  answerAccepted:
    require('../assets/nextgen-v2/stickers/answer-accepted.png') as ImageSourcePropType,
  attendanceAce: require('../assets/nextgen-v2/stickers/attendance-ace.png') as ImageSourcePropType,
  bookworm: require('../assets/nextgen-v2/stickers/bookworm.png') as ImageSourcePropType,
  campusCreator: require('../assets/nextgen-v2/stickers/campus-creator.png') as ImageSourcePropType,
  clubStar: require('../assets/nextgen-v2/stickers/club-star.png') as ImageSourcePropType,
  communityFirst:
    require('../assets/nextgen-v2/stickers/community-first.png') as ImageSourcePropType,
  debugHero: require('../assets/nextgen-v2/stickers/debug-hero.png') as ImageSourcePropType,
  earlyBird: require('../assets/nextgen-v2/stickers/early-bird.png') as ImageSourcePropType,
  eventOrganizer:
    require('../assets/nextgen-v2/stickers/event-organizer.png') as ImageSourcePropType,
  examReady: require('../assets/nextgen-v2/stickers/exam-ready.png') as ImageSourcePropType,
  focusMode: require('../assets/nextgen-v2/stickers/focus-mode.png') as ImageSourcePropType,
  labSurvivor: require('../assets/nextgen-v2/stickers/lab-survivor.png') as ImageSourcePropType,
  mentorApproved:
    require('../assets/nextgen-v2/stickers/mentor-approved.png') as ImageSourcePropType,
  nightOwl: require('../assets/nextgen-v2/stickers/night-owl.png') as ImageSourcePropType,
  resourceHero: require('../assets/nextgen-v2/stickers/resource-hero.png') as ImageSourcePropType,
  studyStreak: require('../assets/nextgen-v2/stickers/study-streak.png') as ImageSourcePropType,
  topHelper: require('../assets/nextgen-v2/stickers/top-helper.png') as ImageSourcePropType,
  verifiedMentor:
    require('../assets/nextgen-v2/stickers/verified-mentor.png') as ImageSourcePropType,
});

/**
 * The one nextgen-v2 catalogue whose folder has a level for the format, animations/gif, so the
 * paths here are a step deeper than those of its neighbours. As with nextGenAnimations, the spec
 * gives 96 by 96 and the test asks for looping GIF89a files. verified is also an avatar frame key,
 * there a PNG. These eighteen entries bring the catalogues of this module to 153 pictures, out of
 * the 195 that the test counts in all.
 */
export const nextGenAnimationsV2 = Object.freeze({
  achievementUnlocked:
    require('../assets/nextgen-v2/animations/gif/achievement-unlocked.gif') as ImageSourcePropType,
  answerAccepted:
    require('../assets/nextgen-v2/animations/gif/answer-accepted.gif') as ImageSourcePropType,
  bookmarkSaved:
    require('../assets/nextgen-v2/animations/gif/bookmark-saved.gif') as ImageSourcePropType,
  calendarShift:
    require('../assets/nextgen-v2/animations/gif/calendar-shift.gif') as ImageSourcePropType,
  celebrateBurst:
    require('../assets/nextgen-v2/animations/gif/celebrate-burst.gif') as ImageSourcePropType,
  clashResolved:
    require('../assets/nextgen-v2/animations/gif/clash-resolved.gif') as ImageSourcePropType,
  clubJoin: require('../assets/nextgen-v2/animations/gif/club-join.gif') as ImageSourcePropType,
  eventReminder:
    require('../assets/nextgen-v2/animations/gif/event-reminder.gif') as ImageSourcePropType,
  focusStart: require('../assets/nextgen-v2/animations/gif/focus-start.gif') as ImageSourcePropType,
  mentorReply:
    require('../assets/nextgen-v2/animations/gif/mentor-reply.gif') as ImageSourcePropType,
  networkReconnect:
    require('../assets/nextgen-v2/animations/gif/network-reconnect.gif') as ImageSourcePropType,
  progressRing:
    require('../assets/nextgen-v2/animations/gif/progress-ring.gif') as ImageSourcePropType,
  questionPop:
    require('../assets/nextgen-v2/animations/gif/question-pop.gif') as ImageSourcePropType,
  reactionBurst:
    require('../assets/nextgen-v2/animations/gif/reaction-burst.gif') as ImageSourcePropType,
  recordingReady:
    require('../assets/nextgen-v2/animations/gif/recording-ready.gif') as ImageSourcePropType,
  roomJoin: require('../assets/nextgen-v2/animations/gif/room-join.gif') as ImageSourcePropType,
  syncOrbit: require('../assets/nextgen-v2/animations/gif/sync-orbit.gif') as ImageSourcePropType,
  verified: require('../assets/nextgen-v2/animations/gif/verified.gif') as ImageSourcePropType,
});
