// Type-checking and platforms without their own file take the phone's form; the bundler
// picks file-download.web.ts for the browser.
export { fileDownloader } from './file-download.native';
export type { FileDownloader, FileDownloadRequest, ShareFileOptions } from './file-download-types';
