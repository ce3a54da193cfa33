// Type-checking and platforms without their own file take the phone's form; the bundler
// picks page-view.web.tsx for the browser.
export { localFileDocuments, PageView } from './page-view.native';
export type { PageContent, PageViewHandle, PageViewProps } from './page-view-types';
