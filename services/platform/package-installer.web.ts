// A browser installs no app packages: the in-app update is not offered on the web.
import type { PackageInstaller } from './package-installer-types';

export type * from './package-installer-types';

const unsupported = () => Promise.reject(new Error('App packages are not installed on the web.'));

export const packageInstaller: PackageInstaller = {
  supported: false,
  packageDirectory: () => null,
  getInfo: unsupported,
  deleteFile: unsupported,
  moveFile: unsupported,
  download: unsupported,
  sha256: unsupported,
  getContentUri: unsupported,
  shareFile: unsupported,
  openUrl: unsupported,
};
