// Room learning: classes, polls, questions, assignments and materials inside a room. What
// other features may use of it.
export { askQuestion, upvoteQuestion } from './api';
export { fillWidth, percentOfSummary, reachedCertificate } from './lib/attendance';
export { attendanceQuery, questionsQuery } from './queries';
export type {
  RoomAttendanceSummary,
  RoomQuestion,
  RoomQuestionsAnswer,
  RoomResource,
  RoomSession,
} from './types';
export { RoomLearnView } from './components/room-learn-view';
export { RoomMediaView } from './media/room-media-view';
