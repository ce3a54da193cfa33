// The phone draws no wide chrome: nothing to read ahead.
import type { QueryClient } from '@tanstack/react-query';

export function prefetchWideChrome(_client: QueryClient, _segments: readonly string[]): void {}
