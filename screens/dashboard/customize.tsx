/*
 * Exports the dashboard customisation screen directly as the route's own component.
 */
import { CustomizeDashboardScreen } from '@/features/home/screens/customize-dashboard-screen';

export default CustomizeDashboardScreen;
