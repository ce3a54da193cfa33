// The error screen of the signed-out screens.
import type { ErrorBoundaryProps } from 'expo-router';

import { FixedErrorScreen, type FixedErrorLook } from '@/design/fixed-error-screen';

/**
 * The same colours are passed in light and dark mode, because this component does not read the
 * theme.
 */
const LOOK: FixedErrorLook = {
  background: '#0B1220',
  title: '#F8FAFC',
  message: '#94A3B8',
  button: '#4F46E5',
  titleWeight: '800',
  labelWeight: '700',
};

/**
 * `error?.message` is undefined without an error, so the fallback text is passed alongside it.
 */
export function AuthErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <FixedErrorScreen
      title="Authentication Error"
      message={error?.message}
      fallbackMessage="An unexpected error occurred. Please try again."
      buttonLabel="Try Again"
      onRetry={retry}
      look={LOOK}
      testID="auth.error.root"
    />
  );
}
