// The inbox's header: search with the magnifier and compose buttons, the Chats/Calls switch
// with the unread badge, and the filter pills of Chats.
import { useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { InboxFilter, InboxSegment } from '../lib/inbox-view';

/**
 * Fully controlled: segment, filter and search live with the caller, and changes to them go back
 * through the callbacks. The header itself keeps nothing but a ref to the text field.
 */
export interface InboxHeaderProps {
  segment: InboxSegment;
  onSegment(segment: InboxSegment): void;
  filter: InboxFilter;
  onFilter(filter: InboxFilter): void;
  /**
   * Shared by both segments: switching tabs changes the placeholder, but this header doesn't clear
   * the text.
   */
  search: string;
  onSearch(text: string): void;
  /**
   * Picks the magnifier button's icon and what its next press does. The text field is drawn either
   * way.
   */
  switchOn: boolean;
  onSwitch(): void;
  onCompose(): void;
  /**
   * Ready-made text, drawn on the Chats tab in both segments; undefined or an empty string hides
   * the badge.
   */
  chatsBadge: string | undefined;
  /**
   * Gates the archived pill; the other three are drawn whenever Chats is on.
   */
  anyArchived: boolean;
}

export function InboxHeader(props: InboxHeaderProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // One flag swaps the placeholder, the compose button's icon and label, and the presence of the
  // pill row.
  const chats = props.segment === 'chats';
  // Focus and blur are imperative calls, so they need the mounted input. It is rendered
  // unconditionally, which lets the first press on the magnifier focus it.
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // The magnifier takes the user into the search; pressed again it clears and leaves it.
  const toggleSearch = () => {
    // The prop read below still holds the value from this render, even after the caller was told
    // to switch. So with switchOn false the press goes on to focus, and with true it clears and
    // blurs.
    props.onSwitch();
    if (props.switchOn) {
      // The caller owns the text, so clearing goes through onSearch; blurring alone would leave
      // the typed search in place.
      props.onSearch('');
      field.current?.blur();
    } else {
      field.current?.focus();
    }
  };
  // Runs during render and returns the press handler, so the wrapped action waits for the press.
  // The haptic comes first, and an action that takes an argument is passed in as a closure.
  const tap = (action: () => void) => () => {
    triggerHaptic();
    action();
  };
  // Built on each render so the labels follow the current language, and shown in array order.
  // Pressing one of these while it is on sends the same filter again. The archived pill, kept
  // apart, toggles instead: from 'archived' it sends 'all', from any other filter 'archived'.
  const pills: { filter: InboxFilter; label: string }[] = [
    { filter: 'all', label: t('inbox.allMessages') },
    { filter: 'unread', label: t('inbox.unread') },
    { filter: 'groups', label: t('inbox.studyGroups') },
  ];
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View
          style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Icon name="magnify" size={18} color={colors.muted} />
          <TextInput
            ref={field}
            value={props.search}
            onChangeText={props.onSearch}
            placeholder={t(chats ? 'inbox.searchChats' : 'inbox.searchCalls')}
            placeholderTextColor={colors.muted}
            style={[styles.input, { color: colors.text }]}
          />
          {props.search ? (
            <Pressable
              role="button"
              accessibilityLabel="Clear search"
              onPress={() => props.onSearch('')}
            >
              <Icon name="close-circle" size={16} color={colors.muted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Search"
          onPress={() => {
            triggerHaptic();
            toggleSearch();
          }}
          hitSlop={6}
        >
          <Icon name={props.switchOn ? 'close' : 'magnify'} size={22} color={colors.text} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={chats ? 'New conversation' : 'Start a call'}
          onPress={tap(props.onCompose)}
          hitSlop={6}
        >
          <Icon
            name={chats ? 'square-edit-outline' : 'phone-plus'}
            size={22}
            color={colors.primary}
          />
        </Pressable>
      </View>
      <View style={[styles.segments, { backgroundColor: colors.surface2 }]}>
        {(['chats', 'calls'] as const).map((segment) => {
          // Compared per tab for the look and aria-selected alone; a press on the tab that is
          // already on still calls onSegment.
          const on = props.segment === segment;
          return (
            <Pressable
              key={segment}
              role="tab"
              aria-selected={on}
              onPress={tap(() => props.onSegment(segment))}
              style={[styles.segment, on ? { backgroundColor: colors.surface } : null]}
            >
              <Text style={{ color: on ? colors.text : colors.muted, fontWeight: '700' }}>
                {t(segment === 'chats' ? 'inbox.chatsTab' : 'inbox.callsTab')}
              </Text>
              {segment === 'chats' && props.chatsBadge ? (
                <Text
                  testID="inbox.chats.badge"
                  style={[styles.badge, { backgroundColor: colors.primary, color: colors.white }]}
                >
                  {props.chatsBadge}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {chats ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {pills.map((pill) => (
            <Pill
              key={pill.filter}
              label={pill.label}
              on={props.filter === pill.filter}
              onPress={tap(() => props.onFilter(pill.filter))}
            />
          ))}
          {props.anyArchived ? (
            <Pill
              label={t('inbox.archived')}
              icon="archive-outline"
              on={props.filter === 'archived'}
              onPress={tap(() => props.onFilter(props.filter === 'archived' ? 'all' : 'archived'))}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Filled when on, outlined when off: the border stays primary in both, and text and icon turn
 * white on the fill. The state also goes out through aria-pressed, as colour alone wouldn't reach
 * a screen reader.
 */
function Pill(props: { label: string; on: boolean; onPress(): void; icon?: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.label}
      aria-pressed={props.on}
      onPress={props.onPress}
      style={[
        styles.pill,
        { borderColor: colors.primary },
        props.on ? { backgroundColor: colors.primary } : null,
      ]}
    >
      {props.icon ? (
        <Icon name={props.icon} size={14} color={props.on ? colors.white : colors.primary} />
      ) : null}
      <Text
        style={{ color: props.on ? colors.white : colors.primary, fontWeight: '700', fontSize: 13 }}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Both segments take an equal share of the width through flex: 1, so the badge doesn't make the
 * Chats tab wider than the other.
 */
const styles = StyleSheet.create({
  header: { gap: 10, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 9, fontSize: 14 },
  segments: { flexDirection: 'row', borderRadius: 12, padding: 3 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 10,
  },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    fontSize: 11,
    fontWeight: '800',
    textAlign: 'center',
    overflow: 'hidden',
  },
  pills: { gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
