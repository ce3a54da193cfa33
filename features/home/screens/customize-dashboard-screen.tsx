// "/dashboard/customize": presets, density, which widgets show and in which order, and the
// home feed switch (a local preference that applies at once).
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import {
  Button,
  Card,
  ErrorState,
  Icon,
  IconButton,
  Screen,
  Skeleton,
  triggerHaptic,
} from '@/design/kit';
import { useTheme } from '@/design/theme';
import { goBackOrHome } from '@/services/app-routes';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { usePreferencesStore } from '@/services/preferences-store';
import { QueryKeys } from '@/shell/query-keys';
import { errorText } from '@/services/error-text';

import {
  applyPreset,
  DENSITIES,
  layoutBody,
  moveWidget,
  PRESETS,
  presetKey,
  toggleWidget,
} from '../lib/customizer';
import { customizerQuery, resetLayout, saveLayout } from '../queries';
import type { DashboardPayload, DashboardWidget } from '../types';

/**
 * Translation keys by density value. An entry added to DENSITIES needs a row here too, or its
 * button would look up an undefined key.
 */
const DENSITY_KEYS: Record<string, string> = {
  compact: 'dashboard.densityCompact',
  comfortable: 'dashboard.densityComfortable',
  spacious: 'dashboard.densitySpacious',
};

/**
 * Edits a local draft of the layout. The query fills the draft, the preset, density and widget
 * controls change it, and nothing reaches the server until the save button sends the three values
 * together. Reset skips the draft and posts on its own. The feed switch stands apart from both: it
 * writes to the preferences store directly.
 */
export function CustomizeDashboardScreen() {
  const { colors } = useTheme();
  const { t, language } = useI18n();
  const router = useRouter();
  const client = useQueryClient();
  const load = useQuery(customizerQuery());
  const showFeed = usePreferencesStore((state) => state.showHomeFeed);
  const setShowFeed = usePreferencesStore((state) => state.setShowHomeFeed);
  // The draft being edited. The preset and density defaults hold until an answer names its own,
  // and stay if the answer leaves them out.
  const [widgets, setWidgets] = useState<DashboardWidget[]>([]);
  const [preset, setPreset] = useState('balanced');
  const [density, setDensity] = useState('comfortable');
  // Each answer with a widget list replaces the local copy, as a refetch does too.
  const [seen, setSeen] = useState<DashboardPayload | null | undefined>(undefined);
  // Copies the answer during render instead of in an effect, so React restarts the render with the
  // new draft before showing the old one. Recording the answer in seen first is what ends the
  // cycle: without it the comparison would stay true and the render would loop. While the first
  // load is pending both sides are undefined and nothing happens.
  if (load.data !== seen) {
    setSeen(load.data);
    const layout = load.data?.layout;
    // An empty list still counts as a list and clears the draft, whereas an answer with no list
    // leaves the draft as it was. An empty preset or density is skipped.
    if (layout?.widgets) {
      setWidgets(layout.widgets);
      if (layout.preset) setPreset(layout.preset);
      if (layout.density) setDensity(layout.density);
    }
  }
  // Marks the dashboard entries stale and refetches those in use, this screen's own included. The
  // promise is not awaited, so the alert and the way back do not wait for the network.
  const done = () => void client.invalidateQueries({ queryKey: QueryKeys.dashboard.all() });
  // Takes the finished body as its argument, so what is sent is the draft as it stood at the
  // press.
  const save = useMutation({
    mutationFn: (body: ReturnType<typeof layoutBody>) => saveLayout(body),
    // Runs after the server has accepted the layout; going back any earlier would lose the editor
    // when a save fails.
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      done();
      showAlert(t('dashboard.layoutSaved'), t('dashboard.layoutSavedDetail'));
      goBackOrHome(router);
    },
    // Stays on the screen with the draft untouched, so the user can press save again. An empty
    // error text becomes undefined, which gives the alert a title and no detail.
    onError: (failure) => showAlert(t('dashboard.saveError'), errorText(failure, '') || undefined),
  });
  const reset = useMutation({
    mutationFn: resetLayout,
    // Needs no change to the draft: the invalidated query brings the server's default layout to
    // whoever reads it next.
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      done();
      showAlert(t('dashboard.resetDone'), t('dashboard.resetDoneDetail'));
      goBackOrHome(router);
    },
    onError: (failure) => showAlert(t('dashboard.resetError'), errorText(failure, '') || undefined),
  });
  // Blocks a reset while a save is running or another reset is. The save button checks the reset
  // separately and shows its own progress through loading.
  const busy = save.isPending || reset.isPending;
  // A missing title falls back to the widget key, not to the other language: with Bangla chosen
  // and an empty title_bn, the row shows widget_key even if title_en is set.
  const name = (widget: DashboardWidget) =>
    (language === 'bn' ? widget.title_bn : widget.title_en) || widget.widget_key;

  // Picks one of three bodies: placeholders before the first answer, the error with a retry, or
  // the editor.
  let body;
  if (load.isPending) {
    body = (
      <Card style={styles.gap}>
        <Skeleton width="40%" />
        <Skeleton height={80} />
      </Card>
    );
  } else if (load.isError) {
    // A failed refetch lands here too, even when an earlier answer exists. The draft lives in this
    // component's state, so it survives until the editor is drawn again.
    body = <ErrorState detail={load.error.message} onRetry={() => void load.refetch()} />;
  } else {
    body = (
      <View style={styles.gap}>
        <Card style={styles.gap}>
          <Text style={[styles.title, { color: colors.text }]}>{t('dashboard.rolePresets')}</Text>
          {PRESETS.map((entry) => {
            // Highlights the last preset chosen or loaded. Toggling or moving a widget afterwards
            // does not clear it, so a customised list is still saved under that preset's name.
            const on = entry === preset;
            return (
              <Pressable
                key={entry}
                role="radio"
                aria-checked={on}
                accessibilityLabel={t(presetKey(entry))}
                onPress={() => {
                  // Choosing a preset changes the name and the rows together, in the draft alone.
                  // The updater form applies the preset to the latest list, even if another change
                  // is queued in the same batch.
                  triggerHaptic('selection');
                  setPreset(entry);
                  setWidgets((list) => applyPreset(list, entry));
                }}
                style={[
                  styles.option,
                  { borderColor: on ? colors.primary : colors.border },
                  on && { backgroundColor: colors.primarySoft },
                ]}
              >
                <Text style={[styles.bold, { color: colors.text }]}>{t(presetKey(entry))}</Text>
                <Text style={{ color: colors.muted }}>{t(`${presetKey(entry)}Detail`)}</Text>
              </Pressable>
            );
          })}
        </Card>
        <Card style={styles.gap}>
          <Text style={[styles.title, { color: colors.text }]}>{t('dashboard.layoutDensity')}</Text>
          <View style={styles.row}>
            {DENSITIES.map((entry) => {
              // Density is independent of the preset: picking one leaves the other and the widget
              // rows alone.
              const on = entry === density;
              return (
                <Pressable
                  key={entry}
                  role="radio"
                  aria-checked={on}
                  accessibilityLabel={t(DENSITY_KEYS[entry])}
                  onPress={() => {
                    triggerHaptic('selection');
                    setDensity(entry);
                  }}
                  style={[
                    styles.density,
                    { borderColor: on ? colors.primary : colors.border },
                    on && { backgroundColor: colors.primarySoft },
                  ]}
                >
                  <Text style={{ color: colors.text, fontWeight: on ? '800' : '500' }}>
                    {t(DENSITY_KEYS[entry])}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Card>
        <Card style={[styles.row, styles.gap]}>
          <Icon name="newspaper-variant-outline" size={22} color={colors.primary} />
          <View style={styles.grow}>
            <Text style={[styles.bold, { color: colors.text }]}>{t('feed.showHomeFeed')}</Text>
            <Text style={{ color: colors.muted }}>{t('feed.showHomeFeedDetail')}</Text>
          </View>
          <Switch
            value={showFeed}
            accessibilityLabel={t('feed.showHomeFeed')}
            onValueChange={(on) => {
              // Takes effect without the save button and is not part of the layout body, so
              // leaving the screen without saving does not undo it.
              triggerHaptic('selection');
              setShowFeed(on);
            }}
          />
        </Card>
        <Card style={styles.gap}>
          <Text style={[styles.title, { color: colors.text }]}>{t('dashboard.widgets')}</Text>
          <Text style={{ color: colors.muted }}>{t('dashboard.widgetsDetail')}</Text>
          {widgets.map((widget, index) => (
            <View key={widget.widget_key} style={styles.row} testID="dashboard.widget.row">
              <Pressable
                role="switch"
                aria-checked={widget.visible}
                aria-disabled={Boolean(widget.is_required)}
                accessibilityLabel={name(widget)}
                disabled={Boolean(widget.is_required)}
                onPress={() => {
                  // Passes the row's position, not its key, so the rows must be drawn in the same
                  // order as the draft list. Required rows never get here because the Pressable is
                  // disabled for them.
                  triggerHaptic('selection');
                  setWidgets((list) => toggleWidget(list, index));
                }}
                style={[styles.row, styles.grow]}
              >
                <Icon
                  name={widget.visible ? 'eye' : 'eye-off'}
                  size={18}
                  color={widget.visible ? colors.primary : colors.muted}
                />
                <Text
                  style={{ color: widget.visible ? colors.text : colors.muted, fontWeight: '700' }}
                >
                  {name(widget)}
                </Text>
                {widget.is_required ? (
                  <Text style={{ color: colors.muted, fontSize: 12 }}>
                    {t('dashboard.required')}
                  </Text>
                ) : null}
              </Pressable>
              <IconButton
                icon="arrow-up"
                label={`Move ${name(widget)} up`}
                onPress={() => {
                  // Stops at the first row before the haptic; moveWidget would leave the list
                  // unchanged there, and the tap would buzz for nothing.
                  if (index === 0) return;
                  triggerHaptic('selection');
                  // Reorders the draft and renumbers it from 1. Rows are keyed by widget_key, so
                  // React carries each row along to its new place.
                  setWidgets((list) => moveWidget(list, index, -1));
                }}
              />
              <IconButton
                icon="arrow-down"
                label={`Move ${name(widget)} down`}
                onPress={() => {
                  // The same stop at the other end: with three widgets, the row at index 2 has
                  // nowhere further down to go.
                  if (index === widgets.length - 1) return;
                  triggerHaptic('selection');
                  setWidgets((list) => moveWidget(list, index, 1));
                }}
              />
            </View>
          ))}
        </Card>
        <View style={styles.row}>
          <View style={styles.third}>
            <Button
              title={t('dashboard.resetDefaults')}
              variant="secondary"
              disabled={busy}
              loading={reset.isPending}
              onPress={() => reset.mutate()}
            />
          </View>
          <View style={styles.twoThirds}>
            <Button
              title={t('dashboard.saveCustom')}
              disabled={!widgets.length || reset.isPending}
              loading={save.isPending}
              onPress={() => save.mutate(layoutBody(preset, density, widgets))}
            />
          </View>
        </View>
      </View>
    );
  }

  // The header sits outside the switched body, so the back button works while loading and after an
  // error as well.
  return (
    <Screen>
      <View style={[styles.row, styles.head]}>
        <IconButton icon="arrow-left" label="Go back" onPress={() => goBackOrHome(router)} />
        <View style={styles.grow}>
          <Text role="heading" style={[styles.heading, { color: colors.text }]}>
            {t('dashboard.title')}
          </Text>
          <Text style={{ color: colors.muted }}>{t('dashboard.detail')}</Text>
        </View>
      </View>
      {body}
    </Screen>
  );
}

/**
 * The last two entries split the button row one to two, giving save twice the width of reset.
 */
const styles = StyleSheet.create({
  gap: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  head: { marginBottom: 12 },
  grow: { flex: 1 },
  heading: { fontSize: 22, fontWeight: '800' },
  title: { fontSize: 16, fontWeight: '800' },
  bold: { fontWeight: '800' },
  option: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 2 },
  density: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingVertical: 8 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
});
