// The console's sub-teams: the new-team form and the list.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, RemoteState } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { clubErrorMessage } from '../../lib/error-message';
import { LabelledInput } from '../../components/labelled-input';
import { formatClubDate } from '../../lib/club-dates';
import type { ClubConsole } from '../state/use-club-console';

/**
 * The new-team draft belongs to the console state, so a half-typed name is still there after a
 * change of tab. This component only passes patches up and draws what comes back; trimming, the
 * check for an empty name and the reload of the list after a success all happen in `createTeam`.
 */
export function TeamsSection({ console: state }: { console: ClubConsole }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The form sits outside the read's cases, so a team can be entered while the list is still
  // loading or has failed. Below it, missing data is tested before the empty list: `state.teams`
  // is also empty before the first answer, and the reverse order would claim that there are no
  // sub-teams. The heading follows the same rule, giving "Active Sub-Teams" without data and
  // "Active Sub-Teams (0)" for a loaded empty list. While a creation runs the button has no press
  // handler, and a team without a description gets no blank line.
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, { color: colors.text }]}>
        Club Sub-Teams & Working Committees
      </Text>
      <Text style={{ color: colors.textSecondary }}>
        Structure your club into specialized teams (e.g. Core Tech, Design, PR & Outreach).
      </Text>
      <View style={[styles.box, { borderColor: colors.border }]}>
        <LabelledInput
          label="New Team Name *"
          maxLength={TEXT_BOUNDS.name}
          value={state.team.name}
          onChangeText={(name) => state.editTeam({ name })}
          placeholder="e.g. Media & Communications"
        />
        <LabelledInput
          label="Description (optional)"
          maxLength={TEXT_BOUNDS.body}
          lines={3}
          value={state.team.description}
          onChangeText={(description) => state.editTeam({ description })}
          placeholder="Scope, duties, or requirements..."
        />
        <Pressable
          role="button"
          aria-label="Create Sub-Team"
          aria-busy={state.creatingTeam}
          onPress={state.creatingTeam ? undefined : () => void state.createTeam()}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          {state.creatingTeam ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
          <Text style={styles.white}>Create Sub-Team</Text>
        </Pressable>
      </View>
      <Text style={[styles.heading, { color: colors.text }]}>
        {state.teamsRead.data ? `Active Sub-Teams (${state.teams.length})` : 'Active Sub-Teams'}
      </Text>
      {state.teamsRead.data === undefined ? (
        <RemoteState
          read={state.teamsRead}
          loading={<ActivityIndicator size="small" color={colors.primary} />}
          failure={{ detail: clubErrorMessage(state.teamsRead.error, t) }}
        />
      ) : state.teams.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="people-outline" size={32} color={colors.textSecondary} />
          <Text style={{ color: colors.text, fontWeight: '700' }}>No sub-teams yet</Text>
          <Text style={{ color: colors.textSecondary }}>
            Use the form above to establish your first working team.
          </Text>
        </View>
      ) : (
        state.teams.map((team) => (
          <View key={team.id} style={[styles.card, { borderColor: colors.border }]}>
            <View style={styles.row}>
              <Icon name="shield-checkmark" size={16} color={colors.primary} />
              <Text style={{ color: colors.text, fontWeight: '800' }}>{team.name}</Text>
            </View>
            {team.description ? (
              <Text style={{ color: colors.textSecondary }}>{team.description}</Text>
            ) : null}
            <Text style={{ color: colors.textSecondary }}>
              {`Established ${formatClubDate(team.created_at)}`}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * `box` and `card` leave out the border colour, and `heading` the text colour, because a static
 * style sheet cannot read the theme; the component adds them at render. The button centres its
 * content as a row, so the spinner appears beside the label and not above it.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  heading: { fontSize: 15, fontWeight: '800' },
  box: { borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.md,
    paddingVertical: 11,
  },
  white: { color: '#FFFFFF', fontWeight: '800' },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  card: { borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
