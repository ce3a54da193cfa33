// A scholarly author as the outside index knows them: metrics and papers, most cited first.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, ErrorState, Pill, Screen, Skeleton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { paperRoute } from '../lib/routes';
import { fetchScholarAuthor } from './author-api';
import { metric, orderByCitations } from './lib/author-view';

/**
 * Shows one of four states: skeletons while loading, an error with a retry, the profile, or the
 * back row alone when there is no id or the service answered null. Papers may lack an id, so a row
 * becomes a button only when it has somewhere to lead, and the list keys add the index to stay
 * unique.
 */
export function AuthorProfileScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated route parameter arrives as an array, of which the first value counts. A missing one
  // becomes an empty text, which switches the query off below, so no request goes out for an
  // author without an id.
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';
  const router = useRouter();
  const { colors } = useTheme();
  // The id is part of the key, so each author has a separate cache entry and moving from one to
  // another never shows the first one's figures under the second one's route.
  const author = useQuery({
    queryKey: ['author-detail', id],
    // The query's abort signal is handed down to the request, so a cancelled query can stop it
    // instead of letting it run on unheard.
    queryFn: ({ signal }) => fetchScholarAuthor(id, signal),
    enabled: Boolean(id),
  });

  // Built ahead of the states and rendered outside them, so the way back is there while loading,
  // after an error and when there is nothing to show.
  const backRow = (
    <Pressable role="button" onPress={() => router.back()} style={styles.back}>
      <MaterialCommunityIcons name="arrow-left" size={20} color={colors.text} />
      <Text style={{ color: colors.text, fontWeight: '700' }}>Back</Text>
    </Pressable>
  );

  // Undefined until the answer arrives, and null when the service had none. Both are falsy, so
  // neither reaches the profile branch.
  const data = author.data;
  // The fallback covers both a missing answer and an author without papers. The sort works on a
  // fresh array, which matters because `data` belongs to the query cache and must not be reordered
  // in place.
  const papers = orderByCitations(data?.papers ?? []);
  // The order of the branches carries meaning. A switched-off query also counts as pending, so the
  // loading branch asks for an id as well; without that check a route with no id would show
  // skeletons for good. The data branch comes last and leaves nothing below the back row when it
  // is not met.
  return (
    <Screen texts="en">
      {backRow}
      {author.isPending && id ? (
        <View style={styles.stack}>
          <Skeleton height={160} />
          <Skeleton height={80} />
        </View>
      ) : author.isError ? (
        <ErrorState detail="Could not load author profile" onRetry={() => author.refetch()} />
      ) : data ? (
        <View style={styles.stack}>
          <Card>
            <View style={styles.head}>
              <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
                <MaterialCommunityIcons
                  name="account-school-outline"
                  size={30}
                  color={colors.primary}
                />
              </View>
              <Text role="heading" style={[styles.name, { color: colors.text }]}>
                {data.name}
              </Text>
              <View style={styles.wrap}>
                {(data.affiliations ?? []).map((place, index) => (
                  <Pill key={index}>{place}</Pill>
                ))}
              </View>
              <View style={styles.metrics}>
                {[
                  { value: metric(data.paperCount, true), label: 'Papers', colour: colors.primary },
                  {
                    value: metric(data.citationCount, true),
                    label: 'Citations',
                    colour: colors.accent,
                  },
                  { value: metric(data.hIndex, false), label: 'h-index', colour: colors.success },
                ].map((entry, index) => (
                  <View
                    key={entry.label}
                    style={[
                      styles.metric,
                      index > 0 ? { borderLeftWidth: 1, borderColor: colors.divider } : null,
                    ]}
                  >
                    <Text style={[styles.value, { color: entry.colour }]}>{entry.value}</Text>
                    <Text style={{ color: colors.textMuted, fontSize: 12 }}>{entry.label}</Text>
                  </View>
                ))}
              </View>
              {data.homepage ? (
                <Text style={{ color: colors.textMuted }}>{`🌐 ${data.homepage}`}</Text>
              ) : null}
            </View>
          </Card>
          {papers.length > 0 ? (
            <>
              <Text
                style={[styles.heading, { color: colors.text }]}
              >{`Papers (${papers.length})`}</Text>
              {papers.map((paper, index) => (
                <Pressable
                  key={`${paper.paperId ?? 'paper'}-${index}`}
                  testID="research.author.paper"
                  role={paper.paperId ? 'button' : undefined}
                  onPress={
                    paper.paperId
                      ? () => {
                          // This handler exists only for a paper with an id, which is what the `!`
                          // below relies on. TypeScript does not carry that check into the
                          // callback.
                          triggerHaptic();
                          router.push(paperRoute(paper.paperId!));
                        }
                      : undefined
                  }
                  style={[
                    styles.row,
                    { backgroundColor: colors.surface, borderColor: colors.border },
                  ]}
                >
                  <View style={{ flex: 1, gap: 4 }}>
                    <Text numberOfLines={2} style={{ color: colors.text, fontWeight: '700' }}>
                      {paper.title}
                    </Text>
                    <Text style={{ color: colors.textMuted }}>
                      {paper.year ? String(paper.year) : ''}
                      {paper.citationCount != null ? (
                        <Text style={{ color: colors.accent }}>{`  ❝ ${paper.citationCount}`}</Text>
                      ) : null}
                    </Text>
                  </View>
                  <MaterialCommunityIcons name="chevron-right" size={20} color={colors.textMuted} />
                </Pressable>
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * `head` centres its children, so `metrics` has to stretch itself to the card's width; otherwise
 * its three `flex: 1` columns would have only the width of their content to share. The avatar's
 * radius is half its side of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  stack: { gap: 12 },
  head: { alignItems: 'center', gap: 10 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 22, fontWeight: '900', textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  metrics: { flexDirection: 'row', alignSelf: 'stretch' },
  metric: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: 20, fontWeight: '900' },
  heading: { fontSize: 17, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
});
