import { useRouter, type Href } from 'expo-router';

/** Goes back, or, with nothing to go back to (a screen opened from a link), to `fallback`. */
export function useGoBack(fallback: Href) {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  };
}
