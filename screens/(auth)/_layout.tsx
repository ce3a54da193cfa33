/*
 * Uses the auth layout as is and gives expo-router its error boundary.
 */
import { AuthErrorBoundary } from '@/features/auth/components/auth-error-boundary';
import { AuthLayout } from '@/features/auth/screens/auth-layout';

export { AuthErrorBoundary as ErrorBoundary };

export default AuthLayout;
