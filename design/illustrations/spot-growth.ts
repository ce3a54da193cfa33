// The packaged spot, onboarding and growth pictures, by key; growth screens take the
// 512-pixel growth set through the growth kit.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each `require` takes a literal path because Metro finds images by reading the source when it
 * bundles; a path built from a key at run time could not be resolved. A renamed or missing PNG
 * therefore stops the bundle instead of leaving one blank picture. The casts give the untyped
 * result of `require` the type an `Image` source takes, and check nothing about the file.
 */
export const spotIllustrations = Object.freeze({
  dashboardBoost: require('../assets/spot/thumb-256/01-dashboard-boost.png') as ImageSourcePropType,
  createRoom: require('../assets/spot/thumb-256/02-create-room.png') as ImageSourcePropType,
  liveClass: require('../assets/spot/thumb-256/03-live-class.png') as ImageSourcePropType,
  chatTogether: require('../assets/spot/thumb-256/04-chat-together.png') as ImageSourcePropType,
  searchDiscovery:
    require('../assets/spot/thumb-256/05-search-discovery.png') as ImageSourcePropType,
  leaderboardVictory:
    require('../assets/spot/thumb-256/06-leaderboard-victory.png') as ImageSourcePropType,
  researchInnovation:
    require('../assets/spot/thumb-256/07-research-innovation.png') as ImageSourcePropType,
  profileControl: require('../assets/spot/thumb-256/08-profile-control.png') as ImageSourcePropType,
});

/**
 * Holds the same eight keys as `spotIllustrations`, so a caller can change size without changing
 * key: `createRoom` is `02-create-room.png` in both folders. No type ties the two objects
 * together, so a key added or renamed in one has to be changed by hand in the other.
 */
export const spotIllustrations512 = Object.freeze({
  dashboardBoost: require('../assets/spot/app-512/01-dashboard-boost.png') as ImageSourcePropType,
  createRoom: require('../assets/spot/app-512/02-create-room.png') as ImageSourcePropType,
  liveClass: require('../assets/spot/app-512/03-live-class.png') as ImageSourcePropType,
  chatTogether: require('../assets/spot/app-512/04-chat-together.png') as ImageSourcePropType,
  searchDiscovery: require('../assets/spot/app-512/05-search-discovery.png') as ImageSourcePropType,
  leaderboardVictory:
    require('../assets/spot/app-512/06-leaderboard-victory.png') as ImageSourcePropType,
  researchInnovation:
    require('../assets/spot/app-512/07-research-innovation.png') as ImageSourcePropType,
  profileControl: require('../assets/spot/app-512/08-profile-control.png') as ImageSourcePropType,
});

/**
 * This set comes in one size, and its file names carry no number. The freeze, here as on the other
 * sets, keeps an importer from replacing a picture for everyone else, since importers share one
 * object.
 */
export const onboardingIllustrations = Object.freeze({
  discover: require('../assets/onboarding/discover.png') as ImageSourcePropType,
  connect: require('../assets/onboarding/connect.png') as ImageSourcePropType,
  levelUp: require('../assets/onboarding/level-up.png') as ImageSourcePropType,
  launch: require('../assets/onboarding/launch.png') as ImageSourcePropType,
});

/**
 * The number in a file name is only part of the path; callers see the key alone. Renumbering the
 * files means editing the paths here and in the 512 set, but no caller.
 */
export const growthIllustrations = Object.freeze({
  learningGoals: require('../assets/growth/thumb-256/01-learning-goals.png') as ImageSourcePropType,
  studyPlanner: require('../assets/growth/thumb-256/02-study-planner.png') as ImageSourcePropType,
  unifiedCalendar:
    require('../assets/growth/thumb-256/03-unified-calendar.png') as ImageSourcePropType,
  tutorBooking: require('../assets/growth/thumb-256/04-tutor-booking.png') as ImageSourcePropType,
  savedLibrary: require('../assets/growth/thumb-256/05-saved-library.png') as ImageSourcePropType,
  challengesQuests:
    require('../assets/growth/thumb-256/06-challenges-quests.png') as ImageSourcePropType,
  verifiedAchievement:
    require('../assets/growth/thumb-256/07-verified-achievement.png') as ImageSourcePropType,
  progressAnalytics:
    require('../assets/growth/thumb-256/08-progress-analytics.png') as ImageSourcePropType,
  activityTimeline:
    require('../assets/growth/thumb-256/09-activity-timeline.png') as ImageSourcePropType,
  smartReminders:
    require('../assets/growth/thumb-256/10-smart-reminders.png') as ImageSourcePropType,
});

/**
 * Keeps key for key with `growthIllustrations`: `smartReminders` is `10-smart-reminders.png` in
 * both. A key left out here fails to compile only where code reads it by name.
 */
export const growthIllustrations512 = Object.freeze({
  learningGoals: require('../assets/growth/app-512/01-learning-goals.png') as ImageSourcePropType,
  studyPlanner: require('../assets/growth/app-512/02-study-planner.png') as ImageSourcePropType,
  unifiedCalendar:
    require('../assets/growth/app-512/03-unified-calendar.png') as ImageSourcePropType,
  tutorBooking: require('../assets/growth/app-512/04-tutor-booking.png') as ImageSourcePropType,
  savedLibrary: require('../assets/growth/app-512/05-saved-library.png') as ImageSourcePropType,
  challengesQuests:
    require('../assets/growth/app-512/06-challenges-quests.png') as ImageSourcePropType,
  verifiedAchievement:
    require('../assets/growth/app-512/07-verified-achievement.png') as ImageSourcePropType,
  progressAnalytics:
    require('../assets/growth/app-512/08-progress-analytics.png') as ImageSourcePropType,
  activityTimeline:
    require('../assets/growth/app-512/09-activity-timeline.png') as ImageSourcePropType,
  smartReminders: require('../assets/growth/app-512/10-smart-reminders.png') as ImageSourcePropType,
});
