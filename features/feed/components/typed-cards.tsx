// The small typed cards of a post: event, achievement, opportunity, study note, quote and
// link preview. Each draws its record and tolerates missing fields.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Pill, triggerHaptic } from '@/design/kit';
import { nextGenBadges } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import { readCalendarDate } from '@/services/calendar-date';
import { links } from '@/services/platform/links';

import type {
  PostAchievement,
  PostEvent,
  PostLinkPreview,
  PostOpportunity,
  PostQuote,
  PostStudyNote,
} from '../types';

/**
 * The filled button the cards use for their outgoing links. It does not check the address, so each
 * caller draws it only when it has a non-empty one.
 */
function Action({ label, icon, address }: { label: string; icon: string; address: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => {
        triggerHaptic('selection');
        // The press does not wait for the address to open; void marks the promise as deliberately
        // left alone.
        void links.openAddress(address);
      }}
      style={[styles.action, { backgroundColor: colors.primary }]}
    >
      <Icon name={icon} size={14} color={colors.white} />
      <Text style={{ color: colors.white, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}

function Chips({ tags }: { tags?: string[] }) {
  // Missing and empty lists are treated alike, so a card without tags gets no empty row and no
  // extra gap. Callers can pass an optional field straight in. Below, the key joins tag and index
  // because tags may repeat: two 'math' tags become math-0 and math-1.
  if (!tags?.length) return null;
  return (
    <View style={styles.chips}>
      {tags.map((tag, index) => (
        <Pill key={`${tag}-${index}`}>{tag}</Pill>
      ))}
    </View>
  );
}

/**
 * Draws the date tile beside title, time and place, with the interest toggle and one link button
 * underneath. For an online event the place line reads Online Session and the location is not
 * shown, even if the record has one.
 */
export function EventCard({ event }: { event: PostEvent }) {
  const { colors } = useTheme();
  // Held by this card alone and starting at false on each mount; the press flips it through the
  // updater form, so quick presses each count.
  const [interested, setInterested] = useState(false);
  // The result is falsy when the text is no readable date, and the tile then shows EVENT above two
  // dashes. The month and day are read in the device's zone, so the value must stand for the local
  // day: '2026-03-05' gives MAR and 5 in New York as in Dhaka, whereas new Date on that string
  // would give 4 in New York.
  const date = readCalendarDate(event.date);
  // Using || lets an empty registration address fall through to the meeting link. The button label
  // tests registration_url in the same way, so label and address stay matched: '' with a meeting
  // link gives Join Meeting and opens that link. With neither, no button is drawn.
  const register = event.registration_url || event.meeting_url;
  // The tile's background appends 20 to the accent colour as an alpha byte, about 12.5 percent
  // opacity. That works only while the theme's accent is a six-digit hex colour; a named or rgb()
  // colour would no longer parse.
  return (
    <View style={[styles.card, { borderColor: colors.border }]} testID="feed.post.event">
      <View style={styles.row}>
        <View style={[styles.dateTile, { backgroundColor: `${colors.accent}20` }]}>
          <Text style={{ color: colors.accent, fontWeight: '800', fontSize: 12 }}>
            {date ? date.toLocaleDateString(undefined, { month: 'short' }).toUpperCase() : 'EVENT'}
          </Text>
          <Text style={{ color: colors.text, fontWeight: '800', fontSize: 18 }}>
            {date ? String(date.getDate()) : '--'}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
            {event.title}
          </Text>
          <View style={styles.row}>
            <Icon name="clock-outline" size={13} color={colors.muted} />
            <Text style={{ color: colors.muted }}>
              {event.start_time}
              {event.end_time ? ` – ${event.end_time}` : ''}
            </Text>
          </View>
          <View style={styles.row}>
            <Icon name={event.is_online ? 'video' : 'map-marker'} size={13} color={colors.muted} />
            <Text numberOfLines={1} style={{ color: colors.muted }}>
              {event.is_online ? 'Online Session' : event.location}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel="Interested"
          aria-pressed={interested}
          onPress={() => setInterested((on) => !on)}
          style={styles.row}
        >
          <Icon
            name={interested ? 'star' : 'star-outline'}
            size={16}
            color={interested ? colors.accent : colors.muted}
          />
          <Text style={{ color: interested ? colors.accent : colors.muted }}>Interested</Text>
        </Pressable>
        <View style={styles.grow} />
        {register ? (
          <Action
            label={event.registration_url ? 'Register' : 'Join Meeting'}
            icon="ticket-outline"
            address={register}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skill pill, earned line and certificate button each appear only when their field is usable, so a
 * record with just a title still makes a whole card.
 */
export function AchievementCard({ achievement }: { achievement: PostAchievement }) {
  const { colors } = useTheme();
  // Without a readable date the earned line is left out altogether, unlike the event tile, which
  // shows a placeholder. With '2026-03-01' it reads Earned: March 2026 in English; the wording of
  // the month follows the device's locale.
  const date = readCalendarDate(achievement.date);
  return (
    <View style={[styles.card, { borderColor: '#EAB308' }]} testID="feed.post.achievement">
      <View style={styles.row}>
        <Icon name="trophy" size={16} color="#EAB308" />
        <Text style={[styles.label, { color: '#EAB308' }]}>ORVANTA VERIFIED ACHIEVEMENT</Text>
        <View style={styles.grow} />
        {achievement.skill_name ? <Pill tone="warning">{achievement.skill_name}</Pill> : null}
      </View>
      <View style={styles.row}>
        <Image source={nextGenBadges.trusted} style={styles.badge} />
        <View style={styles.grow}>
          <Text style={[styles.title, { color: colors.text }]}>{achievement.title}</Text>
          {date ? (
            <Text style={{ color: colors.muted }}>
              {`Earned: ${date.toLocaleDateString(undefined, { month: 'long', year: 'numeric' })}`}
            </Text>
          ) : null}
        </View>
      </View>
      {achievement.certificate_url ? (
        <Action
          label="View Credential Certificate"
          icon="certificate"
          address={achievement.certificate_url}
        />
      ) : null}
    </View>
  );
}

/**
 * The type pill uses || and not ??, so an empty type also falls back: '' gives OPPORTUNITY,
 * 'internship' gives INTERNSHIP. A remote post shows Remote in place of its location.
 */
export function OpportunityCard({ opportunity }: { opportunity: PostOpportunity }) {
  const { colors } = useTheme();
  // The raw text decides whether a deadline is drawn, and this parsed value only decides how.
  // '2026-03-05' becomes Deadline: Mar 5, 2026 in US English, while text that is no date is shown
  // as it was written, so the information is not lost.
  const deadline = readCalendarDate(opportunity.deadline);
  return (
    <View style={[styles.card, { borderColor: '#6366F1' }]} testID="feed.post.opportunity">
      <View style={styles.row}>
        <Icon name="briefcase-outline" size={16} color="#6366F1" />
        <Text style={[styles.label, { color: '#6366F1' }]}>CAMPUS OPPORTUNITY</Text>
        <View style={styles.grow} />
        <Pill tone="primary">{(opportunity.type || 'opportunity').toUpperCase()}</Pill>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{opportunity.title}</Text>
      <Text style={{ color: colors.accent }}>{opportunity.organization}</Text>
      <View style={styles.row}>
        <Icon
          name={opportunity.is_remote ? 'laptop' : 'map-marker'}
          size={13}
          color={colors.muted}
        />
        <Text style={{ color: colors.muted }}>
          {opportunity.is_remote ? 'Remote' : opportunity.location}
        </Text>
        {opportunity.deadline ? (
          <>
            <Icon name="calendar" size={13} color="#F59E0B" />
            <Text style={{ color: '#F59E0B' }}>
              {`Deadline: ${
                deadline
                  ? deadline.toLocaleDateString(undefined, {
                      month: 'short',
                      day: 'numeric',
                      year: 'numeric',
                    })
                  : opportunity.deadline
              }`}
            </Text>
          </>
        ) : null}
      </View>
      <Chips tags={opportunity.tags} />
      {opportunity.link ? (
        <Action label="Apply Now" icon="open-in-new" address={opportunity.link} />
      ) : null}
    </View>
  );
}

/**
 * The subject defaults to an empty string because toUpperCase would throw on a missing one. The
 * takeaways heading appears only with at least one idea, and the ideas are keyed by index, which
 * is enough for rows that hold no state. Missing topic tags need no check here because Chips
 * handles them.
 */
export function StudyNoteCard({ note }: { note: PostStudyNote }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, styles.note]} testID="feed.post.studyNote">
      <View style={styles.row}>
        <Icon name="book-open-variant" size={16} color="#06B6D4" />
        <Text style={[styles.label, { color: '#06B6D4' }]}>CAMPUS STUDY NOTE</Text>
        <View style={styles.grow} />
        <Pill tone="info">{(note.subject ?? '').toUpperCase()}</Pill>
      </View>
      {note.key_ideas?.length ? (
        <>
          <Text style={[styles.label, { color: colors.muted }]}>KEY TAKEAWAYS & FORMULAS</Text>
          {note.key_ideas.map((idea, index) => (
            <View key={index} style={styles.row}>
              <Icon name="check" size={14} color="#06B6D4" />
              <Text style={{ color: colors.text, flex: 1 }}>{idea}</Text>
            </View>
          ))}
        </>
      ) : null}
      {note.references ? (
        <View style={[styles.row, styles.rule, { borderTopColor: colors.border }]}>
          <Icon name="bookmark-outline" size={13} color={colors.muted} />
          <Text
            style={{ color: colors.muted, fontStyle: 'italic' }}
          >{`Ref: ${note.references}`}</Text>
        </View>
      ) : null}
      <Chips tags={note.topic_tags} />
    </View>
  );
}

/**
 * Both template strings fall back to an empty string, since a missing quote or author would
 * otherwise be printed as the word undefined. The comma sits inside the source branch: author
 * 'Ada' with source 'Notes' gives — Ada, Notes, and without a source the line ends after the name.
 */
export function QuoteCard({ quoteData }: { quoteData: PostQuote }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border }]} testID="feed.post.quote">
      <Icon name="format-quote-open" size={22} color={colors.accent} />
      <Text
        style={{ color: colors.text, fontStyle: 'italic', fontSize: 16 }}
      >{`"${quoteData.quote ?? ''}"`}</Text>
      <Text style={{ color: colors.muted, alignSelf: 'flex-end' }}>
        {`— ${quoteData.author ?? ''}`}
        {quoteData.source ? (
          <>
            {', '}
            <Text style={{ fontStyle: 'italic' }}>{quoteData.source}</Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The whole card is one link. Image, title and description are each skipped when missing, and an
 * empty or missing site name is replaced by External Link, so the heading row always has text.
 */
export function LinkPreviewCard({ preview }: { preview: PostLinkPreview }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="link"
      onPress={() => {
        // A preview without an address is still drawn, but pressing it does nothing.
        if (preview.url) void links.openAddress(preview.url);
      }}
      style={[styles.card, styles.flush, { borderColor: colors.border }]}
      testID="feed.post.linkPreview"
    >
      {preview.image ? <Image source={{ uri: preview.image }} style={styles.previewImage} /> : null}
      <View style={styles.previewBody}>
        <View style={styles.row}>
          <Icon name="link-variant" size={13} color={colors.accent} />
          <Text style={[styles.label, { color: colors.accent }]}>
            {(preview.site_name || 'External Link').toUpperCase()}
          </Text>
        </View>
        {preview.title ? (
          <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
            {preview.title}
          </Text>
        ) : null}
        {preview.description ? (
          <Text numberOfLines={2} style={{ color: colors.muted }}>
            {preview.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Several cards layer these styles, and in a style array the later entry wins. The link preview
 * puts flush after card to drop its padding and clip the image to the rounded corners, and
 * previewBody gives the text its 12 points back. The study note's left border of 4 likewise
 * overrides the card's 1.5 on that side. The other cards set their border colour inline, so card
 * itself has none.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 14, padding: 12, gap: 8 },
  flush: { padding: 0, overflow: 'hidden' },
  note: { borderColor: '#06B6D4', borderLeftWidth: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  grow: { flex: 1 },
  label: { fontWeight: '800', fontSize: 11 },
  title: { fontWeight: '700', fontSize: 15 },
  dateTile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 44, height: 44 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  rule: { borderTopWidth: 1, paddingTop: 8 },
  previewImage: { width: '100%', height: 150 },
  previewBody: { padding: 12, gap: 4 },
});
