// Type-checking and platforms without their own file take the phone's form; the bundler
// picks broadcast-channel.web.ts for the browser.
export { openAppChannel, type AppChannel, type OpenAppChannel } from './broadcast-channel.native';
