// Type-checking and platforms without their own file take the phone's form; the bundler
// picks picked-file.web.ts for the browser.
export * from './picked-file.native';
