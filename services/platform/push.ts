// Type-checking and platforms without their own file take the phone's form; the bundler
// picks push.web.ts for the browser. Tests replace it with testing/push-fake.ts.
export * from './push.native';
