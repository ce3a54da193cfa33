// Type-checking and platforms without their own file take the phone's form; the bundler
// picks call-service.web.ts for the browser.
export * from './call-service.native';
