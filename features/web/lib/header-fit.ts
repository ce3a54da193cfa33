// What the wide header draws at a window width. Every button the bar carries fits beside the
// tabs only from about 1,600 px, so below that the pills give up their words (keeping them as
// the accessible name and hover title), then the tabs narrow and the wordmark goes, in this
// order, before anything overlaps.

export interface HeaderFit {
  /** The search pill's placeholder and key cap beside its magnifier. */
  searchWords: boolean;
  /** "Learner"/"Mentor" and "Create" beside their icons. */
  pillWords: boolean;
  /** "Get Android App" beside its 📱. */
  chipWords: boolean;
  /** The wordmark and tagline beside the brand tile. */
  brandWords: boolean;
  /** Width of each navigation tab. */
  tabWidth: number;
}

export function headerFit(windowWidth: number): HeaderFit {
  return {
    searchWords: windowWidth >= 1600,
    pillWords: windowWidth >= 1500,
    chipWords: windowWidth >= 1380,
    brandWords: windowWidth >= 1200,
    tabWidth: windowWidth >= 1280 ? 84 : 56,
  };
}
