// The REST service's bounds of free text: a field stops where the service would refuse, so
// nothing typed is lost to a 400 after the tap.
export const TEXT_BOUNDS = {
  /** Names, codes and short labels. */
  name: 100,
  /** Titles of uploaded documents. */
  title: 200,
  /** Notes, descriptions, comments and other longer text. */
  body: 2000,
  /** The text of a feed post. */
  post: 10000,
  /** What a live stage passes on: poll questions and options, resource titles, announcements, whispers. */
  stage: 500,
  /** Web addresses. */
  address: 2048,
} as const;
