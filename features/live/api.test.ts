/*
 * Checks how answers from the live REST calls and payloads from the socket are decoded. Each REST
 * case queues one answer on the mocked api function, calls a reader, and compares the result with
 * what was queued. Three outcomes recur: a fitting record passes unchanged, bad entries in a list
 * are dropped with a single counted warning, and a bad record is refused as a whole. The
 * console.warn spy is shared by the cases and renewed for each one.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchRoomLiveStatus, liveSessionTokenApi, openLiveSessionApi } from './api';
import { statusFromPayload } from './lib/room-live-status';
import { liveTokenApi } from './meeting/api';

// Only the api function is replaced. The rest of the module stays real, so the readers still build
// their paths with the actual apiPath.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * An answer serves exactly one call, so a test that reads twice has to queue twice, each time
 * before the read.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// A new spy for each test keeps the call counts separate and the expected warnings out of the test
// output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const PERSON = { userId: 'u1', name: 'Nadia', avatarUrl: null };
const STATUS = {
  openSession: { id: 'open-r1', media: 'video', participantCount: 2, participants: [PERSON] },
  studySession: { id: 's1', title: null, isLive: false },
  studyWindow: { active: false },
  me: { isOwner: false, role: 'member', canJoin: true, reason: null },
};

describe('the room live status', () => {
  it('reads the status that fits, and no answer as no session', async () => {
    answer(STATUS);
    expect(await fetchRoomLiveStatus('r1')).toEqual(STATUS);
    // A null answer never reaches the decoder; here it becomes an empty status, while the
    // credential readers further down return null.
    answer(null);
    expect(await fetchRoomLiveStatus('r1')).toEqual({});
  });

  it('drops the participants that do not fit with one line and keeps the session', async () => {
    // Only the first entry fits. The null, the entry without a userId and the one with a numeric
    // name are dropped, which gives 3 of 4 in one warning.
    const participants = [PERSON, null, { name: 'No id' }, { ...PERSON, userId: 'u2', name: 4 }];
    answer({ openSession: { ...STATUS.openSession, participants } });
    expect(await fetchRoomLiveStatus('r1')).toEqual({ openSession: STATUS.openSession });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] room live participants: dropped 3 malformed of 4');
  });

  // A wrong field in the record itself rejects the whole read, unlike a bad entry inside a list.
  // Participants given as an object fail as well, since there is no list to filter.
  it.each<[string, unknown]>([
    ['an open session without its id', { openSession: { media: 'video' } }],
    ['an open session without its media', { openSession: { id: 'open-r1' } }],
    ['a study session with a numeric id', { studySession: { id: 1, isLive: true } }],
    ['a wrong-typed live flag', { studySession: { id: 's1', isLive: 'yes' } }],
    ['a wrong-typed permission', { me: { canStartOpen: 'no' } }],
    ['participants as an object', { openSession: { ...STATUS.openSession, participants: PERSON } }],
    ['the answer as a list', [STATUS]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchRoomLiveStatus('r1')).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('the status a socket payload brings', () => {
  // A payload without a status member is itself taken as the status and keeps its roomId. One for
  // r2 yields undefined when r1 was asked for, with no warning, because it is not malformed.
  it.each<[string, unknown, unknown]>([
    ['a status under its member', { roomId: 'r1', status: STATUS }, STATUS],
    ['a status as the payload', { roomId: 'r1', ...STATUS }, { roomId: 'r1', ...STATUS }],
    ['another room’s status', { roomId: 'r2', status: STATUS }, undefined],
  ])('stores %s as it came', (_name, payload, stored) => {
    expect(statusFromPayload(payload, 'r1')).toEqual(stored);
    expect(warn).not.toHaveBeenCalled();
  });

  // Where the REST reader rejects, the socket reader returns undefined and logs one line.
  it.each<[string, unknown]>([
    ['a session without its id', { roomId: 'r1', status: { openSession: { media: 'audio' } } }],
    ['a status as a list', { roomId: 'r1', status: [STATUS] }],
  ])('keeps the cached status for %s, with one line', (_name, payload) => {
    expect(statusFromPayload(payload, 'r1')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Decode] room live status: malformed answer');
  });
});

const ICE = { urls: ['stun:stun.example:3478'] };
const CREDENTIALS = {
  provider: 'webrtc',
  url: null,
  token: 't0k',
  sessionId: 's1',
  isHost: false,
  iceServers: [ICE],
  kind: 'open',
  media: 'audio',
};
/**
 * This answer has no url, host flag or ice servers and must still be accepted, so those fields are
 * optional when a session is opened.
 */
const OPENED = { provider: 'webrtc', token: 't0k', session: { id: 's1', media: 'audio' } };

// Each credential answer: its request and an answer that fits.
const CREDENTIAL_READS: [string, () => Promise<unknown>, Record<string, unknown>][] = [
  ['live session opening', () => openLiveSessionApi('r1', 'audio'), OPENED],
  ['live session credentials', () => liveSessionTokenApi('r1', 's1'), CREDENTIALS],
  ['live room credentials', () => liveTokenApi('s1'), CREDENTIALS],
];

// The family name is also the label expected in the decoder's warning, so renaming it in the table
// breaks the malformed cases. The read is a function so that it runs after its answer has been
// queued.
describe.each(CREDENTIAL_READS)('the %s answer', (family, read, fits) => {
  it('reads the answer that fits, and no answer as none', async () => {
    answer(fits);
    expect(await read()).toEqual(fits);
    answer(null);
    expect(await read()).toBeNull();
  });

  it('drops the ice servers that do not fit with one line', async () => {
    // One server fits; the others have no urls, a numeric urls or are null, hence 3 of 4. The
    // remaining fields differ between families, so only the list is compared.
    answer({ ...fits, iceServers: [ICE, { username: 'x' }, { urls: 5 }, null] });
    expect(await read()).toEqual(expect.objectContaining({ iceServers: [ICE] }));
    expect(warn).toHaveBeenCalledWith('[Decode] live ice servers: dropped 3 malformed of 4');
  });

  it.each<[string, unknown]>([
    ['a wrong-typed token', { ...fits, token: 7 }],
    ['a wrong-typed host flag', { ...fits, isHost: 'yes' }],
    ['ice servers as an object', { ...fits, iceServers: ICE }],
    ['the answer as a list', [fits]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: malformed answer`);
  });
});
