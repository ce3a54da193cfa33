// The hub's one state: every tab, filter and dialog field lives here, so any tab can send the
// hub to another tab, sub-tab or view in one step, and a tab rebuilt on a switch finds its
// state unchanged. Timers and requests live in the screen, not here.
import type { ResearchProject } from '../../types';

export type HubTab = 'home' | 'papers' | 'library' | 'projects' | 'discover';
/**
 * LibraryTab picks its list by this value, and it survives a change of the main tab.
 */
export type LibrarySubTab = 'saved' | 'collections' | 'notes' | 'history';
export type ProjectsView = 'projects' | 'calls' | 'people' | 'desk';

export interface SearchState {
  text: string;
  field: string;
  year: string;
  openAccess: boolean;
  source: string;
  /**
   * Set by armSearch or searchNow and dropped by clearSearch or a blank text. Further typing and
   * filter changes leave it as it is, so the first wait is not repeated for each letter.
   */
  armed: boolean;
}

export interface PublishDialog {
  /**
   * Kept apart from the fields, so hiding the dialog loses nothing that was typed.
   */
  shown: boolean;
  title: string;
  description: string;
  /**
   * Kept in the order of choosing; publishToggleArea is the action that changes it.
   */
  areas: string[];
  methods: string;
  lookingForCollaborators: boolean;
  requirements: string;
}

export interface HubState {
  tab: HubTab;
  librarySubTab: LibrarySubTab;
  discipline: string;
  search: SearchState;
  projects: { view: ProjectsView; area: string; text: string };
  publish: PublishDialog;
  /**
   * There is no shown flag here: requestOpen sets a project and requestClosed puts null back.
   */
  request: { project: ResearchProject | null; message: string };
  collectionDialog: { shown: boolean; name: string; description: string };
  noteDialog: { shown: boolean; title: string; body: string };
}

/**
 * The starting point for the reducer and the base of its tests. The discipline and the first
 * publish area are separate strings with different spelling ("&" and "/"), so neither can stand in
 * for the other in a comparison.
 */
export const INITIAL_HUB_STATE: HubState = {
  tab: 'home',
  librarySubTab: 'saved',
  discipline: 'AI & Machine Learning',
  search: {
    text: '',
    field: 'All Fields',
    year: '',
    openAccess: false,
    source: 'all',
    armed: false,
  },
  projects: { view: 'projects', area: 'All', text: '' },
  publish: {
    shown: false,
    title: '',
    description: '',
    areas: ['AI / Machine Learning'],
    methods: '',
    lookingForCollaborators: true,
    requirements: '',
  },
  request: { project: null, message: '' },
  collectionDialog: { shown: false, name: '', description: '' },
  noteDialog: { shown: false, title: '', body: '' },
};

/**
 * Leaves out text and armed, so a filter change cannot arm or disarm the search by way of its
 * type.
 */
export type SearchFilters = Partial<Pick<SearchState, 'field' | 'year' | 'openAccess' | 'source'>>;

/**
 * A union told apart by type. The reducer's switch has no default, so under strict null checks a
 * new action without its own case fails to compile, because the function could then end without a
 * state.
 */
export type HubAction =
  | {
      type: 'goTo';
      tab: HubTab;
      /**
       * Left out, the library opens on the sub-tab last chosen; the same holds for projectsView
       * and its view.
       */
      librarySubTab?: LibrarySubTab;
      projectsView?: ProjectsView;
      /**
       * Opens the dialog when true; false or absent leaves it as it was and does not close it.
       */
      openNoteDialog?: boolean;
    }
  | { type: 'librarySubTab'; subTab: LibrarySubTab }
  | { type: 'discipline'; discipline: string }
  | { type: 'searchText'; text: string }
  | { type: 'searchFilters'; filters: SearchFilters }
  | { type: 'armSearch' }
  /** A popular chip or a discover topic: the text, armed at once, optionally on another tab. */
  | { type: 'searchNow'; text: string; tab?: HubTab }
  | { type: 'clearSearch' }
  | { type: 'projectsView'; view: ProjectsView }
  | { type: 'projectsArea'; area: string }
  | { type: 'projectsText'; text: string }
  | { type: 'publishShown'; shown: boolean }
  | { type: 'publishFields'; fields: Partial<Omit<PublishDialog, 'shown' | 'areas'>> }
  | { type: 'publishToggleArea'; area: string }
  | { type: 'published' }
  | { type: 'requestOpen'; project: ResearchProject }
  | { type: 'requestMessage'; message: string }
  | { type: 'requestClosed' }
  | { type: 'collectionShown'; shown: boolean }
  | { type: 'collectionFields'; fields: Partial<{ name: string; description: string }> }
  | { type: 'collectionCreated' }
  | { type: 'noteShown'; shown: boolean }
  | { type: 'noteFields'; fields: Partial<{ title: string; body: string }> }
  | { type: 'noteCreated' };

/**
 * Pure: it copies the slices it changes and hands the others on by reference, so an untouched
 * slice stays the same object and a comparison by reference can skip it. Nothing in the old state
 * is mutated.
 */
export function hubReducer(state: HubState, action: HubAction): HubState {
  switch (action.type) {
    // One action sets up to four things, so no render falls between the tab change and the
    // sub-tab, view or dialog that goes with it. Text already typed in the note dialog is kept
    // when it opens.
    case 'goTo':
      return {
        ...state,
        tab: action.tab,
        librarySubTab: action.librarySubTab ?? state.librarySubTab,
        projects: action.projectsView
          ? { ...state.projects, view: action.projectsView }
          : state.projects,
        noteDialog: action.openNoteDialog ? { ...state.noteDialog, shown: true } : state.noteDialog,
      };
    case 'librarySubTab':
      return { ...state, librarySubTab: action.subTab };
    case 'discipline':
      return { ...state, discipline: action.discipline };
    // With armed true, 'de' to 'd' stays armed, while 'de' to two spaces disarms and the next text
    // has to be armed again. The text is stored untrimmed so the input shows what was typed.
    case 'searchText':
      return {
        ...state,
        search: {
          ...state.search,
          text: action.text,
          armed: action.text.trim() === '' ? false : state.search.armed,
        },
      };
    // Keys absent from filters keep their values, but a key present with undefined would overwrite
    // the stored one, since a spread copies it.
    case 'searchFilters':
      return { ...state, search: { ...state.search, ...action.filters } };
    // useSearchArming can fire again after a later change, when the search is already armed.
    // Handing back the same object then makes that a step without any change.
    case 'armSearch':
      return state.search.armed ? state : { ...state, search: { ...state.search, armed: true } };
    // Skips the wait by arming along with the text. Filters stay as they were, and so does the tab
    // when none is given.
    case 'searchNow':
      return {
        ...state,
        tab: action.tab ?? state.tab,
        search: { ...state.search, text: action.text, armed: true },
      };
    // Clears the text and the arming but not the filters, so a chosen year applies to the next
    // search too.
    case 'clearSearch':
      return { ...state, search: { ...state.search, text: '', armed: false } };
    case 'projectsView':
      return { ...state, projects: { ...state.projects, view: action.view } };
    case 'projectsArea':
      return { ...state, projects: { ...state.projects, area: action.area } };
    case 'projectsText':
      return { ...state, projects: { ...state.projects, text: action.text } };
    case 'publishShown':
      return { ...state, publish: { ...state.publish, shown: action.shown } };
    case 'publishFields':
      return { ...state, publish: { ...state.publish, ...action.fields } };
    // Removal keeps the order of the rest (A, B, C without B gives A, C) and an addition goes
    // last. The last area can be removed as well, which leaves an empty list.
    case 'publishToggleArea': {
      const { areas } = state.publish;
      return {
        ...state,
        publish: {
          ...state.publish,
          areas: areas.includes(action.area)
            ? areas.filter((area) => area !== action.area)
            : [...areas, action.area],
        },
      };
    }
    // Areas, methods and the collaborator choice stay for the next project; the title, description
    // and requirements belong to the one just published.
    case 'published':
      return {
        ...state,
        publish: { ...state.publish, shown: false, title: '', description: '', requirements: '' },
      };
    // Keeps the message slot as it stands; it is empty for a new project because requestClosed
    // cleared it.
    case 'requestOpen':
      return { ...state, request: { ...state.request, project: action.project } };
    case 'requestMessage':
      return { ...state, request: { ...state.request, message: action.message } };
    case 'requestClosed':
      return { ...state, request: { project: null, message: '' } };
    // Flips the flag alone, so a cancelled name and description are there on reopening. Emptying
    // them is left to collectionCreated.
    case 'collectionShown':
      return { ...state, collectionDialog: { ...state.collectionDialog, shown: action.shown } };
    case 'collectionFields':
      return { ...state, collectionDialog: { ...state.collectionDialog, ...action.fields } };
    case 'collectionCreated':
      return { ...state, collectionDialog: { shown: false, name: '', description: '' } };
    case 'noteShown':
      return { ...state, noteDialog: { ...state.noteDialog, shown: action.shown } };
    case 'noteFields':
      return { ...state, noteDialog: { ...state.noteDialog, ...action.fields } };
    // Closes and empties in one step, so a reopened dialog does not offer the note that was just
    // created.
    case 'noteCreated':
      return { ...state, noteDialog: { shown: false, title: '', body: '' } };
  }
}
