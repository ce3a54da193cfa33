// The drive's two hosts and the direct-download address built on the file host.
import { DRIVE_EDITOR_HOST, DRIVE_FILE_HOST } from '@/services/config';

export interface DriveHosts {
  fileHost: string;
  editorHost: string;
}

export const DRIVE_HOSTS: DriveHosts = { fileHost: DRIVE_FILE_HOST, editorHost: DRIVE_EDITOR_HOST };

export function driveDirectUrl(id: string, hosts: DriveHosts = DRIVE_HOSTS): string {
  return `https://${hosts.fileHost}/uc?export=download&id=${encodeURIComponent(id)}&confirm=t`;
}

function onHost(host: string, expected: string): boolean {
  return host === expected || host.endsWith(`.${expected}`);
}

/** An "https:" address on one of the drive hosts or a subdomain of one, letter case ignored. */
export function isDriveAddress(address: string, hosts: DriveHosts = DRIVE_HOSTS): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return onHost(host, hosts.fileHost.toLowerCase()) || onHost(host, hosts.editorHost.toLowerCase());
}
