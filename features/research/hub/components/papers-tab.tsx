// The papers tab: source chips, the search box, field chips, the open-access and year
// switches, then the results of the current key, or the idle view until the search is armed.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Empty, H2, H3, Muted, Pill, RemoteState, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useOwnLineUp } from '@/services/online-status';

import { PaperCard } from '../../card/paper-card';
import { REALTIME_SOURCES, RESEARCH_FIELDS, SEARCH_SOURCE_COUNT } from '../../catalogue/catalogue';
import { resultsTotal } from '../../catalogue/lib/fallbacks';
import { latestQuery, paperSearchQuery } from '../../queries';
import type { HubTabProps } from '../hub-context';
import { canArmAtOnce, nextYear, searchRuns } from '../lib/search-arming';
import { Chip } from './chip';
import { aboutResultsCount } from '@/services/i18n/count-phrases';

/**
 * Each entry serves as the chip's label, its React key and the exact text searched for, so the
 * entries must stay distinct.
 */
const POPULAR_QUERIES = [
  'deep learning',
  'large language models',
  'quantum algorithms',
  'CRISPR gene editing',
  'climate modeling',
  'cybersecurity',
];

/**
 * The text, the filters and the armed flag all live in the hub's state, so every control here only
 * dispatches and the next render shows the outcome. Nothing is kept locally, not even what is
 * being typed.
 */
export function PapersTab({ state, dispatch, savedSet }: HubTabProps) {
  const { colors } = useTheme();
  const { search } = state;
  // Decides two things at once: whether the search query may run and whether the results or the
  // idle view is drawn. Keep both on this one value, or the results view could wait for a query
  // that was never started.
  const runs = searchRuns(search.armed, search.text);
  // The query takes the whole search, filters included, so changing the field, the year or open
  // access while a search runs asks for the matching results without a second press of Search.
  const results = useQuery(paperSearchQuery(search, runs));
  // Feeds only the idle view, with up to five papers. The discipline is the one chosen on the home
  // tab, as there are no chips for it here. While the answer is not there or is empty, the whole
  // block is left out and no skeleton is shown.
  const latest = useQuery(latestQuery(state.discipline));
  // Affects only the engines line at the top; the results view reports being offline through
  // RemoteState.
  const online = useOwnLineUp();

  return (
    <View style={styles.column}>
      <View style={styles.engines}>
        <Muted>REAL-TIME ACADEMIC APIS</Muted>
        <View style={styles.enginesLive} testID="research.papers.engines">
          <View style={[styles.dot, { backgroundColor: online ? colors.success : colors.muted }]} />
          <Text style={[styles.enginesText, { color: online ? colors.success : colors.muted }]}>
            {online ? `${SEARCH_SOURCE_COUNT} LIVE ENGINES` : 'OFFLINE'}
          </Text>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {REALTIME_SOURCES.map((source) => (
          <Chip
            key={source.id}
            label={source.label}
            icon={source.icon}
            chosen={search.source === source.id}
            onPress={() => {
              triggerHaptic();
              // The filter goes first so that the new source is already in the state when the next
              // line arms the search. React batches both dispatches of one press into a single
              // render, so no search is started for the old source in between.
              dispatch({ type: 'searchFilters', filters: { source: source.id } });
              // The text is the one from this render, which the dispatch above doesn't touch. With
              // text fit to search, one tap on a source both picks it and starts the search;
              // otherwise the tap only sets the filter and the idle view stays.
              if (canArmAtOnce(search.text)) dispatch({ type: 'armSearch' });
            }}
          />
        ))}
      </ScrollView>

      <View
        style={[styles.searchBox, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <MaterialCommunityIcons name="magnify" size={20} color={colors.muted} />
        <TextInput
          testID="research.papers.search"
          value={search.text}
          onChangeText={(text) => dispatch({ type: 'searchText', text })}
          placeholder="Search papers, arXiv preprints, DOIs, PubMed..."
          placeholderTextColor={colors.muted}
          returnKeyType="search"
          onSubmitEditing={() => dispatch({ type: 'armSearch' })}
          style={[styles.input, { color: colors.text }]}
        />
        {search.text ? (
          <Pressable
            role="button"
            accessibilityLabel="Clear search"
            onPress={() => dispatch({ type: 'clearSearch' })}
          >
            <MaterialCommunityIcons name="close" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          onPress={() => {
            // Leaves before the haptic, so a press with unfit text gives neither a buzz nor a
            // state change. The keyboard's search key arms without this check, but searchRuns is
            // given the text as well as the armed flag.
            if (!canArmAtOnce(search.text)) return;
            triggerHaptic();
            dispatch({ type: 'armSearch' });
          }}
          style={[styles.searchButton, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.searchButtonText}>Search</Text>
        </Pressable>
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {RESEARCH_FIELDS.map((field) => (
          <Chip
            key={field}
            label={field}
            chosen={search.field === field}
            onPress={() => {
              triggerHaptic();
              // Unlike a source chip, a field chip never arms the search: before the first search
              // it only sets the filter for later.
              dispatch({ type: 'searchFilters', filters: { field } });
            }}
          />
        ))}
      </ScrollView>

      <View style={styles.switches}>
        <Pressable
          role="switch"
          aria-checked={search.openAccess}
          onPress={() => {
            triggerHaptic();
            // Sends the opposite of the value drawn in this render, the same value that sets
            // aria-checked, the icon and the colour. The year button beside it steps through
            // nextYear instead, and an empty year reads "Any Year".
            dispatch({ type: 'searchFilters', filters: { openAccess: !search.openAccess } });
          }}
          style={[styles.switch, { borderColor: colors.border }]}
        >
          <MaterialCommunityIcons
            name={search.openAccess ? 'lock-open' : 'lock-open-outline'}
            size={16}
            color={search.openAccess ? colors.success : colors.muted}
          />
          <Text style={{ color: search.openAccess ? colors.success : colors.text }}>
            Open Access
          </Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={() =>
            dispatch({ type: 'searchFilters', filters: { year: nextYear(search.year) } })
          }
          style={[styles.switch, { borderColor: colors.border }]}
        >
          <MaterialCommunityIcons
            name="calendar-range"
            size={16}
            color={search.year ? colors.info : colors.muted}
          />
          <Text style={{ color: search.year ? colors.info : colors.text }}>
            {search.year || 'Any Year'}
          </Text>
        </Pressable>
      </View>

      {runs ? (
        // Offline the search says so, not skeletons until the line returns.
        <RemoteState
          read={results}
          isEmpty={(answer) => answer.data.length === 0}
          loading={[0, 1, 2, 3, 4].map((i) => (
            <Skeleton key={i} height={140} />
          ))}
          failure={{ detail: results.error?.message }}
          empty={
            <Empty
              icon="text-search"
              title="No papers found"
              detail="Try a different keyword, remove filters, or check spelling."
            />
          }
        >
          {(answer) => (
            <>
              <View style={styles.resultsHead}>
                <Muted>
                  {aboutResultsCount(
                    resultsTotal(answer),
                    undefined,
                    resultsTotal(answer).toLocaleString(),
                  )}
                </Muted>
                <View style={styles.sources}>
                  {(answer.sources ?? []).map((name) => (
                    <Pill key={name}>{name}</Pill>
                  ))}
                </View>
              </View>
              {answer.data.map((paper, i) => (
                <PaperCard
                  key={paper.paperId}
                  paper={paper}
                  index={i}
                  isSaved={savedSet.has(paper.paperId)}
                />
              ))}
            </>
          )}
        </RemoteState>
      ) : (
        <View style={styles.idle}>
          <MaterialCommunityIcons name="text-search" size={48} color={`${colors.primary}66`} />
          <H2 style={styles.centre}>Search 250M+ Academic Papers in Real Time</H2>
          <Muted style={styles.centre}>
            Live preprints and journals from arXiv, OpenAlex, DOAJ, Europe PMC, Crossref & Semantic
            Scholar.
          </Muted>
          <H3>Popular queries:</H3>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {POPULAR_QUERIES.map((text) => (
              <Chip
                key={text}
                label={text}
                chosen={false}
                onPress={() => {
                  triggerHaptic();
                  // No tab is named because the papers tab is already open, while the topics of
                  // the discover tab must add it. The chip is drawn with chosen false, since the
                  // idle view gives way to the results once the search runs.
                  dispatch({ type: 'searchNow', text });
                }}
              />
            ))}
          </ScrollView>
          {latest.data && latest.data.data.length > 0 ? (
            <View style={styles.column}>
              <View style={styles.freshHead}>
                <H3>⚡ Fresh Preprints Ready to Read</H3>
                <View style={[styles.dot, { backgroundColor: colors.accent }]} />
                <Pill tone="accent">INSTANT PDF</Pill>
              </View>
              {latest.data.data.slice(0, 5).map((paper, i) => (
                <PaperCard
                  key={paper.paperId}
                  paper={paper}
                  index={i}
                  isSaved={savedSet.has(paper.paperId)}
                />
              ))}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * In searchBox the paddingLeft of 12 wins over the general padding of 4, which then covers the
 * other three sides. The column style stretches itself because it is used again inside idle, whose
 * centred items would otherwise shrink the paper cards to their content. The sources may shrink
 * and wrap, so many source pills take more lines instead of pushing the result count off the row.
 */
const styles = StyleSheet.create({
  engines: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  enginesLive: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  enginesText: { fontSize: 12, fontWeight: '800' },
  column: { gap: 12, alignSelf: 'stretch' },
  chips: { gap: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingLeft: 12,
    padding: 4,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
  searchButton: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 9 },
  searchButtonText: { color: '#FFFFFF', fontWeight: '800' },
  switches: { flexDirection: 'row', gap: 10 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  resultsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  sources: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 6,
    flexShrink: 1,
  },
  idle: { alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  freshHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
