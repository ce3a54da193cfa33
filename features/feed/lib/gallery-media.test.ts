/*
 * Covers the gallery's sorting of media, the text on document tiles and the timing rule that tells
 * a like from opening the viewer. The tap tests drive a hand-moved clock together with fake
 * timers, since the tracker compares clock readings and also waits on timeouts.
 */
import { classifyMedia, createTapTracker, documentName, documentSizeLine } from './gallery-media';

describe('classifyMedia', () => {
  it('sorts pictures, videos and documents and drops other kinds', () => {
    // Attachment 'b' is already among the media_urls and is not added again; 'c' has no media_type
    // and so counts as a picture.
    const media = classifyMedia(
      ['a', 'b'],
      [
        { id: '1', url: 'b', media_type: 'image' },
        { id: '2', url: 'c' },
        { id: '3', url: 'v', media_type: 'video' },
        { id: '4', url: 'd', media_type: 'document' },
        { id: '5', url: 'x', media_type: 'audio' },
      ],
    );
    expect(media.pictures).toEqual(['a', 'b', 'c']);
    expect(media.videos.map((v) => v.url)).toEqual(['v']);
    expect(media.documents.map((d) => d.url)).toEqual(['d']);
  });

  // Only attachments are checked against the list, so repeats inside media_urls survive.
  it('keeps repeated addresses of media_urls', () => {
    expect(classifyMedia(['a', 'a'], []).pictures).toEqual(['a', 'a']);
  });
});

describe('document tile', () => {
  // 2,516,582 bytes divided by 1,048,576 is just under 2.4 and rounds to it. A size of 0 is
  // treated like a missing one.
  it.each([
    [{ file_size_bytes: 2_516_582 }, '2.4 MB • PDF'],
    [{ file_size_bytes: 1_048_576 }, '1.0 MB • PDF'],
    [{ file_size_bytes: 0 }, 'PDF Document • PDF'],
    [{}, 'PDF Document • PDF'],
  ])('%j', (fields, line) => {
    expect(documentSizeLine(fields)).toBe(line);
  });

  // An address ending in a slash has an empty last segment, which leads to the default name.
  it.each([
    [{ name: 'notes.pdf', url: 'https://x/y.pdf' }, 'notes.pdf'],
    [{ url: 'https://x/files/y.pdf' }, 'y.pdf'],
    [{ url: 'https://x/files/' }, 'Document.pdf'],
  ])('names %j', (fields, name) => {
    expect(documentName(fields)).toBe(name);
  });
});

describe('picture taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tracker() {
    // Must start at 300 or more: the tracker's last tap starts at 0, so a smaller reading would
    // make the very first tap a double one.
    let now = 1_000;
    const like = jest.fn();
    const open = jest.fn();
    const taps = createTapTracker(like, open, () => now);
    // Moves the clock and the timers by the same step before tapping, so a timeout that falls due
    // at that moment fires ahead of the tap.
    const tapAfter = (ms: number, index = 0) => {
      now += ms;
      jest.advanceTimersByTime(ms);
      taps.tap(index);
    };
    return { like, open, taps, tapAfter };
  }

  // The taps land on pictures 0 and 1, which shows that one tracker pairs taps across the whole
  // gallery.
  it('takes two taps 200 ms apart as one like, without the viewer', () => {
    const { like, open, tapAfter } = tracker();
    tapAfter(0, 0);
    tapAfter(200, 1);
    jest.advanceTimersByTime(1000);
    expect(like).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the viewer 300 ms after a lone tap', () => {
    const { open, tapAfter } = tracker();
    tapAfter(0, 2);
    jest.advanceTimersByTime(299);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith(2);
  });

  // The second tap resets the last-tap time to 0, so the third starts afresh. The first tap's
  // timeout still fires, but finds another time stored and opens nothing; the single opening
  // belongs to the third tap.
  it('counts a third quick tap as a new first tap', () => {
    const { like, open, tapAfter } = tracker();
    tapAfter(0);
    tapAfter(100);
    tapAfter(100);
    jest.advanceTimersByTime(300);
    expect(like).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The window is strict: 299 ms would still pair the taps, 300 ms does not.
  it('takes a tap 300 ms after the first as a new first tap', () => {
    const { like, tapAfter } = tracker();
    tapAfter(0);
    tapAfter(300);
    expect(like).not.toHaveBeenCalled();
  });

  // Without dispose the pending timeout would still call open after the gallery had gone.
  it('opens nothing once disposed', () => {
    const { open, taps, tapAfter } = tracker();
    tapAfter(0);
    taps.dispose();
    jest.advanceTimersByTime(500);
    expect(open).not.toHaveBeenCalled();
  });
});
