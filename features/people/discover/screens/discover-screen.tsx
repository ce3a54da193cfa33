// The Discover tab: people, rooms, clubs, research and events the service recommends, the
// network hub and incoming requests, and the explore grid.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Screen } from '@/design/kit';
import { useI18n } from '@/services/i18n';
import { AppHeader } from '@/shell/app-header';

import {
  ClubsBody,
  EventsBody,
  ForYouBody,
  PeopleBody,
  ResearchBody,
  RoomsBody,
} from '../components/bodies';
import { CategoryTabs, FilterChipRow } from '../components/chips';
import { ExploreSection } from '../components/explore-section';
import { IncomingRequestsBlock, NetworkHubCard } from '../components/network-hub';
import { categoryAfterChip, filterActionActive } from '../lib/categories';
import { useDiscoverData } from '../state/use-discover-data';
import type { DiscoverCategory, DiscoverFilter, DiscoverViewMode } from '../types';

/**
 * The keyed body wrapper below remounts on a category change, and each mount plays this 300 ms
 * entrance. Kept at module level, one animation object serves every render.
 */
const ENTER = FadeInUp.duration(300);

export function DiscoverScreen() {
  const { t } = useI18n();
  const [category, setCategory] = useState<DiscoverCategory>('for_you');
  const [viewMode, setViewMode] = useState<DiscoverViewMode>('card');
  const [chipsOpen, setChipsOpen] = useState(false);
  const [filter, setFilter] = useState<DiscoverFilter>('all');
  const data = useDiscoverData(category);
  const model = data.connections;

  // A chip sets the filter and may move the category, while a press on a category tab sets the
  // category alone. The filter can therefore still hold an earlier chip after the tabs have moved
  // on.
  const chooseChip = (chip: DiscoverFilter) => {
    setFilter(chip);
    // The updater form hands categoryAfterChip the category current when the update is applied,
    // not the one this render captured.
    setCategory((current) => categoryAfterChip(chip, current));
  };

  const modeProps = { data, viewMode, onViewMode: setViewMode };
  // Events is the fallthrough branch, so a category added to the union would draw EventsBody until
  // it gets a branch of its own here.
  const body =
    category === 'for_you' ? (
      <ForYouBody data={data} onSelect={setCategory} />
    ) : category === 'people' ? (
      <PeopleBody {...modeProps} />
    ) : category === 'rooms' ? (
      <RoomsBody {...modeProps} />
    ) : category === 'clubs' ? (
      <ClubsBody data={data} />
    ) : category === 'research' ? (
      <ResearchBody data={data} />
    ) : (
      <EventsBody data={data} />
    );

  // The hub card and the request block read the connections model, so they stay the same across
  // categories. Closing the chip row keeps the filter, which is why filterActionActive is given
  // both the open flag and the filter.
  return (
    <Screen
      header={
        <AppHeader
          actionIcon="tune-variant"
          actionLabel={t('discover.filters')}
          actionActive={filterActionActive(chipsOpen, filter)}
          onAction={() => setChipsOpen((open) => !open)}
        />
      }
      onRefresh={data.refresh}
      refreshing={data.refreshing}
    >
      <View style={styles.column}>
        {chipsOpen ? <FilterChipRow selected={filter} onSelect={chooseChip} /> : null}
        <NetworkHubCard incoming={model.incoming.length} connected={model.connections.length} />
        <IncomingRequestsBlock model={model} />
        <CategoryTabs selected={category} onSelect={setCategory} />
        <Animated.View key={category} entering={ENTER} testID={`people.discover.body.${category}`}>
          {body}
        </Animated.View>
        <ExploreSection />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 18 },
});
