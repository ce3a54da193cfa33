/*
 * Exports the sign-up screen directly, with the auth error boundary beside it.
 */
import { AuthErrorBoundary } from '@/features/auth/components/auth-error-boundary';
import { SignUpScreen } from '@/features/auth/screens/sign-up-screen';

export { AuthErrorBoundary as ErrorBoundary };

export default SignUpScreen;
