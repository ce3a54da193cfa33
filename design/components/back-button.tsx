import { useRouter, type Href } from 'expo-router';

import { IconButton } from './icon-button';

export interface BackButtonProps {
  /** Where a screen opened straight from an address goes, having nothing to go back to. */
  home?: Href;
  testID?: string;
}

/** The way off a screen that is not a tab: back where the user came from, else home. */
export function BackButton({ home = '/(tabs)' as Href, testID }: BackButtonProps) {
  const router = useRouter();
  return (
    <IconButton
      icon="arrow-left"
      label="Go back"
      testID={testID}
      onPress={() => (router.canGoBack() ? router.back() : router.replace(home))}
    />
  );
}
