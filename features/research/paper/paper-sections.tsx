// What the paper page hosts under its header: the AI insights with the question card, the
// reference and citation lists, and the citation sheet.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, Card, Empty, ErrorState, Pill, Skeleton, triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import { copyToClipboard } from '@/services/clipboard';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { paperRoute } from '../lib/routes';
import { useCopyMark } from './lib/copy-mark';
import {
  askPaper,
  fetchCitation,
  fetchInsights,
  fetchReferenceRows,
  type PaperAnswer,
  type PaperReference,
} from './paper-api';

/**
 * 1,800,000 ms is 30 minutes (30 × 60 × 1000). Within that age, reopening the insights for the
 * same paper reads them from the query cache instead of asking for a new analysis.
 */
export const INSIGHTS_STALE_MS = 1_800_000;

/**
 * Each id is sent to fetchCitation as the style and is also part of the citation query key, while
 * the label is only display text. The 'bibtex' id is compared by value in CitationSheet, so
 * renaming it here would bring back the second copy button on that tab.
 */
export const CITATION_STYLES = [
  { id: 'apa', label: 'APA 7th' },
  { id: 'mla', label: 'MLA 9th' },
  { id: 'ieee', label: 'IEEE' },
  { id: 'chicago', label: 'Chicago' },
  { id: 'harvard', label: 'Harvard' },
  { id: 'bibtex', label: 'BibTeX' },
] as const;

/**
 * Each string does three jobs: pill text, React key and the exact question sent, emoji included.
 * They must therefore stay distinct from one another.
 */
export const PAPER_QUESTION_PRESETS = [
  'Explain in simple terms 💡',
  'What are the limitations? ⚠️',
  'What dataset was evaluated? 📊',
  'How to replicate results? 🛠️',
] as const;

/**
 * Shared frame for the insight cards: icon and title in a row, then whatever children the caller
 * passes. The tint goes on the inner View rather than on Card, which is why cardBody carries its
 * own corner radius.
 */
function InsightCard({
  title,
  icon,
  colour,
  tinted,
  children,
}: {
  title: string;
  icon: MaterialIconName;
  colour: string;
  tinted?: boolean;
  children: React.ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Card>
      <View style={[styles.cardBody, tinted ? { backgroundColor: colors.primarySoft } : null]}>
        <View style={styles.row}>
          <MaterialCommunityIcons name={icon} size={18} color={colour} />
          <Text style={[styles.cardTitle, { color: colors.text }]}>{title}</Text>
        </View>
        {children}
      </View>
    </Card>
  );
}

/**
 * Renders one icon row per string. The index serves as key because two items may have the same
 * text, and the rows hold no state that a shifted key could mix up.
 */
function Lines({
  items,
  icon,
  colour,
}: {
  items: string[];
  icon: MaterialIconName;
  colour: string;
}) {
  const { colors } = useTheme();
  return (
    <>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <MaterialCommunityIcons name={icon} size={16} color={colour} />
          <Text style={{ color: colors.text, flex: 1 }}>{item}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Runs two independent flows: a cached query for the generated insights, and a question box whose
 * answers live only in component state. The answers are gone once the section unmounts, whereas
 * the insights stay in the query cache. The question card appears only after the insights have
 * loaded, because the early returns below come before it.
 */
export function InsightsSection({ id }: { id: string }) {
  const { colors } = useTheme();
  const insights = useQuery({
    queryKey: ['paper-ai-insights', id],
    // The signal lets React Query cancel the request when the key changes or nobody is watching it
    // any longer. An empty id keeps the query disabled, which leaves it pending and the spinner
    // card on screen.
    queryFn: ({ signal }) => fetchInsights(id, signal),
    staleTime: INSIGHTS_STALE_MS,
    enabled: Boolean(id),
  });
  const [question, setQuestion] = useState('');
  // Newest first. The list below keys each entry by its distance from the end: with two answers
  // the keys are 2 and 1, and after a third is put in front they are 3, 2 and 1, so the older
  // entries keep their keys.
  const [answers, setAnswers] = useState<PaperAnswer[]>([]);
  // A counter rather than a flag, because the preset pills stay pressable during a request. Two
  // presets tapped in a row take it from 0 to 2; the first reply brings it to 1 and the spinner
  // stays until the second brings it to 0.
  const [asking, setAsking] = useState(0);

  // Asks one question and files the reply. The text comes in as an argument instead of being read
  // from state, so the pills and the send button can share this path. Failures are caught and
  // shown here, which is why callers can drop the promise with void.
  const send = async (text: string) => {
    setAsking((n) => n + 1);
    try {
      const answer = await askPaper(id, text);
      triggerHaptic();
      // The functional update builds on the latest list, so two overlapping questions both keep
      // their answers. They are ordered by when the replies arrive, not by when they were asked.
      setAnswers((list) => [answer, ...list]);
      // Runs only after a successful reply, so a failed question stays in the box and can be sent
      // again.
      setQuestion('');
    } catch (error) {
      showAlert('AI Error', errorText(error, 'Could not answer question'));
    } finally {
      // In finally, so that a failure also releases the count. Otherwise the send button would
      // stay disabled after one error.
      setAsking((n) => n - 1);
    }
  };

  if (insights.isPending) {
    return (
      <Card>
        <View style={styles.cardBody}>
          <ActivityIndicator color={colors.primary} />
          <Text style={{ color: colors.text, fontWeight: '700' }}>
            Generating AI Paper Analysis...
          </Text>
          <Text style={{ color: colors.textMuted }}>
            Synthesizing key findings, architecture, and practical takeaways
          </Text>
        </View>
      </Card>
    );
  }
  if (insights.isError) {
    return (
      <ErrorState detail="Could not generate AI insights" onRetry={() => insights.refetch()} />
    );
  }
  const data = insights.data;
  if (!data) return null;
  // A missing list is treated as empty, and an empty list hides its whole card. The TL;DR and
  // methodology cards have no such check and are always drawn.
  const findings = data.keyFindings ?? [];
  const takeaways = data.practicalTakeaways ?? [];
  // Decides whether the send button is live and what it sends. A box holding only spaces trims to
  // an empty string and keeps the button disabled, while '  why? ' is sent as 'why?'.
  const trimmed = question.trim();
  return (
    <View style={styles.stack} testID="research.paper.insights">
      <InsightCard title="TL;DR / Executive Summary" icon="creation" colour={colors.primary} tinted>
        <Text style={{ color: colors.text }}>{data.tldr}</Text>
      </InsightCard>
      {findings.length > 0 ? (
        <InsightCard
          title="Key Findings & Contributions"
          icon="check-decagram-outline"
          colour={colors.success}
        >
          <Lines items={findings} icon="check-circle" colour={colors.success} />
        </InsightCard>
      ) : null}
      <InsightCard title="Methodology & Architecture" icon="flask-outline" colour={colors.info}>
        <Text style={{ color: colors.text }}>{data.methodology}</Text>
      </InsightCard>
      {takeaways.length > 0 ? (
        <InsightCard
          title="Practical Takeaways & Applications"
          icon="lightbulb-on-outline"
          colour={colors.warning}
        >
          <Lines items={takeaways} icon="arrow-right-circle" colour={colors.warning} />
        </InsightCard>
      ) : null}
      {data.futureDirections ? (
        <InsightCard
          title="Future Directions & Open Problems"
          icon="compass-outline"
          colour={colors.accent}
        >
          <Text style={{ color: colors.text }}>{data.futureDirections}</Text>
        </InsightCard>
      ) : null}
      <InsightCard
        title="Ask This Paper Anything"
        icon="comment-question-outline"
        colour={colors.primary}
      >
        <View style={styles.wrap}>
          {PAPER_QUESTION_PRESETS.map((preset) => (
            <Pill
              key={preset}
              onPress={() => {
                triggerHaptic();
                // Puts the preset in the box so that it is still there if the request fails. The
                // new state is not visible until the next render, so the line below passes the
                // preset itself rather than question.
                setQuestion(preset);
                void send(preset);
              }}
            >
              {preset}
            </Pill>
          ))}
        </View>
        <View style={[styles.row, styles.askRow, { borderColor: colors.border }]}>
          <TextInput
            value={question}
            onChangeText={setQuestion}
            placeholder="Ask a specific question about methodology or results..."
            placeholderTextColor={colors.textMuted}
            maxLength={2000}
            style={[styles.askInput, { color: colors.text }]}
          />
          <Pressable
            role="button"
            accessibilityLabel="Send question"
            disabled={!trimmed || asking > 0}
            aria-disabled={!trimmed || asking > 0}
            onPress={() => {
              triggerHaptic();
              void send(trimmed);
            }}
            style={[
              styles.send,
              { backgroundColor: trimmed ? colors.primary : colors.surfaceMuted },
            ]}
          >
            {asking > 0 ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <MaterialCommunityIcons
                name="send"
                size={18}
                color={trimmed ? colors.white : colors.textMuted}
              />
            )}
          </Pressable>
        </View>
        {answers.map((answer, index) => (
          <View
            key={answers.length - index}
            style={[styles.answer, { borderColor: colors.border }]}
          >
            <Text style={{ color: colors.primary, fontWeight: '800' }}>Q: {answer.question}</Text>
            <Text style={{ color: colors.text }}>{answer.answer}</Text>
          </View>
        ))}
      </InsightCard>
    </View>
  );
}

/**
 * One row of the reference or citation list. It acts as a button only when the entry has a
 * paperId; without one it gets neither a role nor a press handler and is plain text.
 */
function RefItem({ item }: { item: PaperReference }) {
  const { colors } = useTheme();
  const router = useRouter();
  // At most the first two authors are named, so A, B and C give 'A, B'. With no authors this is an
  // empty string, which the second text line drops: names and year give 'A, B · 2020', the year
  // alone '2020'. The citation count is tested against null, so a count of 0 is still shown.
  const names = (item.authors ?? [])
    .slice(0, 2)
    .map((author) => author?.name ?? '')
    .join(', ');
  // Held in a const so that the truthiness check in onPress still narrows the type inside the
  // callback, which runs later.
  const paperId = item.paperId;
  return (
    <Pressable
      role={paperId ? 'button' : undefined}
      onPress={
        paperId
          ? () => {
              triggerHaptic();
              // Pushes rather than replaces, so going back returns to the paper whose list was
              // being read.
              router.push(paperRoute(paperId));
            }
          : undefined
      }
      style={[styles.refRow, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <Text numberOfLines={2} style={{ color: colors.text, fontWeight: '700' }}>
        {item.title || 'Untitled'}
      </Text>
      <Text numberOfLines={1} style={{ color: colors.textMuted }}>
        {[names || null, item.year ?? null].filter((part) => part !== null).join(' · ')}
        {item.citationCount != null ? (
          <Text style={{ color: colors.accent }}>{`  ❝ ${item.citationCount}`}</Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

/**
 * Texts and cache key for each kind. The key field differs between the two, so a paper's
 * references and citations are cached as separate entries. The const assertion keeps the icon
 * names as literals instead of widening them to string.
 */
const REF_TEXTS = {
  references: {
    failed: 'Could not load references',
    icon: 'link-variant-off',
    title: 'No references found',
    detail: 'Reference data is not available for this paper.',
    key: 'paper-refs',
  },
  citations: {
    failed: 'Could not load citations',
    icon: 'format-quote-close',
    title: 'No citing papers found',
    detail: 'Citation data may not be available for this paper.',
    key: 'paper-citations',
  },
} as const;

/**
 * One component serves both lists: kind picks the texts, the cache key and the rows to fetch. It
 * then settles on one of five outcomes in order: skeletons, error with retry, nothing, the empty
 * message, or the rows.
 */
export function ReferenceSection({ id, kind }: { id: string; kind: 'references' | 'citations' }) {
  const texts = REF_TEXTS[kind];
  const rows = useQuery({
    queryKey: [texts.key, id],
    queryFn: ({ signal }) => fetchReferenceRows(id, kind, signal),
    enabled: Boolean(id),
  });
  // Also true while the id is empty, since a disabled query without data counts as pending. The
  // skeletons then stay up rather than an empty message.
  if (rows.isPending) {
    return (
      <View style={styles.stack}>
        {[0, 1, 2, 3, 4].map((n) => (
          <Skeleton key={n} height={70} />
        ))}
      </View>
    );
  }
  if (rows.isError) return <ErrorState detail={texts.failed} onRetry={() => rows.refetch()} />;
  // The rows sit one level down, in the response's own data field. If that is not an array the
  // section renders nothing instead of failing on length or map. Row keys combine paperId with the
  // index, because an id can be absent or repeated: a row without one at index 3 becomes 'row-3'.
  const list = rows.data?.data;
  if (!Array.isArray(list)) return null;
  if (list.length === 0)
    return <Empty icon={texts.icon} title={texts.title} detail={texts.detail} />;
  return (
    <View style={styles.list}>
      {list.map((item, index) => (
        <RefItem key={`${item.paperId ?? 'row'}-${index}`} item={item} />
      ))}
    </View>
  );
}

/**
 * The parent owns both the open state and the chosen style. Pressing a chip only calls onStyle;
 * the new style prop then changes the query key, and that triggers the fetch for that format.
 */
export function CitationSheet({
  open,
  onClose,
  id,
  style,
  onStyle,
}: {
  open: boolean;
  onClose: () => void;
  id: string;
  style: string;
  onStyle: (style: string) => void;
}) {
  const { colors } = useTheme();
  const cite = useQuery({
    queryKey: ['paper-cite', id, style],
    // Cached per paper and style, so returning to a style seen before can show its text at once.
    // Nothing is requested while the sheet is closed.
    queryFn: ({ signal }) => fetchCitation(id, style, signal),
    enabled: open && Boolean(id),
  });
  // Two separate marks, so copying the citation does not change the label of the BibTeX button, or
  // the other way round.
  const [copied, markCopied] = useCopyMark();
  const [bibCopied, markBibCopied] = useCopyMark();
  // Undefined while loading and after a failed fetch. In both cases the main copy button is
  // disabled; after a failure the citation box is left out as well.
  const citation = cite.data?.citation;
  // Comes with the same response as the styled citation, so the second copy button needs no
  // request of its own. It is hidden on the BibTeX tab, where the main button already covers that
  // format.
  const bibtex = cite.data?.allFormats?.bibtex;

  // The haptic fires only when the copy succeeded, but the result goes to the mark either way.
  // While the mark is set, the button reads as copied and is disabled.
  const copyCitation = async () => {
    if (!citation) return;
    const done = await copyToClipboard(citation, 'Citation');
    if (done) triggerHaptic();
    markCopied(done);
  };
  const copyBibtex = async () => {
    if (!bibtex) return;
    const done = await copyToClipboard(bibtex, 'BibTeX');
    if (done) triggerHaptic();
    markBibCopied(done);
  };

  return (
    <BottomSheet
      visible={open}
      closeLabel="Close sheet"
      backdropLabel="Close"
      scroll={false}
      padded
      title="Universal Citation Generator"
      onClose={onClose}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {CITATION_STYLES.map((entry) => {
          const selected = entry.id === style;
          return (
            <Pressable
              key={entry.id}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                triggerHaptic();
                onStyle(entry.id);
              }}
              style={[
                styles.chip,
                { backgroundColor: selected ? colors.primary : colors.surfaceMuted },
              ]}
            >
              <Text style={{ color: selected ? colors.white : colors.text, fontWeight: '700' }}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {cite.isPending ? (
        <Skeleton height={80} />
      ) : citation ? (
        <View
          style={[
            styles.citeBox,
            { borderColor: colors.border, backgroundColor: colors.surfaceMuted },
          ]}
        >
          <Text
            selectable
            testID="research.paper.citation"
            style={[styles.mono, { color: colors.text }]}
          >
            {citation}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <Button
            title={copied ? 'Copied! ✓' : `Copy ${style.toUpperCase()}`}
            icon="content-copy"
            variant={copied ? 'accent' : 'primary'}
            disabled={!citation || copied}
            onPress={copyCitation}
          />
        </View>
        {style !== 'bibtex' && bibtex ? (
          <View style={styles.half}>
            <Button
              title={bibCopied ? 'BibTeX Copied! ✓' : 'Copy BibTeX'}
              icon="code-tags"
              variant="secondary"
              disabled={bibCopied}
              onPress={copyBibtex}
            />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The half style gives each copy button an equal share of the row, and a single button the full
 * width. The send button's radius of 18 is half its 36 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  list: { gap: 10 },
  cardBody: { gap: 8, borderRadius: 12 },
  cardTitle: { fontSize: 15, fontWeight: '800', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  askRow: {
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  askInput: { flex: 1, paddingVertical: 6 },
  send: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  answer: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 4 },
  refRow: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  citeBox: { borderWidth: 1, borderRadius: 12, padding: 12 },
  mono: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }), fontSize: 13 },
  half: { flex: 1 },
});
