// One scholarly paper: its header with actions and outside links, the section strip and the
// sheets. The service's record is shown when it has a title, else the curated entry.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  Empty,
  ErrorState,
  errorStatus,
  Pill,
  Screen,
  ScreenTexts,
  Skeleton,
  triggerHaptic,
} from '@/design/kit';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { useTheme } from '@/design/theme';
import { BIOMED_URL, DOI_URL, PREPRINT_URL } from '@/services/config';
import { links } from '@/services/platform/links';
import { showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';

import { unsavePaper } from '../api';
import { researchKeys, savedPapersQuery } from '../queries';
import type { Paper } from '../types';
import {
  authorLines,
  buildPaperLinks,
  decodeRouteId,
  shareMessage,
  sourceLabel,
} from './lib/paper-links';
import { loadPaper, PAPER_LOAD_FAILED, savePaperAs } from './paper-api';
import { CitationSheet, InsightsSection, ReferenceSection } from './paper-sections';
import { CollectionSheet, WorkspaceSheet } from './paper-sheets';

/**
 * The last two values are also passed to ReferenceSection as its `kind`, so renaming them here
 * changes what it is asked to load.
 */
type Section = 'abstract' | 'ai' | 'references' | 'citations';

/**
 * Built once at module level, so the memo in PaperHeader need not list it as a dependency.
 */
const HOSTS = { preprint: PREPRINT_URL, doi: DOI_URL, biomed: BIOMED_URL };

/**
 * The id is handed over as a parameter and not pasted into the path, so the router fills the
 * `[id]` segment itself.
 */
const authorRoute = (id: string): Href =>
  ({ pathname: '/research/author/[id]', params: { id } }) as Href;
/**
 * `tab` has no segment in the pathname, so it travels as a query parameter beside the room's id.
 */
const roomChatRoute = (id: string): Href =>
  ({ pathname: '/room/[id]', params: { id, tab: 'chat' } }) as Href;

/**
 * The buttons start this with `void` and do not look at its outcome, so a refused address has to
 * be reported in here.
 */
export async function openUrl(address: string): Promise<void> {
  if (!(await links.openAddress(address))) showAlert('Cannot open URL', address);
}

/** Fixed English, with its sheets and every state it shows. */
export function PaperDetailScreen() {
  // The page sits in a component of its own because it returns from several places; wrapping it
  // once from outside covers them all.
  return (
    <ScreenTexts language="en">
      <PaperDetail />
    </ScreenTexts>
  );
}

function PaperDetail() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // This decoded id is the page's identity from here on: the query key, the saved match, the
  // writes and the sheets all use it, not `paper.paperId`. For example, "arxiv%3A2500.01873"
  // becomes "arxiv:2500.01873", and a missing parameter becomes "".
  const id = decodeRouteId(params.id);
  const router = useRouter();
  const { colors } = useTheme();
  const paperQuery = useQuery({
    queryKey: ['paper-detail', id],
    // The signal lets a cancelled query abort its request. loadPaper then rethrows, so a cancelled
    // load does not end with the curated entry as its answer.
    queryFn: ({ signal }) => loadPaper(id, signal),
    enabled: Boolean(id),
  });
  // Loaded independently of the paper: the page is drawn without waiting for it, and until it
  // answers the paper counts as not saved.
  const saved = useQuery(savedPapersQuery());
  // Only the selected section is mounted, so state a section holds itself is gone after a switch
  // to another one.
  const [section, setSection] = useState<Section>('abstract');
  // Kept above the citation sheet, so the chosen style outlives closing it.
  const [style, setStyle] = useState('apa');
  // One value for three sheets, so two can't be open at once.
  const [sheet, setSheet] = useState<'cite' | 'collection' | 'workspace' | null>(null);

  const back = () => router.back();
  const backRow = (
    <Pressable
      role="button"
      aria-label="Back to Research Hub"
      onPress={back}
      style={styles.backRow}
    >
      <MaterialCommunityIcons name="arrow-left" size={20} color={colors.text} />
      <Text style={{ color: colors.text, fontWeight: '700' }}>Research Hub</Text>
    </Pressable>
  );

  // A disabled query without data stays pending in React Query. Without the `id` check an empty id
  // would show skeletons forever and never reach "Paper not found".
  if (id && paperQuery.isPending) {
    return (
      <Screen>
        <View style={styles.skeletons}>
          <Skeleton height={200} />
          <Skeleton height={120} />
          <Skeleton height={80} />
        </View>
      </Screen>
    );
  }
  // A 404 is let through to the empty state below, since asking again for a paper nobody holds
  // would not help. Any other failure offers a retry.
  if (paperQuery.isError && errorStatus(paperQuery.error) !== 404) {
    return (
      <Screen>
        {backRow}
        <ErrorState detail={PAPER_LOAD_FAILED} onRetry={() => paperQuery.refetch()} />
      </Screen>
    );
  }
  const paper = paperQuery.data;
  // Reached in two ways: an empty id, for which the query never ran, and a 404 with no curated
  // entry. Past this point `paper` is set, so the parts below need no null check.
  if (!paper) {
    return (
      <Screen>
        {backRow}
        <Empty title="Paper not found" detail={PAPER_LOAD_FAILED} />
      </Screen>
    );
  }
  // Compared with the page's id because that is what a save sends as `paper_id`. A list that is
  // missing, still loading or failed gives false, and the button reads "Save".
  const isSaved = (saved.data?.data ?? []).some((entry) => entry.paper_id === id);

  // The sheets are siblings of Screen in a full-height View, so they are laid out over the page
  // and not within its content. ReferenceSection serves two tabs from the same place in the tree;
  // its key makes React mount it anew on a switch, so rows or state of the references do not carry
  // over to the citations.
  return (
    <View style={styles.fill}>
      <Screen>
        {backRow}
        <PaperHeader
          id={id}
          paper={paper}
          isSaved={isSaved}
          onSection={setSection}
          onSheet={setSheet}
        />
        <SectionStrip paper={paper} section={section} onSection={setSection} />
        {section === 'abstract' ? <AbstractSection paper={paper} onTag={back} /> : null}
        {section === 'ai' ? <InsightsSection id={id} /> : null}
        {section === 'references' || section === 'citations' ? (
          <ReferenceSection key={section} id={id} kind={section} />
        ) : null}
      </Screen>
      <CitationSheet
        open={sheet === 'cite'}
        onClose={() => setSheet(null)}
        id={id}
        style={style}
        onStyle={setStyle}
      />
      <CollectionSheet
        open={sheet === 'collection'}
        onClose={() => setSheet(null)}
        id={id}
        paper={paper}
      />
      <WorkspaceSheet
        open={sheet === 'workspace'}
        onClose={() => setSheet(null)}
        id={id}
        roomHref={roomChatRoute}
      />
    </View>
  );
}

/**
 * Holds no page state: it reports the chosen section and sheet upwards and learns from `isSaved`
 * what the save button should say. Saving, sharing and opening links are done here.
 */
function PaperHeader({
  id,
  paper,
  isSaved,
  onSection,
  onSheet,
}: {
  id: string;
  paper: Paper;
  isSaved: boolean;
  onSection: (section: Section) => void;
  /**
   * Has no null, unlike the page's state: the header can open a sheet but not close one.
   */
  onSheet: (sheet: 'cite' | 'collection' | 'workspace') => void;
}) {
  const { colors } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  // Built again only for a new record, not on the renders that the busy state or the saved list
  // cause.
  const built = useMemo(() => buildPaperLinks(paper, HOSTS), [paper]);
  // Seven authors give six rows and "+1 more authors". The rows are keyed by index because names
  // may repeat and not every author has an id.
  const { shown, more } = authorLines(paper);
  // `busy` disables the save button while a write is under way.
  const { guard, busy: saving } = useWriteGuard();
  // `||` and not `??`, so an empty journal name also gives way to the venue.
  const venue = paper.journal?.name || paper.venue;

  // The label is not changed ahead of the answer. It follows `isSaved`, which follows the saved
  // list, so a refused write leaves nothing to roll back.
  const toggleSave = async () => {
    triggerHaptic();
    // The try block is inside the guarded action, so a refused write ends it normally and the
    // button does not get stuck on an error.
    await guard(async () => {
      try {
        // Both writes go by the page's id. Saving under `paper.paperId` could leave an entry that
        // `isSaved` does not match if the two differ.
        if (isSaved) await unsavePaper(id);
        else await savePaperAs(id, paper);
        // A second tap of feedback comes only after success; a refused write gives just the one
        // from the press.
        triggerHaptic();
        // Awaited within the guard: the promise settles once the mounted saved list has been
        // fetched again, so the action lasts until the new label can be drawn.
        await queryClient.invalidateQueries({ queryKey: researchKeys.savedPapers() });
      } catch {
        // A failed save or unsave says nothing; the button keeps showing the list's answer.
      }
    });
  };

  const handleShare = () => {
    // A record with four authors, a year and a DOI shares its title, three names with the year,
    // and the DOI address. The catch keeps a rejected share from becoming an unhandled rejection,
    // as nothing awaits it.
    share
      .shareText({ title: paper.title, message: shareMessage(paper, built) })
      .catch(() => undefined);
  };

  // Returns a handler and runs nothing itself, so it can be called while rendering. The save
  // button does without it because toggleSave gives its own feedback.
  const withHaptic = (action: () => void) => () => {
    triggerHaptic();
    action();
  };

  // Counts are tested against null, so a count of 0 still shows as "0 citations", while an absent
  // one leaves no row. At most one reading button appears, the PDF first. With just a DOI there is
  // no PDF and `read` is the DOI address, so "Read Paper" and the DOI pill open the same page. The
  // publication pill stands in only where there is no DOI. The `!` marks are needed because
  // TypeScript does not carry the check on a property into a callback.
  return (
    <Card>
      <View style={styles.header}>
        <View style={styles.wrap}>
          <Pill tone="accent">{sourceLabel(paper)}</Pill>
          {(paper.fieldsOfStudy ?? []).slice(0, 3).map((field) => (
            <Pill key={field} tone="primary">
              {field}
            </Pill>
          ))}
          {paper.isOpenAccess ? <Pill tone="success">Open Access</Pill> : null}
          {paper.publicationTypes?.[0] ? <Pill>{paper.publicationTypes[0]}</Pill> : null}
        </View>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {paper.title}
        </Text>
        <View style={styles.authors}>
          {shown.map((author, index) =>
            author.authorId ? (
              <Pressable
                key={index}
                role="link"
                onPress={() => router.push(authorRoute(author.authorId!))}
              >
                <Text
                  style={{ color: colors.primary, fontWeight: '600' }}
                >{`${author.name} ↗`}</Text>
              </Pressable>
            ) : (
              <Text key={index} style={{ color: colors.textMuted }}>
                {author.name}
              </Text>
            ),
          )}
          {more > 0 ? (
            <Text style={{ color: colors.textMuted }}>{`+${more} more authors`}</Text>
          ) : null}
        </View>
        <View style={[styles.box, { backgroundColor: colors.surfaceMuted }]}>
          {paper.year ? <Fact icon="calendar" text={String(paper.year)} /> : null}
          {venue ? <Fact icon="book-open-variant" text={venue} /> : null}
          {paper.citationCount != null ? (
            <Fact
              icon="format-quote-close"
              text={`${paper.citationCount.toLocaleString()} citations`}
              colour={colors.accent}
            />
          ) : null}
          {paper.referenceCount != null ? (
            <Fact icon="link-variant" text={`${paper.referenceCount} references`} />
          ) : null}
        </View>
        <View style={styles.wrap}>
          <Button
            compact
            title="AI Breakdown ✨"
            icon="creation"
            onPress={withHaptic(() => onSection('ai'))}
          />
          <Button
            compact
            title={isSaved ? 'Saved' : 'Save'}
            icon={isSaved ? 'bookmark' : 'bookmark-outline'}
            variant={isSaved ? 'accent' : 'secondary'}
            disabled={saving}
            onPress={toggleSave}
          />
          <Button
            compact
            variant="secondary"
            title="Collection"
            icon="folder-plus-outline"
            onPress={withHaptic(() => onSheet('collection'))}
          />
          <Button
            compact
            variant="secondary"
            title="Cite"
            icon="format-quote-open"
            onPress={withHaptic(() => onSheet('cite'))}
          />
          <Button
            compact
            variant="secondary"
            title="To Lab 💬"
            icon="forum-outline"
            onPress={withHaptic(() => onSheet('workspace'))}
          />
          <Button
            compact
            variant="secondary"
            title="Share"
            icon="share-outline"
            onPress={handleShare}
          />
          {built.pdf ? (
            <Button
              compact
              title="Read PDF 📄"
              icon="file-pdf-box"
              onPress={withHaptic(() => void openUrl(built.pdf!))}
            />
          ) : built.read ? (
            <Button
              compact
              title="Read Paper 📖"
              icon="book-open-page-variant"
              onPress={withHaptic(() => void openUrl(built.read!))}
            />
          ) : null}
        </View>
        {built.doi || built.arxivAbs || built.publication ? (
          <View style={styles.wrap}>
            {built.doi ? <Pill onPress={() => void openUrl(built.doi!)}>DOI ↗</Pill> : null}
            {built.arxivAbs ? (
              <Pill onPress={() => void openUrl(built.arxivAbs!)}>arXiv ↗</Pill>
            ) : null}
            {!built.doi && built.publication ? (
              <Pill onPress={() => void openUrl(built.publication!)}>Publication ↗</Pill>
            ) : null}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * One row of the facts box. The text takes the width left beside the icon and is cut to one line,
 * so a long venue name can't stretch the box.
 */
function Fact({
  icon,
  text,
  colour,
}: {
  /**
   * Limited to the icons the header uses; a new fact needs its icon added here.
   */
  icon: 'calendar' | 'book-open-variant' | 'format-quote-close' | 'link-variant';
  text: string;
  /**
   * Tints icon and text alike. Without it the icon is muted and the text has the normal colour.
   */
  colour?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={icon} size={14} color={colour ?? colors.textMuted} />
      <Text numberOfLines={1} style={{ color: colour ?? colors.text, flex: 1 }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The selection lives in the page and not here, because the header's "AI Breakdown" button changes
 * it too.
 */
function SectionStrip({
  paper,
  section,
  onSection,
}: {
  paper: Paper;
  section: Section;
  onSection: (section: Section) => void;
}) {
  const { colors } = useTheme();
  // A count the record lacks shows as 0, so "Refs (0)" can mean none or unknown. The header
  // differs: it leaves out the row for a missing count.
  const tabs: { key: Section; label: string }[] = [
    { key: 'abstract', label: 'Abstract' },
    { key: 'ai', label: 'AI Insights ✨' },
    { key: 'references', label: `Refs (${paper.referenceCount ?? 0})` },
    { key: 'citations', label: `Citations (${paper.citationCount ?? 0})` },
  ];
  return (
    <View role="tablist" style={styles.strip}>
      {tabs.map((tab) => {
        // Drives both `aria-selected` and the colours, so what a screen reader says and what is
        // seen can't drift apart.
        const selected = tab.key === section;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={selected}
            onPress={() => {
              triggerHaptic();
              // Pressing the tab already selected sets the same value, so its section stays
              // mounted and keeps its state.
              onSection(tab.key);
            }}
            style={[
              styles.tab,
              { backgroundColor: selected ? colors.primary : colors.surfaceMuted },
            ]}
          >
            <Text
              numberOfLines={1}
              style={{
                color: selected ? colors.white : colors.text,
                fontWeight: '700',
                fontSize: 12,
              }}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An empty abstract is treated like a missing one and gets the placeholder sentence.
 */
function AbstractSection({ paper, onTag }: { paper: Paper; onTag: () => void }) {
  const { colors } = useTheme();
  // Drops null entries and those without a category before the length is tested, so the TOPICS
  // heading never stands over an empty row. From Biology, null and an empty category, one pill
  // remains.
  const topics = (paper.s2FieldsOfStudy ?? []).filter((entry) => entry?.category);
  return (
    <Card>
      <View style={styles.header}>
        <Text style={[styles.heading, { color: colors.text }]}>Abstract</Text>
        {paper.abstract ? (
          <Text style={{ color: colors.text, lineHeight: 21 }}>{paper.abstract}</Text>
        ) : (
          <Text style={{ color: colors.textMuted }}>No abstract available for this paper.</Text>
        )}
        {topics.length > 0 ? (
          <>
            <Text style={[styles.small, { color: colors.textMuted }]}>TOPICS</Text>
            <View style={styles.wrap}>
              {topics.map((topic, index) => (
                <Pill
                  key={index}
                  onPress={() => {
                    triggerHaptic();
                    // The page passes its back action here, so pressing a topic leaves the paper.
                    // No topic is handed along.
                    onTag();
                  }}
                >
                  {topic.category}
                </Pill>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `tab` has `flex: 1`, which gives the tabs equal widths whatever their labels say; that is why
 * the labels are held to one line. `fill` gives the sheets the whole screen area to lie over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeletons: { gap: 12 },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  header: { gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  title: { fontSize: 22, fontWeight: '900', lineHeight: 28 },
  authors: { gap: 4 },
  box: { borderRadius: 12, padding: 12, gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { flexDirection: 'row', gap: 6, marginVertical: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  heading: { fontSize: 17, fontWeight: '800' },
  small: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
});
