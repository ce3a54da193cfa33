/*
 * Pins the decisions of the projects tab as plain function calls, with no rendering or network:
 * the publish body, the proposal text, who leads or owns a project, and what the desk offers.
 * Three small builders, dialog, project and request, supply defaults so that a row states just the
 * fields it is about.
 */
import { INITIAL_HUB_STATE, type PublishDialog } from '../../hub/state/hub-state';
import type { CollaborationRequest, ResearchProject } from '../../types';
import {
  canPublish,
  deskActions,
  ownerBadge,
  ownerLine,
  ownerName,
  projectStatusTone,
  proposalMessage,
  publishBody,
  requestStatusTone,
  splitMethods,
  isProjectOwner,
} from './project-logic';

/**
 * Starts from the hub's real initial state, so a changed default there shows up in the publish
 * tests.
 */
const dialog = (patch: Partial<PublishDialog>): PublishDialog => ({
  ...INITIAL_HUB_STATE.publish,
  ...patch,
});

describe('publishBody', () => {
  it('with only a title', () => {
    // The research area and the open call come from the initial state, not from the patch. toEqual
    // would also fail if a requirements text appeared in the body.
    expect(publishBody(dialog({ title: '  Solar mesh  ' }))).toEqual({
      title: 'Solar mesh',
      description: '',
      research_areas: ['AI / Machine Learning'],
      methods: [],
      looking_for_collaborators: true,
    });
  });

  it('sends requirements typed before the open call was turned off', () => {
    // toMatchObject compares these two fields alone: the flag is false, yet the text still goes
    // out, trimmed.
    expect(
      publishBody(dialog({ title: 'T', lookingForCollaborators: false, requirements: ' Python ' })),
    ).toMatchObject({ looking_for_collaborators: false, collaboration_requirements: 'Python' });
  });

  // The first text splits into four pieces, ' a ', ' ', 'b ' and an empty one; trimming leaves the
  // second and fourth empty, so two methods remain.
  it.each<[string, string[]]>([
    [' a , ,b ,', ['a', 'b']],
    ['PyTorch, LaTeX, Survey', ['PyTorch', 'LaTeX', 'Survey']],
    [' , ', []],
  ])('methods %p give %p', (text, methods) => {
    expect(splitMethods(text)).toEqual(methods);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    [' x ', true],
  ])('title %p can publish: %p', (title, can) => {
    expect(canPublish({ title })).toBe(can);
  });
});

it.each<[string, string]>([
  ['', 'I would like to collaborate on this research project.'],
  ['   ', 'I would like to collaborate on this research project.'],
  ['  I know R  ', 'I know R'],
])('proposal %p sends %p', (text, sent) => {
  expect(proposalMessage(text)).toBe(sent);
});

/**
 * By default owner_id is 'lead' and there is no owner record, which lets the rows below vary the
 * two separately.
 */
const project = (patch: Partial<ResearchProject>): ResearchProject => ({
  id: 'p',
  owner_id: 'lead',
  status: 'active',
  title: 'P',
  ...patch,
});

describe('project lead and ownership', () => {
  // The 'U' in the last row is the fallback for a missing full name, not a letter of the
  // university.
  it.each<[string, Partial<ResearchProject>, string, string, string]>([
    ['no owner', { owner: null }, 'U', 'Lead Researcher', 'Academic Scholar'],
    ['name only', { owner: { full_name: 'Arif C' } }, 'A', 'Arif C', 'Academic Scholar'],
    [
      'university and department',
      { owner: { full_name: 'Arif', university: 'ODU', department: 'EEE' } },
      'A',
      'Arif',
      'ODU · EEE',
    ],
    [
      'university alone',
      { owner: { university: 'ODU' } },
      'U',
      'Lead Researcher',
      'ODU · Academic Scholar',
    ],
  ])('%s', (_name, patch, badge, name, line) => {
    const p = project(patch);
    expect([ownerBadge(p), ownerName(p), ownerLine(p)]).toEqual([badge, name, line]);
  });

  // The second row sets owner_id to 'x', so the match can come only from the owner record's id.
  it.each<[string, Partial<ResearchProject>, string | null, boolean]>([
    ['the owner id', {}, 'lead', true],
    ['the owner record id', { owner_id: 'x', owner: { id: 'lead' } }, 'lead', true],
    ['someone else', {}, 'other', false],
    ['no user known yet', {}, null, false],
  ])('owner by %s', (_name, patch, userId, owner) => {
    expect(isProjectOwner(project(patch), userId)).toBe(owner);
  });

  // 'paused' shows that a status with no case of its own falls back to 'primary'.
  it.each<[string, string]>([
    ['completed', 'success'],
    ['active', 'primary'],
    ['paused', 'primary'],
  ])('status %s has tone %s', (status, tone) => {
    expect(projectStatusTone(status)).toBe(tone);
  });
});

describe('the desk', () => {
  // The project belongs to 'lead' unless a row says otherwise, so userId alone decides which side
  // of the desk is tested.
  const request = (status: string, owner = 'lead'): CollaborationRequest => ({
    id: 'r',
    status,
    project: { title: 'P', owner_id: owner },
  });

  // With a null user a pending request gives 'cancel', because 'decide' needs a matching owner id.
  it.each<[string, string | null, ReturnType<typeof deskActions>]>([
    ['pending', 'lead', 'decide'],
    ['pending', 'student', 'cancel'],
    ['pending', null, 'cancel'],
    ['accepted', 'lead', 'none'],
    ['rejected', 'student', 'none'],
    ['cancelled', 'student', 'none'],
  ])('%s seen by %p offers %s', (status, userId, actions) => {
    expect(deskActions(request(status), userId)).toBe(actions);
  });

  it.each<[string, string]>([
    ['accepted', 'success'],
    ['rejected', 'danger'],
    ['cancelled', 'accent'],
    ['pending', 'accent'],
  ])('%s has tone %s', (status, tone) => {
    expect(requestStatusTone(status)).toBe(tone);
  });
});
