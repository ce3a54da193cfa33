// The projects tab: status chips, project cards, the new-project form for officers and the
// task board that every viewer may open (the service decides who may work on tasks).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { AddPill, FilterTabs, TabEmpty } from '../components/work-tab-parts';
import { clubErrorMessage } from '../lib/error-message';
import { openClubLink } from '../lib/outside-link';
import { isClubOfficer } from '../lib/roles';
import type { ClubTabBodyProps } from '../profile/tab-body-props';
import type { ClubProject } from '../types';
import { createClubProject } from './api';
import { ProjectForm } from './components/project-form';
import { TaskBoard } from './components/task-board';
import {
  PROJECT_FILTERS,
  emptyProjectsText,
  filterProjects,
  projectCreateBody,
  projectStatusLook,
  type ProjectDraft,
  type ProjectFilter,
} from './lib/task-board';
import { useTaskBoard } from './state/use-task-board';

/**
 * Narrows the club's untyped project rows to those with a string id, since the id is what the card
 * key and test id are built from. Optional chaining lets null rows fall out instead of throwing:
 * [{ id: 'a' }, null, { id: 7 }] leaves only the first. No other field is checked here.
 */
const projectsOf = (rows: readonly unknown[]): ClubProject[] =>
  rows.filter((row): row is ClubProject => typeof (row as ClubProject)?.id === 'string');

/**
 * Serves as both the starting draft and the base for the reset after a successful create. Edits
 * spread it into new objects, so this shared constant is not changed.
 */
const EMPTY_DRAFT: ProjectDraft = {
  title: '',
  description: '',
  status: 'active',
  repository: '',
  demo: '',
};

/**
 * Holds the filter, the form's visibility and its draft, while useTaskBoard owns everything about
 * the open board. Projects come straight from the club prop, so a created project shows up only
 * once onRefresh has brought a new club.
 */
export function ClubProjectsTab({ clubId, club, myRole, onRefresh }: ClubTabBodyProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Decides whether the two ways into the form are drawn: the pill at the top and the button of
  // the empty state.
  const officer = isClubOfficer(myRole);
  // Null, undefined and an empty role all mean the viewer has not joined. Any other role counts,
  // so ordinary members get the workspace button without being officers.
  const member = myRole !== null && myRole !== undefined && myRole !== '';
  const [filter, setFilter] = useState<ProjectFilter>('all');
  // Kept apart from the draft, so closing the form only hides it and reopening shows the text
  // typed so far.
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState<ProjectDraft>(EMPTY_DRAFT);
  // Its busy flag goes to the form as creating, and create runs inside its guard, so both follow
  // the same write.
  const creation = useWriteGuard();
  const board = useTaskBoard();
  // Rows are narrowed before they are filtered, so filterProjects gets only rows with a usable id.
  // This is worked out on every render and needs no syncing when the club reloads.
  const shown = filterProjects(projectsOf(club.projects), filter);

  // Checks, sends and resets in one guarded run. Each early exit or failure leaves the form open
  // with the draft untouched, so the officer can correct it and submit again.
  const create = () =>
    creation.guard(async () => {
      // A falsy body means the draft cannot be sent. The officer is told and the run ends before
      // any request is made.
      const body = projectCreateBody(draft);
      if (!body) {
        showAlert('Required Fields', 'Please enter project title and description.');
        return;
      }
      // The form closes and the draft clears only after the request has resolved. Doing either
      // earlier would lose the typed text when the request fails.
      try {
        await createClubProject(clubId, body);
        showAlert('Success', 'Project initialized!');
        setFormOpen(false);
        // Blanks the text fields but carries over the chosen status for the next project. The
        // status has to come after the spread, or the 'active' of EMPTY_DRAFT would replace it.
        setDraft((current) => ({ ...EMPTY_DRAFT, status: current.status }));
        // Not awaited, so the guarded run ends without waiting for the club to reload.
        void onRefresh();
      } catch (error) {
        showAlert('Error', clubErrorMessage(error, t));
      }
    });

  return (
    <View style={styles.column} testID="clubs.tab.projects">
      <View style={styles.top}>
        <FilterTabs filters={PROJECT_FILTERS} chosen={filter} onChoose={setFilter} />
        {officer ? (
          <AddPill icon="add" label="New Project" onPress={() => setFormOpen(true)} />
        ) : null}
      </View>
      {shown.length === 0 ? (
        <TabEmpty
          icon="bulb-outline"
          title="No Projects Found"
          line={emptyProjectsText(filter)}
          action={
            officer
              ? {
                  icon: 'rocket-outline',
                  label: 'Start First Project',
                  // Opens the same form as the pill above. Viewers who are not officers get no
                  // action at all. This state also appears when the club has projects but none
                  // match the chosen filter.
                  onPress: () => setFormOpen(true),
                }
              : undefined
          }
        />
      ) : (
        shown.map((project) => {
          // The badge background appends two hex digits to this colour as its alpha, so the colour
          // must be in six-digit hex form. For example '#10b981' becomes '#10b98120', where 20 is
          // 32 of 255, about 13% opacity.
          const look = projectStatusLook(project.status);
          // Team, lead and links are each drawn only when the project has them, and the link row
          // disappears when both addresses are missing. The empty flex view between the badges and
          // the lead takes up the spare width, which pushes the lead to the far end.
          return (
            <View
              key={project.id}
              testID={`clubs.projects.card.${project.id}`}
              style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
            >
              <View style={styles.line}>
                <View style={[styles.badge, { backgroundColor: `${look.color}20` }]}>
                  <View style={[styles.dot, { backgroundColor: look.color }]} />
                  <Text style={[styles.badgeText, { color: look.color }]}>{look.label}</Text>
                </View>
                {project.team?.name ? (
                  <View style={[styles.badge, { backgroundColor: colors.surface2 }]}>
                    <Icon name="people-outline" size={12} color={colors.textSecondary} />
                    <Text style={[styles.badgeText, { color: colors.textSecondary }]}>
                      {project.team.name}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.flex} />
                {project.lead?.full_name ? (
                  <Text
                    style={[styles.meta, { color: colors.textSecondary }]}
                  >{`Lead: ${project.lead.full_name}`}</Text>
                ) : null}
              </View>
              <Text style={[styles.title, { color: colors.text }]}>{project.title}</Text>
              <Text style={{ color: colors.textSecondary }} numberOfLines={3}>
                {project.description}
              </Text>
              {project.repository_url || project.demo_url ? (
                <View style={styles.line}>
                  {project.repository_url ? (
                    <Pressable
                      role="link"
                      onPress={() => void openClubLink(project.repository_url)}
                      style={[styles.badge, { backgroundColor: colors.surface2 }]}
                    >
                      <Icon name="logo-github" size={13} color={colors.text} />
                      <Text style={[styles.badgeText, { color: colors.text }]}>Code</Text>
                    </Pressable>
                  ) : null}
                  {project.demo_url ? (
                    <Pressable
                      role="link"
                      onPress={() => void openClubLink(project.demo_url)}
                      style={[styles.badge, { backgroundColor: colors.primarySoft }]}
                    >
                      <Icon name="open-outline" size={13} color={colors.primary} />
                      <Text style={[styles.badgeText, { color: colors.primary }]}>Live Demo</Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
              {/* The service shows a project's tasks to the club's members only. */}
              {member ? (
                <Pressable
                  role="button"
                  aria-label={`Workspace & Tasks: ${project.title}`}
                  onPress={() => void board.open(project)}
                  style={[styles.workspace, { borderColor: colors.border }]}
                >
                  <Icon name="checkbox-outline" size={16} color={colors.primary} />
                  <Text style={[styles.flex, styles.bold, { color: colors.primary }]}>
                    Workspace & Tasks
                  </Text>
                  <Icon name="chevron-forward" size={16} color={colors.primary} />
                </Pressable>
              ) : null}
            </View>
          );
        })
      )}
      <TaskBoard
        project={board.project}
        tasks={board.tasks}
        loading={board.loading}
        adding={board.adding}
        title={board.title}
        onTitle={board.setTitle}
        onAdd={() => void board.add()}
        onToggle={(task) => void board.toggle(task)}
        onClose={board.close}
      />
      <ProjectForm
        visible={formOpen}
        draft={draft}
        creating={creation.busy}
        onChange={(patch) => setDraft((current) => ({ ...current, ...patch }))}
        onSubmit={() => void create()}
        onClose={() => setFormOpen(false)}
      />
    </View>
  );
}

export const tabStyles = StyleSheet.create({
  column: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '800' },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  flex: { flex: 1 },
  bold: { fontWeight: '800' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  badgeText: { fontSize: 11, fontWeight: '800' },
  meta: { fontSize: 12 },
  workspace: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 10,
  },
});
/**
 * The component above reads this name only while rendering, after the module has finished loading,
 * so declaring it below the component works.
 */
const styles = tabStyles;
