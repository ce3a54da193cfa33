/*
 * Spies on React Native's PermissionsAndroid stand in for the system dialog, so each test picks
 * Android's answer and checks the plain boolean that the microphone helpers make of it.
 */
import { PermissionsAndroid } from 'react-native';

import { checkMicPermission, requestMicPermission } from './permissions.native';

// The spies sit on the shared PermissionsAndroid object, so an answer left in place would reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the microphone on Android', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('a request answered %p grants %p', async (answer, granted) => {
    // NEVER_ASK_AGAIN is a refusal too: an answer other than GRANTED must give false.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestMicPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: 'Microphone Access',
      message: 'Orvanta needs microphone access for interactive peer study rooms and live classes.',
      buttonPositive: 'Allow',
      buttonNegative: 'Deny',
    });
  });

  it('answers false when the request or the check fails', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(requestMicPermission()).resolves.toBe(false);
    await expect(checkMicPermission()).resolves.toBe(false);
  });
});
