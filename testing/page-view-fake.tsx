// Stands in for services/platform/page-view in component tests: it draws nothing, records
// every script and message the app sends into the page, and lets a test play the page's part
// (load events and messages from the page).
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  PageContent,
  PageViewComponent,
  PageViewHandle,
  PageViewProps,
} from '@/services/platform/page-view-types';

export interface FakePage {
  content: PageContent;
  allowedOrigins: readonly string[];
  scripts: string[];
  posted: string[];
  props: PageViewProps;
}

/** The pages shown so far, newest last. */
export const fakePages: FakePage[] = [];

export const currentFakePage = (): FakePage => {
  const page = fakePages[fakePages.length - 1];
  if (!page) throw new Error('No page view is shown.');
  return page;
};

export function resetFakePages(): void {
  fakePages.length = 0;
}

export const PageView: PageViewComponent = forwardRef<PageViewHandle, PageViewProps>(
  function FakePageView(props, ref) {
    const key = 'html' in props.content ? props.content.html : props.content.uri;
    useEffect(() => {
      fakePages.push({
        content: props.content,
        allowedOrigins: props.allowedOrigins,
        scripts: [],
        posted: [],
        props,
      });
      // Only a new page counts as another load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    useEffect(() => {
      const page = fakePages[fakePages.length - 1];
      if (page) page.props = props;
    });
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => currentFakePage().scripts.push(script),
      postMessage: (text) => currentFakePage().posted.push(text),
    }));
    return <View testID={props.testID} />;
  },
);

export const localFileDocuments = false;
