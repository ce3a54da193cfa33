/*
 * Pins how the materials list is filtered, searched, drawn and worded. The cases start from one
 * plain record and override the fields under test, so each expected result follows from what its
 * row names. Many rows guard the order of the rules, such as kind against address extension, and
 * the treatment of capitals, blanks and missing values.
 */
import type { RoomResource } from '../types';
import {
  canDeleteMaterial,
  materialGlyph,
  materialShareMessage,
  materialsEmptyTexts,
  passesMaterialFilter,
  storagePillText,
  visibleMaterials,
  type MaterialFilter,
} from './materials';

/**
 * The defaults are neutral on purpose: kind "file" at a ".bin" address matches neither the note
 * filter nor a special icon. `over` is spread last and wins.
 */
const material = (over: Partial<RoomResource> = {}): RoomResource => ({
  id: 'm1',
  room_id: 'r1',
  title: 'Algebra basics',
  kind: 'file',
  url: 'https://store.example/rooms/r1/a.bin',
  uploader_id: 'u1',
  created_at: '2026-03-05T10:00:00.000Z',
  ...over,
});

describe('filter', () => {
  // The note filter also looks at the address, and the query after ".pdf" must not hide the
  // extension. The slide filter compares the kind exactly, so capitals fail here although the icon
  // rule below accepts them.
  it.each<[string, Partial<RoomResource>, MaterialFilter, boolean]>([
    [
      'a file at a PDF address before its query, under notes',
      { url: 'https://s/x.pdf?sig=1' },
      'note',
      true,
    ],
    ['a note under notes', { kind: 'note' }, 'note', true],
    ['a file elsewhere, not under notes', {}, 'note', false],
    ['"SLIDE" in capitals, not under slides', { kind: 'SLIDE' }, 'slide', false],
    ['"slide" under slides', { kind: 'slide' }, 'slide', true],
    ['a link under links', { kind: 'link' }, 'link', true],
    ['anything under all', { kind: 'whatever' }, 'all', true],
  ])('%s', (_name, over, filter, passes) => {
    expect(passesMaterialFilter(material(over), filter)).toBe(passes);
  });
});

describe('search', () => {
  // "b" carries "alg" in its username alone, so it would turn up in the "alg" search if usernames
  // were searched.
  const list = [
    material({ id: 'a', title: 'Algebra' }),
    material({
      id: 'b',
      title: 'Other',
      uploader: { full_name: 'Nadia Rahman', username: 'alg_fan' },
    }),
    material({ id: 'c', title: 'Third', description: 'Linear ALGEBRA notes' }),
  ];
  // Blanks are ignored just for deciding whether there is a search at all; otherwise the text is
  // matched as typed. "alg " therefore finds nothing, since "Algebra" has no blank after "alg".
  it.each([
    ['"alg " keeps its blank and misses the title', 'alg ', []],
    ['"alg" finds title and description, not the username', 'alg', ['a', 'c']],
    ['the uploader full name', 'nadia', ['b']],
    ['blanks only let everything through', '   ', ['a', 'b', 'c']],
  ])('%s', (_name, search, ids) => {
    expect(visibleMaterials(list, 'all', search).map((m) => m.id)).toEqual(ids);
  });
});

describe('glyph', () => {
  // The first matching rule wins, and the order is what these rows protect: slides come before
  // notes, so a note at a ".pptx" address gets the slide icon, and notes come before images, so a
  // note at a ".gif" address keeps the note icon. Unlike the filter, this rule ignores capitals in
  // both kind and extension.
  it.each<[string, Partial<RoomResource>, string]>([
    ['a file at a PDF address', { url: 'https://s/x.pdf?sig=1' }, 'file-pdf-box'],
    [
      'a note at a PPTX address takes slides first',
      { kind: 'note', url: 'https://s/deck.pptx' },
      'file-powerpoint',
    ],
    ['"SLIDE" in capitals', { kind: 'SLIDE' }, 'file-powerpoint'],
    ['"ppt" as a kind', { kind: 'ppt' }, 'file-powerpoint'],
    ['a GIF of kind file', { url: 'https://s/anim.gif' }, 'file-image'],
    [
      'a GIF of kind note: notes came first',
      { kind: 'note', url: 'https://s/anim.gif' },
      'file-pdf-box',
    ],
    ['a Word file', { url: 'https://s/a.DOCX' }, 'file-word'],
    ['a spreadsheet', { url: 'https://s/a.csv' }, 'file-excel'],
    ['an archive', { url: 'https://s/a.7z' }, 'folder-zip'],
    ['an empty extension on a web address', { url: 'https://s.example/get.?id=1' }, 'link-variant'],
    // Without a ".", the whole address counts as the extension, which is not empty.
    ['an address without a dot', { url: 'https://localhost/doc' }, 'file-document'],
    ['kind link', { kind: 'link', url: 'https://s/page.html' }, 'link-variant'],
    ['anything else', { url: 'https://s/a.bin' }, 'file-document'],
  ])('%s', (_name, over, icon) => {
    // Compares the icon alone, so other fields of the glyph can change without failing these rows.
    expect(materialGlyph(material(over)).icon).toBe(icon);
  });
});

// The record belongs to "u1". Being its uploader or having the host or moderator flag is enough on
// its own; a null user without the flag gets neither.
it.each([
  ['the uploader', 'u1', false, true],
  ['a host or moderator', 'u2', true, true],
  ['someone else', 'u2', false, false],
  ['nobody signed in', null, false, false],
])('delete is offered to %s', (_name, userId, isHostOrMod, offered) => {
  expect(canDeleteMaterial(material(), userId, isHostOrMod)).toBe(offered);
});

// An explicit false is the one value here that changes the wording; a missing flag or a status
// that is still undefined reads as configured.
it.each([
  [{ r2Configured: false }, 'Storage Vault'],
  [{ r2Configured: true }, 'R2 Cloud Vault'],
  [{}, 'R2 Cloud Vault'],
  [undefined, 'R2 Cloud Vault'],
])('storage status %j reads %s', (status, text) => {
  expect(storagePillText(status)).toBe(text);
});

// The address goes into the message as stored, with nothing cut or replaced, and the title stands
// in quotes.
it('shares the stored address in the message', () => {
  expect(materialShareMessage(material({ title: 'Week 3' }))).toBe(
    'Check out "Week 3" on Orvanta: https://store.example/rooms/r1/a.bin',
  );
});

// The function is given the search text and not the filter, so choosing a filter does not change
// these words.
it('words the empty card by the search text alone', () => {
  expect(materialsEmptyTexts('').title).toBe('No study materials shared yet');
  expect(materialsEmptyTexts('x').title).toBe('No matching study materials found');
});
