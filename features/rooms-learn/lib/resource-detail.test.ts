/*
 * Checks the label tables of the resource page, where only "file" differs from the other kinds,
 * and then the rule that an answer without an id carries no material.
 */
import { isMissingResource, resourceKindLook, resourceOpenLabel } from './resource-detail';

it.each([
  ['file', 'DOCUMENT / FILE', 'file-document-outline', 'Download Secure File \u2B07\uFE0F'],
  ['note', 'WEB LINK', 'link-variant', 'Open External Link \u2197\uFE0F'],
  ['slide', 'WEB LINK', 'link-variant', 'Open External Link \u2197\uFE0F'],
  ['image', 'WEB LINK', 'link-variant', 'Open External Link \u2197\uFE0F'],
])('kind %s reads %s', (kind, label, icon, open) => {
  expect(resourceKindLook(kind)).toMatchObject({ label, icon });
  expect(resourceOpenLabel(kind, false)).toBe(open);
  // Busy is tested before the kind, so each row expects the same text.
  expect(resourceOpenLabel(kind, true)).toBe('Accessing Resource...');
});

it.each([
  [null, true],
  [{}, true],
  [{ id: 'm1' }, false],
])('the answer %j is missing: %s', (answer, missing) => {
  expect(isMissingResource(answer as never)).toBe(missing);
});
