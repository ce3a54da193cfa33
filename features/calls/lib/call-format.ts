// Texts of the call screen and the banner that depend only on the call's figures.
import type { CallStatus } from '../types';

/** Minutes without bound and seconds, each at least two digits: 3725 → "62:05". */
export function formatCallDuration(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds || 0));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export { PEER_FALLBACK_NAME } from '@/services/app-routes';

/** The call screen's status line. */
export function callStatusText(
  status: CallStatus | null,
  durationSeconds: number,
  errorMessage: string | null,
  failedText: string,
): string {
  switch (status) {
    case 'initiating':
      return 'Calling…';
    case 'ringing':
      return 'Ringing…';
    case 'connecting':
      return 'Connecting…';
    case 'connected':
      return formatCallDuration(durationSeconds);
    case 'reconnecting':
      return 'Reconnecting…';
    case 'ended':
      return 'Call Ended';
    case 'failed':
      return errorMessage ?? failedText;
    default:
      return errorMessage ?? 'Calling…';
  }
}

/** The banner's status line. */
export function bannerStatusText(status: CallStatus, durationSeconds: number): string {
  if (status === 'connected') return formatCallDuration(durationSeconds);
  if (status === 'ringing') return 'Ringing…';
  return 'Connecting…';
}

export function initialOf(name: string | null | undefined): string {
  const first = (name ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : 'U';
}
