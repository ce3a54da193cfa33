import { Layout } from '@/shell/layout';

export { ErrorBoundary } from '@/shell/layout';

export default Layout;
