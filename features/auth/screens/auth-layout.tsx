// The stack of the signed-out screens, every one without a header.
import { Stack } from 'expo-router';

import { useTheme } from '@/design/theme';

export function AuthLayout() {
  const { colors } = useTheme();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />
  );
}
