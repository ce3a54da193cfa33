import { StartScreen } from '@/shell/start-screen';

export default function Index() {
  return <StartScreen />;
}
