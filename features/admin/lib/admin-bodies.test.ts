/*
 * Checks the builders of the admin writes and the text lines of the cards, mostly as tables of
 * input and expected result. The functions are called directly with small literals, so nothing is
 * rendered or fetched. Bodies are compared in full, so a changed reason text fails as surely as a
 * changed status.
 */
import {
  announcementBody,
  canPublish,
  decisionBody,
  roleBody,
  statusBody,
  widgetSwitchBody,
} from './admin-bodies';
import { reportLine, userLine } from './card-lines';

describe('write bodies', () => {
  // The const assertion keeps each decision a literal type, as the ReportDecision parameter needs;
  // a plain string would not compile.
  it.each([
    ['dismissed', { status: 'dismissed', action: 'Reviewed and dismissed' }],
    ['resolved', { status: 'resolved', action: 'Reviewed and resolved' }],
  ] as const)('decides a report as %s', (decision, body) => {
    expect(decisionBody(decision)).toEqual(body);
  });

  // The banned row pins down the fallback: every state but active leads to a reinstatement.
  it.each([
    ['active', { status: 'suspended', reason: 'Administrative suspension' }],
    ['suspended', { status: 'active', reason: 'Administrative reinstatement' }],
    ['banned', { status: 'active', reason: 'Administrative reinstatement' }],
  ])('changes an account that is %s', (state, body) => {
    expect(statusBody({ account_status: state })).toEqual(body);
  });

  // Null takes the role away and 'moderator' grants it. Being an administrator does not count as
  // having it, and missing roles are treated as none.
  it.each([
    [['moderator'], { elevatedRole: null }],
    [['admin'], { elevatedRole: 'moderator' }],
    [null, { elevatedRole: 'moderator' }],
  ])('changes the moderator role of roles %p', (roles, body) => {
    expect(roleBody({ roles })).toEqual(body);
  });

  it.each([true, false])('switches a widget that is enabled: %p', (enabled) => {
    expect(widgetSwitchBody({ is_enabled: enabled })).toEqual({ is_enabled: !enabled });
  });

  // Blank is judged after trimming, so spaces and a newline count as empty, and one blank text is
  // enough to refuse.
  it.each([
    ['', 'body', false],
    ['  ', 'body', false],
    ['Title', ' \n ', false],
    [' Title ', ' Body ', true],
  ])('publishes title %p and body %p: %p', (title, body, allowed) => {
    expect(canPublish(title, body)).toBe(allowed);
  });

  it('sends one trimmed text under both languages with tone "info"', () => {
    expect(announcementBody('  Exams  ', ' Late hours ')).toEqual({
      title_en: 'Exams',
      title_bn: 'Exams',
      body_en: 'Late hours',
      body_bn: 'Late hours',
      tone: 'info',
    });
  });
});

describe('card lines', () => {
  // A fixed formatter keeps the expected lines free of locale and time zone.
  const date = () => 'DATE';
  it.each([
    ['a target', { username: 'nadia' }, 'Reported on DATE · Target: @nadia'],
    ['no target', undefined, 'Reported on DATE'],
  ])('a report with %s', (_name, target, line) => {
    expect(
      reportLine(
        { id: 'r', reason: 'x', status: 'open', created_at: 'now', target_user: target },
        date,
      ),
    ).toBe(line);
  });

  // The row's fields are spread last and complete the user. A missing reputation prints as 0, and
  // an empty role list leaves "Roles: " with its trailing space.
  it.each([
    [
      { reputation: 12, roles: ['admin', 'moderator'] },
      '@nadia · 12 rep · Roles: admin, moderator',
    ],
    [{ reputation: undefined, roles: [] }, '@nadia · 0 rep · Roles: '],
  ])('a user %p', (fields, line) => {
    expect(
      userLine({ id: 'u', full_name: 'N', username: 'nadia', account_status: 'active', ...fields }),
    ).toBe(line);
  });
});
