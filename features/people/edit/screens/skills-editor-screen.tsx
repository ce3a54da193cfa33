// Adding skills from the service's catalogue as skills to teach, to learn, or to research.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  ErrorState,
  Field,
  H1,
  H2,
  Muted,
  Pill,
  Screen,
  Skeleton,
} from '@/design/kit';
import { useTheme } from '@/design/theme';
import {
  profileResearchInterests,
  profileSkills,
} from '@/features/people/profile/lib/profile-record';
import { refreshMe, useMe } from '@/features/people/profile/queries';
import type { ProfileMeResponse } from '@/features/people/types';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { addProfileSkill, type CatalogSkill } from '../api';
import {
  addButtonTitle,
  proficiencyOf,
  SKILL_KINDS,
  skillsToOffer,
  type OwnedSkills,
  type SkillKind,
} from '../lib/skill-kinds';
import { skillCatalogQuery } from '../queries';

function ownedOf(answer: ProfileMeResponse): OwnedSkills {
  const { known, wanted } = profileSkills(answer);
  return {
    known,
    wanted,
    research: answer.profile ? profileResearchInterests(answer.profile) : [],
  };
}

function OwnedSkillsCard({ owned }: { owned: OwnedSkills }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card} testID="people.skills.owned">
      {SKILL_KINDS.map((entry) => (
        <View key={entry.kind} style={styles.owned}>
          <Text style={[styles.ownedLabel, { color: colors.muted }]}>{entry.label}</Text>
          <View style={styles.pills}>
            {owned[entry.kind].length > 0 ? (
              owned[entry.kind].map((name) => <Pill key={name}>{name}</Pill>)
            ) : (
              <Text style={{ color: colors.muted }}>–</Text>
            )}
          </View>
        </View>
      ))}
    </Card>
  );
}

export function SkillsEditor() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const queryClient = useQueryClient();
  const [search, setSearch] = useState('');
  const [kind, setKind] = useState<SkillKind>('known');
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const catalog = useQuery(skillCatalogQuery(search));
  const me = useMe();
  const owned = me.data ? ownedOf(me.data) : null;
  const skills = Array.isArray(catalog.data?.skills) ? catalog.data.skills : [];
  const offered = owned ? skillsToOffer(skills, owned, kind) : [];

  const mark = (id: string, on: boolean) =>
    setPending((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const add = async (skill: CatalogSkill) => {
    // The kind chosen at the moment of the tap.
    const chosen = kind;
    mark(skill.id, true);
    try {
      await addProfileSkill({
        skill_id: skill.id,
        kind: chosen,
        proficiency: proficiencyOf(chosen),
      });
      await refreshMe(queryClient);
      showAlert(t('skills.added'), t('skills.addedDetail').replace('{name}', skill.name));
    } catch {
      // A failed add is silent; the skill stays offered for another tap.
    } finally {
      mark(skill.id, false);
    }
  };

  return (
    <Screen>
      <View style={styles.column}>
        <H1>Skills & research interests</H1>
        <Muted>
          Declare what you can teach, what you want to learn, and research topics for collaborator
          matching.
        </Muted>
        <View style={styles.kinds}>
          {SKILL_KINDS.map((entry) => (
            <View key={entry.kind} style={styles.kind}>
              <Button
                testID={`people.skills.kind.${entry.kind}`}
                title={entry.label}
                compact
                variant={entry.kind === kind ? 'primary' : 'secondary'}
                onPress={() => setKind(entry.kind)}
              />
            </View>
          ))}
        </View>
        <Field
          testID="people.skills.search"
          placeholder="Search skill catalog"
          accessibilityLabel="Search skill catalog"
          leftIcon="magnify"
          value={search}
          onChangeText={setSearch}
        />
        {owned ? <OwnedSkillsCard owned={owned} /> : null}
        <Card style={styles.card}>
          <H2>Matching skills</H2>
          {catalog.isError && !catalog.data ? (
            <ErrorState detail={catalog.error.message} onRetry={() => catalog.refetch()} />
          ) : me.isError && !me.data ? (
            <ErrorState detail={me.error.message} onRetry={() => me.refetch()} />
          ) : catalog.isPending || me.isPending ? (
            <View style={styles.column} testID="people.skills.loading">
              <Skeleton height={36} />
              <Skeleton height={36} />
            </View>
          ) : null}
          {offered.map((skill) => (
            <View key={skill.id} style={styles.row} testID={`people.skills.row.${skill.id}`}>
              <Pill tone="accent">{skill.category ?? ''}</Pill>
              {/* The whole name wraps: cut short, "Data…" and "Algo…" read alike. */}
              <Text style={[styles.name, { color: colors.muted }]}>{skill.name}</Text>
              <Button
                title={addButtonTitle(kind)}
                variant="ghost"
                compact
                accessibilityLabel={`${addButtonTitle(kind)}: ${skill.name}`}
                disabled={pending.has(skill.id)}
                onPress={() => add(skill)}
              />
            </View>
          ))}
        </Card>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  kinds: { flexDirection: 'row', gap: 8 },
  kind: { flex: 1 },
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 14 },
  owned: { gap: 6 },
  ownedLabel: { fontSize: 12, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
