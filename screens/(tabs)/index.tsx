/*
 * The home screen itself is the tab's route, without a wrapper.
 */
import { HomeScreen } from '@/features/home/screens/home-screen';

export default HomeScreen;
