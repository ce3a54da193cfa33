/*
 * Pins the upload sheet's rules without picking or sending a file. The first cases cover what a
 * file name suggests, which links are accepted and when the button is enabled. The last block
 * compares the three request bodies field by field, since they differ in naming style and in which
 * fields are left out.
 */
import {
  canSubmitUpload,
  fileRegistration,
  isRegistrableLink,
  kindFromFileName,
  linkRegistration,
  serverUpload,
  titleFromFileName,
  tooLargeText,
} from './material-upload';

// "README" has no dot, so the whole name is looked up as an extension, is not found and gives
// "file". A GIF also gives "file" because the table does not list it, although it is an image.
it.each([
  ['Week 3.final.PDF', 'Week 3.final', 'note'],
  ['README', 'README', 'file'],
  ['anim.gif', 'anim', 'file'],
  ['deck.pptx', 'deck', 'slide'],
  ['photo.JPEG', 'photo', 'image'],
  ['notes.md', 'notes', 'note'],
  ['archive.tar.gz', 'archive.tar', 'file'],
])('%s suggests the title %j and the kind %s', (name, title, kind) => {
  expect(titleFromFileName(name)).toBe(title);
  expect(kindFromFileName(name)).toBe(kind);
});

// Blanks around a link are forgiven, but a missing scheme is not: "drive.example/x" is refused
// rather than completed.
it.each([
  ['  https://drive.example/x  ', true],
  ['http://intranet.example/a', true],
  ['javascript:alert(1)', false],
  ['ftp://files.example/a', false],
  ['drive.example/x', false],
  ['   ', false],
])('the link %j may be registered: %s', (link, ok) => {
  expect(isRegistrableLink(link)).toBe(ok);
});

// The size is one byte over 50 × 1,048,576, so the text reads "50.0 MB" even though the file is
// over the limit.
it('gives the too-large size with one decimal', () => {
  expect(tooLargeText(52_428_801)).toBe(
    'The selected file is 50.0 MB. Orvanta Cloud Vault supports files up to 50 MB.',
  );
});

// Each row overrides a form that has a title but neither file nor link, so a row names just what
// it changes.
it.each([
  ['file mode with a file and a title', { mode: 'file', hasFile: true }, true],
  ['file mode without a file', { mode: 'file', hasFile: false }, false],
  ['link mode with a link of blanks', { mode: 'link', link: '   ' }, false],
  ['link mode with a link', { mode: 'link', link: ' https://a.example ' }, true],
  ['a title of blanks', { mode: 'file', hasFile: true, title: '  ' }, false],
  ['while busy', { mode: 'file', hasFile: true, busy: true }, false],
] as const)('%s: %s', (_name, over, ready) => {
  const form = { busy: false, title: 'Notes', link: '', hasFile: false, ...over };
  expect(canSubmitUpload(form)).toBe(ready);
});

describe('bodies', () => {
  // The blanks are deliberate: the title must come out trimmed, and the blank description must
  // vanish from the body.
  const texts = { roomId: 'r1', title: '  Week 3 ', description: '   ', kind: 'note' as const };
  it('registers a link trimmed, without an empty description', () => {
    expect(linkRegistration(texts, '  https://a.example/x  ')).toEqual({
      room_id: 'r1',
      title: 'Week 3',
      url: 'https://a.example/x',
      kind: 'note',
    });
  });
  // The ticket has no `publicUrl`, so the registered address is the upload address cut before its
  // query.
  it('registers a stored file with the cut address, path, object id and size', () => {
    const ticket = { url: 'https://s/o?sig=1', path: 'p/o', mediaObjectId: 'mo1' };
    expect(fileRegistration({ ...texts, description: ' d ' }, ticket, 10)).toEqual({
      room_id: 'r1',
      title: 'Week 3',
      description: 'd',
      url: 'https://s/o',
      storage_path: 'p/o',
      media_object_id: 'mo1',
      file_size_bytes: 10,
      kind: 'note',
    });
    // `toEqual` treats an undefined field as absent, so this asks for the missing key itself.
    expect(fileRegistration(texts, ticket, null)).not.toHaveProperty('file_size_bytes');
  });
  it('names the server-side upload in camelCase', () => {
    expect(serverUpload(texts, { name: 'a.zip', mimeType: 'application/zip' }, 'QUJD')).toEqual({
      roomId: 'r1',
      title: 'Week 3',
      fileBase64: 'QUJD',
      fileName: 'a.zip',
      contentType: 'application/zip',
      kind: 'note',
    });
  });
});
