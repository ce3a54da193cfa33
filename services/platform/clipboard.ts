// Type-checking and platforms without their own file take the phone's form; the bundler
// picks clipboard.web.ts for the browser.
export { loadClipboard, type ClipboardFacility } from './clipboard.native';
