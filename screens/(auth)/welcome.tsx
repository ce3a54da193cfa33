/*
 * Shows the welcome carousel; no route parameter is read or passed.
 */
import { WelcomeCarouselScreen } from '@/features/auth/welcome/screens/welcome-carousel-screen';

export default function WelcomeRoute() {
  return <WelcomeCarouselScreen />;
}
