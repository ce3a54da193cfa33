// Type-checking and platforms without their own file take the phone's form; the bundler
// picks haptics.web.ts for the browser.
export { haptics, type HapticsAdapter } from './haptics.native';
