/*
 * Checks that a room's cover and accent follow from its data alone. The presets are built on a
 * test address, so expectations do not depend on the configured one, and are passed to each
 * lookup. The hash cases fix exact numbers, because a change in the key, the hash or the preset
 * order would give existing rooms different pictures.
 */
import {
  coverHash,
  coverIndexOfHash,
  coverPresets,
  getRoomAccentColor,
  getRoomCover,
} from './covers';

const presets = coverPresets('https://covers.test');
const url = (id: string) => presets.find((preset) => preset.id === id)!.url;

describe('preset by hash', () => {
  it.each([
    ['no topic, title or id', { id: '' }, '__', 3040, 'lecture_theatre'],
    [
      'topic Python, title Intro, id r1',
      { id: 'r1', title: 'Intro', topic: 'Python' },
      'Python_Intro_r1',
      -1130579787,
      'study_cafe',
    ],
    // Read as code points the key would hash to index 5: the emoji counts as two units.
    [
      'an emoji title',
      { id: '1', title: '📚 Study', topic: '' },
      '_📚 Study_1',
      1859703767,
      'minimalist_desk',
    ],
  ])('%s', (_name, room, key, hash, preset) => {
    // For the empty room the key is "__": 95 * 31 + 95 = 3040, and 3040 % 9 = 7, the index of
    // "lecture_theatre".
    expect(coverHash(key)).toBe(hash);
    expect(getRoomCover({ title: '', ...room }, presets)).toBe(url(preset));
  });

  it('takes the smallest 32-bit hash without overflow', () => {
    // Math.abs gives 2147483648, which a double holds exactly, and the remainder by 9 is 2.
    expect(coverIndexOfHash(-2147483648)).toBe(2);
  });

  it('keeps the same preset for the same room and may change it on a rename', () => {
    const room = { id: 'r9', title: 'Graphs', topic: 'Algorithms' };
    expect(getRoomCover(room, presets)).toBe(getRoomCover({ ...room }, presets));
    const names = ['Graphs', 'Graphs 2', 'Trees', 'Heaps', 'Tries'];
    const covers = new Set(names.map((title) => getRoomCover({ ...room, title }, presets)));
    expect(covers.size).toBeGreaterThan(1);
  });
});

describe('cover and accent', () => {
  const own = 'https://cdn.test/uploads/own.jpg';
  it.each([
    ['nothing', null, presets[0].url, '#00E5FF'],
    ['an own cover', { id: 'a', title: 'A', cover_image_url: own }, own, '#6366F1'],
    [
      'teacher mode with an own cover',
      { id: 'a', title: 'A', cover_image_url: own, is_teacher_mode: true },
      own,
      '#10B981',
    ],
    [
      'a blank-padded preset address',
      { id: 'a', title: 'A', cover_image_url: `  ${url('deep_space')} ` },
      url('deep_space'),
      '#8E44AD',
    ],
    [
      'the appearance cover when the own one is empty',
      { id: 'a', title: 'A', cover_image_url: '', appearance: { cover_image_url: own } },
      own,
      '#6366F1',
    ],
    [
      'a blank own cover',
      { id: 'r1', title: 'Intro', topic: 'Python', cover_image_url: '   ' },
      url('study_cafe'),
      '#F39C12',
    ],
  ])('%s', (_name, room, cover, accent) => {
    expect(getRoomCover(room, presets)).toBe(cover);
    // The accent is found by comparing the trimmed cover with the preset addresses, which is why
    // the padded one still matches. Teacher mode is decided before that lookup.
    expect(getRoomAccentColor(room, presets)).toBe(accent);
  });

  it('gives nine distinct addresses', () => {
    // A shared address would make the accent lookup stop at the first preset that has it.
    expect(new Set(presets.map((preset) => preset.url)).size).toBe(9);
  });
});
