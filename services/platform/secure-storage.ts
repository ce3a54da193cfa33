// Type-checking and platforms without their own file take the phone's form; the bundler
// picks secure-storage.web.ts for the browser.
export { secureStorage, type SecureStorage } from './secure-storage.native';
