/*
 * Checks how a monitoring snapshot becomes display text and how its participants are filtered. An
 * empty snapshot and a full one go through the same card builder, so the two expectations show
 * what each missing figure falls back to. The participant cases share one list whose roles differ
 * in rank and in letter case.
 */
import type { MonitoringParticipant } from '../types';
import { actsOn, filterParticipants, monitoringCards, uptimeText } from './monitoring';

// Hours and minutes both round down, so 59 seconds is still "0m" and 3599 is "59m". From 3600 on
// the hour is written and the minutes stay, even at 0.
it.each([
  [0, '0m'],
  [59, '0m'],
  [3599, '59m'],
  [3600, '1h 0m'],
  [5400, '1h 30m'],
])('writes an uptime of %d seconds as %s', (seconds, text) => {
  expect(uptimeText(seconds)).toBe(text);
});

describe('monitoringCards', () => {
  it('shows a dash for every figure the snapshot leaves out', () => {
    expect(monitoringCards({})).toEqual({
      attendance: '— / —',
      registered: '— registered members',
      latency: '— ms RTT',
      packetLoss: 'Packet loss: —',
      audio: '— active',
      uptime: 'Uptime: —',
      knockRequired: null,
      pendingKnocks: 0,
      isLocked: false,
      participants: [],
    });
  });

  // A knock mode of false has to arrive as false, since null means that the snapshot did not say.
  it('shows the figures it is given', () => {
    const cards = monitoringCards({
      monitoring: {
        room: {
          onlineCount: 3,
          capacity: 40,
          totalMembers: 12,
          uptimeSeconds: 5400,
          knockModeEnabled: false,
          pendingKnocksCount: 2,
          isLocked: true,
        },
        telemetry: { averageLatencyMs: 48, packetLossPercent: 0.5, audioStreamsActive: 2 },
        participants: [],
      },
    });
    expect(cards).toMatchObject({
      attendance: '3 / 40',
      registered: '12 registered members',
      latency: '48 ms RTT',
      packetLoss: 'Packet loss: 0.5%',
      audio: '2 active',
      uptime: 'Uptime: 1h 30m',
      knockRequired: false,
      pendingKnocks: 2,
      isLocked: true,
    });
  });
});

describe('participants', () => {
  // The roles of "m" and "M" differ only in their capital, which shows that the moderator filter
  // compares exactly.
  const people: MonitoringParticipant[] = [
    { id: 'o', name: 'Owner', role: 'owner', isOnline: true },
    { id: 'h', name: 'Host', role: 'host', isOnline: false },
    { id: 'm', name: 'Mod', role: 'moderator', isOnline: false },
    { id: 'M', name: 'Big Mod', role: 'Moderator', isOnline: true },
    { id: 's', name: 'Student', role: 'member', isOnline: true },
  ];
  const ids = (list: MonitoringParticipant[]) => list.map((entry) => entry.id);

  it.each([
    ['all', ['o', 'h', 'm', 'M', 's']],
    ['online', ['o', 'M', 's']],
    ['moderator', ['m']],
  ] as const)('filters %s', (filter, expected) => {
    expect(ids(filterParticipants(people, filter))).toEqual(expected);
  });

  // "M" passes because only the exact words "owner" and "host" are held back.
  it('acts on everyone but owners and hosts', () => {
    expect(ids(people.filter(actsOn))).toEqual(['m', 'M', 's']);
  });
});
