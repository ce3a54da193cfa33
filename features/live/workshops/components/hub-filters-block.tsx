/*
 * Stacks the search field, the tab pills and the topic chips above the hub's content. It holds no
 * state: the current values come in as props, and each control reports a change straight to its
 * callback, so the owner must feed the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { SearchField } from '@/design/components/search-field';
import { useI18n } from '@/services/i18n';

import type { WorkshopLists } from '../lib/workshop-sections';
import type { WorkshopHubTab, WorkshopTopicId } from '../types';
import { TabPills, TopicChips } from './hub-filters';

export interface HubFiltersBlockProps {
  search: string;
  onSearch: (text: string) => void;
  tab: WorkshopHubTab;
  onTab: (tab: WorkshopHubTab) => void;
  topic: WorkshopTopicId;
  onTopic: (topic: WorkshopTopicId) => void;
  /**
   * Only the tab pills read it, for their counts; undefined is allowed.
   */
  lists: WorkshopLists | undefined;
}

export function HubFiltersBlock(props: HubFiltersBlockProps) {
  const { t } = useI18n();
  return (
    <View style={styles.block}>
      <SearchField
        value={props.search}
        onChangeText={props.onSearch}
        placeholder={t('liveWorkshops.searchPlaceholder')}
        label={t('liveWorkshops.searchPlaceholder')}
      />
      <TabPills tab={props.tab} lists={props.lists} onSelect={props.onTab} />
      <TopicChips topic={props.topic} onSelect={props.onTopic} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });
