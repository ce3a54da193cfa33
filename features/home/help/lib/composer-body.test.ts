/*
 * Pins the bodies the composer sends for a new question and for a picked image, and the fallback
 * for reward points. The create cases start from one set of default fields and name just what they
 * change. Their payload comes from the real resolveQuestionPayload, so a change to its title and
 * body rules shows up here as well.
 */
import { resolveQuestionPayload } from '@/features/home/lib/help-questions';

import {
  buildQuestionCreateBody,
  imageUploadBody,
  rewardPoints,
  uploadFileName,
  type ComposerFields,
} from './composer-body';

/**
 * With blank details the payload uses the title as its body, which is why `base` below holds the
 * same text twice.
 */
const fields = (over: Partial<ComposerFields> = {}): ComposerFields => ({
  payload: resolveQuestionPayload('How do ODEs work?', ''),
  subject: '',
  topic: '',
  urgency: 'normal',
  target: 'campus',
  roomId: null,
  imageUrl: null,
  ...over,
});

describe('buildQuestionCreateBody', () => {
  const base = { title: 'How do ODEs work?', body: 'How do ODEs work?', urgency: 'normal' };
  // Target and room id travel together: "room" is sent only with an id, and an id left over from
  // an earlier choice is not sent with "campus".
  it.each<[string, Partial<ComposerFields>, Record<string, unknown>]>([
    ['only the payload', {}, { ...base, target: 'campus' }],
    [
      'subject and topic trimmed',
      { subject: '  Calculus ', topic: '\tODEs\n' },
      { ...base, subject: 'Calculus', topic: 'ODEs', target: 'campus' },
    ],
    [
      'blank subject and topic left out',
      { subject: '  ', topic: ' ' },
      { ...base, target: 'campus' },
    ],
    [
      'a chosen room',
      { target: 'room', roomId: 'room-1', urgency: 'today' },
      { ...base, urgency: 'today', target: 'room', roomId: 'room-1' },
    ],
    [
      '"room" without a chosen room goes to campus',
      { target: 'room' },
      { ...base, target: 'campus' },
    ],
    [
      'a chosen room kept after switching back to campus',
      { target: 'campus', roomId: 'room-1' },
      { ...base, target: 'campus' },
    ],
    [
      'an uploaded image',
      { imageUrl: 'http://x/img.png' },
      { ...base, target: 'campus', imageUrl: 'http://x/img.png' },
    ],
  ])('%s', (_name, over, expected) => {
    expect(buildQuestionCreateBody(fields(over))).toEqual(expected);
  });
});

describe('the image upload body', () => {
  it.each([
    ['file:///cache/ImagePicker/photo.png', 'photo.png'],
    ['blob:http://127.0.0.1:8930/5f1c-2b', '5f1c-2b'],
    ['file:///cache/dir/', 'dir'],
    ['', 'question-image'],
    ['file:', 'question-image'],
  ])('the file name of %j is %j', (uri, name) => {
    expect(uploadFileName(uri)).toBe(name);
  });

  it('carries a data URL of the content type, "image/jpeg" when the picker names none', () => {
    expect(
      imageUploadBody({ uri: 'file:///a/b.png', base64: 'iVBO', mimeType: 'image/png' }),
    ).toEqual({
      fileBase64: 'data:image/png;base64,iVBO',
      contentType: 'image/png',
      fileName: 'b.png',
    });
    expect(imageUploadBody({ uri: '', base64: '/9j/', mimeType: null })).toEqual({
      fileBase64: 'data:image/jpeg;base64,/9j/',
      contentType: 'image/jpeg',
      fileName: 'question-image',
    });
  });
});

describe('rewardPoints', () => {
  // Zero is a real amount and must stay 0; a plain truthiness check would turn it into the
  // fallback 5.
  it.each([
    [{ points: 8 }, 8],
    [{ points: 0 }, 0],
    [{}, 5],
    [null, 5],
    [undefined, 5],
  ])('%j gives %j with the fallback 5', (reward, points) => {
    expect(rewardPoints(reward, 5)).toBe(points);
  });
});
