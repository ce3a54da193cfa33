/*
 * Checks the texts of the call screen and the banner as plain input-output tables, with no call or
 * store set up. The status tables pass the same 3725 seconds in each row, so a duration may show
 * up for the connected status alone.
 */
import { bannerStatusText, callStatusText, formatCallDuration, initialOf } from './call-format';

describe('call texts', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [3725, '62:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCallDuration(seconds)).toBe(text);
  });

  // The two failed rows pin the precedence: a message wins over the fallback text given as the
  // last argument.
  it.each([
    ['initiating', null, 'Calling…'],
    ['ringing', null, 'Ringing…'],
    ['connecting', null, 'Connecting…'],
    ['connected', null, '62:05'],
    ['reconnecting', null, 'Reconnecting…'],
    ['ended', null, 'Call Ended'],
    ['failed', null, 'Call failed'],
    [
      'failed',
      'Call disconnected due to network instability.',
      'Call disconnected due to network instability.',
    ],
    [null, null, 'Calling…'],
  ] as const)('status %s with message %s reads "%s"', (status, message, text) => {
    expect(callStatusText(status, 3725, message, 'Call failed')).toBe(text);
  });

  // Reconnecting has its own text on the call screen but shares "Connecting…" here.
  it.each([
    ['ringing', 'Ringing…'],
    ['reconnecting', 'Connecting…'],
    ['accepted', 'Connecting…'],
    ['connected', '62:05'],
  ] as const)('the banner reads %s as "%s"', (status, text) => {
    expect(bannerStatusText(status, 3725)).toBe(text);
  });

  it.each([
    ['anna', 'A'],
    ['', 'U'],
    [null, 'U'],
  ])('the initial of %p is %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
