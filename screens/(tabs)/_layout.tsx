/*
 * Wraps the tab group in the shell's layout, without passing props.
 */
import { TabsLayout } from '@/shell/tabs/tabs-layout';

export default function TabsRoute() {
  return <TabsLayout />;
}
