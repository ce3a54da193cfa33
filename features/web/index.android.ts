// The phone's door to the wide web layout: the same names as index.ts in their phone forms,
// written here so the phone app bundles nothing of the wide chrome or the home grid (the
// phone is never wide). Named for Android, the platform the phone app is built for, so the
// Jest projects that test the wide layout under the default preset still open index.ts. A
// .ts file, not .tsx: the bundler takes index.ts before any .tsx twin.
import type { QueryClient } from '@tanstack/react-query';
import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

import type { WebHomeBentoGridProps } from './components/home-grid/web-home-bento-grid';
import type { Placement } from './lib/placement';

export type { Placement } from './lib/placement';

export function useWideWebLayout(): Placement {
  return { kind: 'phone' };
}

export function WebResponsiveShell({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children ?? null);
}

export async function loadWideChromePrefetch() {
  return (_client: QueryClient, _segments: readonly string[]): void => undefined;
}

const NoGrid: ComponentType<WebHomeBentoGridProps> = () => null;

export async function loadWebHomeBentoGrid() {
  return NoGrid;
}
