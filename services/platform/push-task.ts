// Type-checking and platforms without their own file take the phone's form; the bundler
// picks push-task.web.ts for the browser.
export * from './push-task.native';
