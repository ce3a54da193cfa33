/*
 * Shows the tools tab, whose screen comes from the app shell.
 */
import { ToolsScreen } from '@/shell/tools/tools-screen';

export default function Tools() {
  return <ToolsScreen />;
}
