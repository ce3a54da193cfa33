// "Start a Call": the connections with a voice and a video button each.
import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Empty, ErrorState, Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { PersonSummary } from '@/features/people';

import { connectionRow } from '../lib/composer-view';
import { PersonLine } from './person-list';

/**
 * The list does no fetching of its own: the parent passes the whole query result, and this
 * component reads its state and calls refetch from the error view. It does not close itself when a
 * call is chosen, so that is up to the onCall handler.
 */
export function CallPicker(props: {
  open: boolean;
  onClose(): void;
  query: UseQueryResult<PersonSummary[]>;
  /**
   * Receives the whole person, not just an id. The phone button passes 'audio' and the camera
   * button 'video'.
   */
  onCall(person: PersonSummary, type: 'audio' | 'video'): void;
}) {
  const { colors } = useTheme();
  const { query } = props;
  // The empty fallback is reached only after the pending and error branches, so "No Contacts
  // Available" appears only for a list that really loaded with no one in it. If a refetch fails
  // while older data exists, those people stay listed.
  const people = query.data ?? [];
  return (
    <FullSheet scroll={false} visible={props.open} onClose={props.onClose} title="Start a Call">
      <Text style={[styles.label, { color: colors.muted }]}>DIRECT CONTACTS</Text>
      <ScrollView>
        {query.isPending ? (
          <ActivityIndicator color={colors.primary} />
        ) : query.isError && !query.data ? (
          <ErrorState detail={query.error.message} onRetry={() => void query.refetch()} />
        ) : people.length === 0 ? (
          <Empty
            icon="account-search-outline"
            title="No Contacts Available"
            detail="Add connections from Discover to start audio/video calls."
          />
        ) : (
          people.map((person) => {
            // The name from this row also goes into both button labels, so a screen reader can
            // tell one person's call buttons from another's. The row is spread first below, so the
            // detail written after it replaces the row's own.
            const row = connectionRow(person);
            return (
              <PersonLine
                key={person.id}
                row={{ ...row, detail: person.headline || 'Online' }}
                right={
                  <>
                    <Pressable
                      role="button"
                      accessibilityLabel={`Voice call ${row.name}`}
                      onPress={() => props.onCall(person, 'audio')}
                    >
                      <Icon name="phone" size={20} color={colors.primary} />
                    </Pressable>
                    <Pressable
                      role="button"
                      accessibilityLabel={`Video call ${row.name}`}
                      onPress={() => props.onCall(person, 'video')}
                    >
                      <Icon name="video" size={20} color={colors.primary} />
                    </Pressable>
                  </>
                }
              />
            );
          })
        )}
      </ScrollView>
    </FullSheet>
  );
}

/**
 * Only the fixed layout values sit here, as the label's colour depends on the theme and is merged
 * in at render.
 */
const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, padding: 16 },
});
