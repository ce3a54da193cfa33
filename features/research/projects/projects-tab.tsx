// The projects tab: the head, the four view chips and the list, scholars or desk of the view.
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { ProfileCard } from '@/features/people';
import { triggerHaptic } from '@/design/haptics';
import { Button, Empty, ErrorState, H2, Muted, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { RESEARCH_DISCIPLINES } from '../catalogue/catalogue';
import { Chip } from '../hub/components/chip';
import type { HubTabProps } from '../hub/hub-context';
import type { ProjectsView } from '../hub/state/hub-state';
import { projectsQuery, requestsQuery, scholarsQuery } from '../queries';
import { DeskCard, ProjectCard } from './project-cards';

/**
 * The array order is the order of the chips. Each key is checked against `ProjectsView`, but a
 * view added to that type and left out here would compile and simply have no chip.
 */
const PROJECT_VIEWS: readonly { key: ProjectsView; label: string }[] = [
  { key: 'projects', label: '📚 All Projects' },
  { key: 'calls', label: '🤝 Co-Author Calls' },
  { key: 'people', label: '👥 Scholars' },
  { key: 'desk', label: '📬 Collab Desk' },
];

/**
 * A controlled input with no text of its own: what it shows is `value`, and an edit appears once
 * the parent has stored it. The project lists and the scholars view both use it, differing only in
 * the placeholder.
 */
function SearchField({
  value,
  placeholder,
  onChange,
}: {
  value: string;
  placeholder: string;
  /**
   * Receives the whole text after each edit, not only the characters typed.
   */
  onChange: (text: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      style={[
        styles.field,
        { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    />
  );
}

/**
 * Draws one view at a time from hub state. The three queries are called on every render, as hooks
 * must be, and the `enabled` flag passed to each keeps the views that are not shown from fetching.
 */
export function ProjectsTab({ state, dispatch, userId }: HubTabProps) {
  // One `text` serves both search fields, so what was typed for projects also filters scholars
  // unless the reducer clears it on a change of view.
  const { view, area, text } = state.projects;
  // All projects and open calls share one layout and one query. With `view` at 'calls' this is
  // true, so the projects query is enabled while the scholars and desk queries are not.
  const listing = view === 'projects' || view === 'calls';
  // Area, text and view are all part of the cache key, so changing the text from 'a' to 'ai' moves
  // to another entry. Going back to an earlier combination can show its cached rows at once.
  const projects = useQuery(projectsQuery(area, text, view, listing));
  const scholars = useQuery(scholarsQuery(text, view === 'people'));
  // A proposal sent from the request dialog marks this query stale. While the desk is not shown
  // the query is disabled and does not refetch; it does so when the view is opened.
  const desk = useQuery(requestsQuery(view === 'desk'));
  const setText = (next: string) => dispatch({ type: 'projectsText', text: next });

  // The project and desk branches test `data` before `isError`, so a failed background refetch
  // keeps the rows already loaded, and the error state appears only when there is nothing to show.
  // In `projects.data.data` the first `data` is the query's result and the second the answer's
  // list. Scholars use separate conditions: the skeleton also needs `fetchStatus` to be
  // 'fetching', because a query paused without a network is pending too. Their cards enter 60 ms
  // apart, so the fourth starts after 180 ms.
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <H2>Research & Innovation Hub 🔬</H2>
          <Muted>
            Collaborate with campus scholars, publish preprints, and join funded research projects.
          </Muted>
        </View>
        <Button
          compact
          title="+ New"
          icon="plus"
          onPress={() => dispatch({ type: 'publishShown', shown: true })}
        />
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {PROJECT_VIEWS.map((entry) => (
          <Chip
            key={entry.key}
            label={entry.label}
            chosen={view === entry.key}
            onPress={() => {
              // The haptic runs on every press, including one on the chip that is already chosen.
              triggerHaptic();
              // The next render derives `listing` and the `enabled` flags from this view, so the
              // dispatch is all it takes to swap both the content and the query that runs.
              dispatch({ type: 'projectsView', view: entry.key });
            }}
          />
        ))}
      </ScrollView>

      {listing ? (
        <>
          <SearchField value={text} placeholder="Search projects, topics..." onChange={setText} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {RESEARCH_DISCIPLINES.map((entry) => (
              <Chip
                key={entry}
                label={entry}
                chosen={area === entry}
                onPress={() => {
                  triggerHaptic();
                  // The discipline is stored exactly as labelled, because the same string decides
                  // which chip is marked, forms part of the cache key and goes to `fetchProjects`.
                  // It applies to the project and call lists; the scholars and desk queries do not
                  // take it.
                  dispatch({ type: 'projectsArea', area: entry });
                }}
              />
            ))}
          </ScrollView>
          {projects.data ? (
            projects.data.data.length === 0 ? (
              <Empty
                icon="flask-outline"
                title="No research projects found"
                detail="Be the first scholar to publish a project in this discipline!"
              />
            ) : (
              projects.data.data.map((project, i) => (
                <ProjectCard
                  key={project.id}
                  project={project}
                  index={i}
                  userId={userId}
                  onRequest={(chosen) => dispatch({ type: 'requestOpen', project: chosen })}
                />
              ))
            )
          ) : projects.isError ? (
            <ErrorState detail={projects.error.message} onRetry={() => projects.refetch()} />
          ) : (
            <>
              <Skeleton height={140} />
              <Skeleton height={140} />
            </>
          )}
        </>
      ) : null}

      {view === 'people' ? (
        <>
          <SearchField
            value={text}
            placeholder="Filter scholars by topic, skills..."
            onChange={setText}
          />
          {scholars.isPending && scholars.fetchStatus === 'fetching' ? (
            <Skeleton height={140} />
          ) : null}
          {scholars.isError && !scholars.data ? (
            <ErrorState detail={scholars.error.message} onRetry={() => scholars.refetch()} />
          ) : null}
          {(scholars.data?.topics ?? []).length > 0 ? (
            <View style={styles.pills}>
              {(scholars.data?.topics ?? []).map((topic) => (
                <Pill key={topic} tone="accent">
                  {topic}
                </Pill>
              ))}
            </View>
          ) : null}
          {(scholars.data?.people ?? []).map((person, i) => (
            <Animated.View key={person.id} entering={FadeInUp.delay(i * 60).springify()}>
              <ProfileCard profile={{ ...person, roles: person.roles ?? [] }} />
            </Animated.View>
          ))}
          {scholars.data && (scholars.data.people ?? []).length === 0 ? (
            <Empty
              title="No scholars found"
              detail="Try searching with a broader topic name or department."
            />
          ) : null}
        </>
      ) : null}

      {view === 'desk' ? (
        desk.data ? (
          desk.data.data.length === 0 ? (
            <Empty
              title="No collaboration requests"
              detail="Incoming and outgoing collaboration proposals will appear here."
            />
          ) : (
            desk.data.data.map((request, i) => (
              <DeskCard key={request.id} request={request} index={i} userId={userId} />
            ))
          )
        ) : desk.isError ? (
          <ErrorState detail={desk.error.message} onRetry={() => desk.refetch()} />
        ) : (
          <>
            <Skeleton height={100} />
            <Skeleton height={100} />
          </>
        )
      ) : null}
    </View>
  );
}

/**
 * `flex-start` keeps the New button at the top of the head when the text beside it wraps, and
 * `grow` lets that text take the remaining width.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, gap: 4 },
  chips: { gap: 8 },
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
