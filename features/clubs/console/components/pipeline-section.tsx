// The applications pipeline: the stage filter and one card per application with its moves.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, RemoteState } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { links } from '@/services/platform/links';

import { clubErrorMessage } from '../../lib/error-message';
import { APPLICATION_STATUS_LABELS } from '../../lib/catalogues';
import { applicationStageColor } from '../../recruitment/lib/recruitment';
import type { ClubApplication } from '../../types';
import {
  PIPELINE_FILTERS,
  applicantLine,
  applicantName,
  badgeText,
  filterApplications,
  moveTargets,
} from '../lib/pipeline';
import type { ClubConsole } from '../state/use-club-console';

// The links adapter takes http(s) only; a refused link does nothing.
const openLink = (address: string) => void links.openAddress(address);

/**
 * Holds no state of its own: the busy mark and the move action both come from the console object,
 * so a card can unmount during a move without losing anything. The prop is renamed to `state`
 * because a local called `console` would hide the global one.
 */
function ApplicationCard({
  entry,
  console: state,
}: {
  entry: ClubApplication;
  console: ClubConsole;
}) {
  const { colors } = useTheme();
  // Has to be a six-digit hex colour, because two alpha digits are appended to it below: `20`
  // gives the badge a tint of about 13% (32 of 255), and `12` gives the move buttons about 7% (18
  // of 255).
  const color = applicationStageColor(entry.status);
  // The hook keeps a single moving id, so at most one card is dimmed at a time; the other cards
  // stay usable while a request runs.
  const moving = state.movingId === entry.id;
  // The statement, the link row and each link are left out when their value is missing or an empty
  // string. The `!` on the two addresses is needed because TypeScript drops the narrowing of a
  // property inside a callback; the condition around each link has already ruled out an empty
  // value.
  return (
    <View
      testID={`clubs.pipeline.card.${entry.id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={[styles.name, { color: colors.text }]}>{applicantName(entry)}</Text>
          <Text style={{ color: colors.textSecondary }}>{applicantLine(entry)}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: `${color}20` }]}>
          <Text style={[styles.badgeText, { color }]}>{badgeText(entry.status)}</Text>
        </View>
      </View>
      {entry.statement ? (
        <Text numberOfLines={3} style={[styles.statement, { color: colors.text }]}>
          {`"${entry.statement}"`}
        </Text>
      ) : null}
      {entry.portfolio_url || entry.resume_url ? (
        <View style={styles.row}>
          {entry.portfolio_url ? (
            <Pressable
              role="link"
              onPress={() => openLink(entry.portfolio_url!)}
              style={styles.link}
            >
              <Icon name="globe-outline" size={14} color={colors.primary} />
              <Text style={{ color: colors.primary, fontWeight: '700' }}>Portfolio</Text>
            </Pressable>
          ) : null}
          {entry.resume_url ? (
            <Pressable role="link" onPress={() => openLink(entry.resume_url!)} style={styles.link}>
              <Icon name="document-text-outline" size={14} color={colors.primary} />
              <Text style={{ color: colors.primary, fontWeight: '700' }}>Resume</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
      <Text style={[styles.caption, { color: colors.textSecondary }]}>Move to:</Text>
      <View style={styles.moves}>
        {moveTargets(entry.status).map((stage) => {
          // Coloured by the stage the button leads to, not by the card's present one. A card in
          // "interview" gets four buttons, since its own stage is left out; a status outside the
          // recruitment stages, such as "withdrawn", gets all five.
          const stageColor = applicationStageColor(stage);
          return (
            <Pressable
              key={stage}
              role="button"
              disabled={moving}
              aria-disabled={moving}
              onPress={() => void state.moveApplication(entry.id, stage)}
              style={[
                styles.move,
                { borderColor: stageColor, backgroundColor: `${stageColor}12` },
                moving ? styles.dim : null,
              ]}
            >
              <Text style={[styles.moveText, { color: stageColor }]}>
                {APPLICATION_STATUS_LABELS[stage]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The filter lives in the console state and not here, because this section unmounts whenever
 * another tab is chosen and a local value would start again at "all".
 */
export function PipelineSection({ console: state }: { console: ClubConsole }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Filtering happens on the loaded list at each render, with no new request. After a successful
  // move from "interview" to "selected", the card therefore drops out of the "interview" view and
  // stays under "all".
  const shown = filterApplications(state.applications, state.filter);
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {PIPELINE_FILTERS.map((pill) => {
          // Exactly one pill matches, since the filter holds one id and the pill ids are distinct.
          const chosen = pill.id === state.filter;
          return (
            <Pressable
              key={pill.id}
              role="tab"
              aria-selected={chosen}
              onPress={() => state.setFilter(pill.id)}
              style={[
                styles.pill,
                { backgroundColor: chosen ? colors.primary : 'rgba(150, 150, 150, 0.12)' },
              ]}
            >
              <Text style={{ color: chosen ? '#FFFFFF' : colors.textSecondary, fontWeight: '700' }}>
                {pill.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {state.applicationsRead.data === undefined ? (
        <RemoteState
          read={state.applicationsRead}
          loading={<ActivityIndicator size="large" color={colors.primary} />}
          failure={{ detail: clubErrorMessage(state.applicationsRead.error, t) }}
        />
      ) : shown.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textSecondary }]}>
          No candidates found in this stage.
        </Text>
      ) : (
        shown.map((entry) => <ApplicationCard key={entry.id} entry={entry} console={state} />)
      )}
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the rule has no fixed size. The
 * move buttons wrap, as up to five of them may not fit on one row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  pills: { gap: 8 },
  pill: { borderRadius: radius.pill, paddingHorizontal: 14, paddingVertical: 7 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  card: { borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  name: { fontWeight: '800', fontSize: 15 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '800' },
  statement: { fontStyle: 'italic' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rule: { height: StyleSheet.hairlineWidth },
  caption: { fontSize: 12, fontWeight: '700' },
  moves: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  move: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 5 },
  moveText: { fontSize: 12, fontWeight: '700' },
  dim: { opacity: 0.5 },
});
