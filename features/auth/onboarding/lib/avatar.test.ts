/*
 * Checks what an avatar upload sends and refuses, on literal inputs without a picker or a network.
 */
import { AVATAR_MAX_BYTES, avatarContentType, base64ByteLength, isAvatarTooLarge } from './avatar';

describe('avatar uploads', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/heic', 'image/jpeg'],
    [undefined, 'image/jpeg'],
  ])('sends %s as %s', (picked, sent) => {
    expect(avatarContentType(picked)).toBe(sent);
  });

  it('counts decoded bytes of Base64 text', () => {
    // Eight Base64 characters stand for six bytes; "hello" also encodes to eight, but one is
    // padding, so 6 - 1 = 5.
    expect(base64ByteLength(Buffer.from('hello!').toString('base64'))).toBe(6);
    expect(base64ByteLength(Buffer.from('hello').toString('base64'))).toBe(5);
  });

  it('refuses images above 25 MB by the picked size or by the data', () => {
    expect(isAvatarTooLarge({ base64: 'AAAA', fileSize: AVATAR_MAX_BYTES + 1 })).toBe(true);
    // No `fileSize` here, so the data decides: `repeat` drops the fraction and makes 34,952,537
    // characters, which count as 26,214,402 bytes against a limit of 26,214,400.
    expect(isAvatarTooLarge({ base64: 'A'.repeat(((AVATAR_MAX_BYTES + 3) / 3) * 4) })).toBe(true);
    expect(isAvatarTooLarge({ base64: 'AAAA', fileSize: AVATAR_MAX_BYTES })).toBe(false);
  });
});
