// Type-checking takes the phone's form; the bundler picks push-build.web.ts for the browser.
export * from './push-build.native';
