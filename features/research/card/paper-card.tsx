// The summary card of one paper in the hub's lists. A tap records a read and opens the paper
// page; the bookmark saves or unsaves (not optimistic); "Read PDF" hands the full text to the
// links adapter, and an address it cannot open leads to the paper page instead.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { triggerHaptic } from '@/design/haptics';
import { Card } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { links } from '@/services/platform/links';
import { showAlert } from '@/services/platform/dialogs';

import { recordReading, savePaper, unsavePaper } from '../api';
import { paperRoute } from '../lib/routes';
import { researchKeys } from '../queries';
import type { Paper } from '../types';
import {
  authorsLine,
  citationFigure,
  fieldLabel,
  historyBody,
  pdfAddress,
  readingAddress,
  referenceFigure,
  sourceBadge,
} from './lib/card-figures';

export interface PaperCardProps {
  paper: Paper;
  index?: number;
  isSaved?: boolean;
  onSaveToggle?: (saved: boolean) => void;
  compact?: boolean;
}

export function PaperCard({
  paper,
  index = 0,
  isSaved = false,
  onSaveToggle,
  compact = false,
}: PaperCardProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const [saved, setSaved] = useState(isSaved);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  // A later saved set reaches the card, but never while its own request runs.
  useEffect(() => {
    if (!savingRef.current) setSaved(isSaved);
  }, [isSaved]);

  const openPage = useCallback(() => router.push(paperRoute(paper.paperId)), [router, paper]);

  const handlePress = () => {
    triggerHaptic();
    recordReading(historyBody(paper)).catch(() => undefined);
    openPage();
  };

  const pdf = pdfAddress(paper);
  const reading = readingAddress(paper);

  const handleReadDirect = async () => {
    const address = pdf ?? reading;
    if (!address) {
      handlePress();
      return;
    }
    triggerHaptic();
    if (!(await links.openAddress(address))) {
      showAlert('Open Paper', 'Opening full paper view in reader...', [
        { text: 'OK', onPress: openPage },
      ]);
    }
  };

  const toggleSave = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const wasSaved = saved;
    try {
      if (wasSaved) await unsavePaper(paper.paperId);
      else await savePaper(paper);
      setSaved(!wasSaved);
      onSaveToggle?.(!wasSaved);
      void queryClient.invalidateQueries({ queryKey: researchKeys.savedPapers() });
      triggerHaptic();
    } catch {
      // A failed save or unsave leaves the card as it was, without a message.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const badge = sourceBadge(paper);
  const field = fieldLabel(paper);
  const authors = authorsLine(paper);
  const citations = citationFigure(paper.citationCount);
  const references = referenceFigure(paper.referenceCount);

  return (
    <Animated.View entering={FadeInUp.delay(50 * index).springify()}>
      <Pressable
        testID="research.paperCard"
        role="button"
        accessibilityLabel={paper.title}
        onPress={handlePress}
        style={({ pressed }) => [pressed && styles.pressed]}
      >
        <Card style={styles.card}>
          <View style={styles.top}>
            <View style={styles.badges}>
              {badge ? (
                <Text numberOfLines={1} style={[styles.badge, { color: colors.accent }]}>
                  {badge}
                </Text>
              ) : null}
              {field ? (
                <Text numberOfLines={1} style={[styles.field, { color: colors.primary }]}>
                  {field}
                </Text>
              ) : null}
              {paper.isOpenAccess ? (
                <View style={styles.openAccess}>
                  <MaterialCommunityIcons
                    name="lock-open-variant"
                    size={12}
                    color={colors.success}
                  />
                  <Text style={[styles.badge, { color: colors.success }]}>Open Access</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.topRight}>
              {paper.year ? (
                <Text style={[styles.meta, { color: colors.muted }]}>{paper.year}</Text>
              ) : null}
              <Pressable
                testID="research.paperCard.save"
                role="button"
                accessibilityLabel={saved ? 'Unsave paper' : 'Save paper'}
                aria-pressed={saved}
                aria-busy={saving}
                disabled={saving}
                onPress={toggleSave}
                style={[styles.save, saved && { backgroundColor: `${colors.warning}22` }]}
              >
                <MaterialCommunityIcons
                  name={saved ? 'bookmark' : 'bookmark-outline'}
                  size={20}
                  color={saved ? colors.warning : colors.muted}
                />
              </Pressable>
            </View>
          </View>
          <Text numberOfLines={compact ? 2 : 3} style={[styles.title, { color: colors.text }]}>
            {paper.title}
          </Text>
          {authors ? (
            <Text numberOfLines={1} style={[styles.meta, { color: colors.muted }]}>
              {authors}
            </Text>
          ) : null}
          {!compact && paper.abstract ? (
            <Text numberOfLines={3} style={[styles.abstract, { color: colors.textSecondary }]}>
              {paper.abstract}
            </Text>
          ) : null}
          <View style={styles.bottom}>
            <View style={styles.figures}>
              {citations !== null ? (
                <View style={styles.figure}>
                  <MaterialCommunityIcons
                    name="format-quote-close"
                    size={14}
                    color={colors.muted}
                  />
                  <Text style={[styles.meta, { color: colors.muted }]}>{citations}</Text>
                </View>
              ) : null}
              {references !== null ? (
                <View style={styles.figure}>
                  <MaterialCommunityIcons name="link-variant" size={14} color={colors.muted} />
                  <Text style={[styles.meta, { color: colors.muted }]}>{references}</Text>
                </View>
              ) : null}
              {paper.venue ? (
                <Text numberOfLines={1} style={[styles.venue, { color: colors.muted }]}>
                  {paper.venue}
                </Text>
              ) : null}
            </View>
            <View style={styles.actions}>
              <Pressable
                role="button"
                onPress={() => {
                  triggerHaptic();
                  openPage();
                }}
                style={styles.action}
              >
                <MaterialCommunityIcons name="creation" size={14} color={colors.primary} />
                <Text style={[styles.actionText, { color: colors.primary }]}>AI ✨</Text>
              </Pressable>
              {pdf || reading ? (
                <Pressable role="button" onPress={handleReadDirect} style={styles.action}>
                  <MaterialCommunityIcons
                    name={pdf ? 'file-pdf-box' : 'book-open-variant'}
                    size={14}
                    color={pdf ? colors.info : colors.primary}
                  />
                  <Text style={[styles.actionText, { color: pdf ? colors.info : colors.primary }]}>
                    {pdf ? 'Read PDF' : 'Read Paper'}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </Card>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.92 },
  card: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, flexWrap: 'wrap' },
  badge: { fontSize: 11, fontWeight: '700' },
  field: { fontSize: 11, fontWeight: '700', maxWidth: 140 },
  openAccess: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  save: { padding: 4, borderRadius: 8 },
  title: { fontSize: 15, fontWeight: '800', lineHeight: 20 },
  meta: { fontSize: 12 },
  abstract: { fontSize: 13, lineHeight: 18 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  venue: { fontSize: 12, fontStyle: 'italic', flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingVertical: 4 },
  actionText: { fontSize: 12, fontWeight: '700' },
});
