// In a browser the page runs in a frame sandboxed to scripts alone: it gets an opaque origin,
// so no page reaches the app's own origin or its stored session. Scripts and messages go in by
// postMessage, and only messages whose source is that frame come back out. An outside page
// (by address) takes no scripts from here.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PageViewComponent, PageViewHandle, PageViewProps } from './page-view-types';

export type { PageContent, PageViewHandle, PageViewProps } from './page-view-types';

export const PageView: PageViewComponent = forwardRef<PageViewHandle, PageViewProps>(
  function PageView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const { onMessage, onLoadStart } = props;
    const builtPage = 'html' in props.content;
    const key = 'html' in props.content ? props.content.html : props.content.uri;

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => {
          if (!builtPage) return;
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ type: 'ov-script', script }),
            '*',
          );
        },
        postMessage: (text) => {
          if (builtPage) frame.current?.contentWindow?.postMessage(text, '*');
        },
      }),
      [builtPage],
    );

    useEffect(() => {
      onLoadStart();
    }, [key, onLoadStart]);

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own || typeof event.data !== 'string') return;
        onMessage(event.data);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [onMessage]);

    return (
      <View style={{ flex: 1, backgroundColor: props.backgroundColor }} testID={props.testID}>
        {createElement('iframe', {
          key,
          ref: frame,
          title: 'Document',
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          ...('html' in props.content
            ? { srcDoc: props.content.html }
            : { src: props.content.uri }),
          onLoad: props.onLoadEnd,
          style: {
            border: 'none',
            width: '100%',
            height: '100%',
            flex: 1,
            backgroundColor: props.backgroundColor,
          },
        })}
      </View>
    );
  },
);

/** A browser has no local file addresses to read. */
export const localFileDocuments = false;
