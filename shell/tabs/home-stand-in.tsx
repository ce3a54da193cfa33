// "/(tabs)" until the home tab is built: the first tab of the bar takes its place, so the
// many replaces to "/(tabs)" land somewhere real.
import { Redirect } from 'expo-router';

import { NotFoundScreen } from '@/shell/not-found-screen';

import { homeStandInHref } from './tab-list';
import { useShownTabs } from './tabs-context';

export function HomeStandIn() {
  const href = homeStandInHref(useShownTabs());
  // With no tab built yet there is nowhere to go. A redirect to a route the tab navigator
  // does not declare would bounce straight back here, so this draws the not-found screen.
  if (!href) return <NotFoundScreen />;
  return <Redirect href={href} />;
}
