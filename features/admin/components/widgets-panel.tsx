// The server-wide switches of the home dashboard's widgets; a mandatory one switches too.
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, H2, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { switchWidget } from '../api';
import { adminKeys } from '../queries';
import { useAdminWrite } from '../state/use-admin-write';
import type { DashboardWidgetConfig } from '../types';
import { StaggerCard } from './stagger-card';

/**
 * Draws a card for each widget config of a query the caller owns, with a button that passes the
 * whole config to the write. Label and colour follow the last read, so they change when the
 * configs are read again and not at the press. Until there is data, pending or failed, only the
 * heading card shows.
 */
export function WidgetsPanel({ configs }: { configs: UseQueryResult<DashboardWidgetConfig[]> }) {
  const { colors } = useTheme();
  // The panel keeps no switched state of its own, so a failed write leaves nothing to roll back.
  const toggle = useAdminWrite((config: DashboardWidgetConfig) => switchWidget(config), {
    success: ['Widget Updated', 'Dashboard widget status changed.'],
    failureTitle: 'Action Failed',
    invalidates: [adminKeys.dashboardConfigs()],
  });
  // The delay follows the place in the answer, not default_order, which is only printed. With the
  // default step the third card waits 2 × 70 = 140 ms.
  return (
    <View style={styles.list}>
      <Card>
        <H2>Dashboard Widgets Manager</H2>
        <Muted>Enable or disable widgets globally across client applications.</Muted>
      </Card>
      {(configs.data ?? []).map((config, index) => (
        <StaggerCard key={config.id} index={index} testID={`admin.widget.${config.widget_key}`}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={[styles.bold, { color: colors.text }]}>
                {`${config.title_en} (${config.widget_key})`}
              </Text>
              <Muted>
                {`Order: ${config.default_order} · ${config.is_required ? 'Mandatory' : 'Optional'}`}
              </Muted>
            </View>
            <Button
              compact
              variant={config.is_enabled ? 'primary' : 'secondary'}
              title={config.is_enabled ? 'Enabled' : 'Disabled'}
              onPress={() => toggle.run(config)}
            />
          </View>
        </StaggerCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontSize: 14, fontWeight: '800' },
});
