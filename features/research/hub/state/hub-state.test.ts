/*
 * Runs single steps through hubReducer from a table: each row gives a start state, one action and
 * the whole state expected after it. Both states are written as patches over INITIAL_HUB_STATE, so
 * a row names just what matters while the comparison still covers the other fields and catches an
 * action that changes something beside its target. Many rows pin down what survives a step, such
 * as the typed text after a cancel or the sub-tab after a tab change. The rows share no running
 * state, so their order is free.
 */
import type { ResearchProject } from '../../types';
import { hubReducer, INITIAL_HUB_STATE, type HubAction, type HubState } from './hub-state';

/**
 * Start and expected states both build on this object, so a changed default moves both sides
 * together, except where a row writes a default out, as the added area row does with 'AI / Machine
 * Learning'.
 */
const S = INITIAL_HUB_STATE;
/**
 * The four fields are the ones ProjectSchema declares as plain strings. The reducer stores the
 * project as given and reads none of them.
 */
const project: ResearchProject = { id: 'p1', owner_id: 'o', status: 'active', title: 'P' };
/**
 * Patches one level deep: a nested object in the patch replaces its whole slice, which is why rows
 * that touch projects spread S.projects first.
 */
const with_ = (patch: Partial<HubState>): HubState => ({ ...S, ...patch });
/**
 * Merges inside the search slice, so search({ text: 'd', armed: true }) still has the field 'All
 * Fields' and the source 'all'.
 */
const search = (patch: Partial<HubState['search']>) => with_({ search: { ...S.search, ...patch } });
/**
 * The same merge for the publish slice: publish({ title: 't' }) has shown false, which is what the
 * "Cancel" row expects.
 */
const publish = (patch: Partial<HubState['publish']>) =>
  with_({ publish: { ...S.publish, ...patch } });

describe('hubReducer', () => {
  // A tuple holds the title, the start state, the action and the expected state. The blank text
  // row sends two spaces: they stay in the state while armed drops to false, so disarming goes by
  // the trimmed text but the stored text is not trimmed.
  it.each<[string, HubState, HubAction, HubState]>([
    [
      'a tab keeps the sub-tab',
      with_({ librarySubTab: 'history' }),
      { type: 'goTo', tab: 'library' },
      with_({ tab: 'library', librarySubTab: 'history' }),
    ],
    [
      '"New Note": notes sub-tab, dialog open, its text kept',
      with_({ noteDialog: { shown: false, title: 'kept', body: '' } }),
      { type: 'goTo', tab: 'library', librarySubTab: 'notes', openNoteDialog: true },
      with_({
        tab: 'library',
        librarySubTab: 'notes',
        noteDialog: { shown: true, title: 'kept', body: '' },
      }),
    ],
    [
      '"Find Collaborators": the calls view',
      S,
      { type: 'goTo', tab: 'projects', projectsView: 'calls' },
      with_({ tab: 'projects', projects: { ...S.projects, view: 'calls' } }),
    ],
    [
      '"My Projects": the view last chosen',
      with_({ projects: { ...S.projects, view: 'desk' } }),
      { type: 'goTo', tab: 'projects' },
      with_({ tab: 'projects', projects: { ...S.projects, view: 'desk' } }),
    ],
    [
      'typing keeps the arming',
      search({ text: 'de', armed: true }),
      { type: 'searchText', text: 'd' },
      search({ text: 'd', armed: true }),
    ],
    [
      'emptying the text disarms',
      search({ text: 'de', armed: true }),
      { type: 'searchText', text: '  ' },
      search({ text: '  ', armed: false }),
    ],
    [
      'the clear button',
      search({ text: 'deep', armed: true }),
      { type: 'clearSearch' },
      search({ text: '', armed: false }),
    ],
    [
      'a filter',
      S,
      { type: 'searchFilters', filters: { year: '2020-2024', openAccess: true } },
      search({ year: '2020-2024', openAccess: true }),
    ],
    [
      'arming',
      search({ text: 'deep' }),
      { type: 'armSearch' },
      search({ text: 'deep', armed: true }),
    ],
    [
      'a discover topic: text, armed, papers tab',
      S,
      { type: 'searchNow', text: 'Computer Systems', tab: 'papers' },
      with_({ tab: 'papers', search: { ...S.search, text: 'Computer Systems', armed: true } }),
    ],
    [
      'a popular chip stays on its tab',
      with_({ tab: 'papers' }),
      { type: 'searchNow', text: 'deep learning' },
      with_({ tab: 'papers', search: { ...S.search, text: 'deep learning', armed: true } }),
    ],
    [
      'scholars and projects share one text',
      S,
      { type: 'projectsText', text: 'nlp' },
      with_({ projects: { ...S.projects, text: 'nlp' } }),
    ],
    [
      'an added area goes last',
      S,
      { type: 'publishToggleArea', area: 'Robotics & IoT' },
      publish({ areas: ['AI / Machine Learning', 'Robotics & IoT'] }),
    ],
    [
      'a removed area keeps the order of the rest',
      publish({ areas: ['A', 'B', 'C'] }),
      { type: 'publishToggleArea', area: 'B' },
      publish({ areas: ['A', 'C'] }),
    ],
    [
      'a publish clears title, description and requirements only',
      publish({
        shown: true,
        title: 't',
        description: 'd',
        requirements: 'r',
        methods: 'm',
        areas: [],
        lookingForCollaborators: false,
      }),
      { type: 'published' },
      publish({ methods: 'm', areas: [], lookingForCollaborators: false }),
    ],
    [
      '"Cancel" keeps the publish fields',
      publish({ shown: true, title: 't' }),
      { type: 'publishShown', shown: false },
      publish({ title: 't' }),
    ],
    [
      'the request dialog opens on a project',
      S,
      { type: 'requestOpen', project },
      with_({ request: { project, message: '' } }),
    ],
    [
      'closing the request dialog clears it',
      with_({ request: { project, message: 'hi' } }),
      { type: 'requestClosed' },
      S,
    ],
    [
      'a cancelled collection dialog keeps its text',
      with_({ collectionDialog: { shown: true, name: 'ML', description: 'd' } }),
      { type: 'collectionShown', shown: false },
      with_({ collectionDialog: { shown: false, name: 'ML', description: 'd' } }),
    ],
    [
      'a created collection empties its dialog',
      with_({ collectionDialog: { shown: true, name: 'ML', description: 'd' } }),
      { type: 'collectionCreated' },
      S,
    ],
    [
      'a created note empties its dialog',
      with_({ noteDialog: { shown: true, title: 't', body: 'b' } }),
      { type: 'noteCreated' },
      S,
    ],
  ])('%s', (_name, state, action, expected) => {
    // Compares by value, not by reference, over the whole state, so a message left behind after
    // requestClosed would fail its row.
    expect(hubReducer(state, action)).toEqual(expected);
  });
});
