/*
 * Root layout around every route, with the shell's error boundary alongside.
 */
import { Layout } from '@/shell/root';

export { ErrorBoundary } from '@/shell/error-boundary';

export default Layout;
