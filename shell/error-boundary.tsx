// The error screen of the whole app.
import type { ErrorBoundaryProps } from 'expo-router';

import { FixedErrorScreen, type FixedErrorLook } from '@/design/fixed-error-screen';

import { isChunkLoadError } from './lib/chunk-error';
import { reloadPage } from './lib/reload-page';

const LOOK: FixedErrorLook = {
  background: '#07111F',
  title: '#FFFFFF',
  message: '#91A4BD',
  button: '#2563EB',
  titleWeight: 'bold',
  labelWeight: 'bold',
};

export function ErrorBoundary({ error, retry }: Partial<ErrorBoundaryProps>) {
  // A chunk of the shell that never arrived is asked for again by loading the page afresh.
  const again = isChunkLoadError(error)
    ? () => {
        if (!reloadPage()) void retry?.();
      }
    : retry;
  return (
    <FixedErrorScreen
      title="Orvanta Encountered an Issue"
      message={error?.message}
      fallbackMessage="An unexpected error occurred. Please refresh or try again."
      buttonLabel="Reload Orvanta"
      onRetry={again}
      look={LOOK}
      testID="shell.error.root"
    />
  );
}
