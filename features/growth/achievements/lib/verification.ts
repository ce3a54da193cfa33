// What the verification page makes of the service's answer, and the public link to it.
import { ApiError } from '@/services/api';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';

import type { CertificateVerification } from '../../types';

export type Verdict =
  | { kind: 'valid'; certificate: NonNullable<CertificateVerification['certificate']> }
  | { kind: 'revoked' }
  | { kind: 'not_found' };

/** A revoked credential reads as revoked even when the answer also says verified. */
export function verdictOf(answer: CertificateVerification | null | undefined): Verdict {
  if (answer?.status === 'revoked') return { kind: 'revoked' };
  if (answer?.verified === true && answer.certificate) {
    return { kind: 'valid', certificate: answer.certificate };
  }
  return { kind: 'not_found' };
}

/** Only a 404 means the service knows no such code; any other failure is a failure. */
export function isUnknownCode(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

export function verificationLink(code: string, origin: string = PUBLIC_WEB_ORIGIN): string {
  return `${origin}/verify/${encodeURIComponent(code)}`;
}

export const verifyRoute = (code: string) =>
  ({ pathname: '/verify/[code]', params: { code } }) as const;
export const badgeRoute = (id: string) =>
  ({ pathname: '/achievements/[id]', params: { id } }) as const;
export const shareRoute = (id: string) =>
  ({ pathname: '/share/achievement/[id]', params: { id } }) as const;

/** The page's check of one code: a 404 is an unknown code, other failures stay failures. */
export function verifyLoader(
  code: string | undefined,
  verify: (code: string) => Promise<CertificateVerification | null>,
): (() => Promise<Verdict>) | null {
  if (!code) return null;
  return async () => {
    try {
      return verdictOf(await verify(code));
    } catch (error) {
      if (isUnknownCode(error)) return { kind: 'not_found' };
      throw error;
    }
  };
}
