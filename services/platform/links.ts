// Type-checking and platforms without their own file take the phone's form; the bundler
// picks links.web.ts for the browser.
export { links, openableAddress, type LinksAdapter, type OpenAddressOptions } from './links.native';
