/*
 * Renders the admin console; the route itself makes no access check.
 */
import { AdminConsoleScreen } from '@/features/admin/screens/admin-console-screen';

export default function AdminRoute() {
  return <AdminConsoleScreen />;
}
