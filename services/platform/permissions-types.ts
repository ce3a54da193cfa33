/** The four device permissions that the one-time prompt asks for. */
export type AppPermissionKey = 'notifications' | 'camera' | 'microphone' | 'media';

export interface PermissionsAdapter {
  /** Whether this platform asks for permissions through the app's own prompt. */
  supported: boolean;
  /** Whether the permission is granted now. */
  check: (key: AppPermissionKey) => Promise<boolean>;
  /** Asks the platform for the permission; true only when it was granted. */
  request: (key: AppPermissionKey) => Promise<boolean>;
}
