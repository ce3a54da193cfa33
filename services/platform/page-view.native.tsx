// The phone shows pages in a web view that reaches no local files and no plain-HTTP content
// on an encrypted page, and that loads nothing from origins other than the ones it is given.
import type React from 'react';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageViewComponent, PageViewHandle, PageViewProps } from './page-view-types';

export type { PageContent, PageViewHandle, PageViewProps } from './page-view-types';

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

// The library types its view as a function component, but its ref carries these commands.
type WebViewCommands = Pick<PageViewHandle, 'injectJavaScript' | 'postMessage'>;
const CommandedWebView = WebView as unknown as React.ComponentType<
  WebViewProps & { ref: React.Ref<WebViewCommands> }
>;

export const PageView: PageViewComponent = forwardRef<PageViewHandle, PageViewProps>(
  function PageView(props, ref) {
    const view = useRef<WebViewCommands>(null);
    const allowed = props.allowedOrigins.filter(Boolean);
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      postMessage: (text) => view.current?.postMessage(text),
    }));
    const source =
      'html' in props.content
        ? { html: props.content.html, baseUrl: props.content.baseUrl }
        : { uri: props.content.uri };
    const onShouldStart = (request: ShouldStartLoadRequest) => {
      if (request.url === 'about:blank' || request.url.startsWith('about:srcdoc')) return true;
      const origin = originOf(request.url);
      return origin !== null && allowed.includes(origin);
    };
    return (
      <CommandedWebView
        ref={view}
        testID={props.testID}
        source={source}
        originWhitelist={allowed.length > 0 ? [...allowed] : ['about:blank']}
        onShouldStartLoadWithRequest={onShouldStart}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        scalesPageToFit={props.scalesPageToFit}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        style={{ flex: 1, backgroundColor: props.backgroundColor }}
        onMessage={(event: WebViewMessageEvent) => props.onMessage(event.nativeEvent.data)}
        onLoadStart={props.onLoadStart}
        onLoadEnd={props.onLoadEnd}
      />
    );
  },
);

/** Local file addresses exist on the phone, and their bytes go into pages by message. */
export const localFileDocuments = true;
