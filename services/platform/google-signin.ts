// Type-checking and platforms without their own file take the phone's form; the bundler
// picks google-signin.web.ts for the browser.
export * from './google-signin.native';
