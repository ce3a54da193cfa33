// On the web each route level (the start route, the group's layout, the screen) is a chunk of
// its own; these are the levels a start at "/" lands on.
export type Chunk = () => Promise<unknown>;

export const LANDING_CHUNKS: Record<'signedIn' | 'signedOut', readonly Chunk[]> = {
  signedOut: [
    () => import('@/screens/index'),
    () => import('@/screens/(auth)/_layout'),
    () => import('@/screens/(auth)/welcome'),
  ],
  signedIn: [
    () => import('@/screens/index'),
    () => import('@/screens/(tabs)/_layout'),
    () => import('@/screens/(tabs)/index'),
  ],
};
