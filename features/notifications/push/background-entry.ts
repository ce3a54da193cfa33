// Type-checking takes the phone's form; the bundler picks background-entry.web.ts for the
// browser.
import './background-entry.native';
