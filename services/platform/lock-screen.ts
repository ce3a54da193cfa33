// Type-checking and platforms without their own file take the phone's form; the bundler
// picks lock-screen.web.ts for the browser.
export * from './lock-screen.native';
