/*
 * Checks the pure functions that rewrite the cached connections payload around a write, and the
 * texts shown afterwards. The cases share one payload and one placeholder; the functions return
 * new objects instead of changing their input, so no case needs a reset. Sending, answering or
 * removing, and withdrawing are covered in turn, mostly as tables of input and expected result.
 */
import type { ConnectionsPayload } from '../types';
import {
  placeholderRequest,
  sendSuccessAlert,
  withAnsweredRequest,
  withdrawSuccessText,
  withdrawTarget,
  withoutConnection,
  withSentRequest,
} from './connection-changes';

const ann = { id: 'ann', full_name: 'Ann Bo' };
/**
 * Ann is both a suggestion and the recipient of an older request, so a single send has to replace
 * one entry and drop another.
 */
const cached: ConnectionsPayload = {
  connections: [{ id: 'friend' }],
  incoming: [{ id: 'req-1', requester_id: 'cy', requester: { id: 'cy', full_name: 'Cy' } }],
  outgoing: [{ id: 'old', recipient_id: 'ann', status: 'pending', created_at: 'x' }],
  suggested: [ann, { id: 'dee' }],
};

describe('sending', () => {
  // Months count from 0 in Date.UTC, so this is 2 January 2026; a fixed instant makes the
  // placeholder's id and date predictable.
  const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
  const placeholder = placeholderRequest('ann', ann, now);

  it('makes a placeholder named by the time in milliseconds', () => {
    expect(placeholder).toEqual({
      id: `optimistic-${now.getTime()}`,
      recipient_id: 'ann',
      status: 'pending',
      created_at: '2026-01-02T03:04:05.006Z',
      recipient: ann,
    });
  });

  it('leaves exactly one outgoing entry for the person and takes them out of the suggestions', () => {
    const next = withSentRequest(cached, placeholder);
    // `old` goes although its id differs, because the filter compares `recipient_id`; otherwise
    // Ann would be listed twice.
    expect(next.outgoing).toEqual([placeholder]);
    expect(next.suggested).toEqual([{ id: 'dee' }]);
    // `toBe` asks for the very same array: connectionLists passes on a list that is already an
    // array without copying it.
    expect(next.connections).toBe(cached.connections);
    expect(next.incoming).toBe(cached.incoming);
  });

  it('is written over nothing, with every other list empty', () => {
    expect(withSentRequest(undefined, placeholder)).toEqual({
      connections: [],
      incoming: [],
      outgoing: [placeholder],
      suggested: [],
    });
  });

  // `alreadyConnected` is tested before `autoAccepted`, so an answer with both flags gives the
  // first alert. A null answer reads like one without flags.
  it.each<[string, Parameters<typeof sendSuccessAlert>[0], string, string]>([
    [
      'already connected',
      { alreadyConnected: true },
      'Already Connected',
      'You are already connected with Ann.',
    ],
    [
      'both flags',
      { alreadyConnected: true, autoAccepted: true },
      'Already Connected',
      'You are already connected with Ann.',
    ],
    [
      'accepted at once',
      { autoAccepted: true },
      'Connection Accepted!',
      'Mutual request accepted! You and Ann are now connected.',
    ],
    [
      'neither flag',
      {},
      'Request Sent',
      'Connection invitation sent to Ann! They will be notified.',
    ],
    [
      'an empty answer',
      null,
      'Request Sent',
      'Connection invitation sent to Ann! They will be notified.',
    ],
  ])('alerts for an answer with %s', (_name, answer, title, text) => {
    expect(sendSuccessAlert(answer, 'Ann')).toEqual([title, text]);
  });
});

describe('answering and removing', () => {
  // The passed requester has an id unlike the cached 'cy', which shows that it wins over the
  // record stored in the removed request.
  it.each<[string, boolean, { id: string } | undefined, string[]]>([
    ['accepting with the requester passed', true, { id: 'cy-passed' }, ['friend', 'cy-passed']],
    ['accepting without one takes the cached requester', true, undefined, ['friend', 'cy']],
    ['declining adds nobody', false, { id: 'cy' }, ['friend']],
  ])('%s', (_name, accepted, requester, connectionIds) => {
    const next = withAnsweredRequest(cached, 'req-1', accepted, requester);
    expect(next.incoming).toEqual([]);
    expect(next.connections?.map((person) => person.id)).toEqual(connectionIds);
  });

  it('removes a connection by id', () => {
    expect(withoutConnection(cached, 'friend').connections).toEqual([]);
  });
});

describe('withdrawing', () => {
  // Only the prefix decides; the digits after `optimistic-` are not read.
  it.each<[string, string | undefined, ReturnType<typeof withdrawTarget>]>([
    ['a server id', 'req-9', { kind: 'request', requestId: 'req-9' }],
    ['a placeholder id', 'optimistic-1767322245006', { kind: 'recipient', recipientId: 'ann' }],
    ['no id', undefined, { kind: 'recipient', recipientId: 'ann' }],
  ])('withdraws with %s', (_name, requestId, target) => {
    expect(withdrawTarget('ann', requestId)).toEqual(target);
  });

  it.each([
    ['Ann', 'Your connection request to Ann has been withdrawn.'],
    [undefined, 'Your connection request has been withdrawn.'],
  ])('confirms a withdrawal to %s', (name, text) => {
    expect(withdrawSuccessText(name)).toBe(text);
  });
});
