// The REST service's bounds of free text: a field stops where the service would refuse, so
// nothing typed is lost to a 400 after the tap.
export const TEXT_BOUNDS = {
  /** Names, codes and short labels. */
  name: 100,
  /** A user name, a study batch and a skill's name as a profile keeps them. */
  username: 30,
  batch: 40,
  skill: 80,
  /** Titles of uploaded documents, key names and a key's base address. */
  title: 200,
  /** Notes, descriptions, comments and other longer text. */
  body: 2000,
  /** A chat message. */
  message: 4000,
  /** The text of a feed post. */
  post: 10000,
  /** What a live stage passes on: poll questions and options, resource titles, announcements, whispers. */
  stage: 500,
  /** A feed poll's question and each of its options. */
  poll: 500,
  /** An outside service's key or secret. */
  secret: 1000,
  /** Web addresses. */
  address: 2048,
  /** A room's title and topic once it exists (creating one takes less). */
  roomTitle: 120,
  roomTopic: 80,
  /** A room channel's name and what it is for. */
  channelName: 60,
  channelDescription: 200,
  /** A campus place, such as a room's location. */
  place: 200,
  /** A club's one-line tagline. */
  tagline: 160,
  /** An email address. */
  email: 254,
  /** A position someone is invited to hold, such as a club role's title. */
  position: 60,
  /** A date or time typed as text. */
  date: 40,
  /** A calendar task's, class's, override's or academic profile's text. */
  calendarText: 500,
  /** A storage pool's name, bucket, account, domain and keys. */
  storagePool: 200,
  /** What a directory or list is filtered by. */
  search: 100,
  /** A room question's, poll's, material's, recording's or assignment's title. */
  learnTitle: 300,
  /** A room question or answer, a material's or recording's description, a hand-in's notes and its feedback. */
  learnText: 5000,
  /** An assignment's instructions. */
  assignmentText: 10000,
  /** Each option of a room poll. */
  pollOption: 120,
  /** A material's or recording's web link. */
  link: 2000,
  /** When a class starts, typed as text. */
  classStart: 100,
  /** When a requester would like a session, in their words. */
  timeNote: 200,
  /** A clock time typed as HH:MM. */
  clock: 5,
  /** A day typed as YYYY-MM-DD. */
  isoDay: 10,
  /** What a classmate says is wrong with a shared routine. */
  routineReport: 1000,
} as const;
