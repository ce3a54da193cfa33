import type { AppVersionInfo } from '../types';
import { readVersionInfo } from './version-info';

/**
 * One plain GET of the version endpoint: no token and no app headers. Any failure (no
 * answer, an error status, a body that is no JSON object) is silent and gives null.
 */
export async function fetchVersionInfo(
  url: string,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<AppVersionInfo | null> {
  try {
    const response = await fetchImpl(url, { method: 'GET' });
    if (!response.ok) return null;
    return readVersionInfo(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}
