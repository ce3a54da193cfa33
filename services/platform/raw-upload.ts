// Type-checking and platforms without their own file take the phone's form; the bundler
// picks raw-upload.web.ts for the browser.
export * from './raw-upload.native';
