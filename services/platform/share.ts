// Type-checking and platforms without their own file take the phone's form; the bundler
// picks share.web.ts for the browser.
export { share, type ShareAdapter, type ShareTextRequest } from './share.native';
