/*
 * Table-driven checks of the chat record helpers: file types, voice lengths, file sizes, message
 * identity and mute state. Each table row feeds one call and its expected result, so a new case is
 * usually one more row. The helpers are pure apart from the clock, which the mute cases pass in
 * themselves.
 */
import type { ChatMessage } from '../types';
import {
  formatFileSize,
  formatVoiceDuration,
  getSafeMimeType,
  isMuted,
  isSameMessage,
  messageKey,
} from './records';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('getSafeMimeType', () => {
  // "Lecture.PDF" shows that the extension's letter case does not matter. A rar name finds no
  // type, so it ends at the generic one whether the report was a wildcard or absent.
  it.each<[string, string | undefined, string]>([
    ['Lecture.PDF', undefined, 'application/pdf'],
    ['notes.docx', 'application/octet-stream', WORD],
    ['photo.heic', 'image/heic', 'image/heic'],
    ['clip.jpg', '*/*', 'image/jpeg'],
    ['archive.rar', '*/*', 'application/octet-stream'],
    ['archive.rar', undefined, 'application/octet-stream'],
    ['README', undefined, 'application/octet-stream'],
    ['voice_note_1.webm', undefined, 'audio/webm'],
  ])('%s reported as %s gives %s', (name, reported, expected) => {
    expect(getSafeMimeType(name, reported)).toBe(expected);
  });
});

describe('formatVoiceDuration', () => {
  // 65 s is one whole minute with 5 s left, and the 5 is padded, giving 1:05.
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [3600, '60:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatVoiceDuration(seconds)).toBe(text);
  });
});

describe('formatFileSize', () => {
  // The megabyte branch needs more than 1048576 bytes, so exactly that many still reads 1048576 /
  // 1024 = 1024 KB.
  it.each([
    [1048576, '1024 KB'],
    [1048576 * 1.5, '1.5 MB'],
    [2048, '2 KB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

/**
 * Everything but the two ids is the same in each message, so only the ids can decide a result.
 */
const message = (id: string, clientId?: string): ChatMessage => ({
  id,
  client_message_id: clientId,
  conversation_id: 'c',
  sender_id: 'u',
  body: '',
  created_at: '2026-01-01T10:00:00Z',
});

describe('the id rule', () => {
  it.each<[string, ChatMessage, ChatMessage, boolean]>([
    ['equal client ids', message('a', 'k'), message('b', 'k'), true],
    ['equal ids', message('a'), message('a'), true],
    ['device copy and stored copy', message('k', 'k'), message('s1', 'k'), true],
    ['id of one is the client id of the other', message('k'), message('s1', 'k'), true],
    ['nothing shared', message('a', 'x'), message('b', 'y'), false],
    ['no client ids, different ids', message('a'), message('b'), false],
  ])('%s', (_name, a, b, same) => {
    expect(isSameMessage(a, b)).toBe(same);
    // The rule must not depend on which copy comes first, so each pair is also compared swapped.
    expect(isSameMessage(b, a)).toBe(same);
  });

  it('keys a row by its client id, else its id', () => {
    expect(messageKey(message('s1', 'k'))).toBe('k');
    expect(messageKey(message('s1'))).toBe('s1');
  });
});

describe('isMuted', () => {
  // A fixed clock puts the past and future cases one second either side of it.
  const now = Date.parse('2026-06-01T12:00:00Z');
  it.each<[string, string | null | undefined, boolean]>([
    ['null', null, false],
    ['absent', undefined, false],
    ['past', '2026-06-01T11:59:59Z', false],
    ['unparsable', 'soon', false],
    ['future', '2026-06-01T12:00:01Z', true],
  ])('%s muted_until → %s', (_name, mutedUntil, muted) => {
    expect(isMuted({ muted_until: mutedUntil }, now)).toBe(muted);
  });
});
