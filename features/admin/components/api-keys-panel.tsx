// The service keys: the hosted media service's free allowance, the service filter, the add
// form and the key list with its inline editor.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { Empty, ErrorState, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import {
  API_KEY_SERVICES,
  EMPTY_API_KEY_FORM,
  activeLivekitKeys,
  editOf,
  grouped,
} from '../lib/api-key-form';
import { apiKeysQuery } from '../queries';
import { useKeyActions } from '../state/use-key-actions';
import type { ApiKeyEdit, NewApiKeyForm } from '../types';
import { AddKeyCard } from './add-key-card';
import { ApiKeyCard } from './api-key-card';
import { ChoiceChip } from './key-parts';
import { FigureTile, PanelHead } from './panel-parts';

/**
 * Filter, add form and draft belong to the caller, so this panel can be unmounted without itself
 * losing any of them.
 */
export interface KeysTabState {
  /**
   * Either 'all' or one of API_KEY_SERVICES, as set by the chips below; the same string is handed
   * to the query.
   */
  filter: string;
  setFilter: (filter: string) => void;
  form: NewApiKeyForm;
  /**
   * Takes a function from the old form to the new one, so a patch is merged into the form it is
   * given and not into a copy captured by an earlier render.
   */
  setForm: (update: (form: NewApiKeyForm) => NewApiKeyForm) => void;
  edit: ApiKeyEdit | null;
  /**
   * Also takes a function, which lets a change see that the draft has been closed in the meantime.
   */
  setEdit: (update: (edit: ApiKeyEdit | null) => ApiKeyEdit | null) => void;
}

/**
 * Joins the key query, the writes of useKeyActions and the caller's state, and hands the cards
 * ready-made callbacks. The free tier head, the chips and the add form stay on screen whatever the
 * query does; just the part held in body changes.
 */
export function ApiKeysPanel({ state }: { state: KeysTabState }) {
  const { colors } = useTheme();
  const keys = useQuery(apiKeysQuery(state.filter));
  const actions = useKeyActions();
  // An empty array stands in for an absent answer, so the membership test for the draft can run
  // before anything has loaded.
  const list = keys.data?.apiKeys ?? [];
  const freeTier = keys.data?.livekitFreeTier;
  // The editor shows only while its key is in the shown list.
  const edit = state.edit && list.some((key) => key.id === state.edit?.id) ? state.edit : null;

  // The form is reset only when the add reports success; otherwise the entered values remain for
  // another try.
  const add = async () => {
    if (await actions.add(state.form)) state.setForm(() => EMPTY_API_KEY_FORM);
  };
  // Works on the narrowed edit, not on state.edit. A draft whose key the present filter hides is
  // therefore not saved, though it stays in the state and shows again once its key is listed.
  const save = async () => {
    if (edit && (await actions.save.run(edit))) state.setEdit(() => null);
  };

  let body;
  // Pending has to be tested first: list is already [] at that point, and the length test would
  // announce "No API Keys" before the answer is in.
  if (keys.isPending) {
    body = (
      <>
        <Skeleton height={120} />
        <Skeleton height={120} />
      </>
    );
  } else if (keys.isError && !keys.data) {
    // Reached only without data. If a refresh fails over an earlier answer, the branches below go
    // on showing that answer.
    body = <ErrorState detail={keys.error.message} onRetry={() => keys.refetch()} />;
  } else if (list.length === 0) {
    body = (
      <Empty
        title="No API Keys"
        detail="Add your first API key to manage service credentials and limits."
      />
    );
  } else {
    body = list.map((apiKey, index) => (
      <ApiKeyCard
        key={apiKey.id}
        apiKey={apiKey}
        index={index}
        editor={{
          edit,
          // Replaces whatever draft was there, so opening a second key closes the first one's
          // editor.
          open: (key) => state.setEdit(() => editOf(key)),
          // A null draft stays null, so a late change cannot reopen a closed editor. For an open
          // one the patch wins: { isEnabled: false } alters that field and keeps the name and
          // limit.
          change: (patch) =>
            state.setEdit((current) => (current ? { ...current, ...patch } : null)),
          close: () => state.setEdit(() => null),
          save: () => void save(),
          saving: actions.save.pending,
        }}
        onSwitch={() => void actions.switchKey.run(apiKey.id)}
        switching={actions.switchKey.pending}
        onDelete={() => void actions.remove(apiKey)}
      />
    ));
  }

  // The minutes are tested with typeof and not for truthiness, so an answer of 0 is shown as 0;
  // 10000 appears only when no number came, such as during loading. The 'all' chip is put in front
  // of the service names because it is not one of them.
  return (
    <View style={styles.list}>
      <PanelHead
        title="LiveKit Free Tier"
        detail="LiveKit Cloud free tier includes 10,000 streaming minutes per month. Usage beyond that is billed at standard rates."
        action="Refresh"
        icon="refresh"
        onAction={() => void keys.refetch()}
      >
        <View style={styles.tiles}>
          <FigureTile
            label="Free Monthly Minutes"
            value={
              typeof freeTier?.freeMonthlyMinutes === 'number'
                ? grouped(freeTier.freeMonthlyMinutes)
                : 10000
            }
            color={colors.primary}
          />
          <FigureTile label="Active LiveKit Keys" value={activeLivekitKeys(keys.data?.apiKeys)} />
        </View>
        {freeTier?.note ? (
          <Text style={[styles.note, { color: colors.textSecondary }]}>{freeTier.note}</Text>
        ) : null}
      </PanelHead>
      <View style={styles.chips} testID="admin.key.filters">
        {['all', ...API_KEY_SERVICES].map((service) => (
          <ChoiceChip
            key={service}
            label={service === 'all' ? 'All Services' : service.toUpperCase()}
            chosen={state.filter === service}
            onPress={() => state.setFilter(service)}
          />
        ))}
      </View>
      <AddKeyCard
        form={state.form}
        onChange={(patch) => state.setForm((form) => ({ ...form, ...patch }))}
        onAdd={() => void add()}
        adding={actions.adding}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  note: { fontSize: 11, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
