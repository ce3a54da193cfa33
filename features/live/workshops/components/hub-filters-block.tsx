import { StyleSheet, View } from 'react-native';

import type { WorkshopLists } from '../lib/workshop-sections';
import type { WorkshopHubTab, WorkshopTopicId } from '../types';
import { SearchField, TabPills, TopicChips } from './hub-filters';

export interface HubFiltersBlockProps {
  search: string;
  onSearch: (text: string) => void;
  tab: WorkshopHubTab;
  onTab: (tab: WorkshopHubTab) => void;
  topic: WorkshopTopicId;
  onTopic: (topic: WorkshopTopicId) => void;
  lists: WorkshopLists;
}

export function HubFiltersBlock(props: HubFiltersBlockProps) {
  return (
    <View style={styles.block}>
      <SearchField value={props.search} onChange={props.onSearch} />
      <TabPills tab={props.tab} lists={props.lists} onSelect={props.onTab} />
      <TopicChips topic={props.topic} onSelect={props.onTopic} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });
