/*
 * Feeds pairs of viewer and project to viewerRelation and passes the result on to seesWorkspace,
 * so each row pins the relation and the workspace choice together.
 */
import { seesWorkspace, viewerRelation } from './viewer-relation';

describe('viewerRelation', () => {
  // In the last row the two ids are equal but empty, which must not make an owner.
  it.each<[string | null, { owner_id?: string; is_member?: boolean }, string, boolean]>([
    ['u1', { owner_id: 'u1', is_member: false }, 'owner', true],
    ['u2', { owner_id: 'u1', is_member: true }, 'member', true],
    ['u2', { owner_id: 'u1', is_member: false }, 'visitor', false],
    [null, { owner_id: 'u1', is_member: true }, 'member', true],
    [null, { owner_id: 'u1' }, 'visitor', false],
    ['', { owner_id: '' }, 'visitor', false],
  ])('viewer %p of %o', (viewer, project, relation, workspace) => {
    const found = viewerRelation(viewer, project);
    expect([found, seesWorkspace(found)]).toEqual([relation, workspace]);
  });
});
