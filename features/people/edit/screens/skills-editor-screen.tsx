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
import { refreshMe } from '@/features/people/profile/queries';

import { addProfileSkill, type CatalogSkill } from '../api';
import { addButtonTitle, proficiencyOf, SKILL_KINDS, type SkillKind } from '../lib/skill-kinds';
import { skillCatalogQuery } from '../queries';

export function SkillsEditor() {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const [search, setSearch] = useState('');
  const [kind, setKind] = useState<SkillKind>('known');
  // Holds the ids of skills whose add is still running. A set rather than one id lets several rows
  // run at once, each disabling only its own button.
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  // The raw text goes into the query on each render, without a delay: typing "mat" letter by
  // letter asks for "m", "ma" and "mat", unless a fresh answer is cached.
  const catalog = useQuery(skillCatalogQuery(search));
  // While loading, after a failure without data, or when the answer carries no list, this is empty
  // and no rows are drawn.
  const skills = Array.isArray(catalog.data?.skills) ? catalog.data.skills : [];

  // Adds can overlap, so the change is computed from the current set; using the set captured at
  // render could undo another row's mark.
  const mark = (id: string, on: boolean) =>
    setPending((current) => {
      // React compares state by identity, so the set is copied; changing it in place would not
      // redraw the buttons.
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
      // The proficiency is derived from the kind, not asked of the user: "known" sends 3, "wanted"
      // and "research" send 1.
      await addProfileSkill({
        skill_id: skill.id,
        kind: chosen,
        proficiency: proficiencyOf(chosen),
      });
      // Reached only when the add succeeded, so a refused skill leaves the own profile's cache
      // alone. The row stays disabled until this finishes too.
      await refreshMe(queryClient);
    } catch {
      // A failed add is silent, as a successful one is: the own profile shows what was added.
    } finally {
      // Runs after success and failure alike; otherwise a refused skill could not be tried again.
      // The row itself stays, since the list comes from the catalogue and not from what was added.
      mark(skill.id, false);
    }
  };

  return (
    <Screen texts="en">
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
        <Card style={styles.card}>
          <H2>Matching skills</H2>
          {catalog.isError && !catalog.data ? (
            <ErrorState detail={catalog.error.message} onRetry={() => catalog.refetch()} />
          ) : catalog.isPending ? (
            <View style={styles.column} testID="people.skills.loading">
              <Skeleton height={36} />
              <Skeleton height={36} />
            </View>
          ) : null}
          {skills.map((skill) => (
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
});
