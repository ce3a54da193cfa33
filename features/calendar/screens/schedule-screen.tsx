// The academic calendar: the upcoming-class card, the date bar and view switch, the type
// chips, the no-routine banner and the entries of the chosen range in one of four views; the
// floating buttons and the sheets it opens, whose writes it sends.
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteState, ScreenTexts } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { AgendaView } from '../components/agenda-view';
import { DayView } from '../components/day-view';
import { FloatingActions } from '../components/floating-actions';
import { MonthView } from '../components/month-view';
import { NoRoutineBanner } from '../components/no-routine-banner';
import { ScheduleSheets } from '../components/schedule-sheets';
import { ScheduleTopBar } from '../components/schedule-top-bar';
import { TypeChips } from '../components/type-chips';
import { UpcomingWidget } from '../components/upcoming-widget';
import { ViewControls } from '../components/view-controls';
import { WeekView } from '../components/week-view';
import { parseIsoDate } from '../lib/dates';
import { useCalendarWrites } from '../state/use-calendar-writes';
import { useSchedule, type ScheduleState } from '../state/use-schedule';
import {
  useScheduleSheets,
  type ScheduleSheets as ScheduleSheetsState,
} from '../state/use-schedule-sheets';

/**
 * Lower limit of the space kept under the scrolled content, for devices that report a small bottom
 * inset or none.
 */
const MIN_BOTTOM_INSET = 24;
// The action buttons are docked below the scroll; the end of the list needs only a margin.
const FLOATING_CLEARANCE = 0;

/**
 * Chooses what stands below the header when the agenda is not drawn. It has no agenda branch
 * because Schedule renders that view itself once entries are held; until then the agenda mode
 * passes through here for its loading or error state.
 */
function CurrentView({
  schedule,
  sheets,
}: {
  schedule: ScheduleState;
  sheets: ScheduleSheetsState;
}) {
  const { colors } = useTheme();
  // Decided by whether entries are held, not by whether a read is running or failed, so a refetch
  // in the background does not replace the view. RemoteState gets the read itself and shows the
  // loading block or the failure with its message.
  if (!schedule.eventsHeld) {
    return (
      <RemoteState
        read={schedule.eventsRead}
        loading={
          <View style={styles.loading} testID="calendar.loading">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={{ color: colors.textSecondary }}>Loading academic schedule...</Text>
          </View>
        }
        failure={{ detail: schedule.eventsRead.error?.message }}
      />
    );
  }
  const { mode, dates, events } = schedule;
  // Only the month view has a selected day apart from its anchor, and it gets its own step
  // handlers from monthStep.
  if (mode === 'month') {
    return (
      <MonthView
        currentDate={dates.anchor}
        selectedDateIso={dates.selectedIso}
        onSelectDate={schedule.selectDay}
        events={events}
        onEventPress={sheets.selectEntry}
        onAddEventForDate={sheets.openTaskForm}
        onPrevMonth={schedule.monthStep.prev}
        onNextMonth={schedule.monthStep.next}
        onGoToday={schedule.monthStep.today}
      />
    );
  }
  if (mode === 'week') {
    return (
      <WeekView
        currentDate={dates.anchor}
        events={events}
        onEventPress={sheets.selectEntry}
        onAddEventForDate={sheets.openTaskForm}
      />
    );
  }
  // What remains is the day view. It follows the selected day, not the anchor used by month and
  // week, and needs the ISO text parsed into a date first.
  return (
    <DayView
      currentDate={parseIsoDate(dates.selectedIso)}
      events={events}
      onEventPress={sheets.selectEntry}
      onAddEventForDate={sheets.openTaskForm}
    />
  );
}

/** Fixed English, with its sheets and every state it shows. */
export function ScheduleScreen() {
  // Schedule is a component of its own so that its hooks, and the sheets it renders, sit below
  // ScreenTexts.
  return (
    <ScreenTexts language="en">
      <Schedule />
    </ScreenTexts>
  );
}

/**
 * Holds the three state hooks and hands their results down, so the header, the views and the
 * sheets all work on the same schedule, open sheets and writes.
 */
function Schedule() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const schedule = useSchedule();
  const sheets = useScheduleSheets();
  // Comes after the other two hooks because it needs the profile from one and the closing
  // callbacks from the other: a saved class or task closes its form through these.
  const writes = useCalendarWrites({
    profile: schedule.profile,
    onManualClassSaved: sheets.closeManualClass,
    onTaskSaved: sheets.closeTaskForm,
  });
  // The larger of the inset and the minimum wins: an inset of 0 gives 24, an inset of 34 gives 34.
  const bottomSpace = Math.max(insets.bottom, MIN_BOTTOM_INSET) + FLOATING_CLEARANCE;

  // Built once as an element because it goes to one of two places: into AgendaView as a prop, or
  // to the top of the ScrollView.
  const header = (
    <View style={styles.header}>
      <UpcomingWidget
        summary={schedule.upcoming}
        isLoading={schedule.upcomingLoading}
        unavailable={schedule.upcomingUnavailable}
        onPress={schedule.showAgenda}
      />
      <ViewControls
        mode={schedule.mode}
        label={schedule.label}
        onPrev={schedule.prev}
        onNext={schedule.next}
        onToday={schedule.goToday}
        onMode={schedule.setMode}
      />
      <TypeChips value={schedule.type} onChange={schedule.setType} />
      {schedule.hasActiveRoutine ? null : (
        <NoRoutineBanner onImport={sheets.openImport} onBrowse={sheets.openClassmates} />
      )}
    </View>
  );

  // Both conditions are needed: agenda mode without held entries must take the ScrollView branch,
  // where CurrentView shows loading or failure.
  const agendaReady = schedule.mode === 'agenda' && schedule.eventsHeld;

  // AgendaView stands outside the ScrollView and takes the header and bottom space as props, so
  // the header scrolls in only one container. Adding from the agenda opens the task form without a
  // date, while the floating button passes the selected day.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]} testID="calendar.screen">
      <View style={styles.pad}>
        <ScheduleTopBar
          group={schedule.profile?.academic_group}
          search={schedule.search}
          searchShown={schedule.searchShown}
          onSearch={schedule.setSearch}
          onToggleSearch={schedule.toggleSearch}
          onGroupPress={sheets.openProfile}
          onClassmates={sheets.openClassmates}
          onReminders={sheets.openReminders}
        />
      </View>
      {agendaReady ? (
        <View style={[styles.fill, styles.pad]}>
          <AgendaView
            events={schedule.events}
            onEventPress={sheets.selectEntry}
            onToggleTaskComplete={writes.handleToggleTaskComplete}
            onAddEvent={() => sheets.openTaskForm()}
            header={header}
            footerSpace={bottomSpace}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.pad, { paddingBottom: bottomSpace }]}
        >
          {header}
          <View style={styles.view}>
            <CurrentView schedule={schedule} sheets={sheets} />
          </View>
        </ScrollView>
      )}
      <FloatingActions
        onImport={sheets.openImport}
        onAddClass={sheets.openManualClass}
        onAddTask={() => sheets.openTaskForm(schedule.dates.selectedIso)}
      />
      <ScheduleSheets sheets={sheets} profile={schedule.profile} writes={writes} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  pad: { paddingHorizontal: 16 },
  header: { gap: 12, paddingTop: 12 },
  view: { marginTop: 12 },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 48 },
});
