/*
 * Builds a single Express router out of many small route families, then closes it with two
 * handlers for whatever they leave over. The families are imported as plain functions and do
 * nothing until `restRouter` calls them, one after another, with the same router and the same
 * context. Since they share that context, a change one family makes to `ctx.store` can be seen by
 * the others. Express tries handlers in the order they were added, so the order of the list is
 * also the order of matching; the order of the imports has no bearing on it. Adding a family
 * therefore means choosing its place, not only adding its name.
 */
import express from 'express';
import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { restErrorHandler, unknownRoute } from '../http/errors.ts';
import { registerAchievementRoutes } from './achievements.ts';
import { registerAdminRoutes } from './admin.ts';
import { registerActivityRoutes } from './activity.ts';
import { registerActivityStreakRoutes } from './activity-streak.ts';
import { registerChallengeRoutes } from './challenges.ts';
import { registerProgressRoutes } from './progress.ts';
import { registerAppVersionRoutes } from './app-version.ts';
import { registerYouTubeIntegrationRoutes } from './youtube-integration.ts';
import { registerSettingsRoutes } from './settings.ts';
import { registerAttendanceRoutes } from './attendance.ts';
import { registerAvatarRoutes } from './avatars.ts';
import { registerBookingRoutes } from './bookings.ts';
import { registerCalendarRoutes } from './calendar.ts';
import { registerCallRoutes } from './calls.ts';
import { registerCampusFeedRoutes } from './campus-feeds.ts';
import { registerClassTestRoutes } from './class-tests.ts';
import { registerClubAdminRoutes } from './club-admin.ts';
import { registerClubEventRoutes } from './club-events.ts';
import { registerClubFeedRoutes } from './club-feed.ts';
import { registerClubRecruitmentRoutes } from './club-recruitment.ts';
import { registerClubRoutes } from './clubs.ts';
import { registerClubWorkRoutes } from './club-work.ts';
import { registerConnectionRoutes } from './connections.ts';
import { registerChatRoutes } from './chat.ts';
import { registerDashboardRoutes } from './dashboard.ts';
import { registerGoalRoutes } from './goals.ts';
import { registerEventRoutes } from './events.ts';
import { registerFeedPostingRoutes } from './feed-posting.ts';
import { registerFeedRoutes } from './feed.ts';
import { registerHelpQuestionRoutes } from './help-questions.ts';
import { registerLiveRoomRoutes } from './live-rooms.ts';
import { registerLiveWorkshopRoutes } from './live-workshops.ts';
import { registerNotificationRoutes } from './notifications.ts';
import { registerLeaderboardRoutes } from './leaderboard.ts';
import { registerOnboardingRoutes } from './onboarding.ts';
import { registerPeopleRoutes } from './people.ts';
import { registerPlannerRoutes } from './planner.ts';
import { registerProfileEditRoutes } from './profile-edit.ts';
import { registerProfileImageRoutes } from './profile-images.ts';
import { registerProfileRoutes } from './profiles.ts';
import { registerQuizRoutes } from './quiz.ts';
import { registerRecommendationRoutes } from './recommendations.ts';
import { registerResearchRoutes } from './research.ts';
import { registerRoomCreateRoutes } from './room-create.ts';
import { registerRoomChannelRoutes } from './room-channels.ts';
import { registerRoomClassRoutes } from './room-classes.ts';
import { registerRoomInvitationRoutes } from './room-invitations.ts';
import { registerRoomKnockRoutes } from './room-knocks.ts';
import { registerRoomPollRoutes } from './room-polls.ts';
import { registerRoomPostRoutes } from './room-posts.ts';
import { registerRoomQuestionRoutes } from './room-questions.ts';
import { registerRoomPinnedRoutes } from './room-pinned.ts';
import { registerRoomSearchRoutes } from './room-search.ts';
import { registerRoomSettingsRoutes } from './room-settings.ts';
import { registerRoomAssignmentRoutes } from './room-assignments.ts';
import { registerRoomRecordingRoutes } from './room-recordings.ts';
import { registerRoomResourceRoutes } from './room-resources.ts';
import { registerRoomHubRoutes } from './room-hubs.ts';
import { registerRoomLiveStatusRoutes } from './room-live-status.ts';
import { registerRoomLiveSessionRoutes } from './room-live-sessions.ts';
import { registerRoomStaffRoutes } from './room-staff.ts';
import { registerRoomRoutes } from './rooms.ts';
import { registerRoomSessionRequestRoutes } from './room-session-requests.ts';
import { registerSavedRoutes } from './saved.ts';
import { registerSearchRoutes } from './search.ts';
import { registerSkillCatalogRoutes } from './skill-catalog.ts';
import { registerSkillRoutes } from './skills.ts';
import { registerTourRoutes } from './tour.ts';
import { registerVaultRoutes } from './vault.ts';

/** One REST family: registers its routes on the "/api/v1" router. */
export type RouteModule = (router: Router, ctx: StandInContext) => void;

// A new family goes into its own file and one line here.
const ROUTE_MODULES: readonly RouteModule[] = [
  registerAppVersionRoutes,
  registerYouTubeIntegrationRoutes,
  registerSettingsRoutes,
  registerAdminRoutes,
  registerProfileRoutes,
  registerOnboardingRoutes,
  registerAvatarRoutes,
  registerDashboardRoutes,
  registerSearchRoutes,
  registerTourRoutes,
  registerConnectionRoutes,
  // Ahead of the room routes: "/rooms/invitations/…" is not a room id.
  registerRoomInvitationRoutes,
  registerRoomCreateRoutes,
  registerRoomKnockRoutes,
  registerRoomRoutes,
  registerRoomPostRoutes,
  registerRoomChannelRoutes,
  registerRoomClassRoutes,
  registerRoomPollRoutes,
  registerAttendanceRoutes,
  registerRoomSessionRequestRoutes,
  registerRoomQuestionRoutes,
  registerRoomSearchRoutes,
  registerRoomPinnedRoutes,
  registerRoomSettingsRoutes,
  registerRoomAssignmentRoutes,
  registerRoomResourceRoutes,
  registerRoomRecordingRoutes,
  registerRoomHubRoutes,
  registerRoomLiveStatusRoutes,
  registerRoomLiveSessionRoutes,
  registerRoomStaffRoutes,
  registerProfileEditRoutes,
  registerProfileImageRoutes,
  registerSkillCatalogRoutes,
  // Ahead of the activity log: "/activity/streak" is its own answer.
  registerActivityStreakRoutes,
  registerActivityRoutes,
  registerRecommendationRoutes,
  registerCampusFeedRoutes,
  registerEventRoutes,
  // Ahead of the club routes: "/clubs/applications/…" is not a club id.
  registerClubRecruitmentRoutes,
  registerClubAdminRoutes,
  registerClubRoutes,
  registerClubFeedRoutes,
  registerClubEventRoutes,
  registerFeedPostingRoutes,
  registerFeedRoutes,
  registerClubWorkRoutes,
  registerNotificationRoutes,
  registerChatRoutes,
  registerClassTestRoutes,
  registerGoalRoutes,
  registerPlannerRoutes,
  registerBookingRoutes,
  registerCalendarRoutes,
  registerQuizRoutes,
  registerLeaderboardRoutes,
  registerAchievementRoutes,
  registerChallengeRoutes,
  registerProgressRoutes,
  registerSkillRoutes,
  registerResearchRoutes,
  registerSavedRoutes,
  registerHelpQuestionRoutes,
  registerVaultRoutes,
  registerCallRoutes,
  // Ahead of the live-room routes: "/live/workshops" is not a live token path.
  registerLiveWorkshopRoutes,
  registerLiveRoomRoutes,
  // After the own-profile routes: it answers "/profiles/{id}" for any other id.
  registerPeopleRoutes,
];

/**
 * Calls each family in list order and hands it the router to add its handlers to; a family returns
 * nothing, so its effect is what it leaves on the router. When two families could match the same
 * method and path, the one registered first sees the request first, and the later one is reached
 * only if the first passes it on with `next()`. Moving a line in the list can therefore change
 * which family answers, without any type error to show for it. A family that throws while
 * registering stops the loop, and no router is returned.
 */
export function restRouter(ctx: StandInContext): Router {
  // Each call makes a router of its own instead of sharing one across the module. Handlers close
  // over the `ctx` they were registered with, so two contexts in one process get two separate
  // routers, and registering for the second does not add handlers to the first.
  const router = express.Router();
  // No body parser here: `requireUser` reads a body only once the bearer token has passed.
  for (const register of ROUTE_MODULES) register(router, ctx);
  // Added without a path, so it is open to requests of any method that reach this point. It has to
  // follow the loop: placed ahead of it, it would be met before the families' own paths, while
  // here it sees only what they left unanswered or passed on.
  router.use(unknownRoute);
  // Comes last because Express hands an error only to error handlers added after the place where
  // it arose. From here it covers the families as well as `unknownRoute`. An `HttpError` thrown
  // inside a handler, such as the 429 for too many wrong invite codes, travels down to this point.
  router.use(restErrorHandler);
  // Paths inside the families are relative to wherever the caller mounts this router. Under
  // "/api/v1", a route registered as "/gamification/leaderboard" answers at
  // "/api/v1/gamification/leaderboard".
  return router;
}
