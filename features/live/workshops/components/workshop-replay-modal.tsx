// A recorded workshop: its video (or the link to it), the notes and the resource box. The
// record names no slides or code, so the box says so and offers no download.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { replayChoiceOf } from '../lib/replay-choice';
import { hostNameOf } from '../lib/workshop-ids';
import type { LiveWorkshop } from '../types';
import { ReplayVideo } from './replay-video';
import { WorkshopSheet } from './workshop-sheet';

/**
 * `workshop` is both the content and the open state: a record opens the sheet and null closes it.
 * `onClose` must therefore lead the caller to pass null, as nothing is hidden from in here.
 */
export function WorkshopReplayModal({
  workshop,
  onClose,
}: {
  workshop: LiveWorkshop | null;
  onClose: () => void;
}) {
  // `primary` must be six-digit hex, because the resource box appends alpha pairs to it: 14 is 20
  // of 255, about 8%, for the fill, and 40 is 64 of 255, about 25%, for the border.
  const { colors } = useTheme();
  // The sheet is rendered even while `workshop` is null, hence the empty title and subtitle. The
  // body is skipped then, since `replayChoiceOf` reads the record's fields straight away. With a
  // record, it tries a YouTube id first, then an openable address, then 'none', and `ReplayVideo`
  // draws the outcome.
  return (
    <WorkshopSheet
      testID="liveWorkshops.replaySheet"
      visible={workshop !== null}
      title={workshop?.title ?? ''}
      singleLineTitle
      subtitle={workshop ? `Hosted by ${hostNameOf(workshop)} • Recorded Masterclass` : ''}
      onClose={onClose}
    >
      {workshop ? (
        <ScrollView contentContainerStyle={styles.body}>
          <ReplayVideo choice={replayChoiceOf(workshop)} />
          <Text role="heading" style={[styles.heading, { color: colors.text }]}>
            Session Notes & Summary
          </Text>
          <Text style={[styles.description, { color: colors.muted }]}>{workshop.description}</Text>
          <View
            testID="liveWorkshops.replay.resources"
            style={[
              styles.box,
              { backgroundColor: `${colors.primary}14`, borderColor: `${colors.primary}40` },
            ]}
          >
            <Icon name="file-document-outline" size={24} color={colors.primary} />
            <View style={styles.boxText}>
              <Text style={[styles.boxTitle, { color: colors.text }]}>
                Lecture Slides & Code Examples
              </Text>
              <Text style={[styles.description, { color: colors.muted }]}>
                No slides or code are attached to this recording.
              </Text>
            </View>
          </View>
        </ScrollView>
      ) : null}
    </WorkshopSheet>
  );
}

/**
 * `boxText` takes the width left beside the icon, so its lines wrap inside the box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
  heading: { fontSize: 15, fontWeight: '800' },
  description: { fontSize: 13, lineHeight: 19 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
  },
  boxText: { flex: 1, gap: 2 },
  boxTitle: { fontWeight: '800' },
});
