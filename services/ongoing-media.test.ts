import { callServiceFake } from '@/testing/call-service-fake';

import { holdOngoingMedia } from './ongoing-media';

const notice = (title: string, camera = false) => ({
  title,
  text: 'Tap to return',
  hangUpLabel: 'Hang up',
  channelName: 'Ongoing calls',
  camera,
});

let warn: jest.SpyInstance;

beforeEach(() => {
  callServiceFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('holdOngoingMedia', () => {
  it('runs the service from the first hold to the last release, showing the newest', () => {
    const releaseCall = holdOngoingMedia(notice('Ongoing call with Ada', true));
    const releaseStage = holdOngoingMedia(notice('Physics 101'));
    expect(callServiceFake.shown?.title).toBe('Physics 101');
    releaseStage();
    expect(callServiceFake.shown?.title).toBe('Ongoing call with Ada');
    releaseCall();
    expect(callServiceFake.log).toEqual([
      'start:Ongoing call with Ada',
      'start:Physics 101',
      'start:Ongoing call with Ada',
      'stop',
    ]);
    expect(callServiceFake.listening()).toBe(0);
  });

  it('keeps the newest notice when an older hold lets go, and a second release does nothing', () => {
    const releaseCall = holdOngoingMedia(notice('Ongoing call with Ada'));
    const releaseStage = holdOngoingMedia(notice('Physics 101'));
    releaseCall();
    releaseCall();
    expect(callServiceFake.shown?.title).toBe('Physics 101');
    expect(callServiceFake.log).toEqual(['start:Ongoing call with Ada', 'start:Physics 101']);
    releaseStage();
    expect(callServiceFake.log.at(-1)).toBe('stop');
  });

  it('sends the hang-up button to the newest holder', () => {
    const hungUp: string[] = [];
    const releaseCall = holdOngoingMedia(notice('Ongoing call with Ada'), () =>
      hungUp.push('call'),
    );
    const releaseStage = holdOngoingMedia(notice('Physics 101'), () => hungUp.push('stage'));
    callServiceFake.pressHangUp();
    releaseStage();
    callServiceFake.pressHangUp();
    releaseCall();
    expect(hungUp).toEqual(['stage', 'call']);
  });

  it('says so in the log when the system refuses the service, and the hold still releases', () => {
    callServiceFake.refuseStart = true;
    const release = holdOngoingMedia(notice('Ongoing call with Ada'));
    expect(warn).toHaveBeenCalledWith(
      '[Calls] No background hold: the media stop when the app leaves the screen',
    );
    release();
    expect(callServiceFake.log).toEqual(['start:Ongoing call with Ada', 'stop']);
  });
});
