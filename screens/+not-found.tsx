/*
 * Expo-router renders this screen when no other route matches the address.
 */
import { NotFoundScreen } from '@/shell/not-found-screen';

export default NotFoundScreen;
