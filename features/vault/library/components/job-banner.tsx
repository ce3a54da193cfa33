// The drive job's progress under the fixed banner.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Icon } from '@/design/kit';
import { radius, spacing, useTheme } from '@/design/theme';
import type { DriveSyncJob } from '@/features/vault/types';

import { jobBanner, jobClosable } from '../lib/drive-job';

/**
 * Shows how a drive job stands. jobBanner turns the job into a mark, a title and a line, and the
 * mark picks the tint and whether a spinner or an icon is drawn. The close button appears only
 * when jobClosable accepts the job's status, and it just calls onClose, so the owner has to drop
 * the job for the banner to go.
 */
export function JobBanner({ job, onClose }: { job: DriveSyncJob; onClose: () => void }) {
  const { colors } = useTheme();
  const { mark, title, line } = jobBanner(job);
  const failed = mark === 'failed';
  // Failed is tested first, then done; any other mark takes the primary colour.
  const tint = failed ? colors.danger : mark === 'done' ? colors.success : colors.primary;
  // A failed job's background is the danger colour with 14 appended as hex alpha, 20 of 255 or
  // about 8 percent. That needs the theme's danger colour to be a six-digit hex string.
  return (
    <Animated.View
      entering={FadeInUp.duration(200)}
      testID="vault.job-banner"
      role="status"
      style={[
        styles.banner,
        { borderColor: tint, backgroundColor: failed ? `${colors.danger}14` : colors.surface },
      ]}
    >
      {mark === 'working' ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <Icon name={mark === 'done' ? 'check-circle' : 'alert-circle'} size={20} color={tint} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: failed ? colors.danger : colors.text }]}>{title}</Text>
        <Text style={[styles.line, { color: colors.textSecondary }]}>{line}</Text>
      </View>
      {jobClosable(job.status) ? (
        <Pressable
          onPress={onClose}
          role="button"
          aria-label="Dismiss drive job"
          style={styles.close}
        >
          <Text style={[styles.closeText, { color: colors.textMuted }]}>×</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    marginBottom: spacing.sm,
  },
  texts: { flex: 1 },
  title: { fontSize: 13, fontWeight: '700' },
  line: { fontSize: 12 },
  close: { paddingHorizontal: 6 },
  closeText: { fontSize: 22, lineHeight: 24 },
});
