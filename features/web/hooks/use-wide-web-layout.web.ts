// Which layout holds on the web: read by the shell, the top bar, the tab bar and the home tab.
import { useSegments } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '@/services/auth-provider';

import { placementOf, type Placement } from '../lib/placement';
import { useWebLayoutStore } from '../state/web-layout-store';

export function useWideWebLayout(): Placement {
  const { width } = useWindowDimensions();
  const { session } = useAuth();
  const segments = useSegments();
  const isNavbarVisible = useWebLayoutStore((state) => state.isNavbarVisible);
  const isLeftSidebarVisible = useWebLayoutStore((state) => state.isLeftSidebarVisible);
  const isRightSidebarVisible = useWebLayoutStore((state) => state.isRightSidebarVisible);
  return placementOf({
    platform: 'web',
    width,
    signedIn: session !== null,
    segments,
    flags: { isNavbarVisible, isLeftSidebarVisible, isRightSidebarVisible },
  });
}
