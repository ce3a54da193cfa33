import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** A page built by the app (with the origin it runs on), or an outside page by address. */
export type PageContent = { html: string; baseUrl: string } | { uri: string };

export interface PageViewHandle {
  /** Runs a script in the page; the web build can only reach pages it built itself. */
  injectJavaScript: (script: string) => void;
  /** Sends a text message to a page the app built. */
  postMessage: (text: string) => void;
}

export interface PageViewProps {
  content: PageContent;
  /** Origins the phone's web view may load; any other top-level navigation is refused. */
  allowedOrigins: readonly string[];
  backgroundColor: string;
  scalesPageToFit?: boolean;
  /** Text messages from the page itself, nothing else. */
  onMessage: (text: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  testID?: string;
}

export type PageViewComponent = ForwardRefExoticComponent<
  PageViewProps & RefAttributes<PageViewHandle>
>;
