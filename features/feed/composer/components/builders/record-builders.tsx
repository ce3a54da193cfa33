// The event, achievement and quote builders: plain fields over their records.
import { View } from 'react-native';

import type { PostAchievement, PostEvent, PostQuote } from '../../../types';
import { withMeetingLink } from '../../lib/builder-edits';
import {
  BuilderFrame,
  BuilderInput,
  builderStyles,
  BuilderSwitch,
  type BuilderProps,
} from './builder-frame';

/**
 * The online flag decides whether the meeting link or the venue is shown, so only one of them can
 * be edited at a time. The link is the one field that goes through a helper, withMeetingLink,
 * instead of set. Date and time are passed on as typed, with no parsing here.
 */
export function EventBuilder({ data, onChange, onRemove }: BuilderProps<PostEvent>) {
  const type = 'event';
  // Merges one or more changed fields over the record of this render and sends the whole result
  // up. Flipping the online switch patches is_online alone, so a venue already typed stays in the
  // record and shows again when the event is switched back.
  const set = (patch: Partial<PostEvent>) => onChange({ ...data, ...patch });
  return (
    <BuilderFrame type={type} title="Campus Event Builder" onRemove={onRemove}>
      <BuilderInput
        type={type}
        value={data.title ?? ''}
        onChangeText={(title) => set({ title })}
        placeholder="Event Title (e.g. Velmar Tech Fest 2026)"
      />
      <View style={builderStyles.row}>
        <BuilderInput
          type={type}
          style={builderStyles.half}
          value={data.date ?? ''}
          onChangeText={(date) => set({ date })}
          placeholder="Date (YYYY-MM-DD)"
        />
        <BuilderInput
          type={type}
          style={builderStyles.half}
          value={data.start_time ?? ''}
          onChangeText={(start_time) => set({ start_time })}
          placeholder="Time (e.g. 5:00 PM)"
        />
      </View>
      {data.is_online ? (
        <BuilderInput
          type={type}
          value={data.meeting_url ?? ''}
          onChangeText={(link) => onChange(withMeetingLink(data, link))}
          placeholder="Meeting Link (Google Meet / Zoom)"
          autoCapitalize="none"
        />
      ) : (
        <BuilderInput
          type={type}
          value={data.location ?? ''}
          onChangeText={(location) => set({ location })}
          placeholder="Physical Venue / Room / Auditorium"
        />
      )}
      <BuilderInput
        type={type}
        value={data.registration_url ?? ''}
        onChangeText={(registration_url) => set({ registration_url })}
        placeholder="Registration / Ticket URL (Optional)"
        autoCapitalize="none"
      />
      <BuilderSwitch
        type={type}
        label="Online Event"
        icon={data.is_online ? 'video-outline' : 'map-marker-outline'}
        value={Boolean(data.is_online)}
        onValueChange={(is_online) => set({ is_online })}
      />
    </BuilderFrame>
  );
}

/**
 * All three fields are optional in the record, and a missing one is shown as an empty string so
 * that its input stays controlled from the first render. The link is not checked here, and
 * automatic capitals are off because they could change an address.
 */
export function AchievementBuilder({ data, onChange, onRemove }: BuilderProps<PostAchievement>) {
  const type = 'achievement';
  // The spread keeps the fields that are not being edited: typing a skill name leaves the title
  // and certificate link as they were.
  const set = (patch: Partial<PostAchievement>) => onChange({ ...data, ...patch });
  return (
    <BuilderFrame type={type} title="Achievement Showcase" onRemove={onRemove}>
      <BuilderInput
        type={type}
        value={data.title ?? ''}
        onChangeText={(title) => set({ title })}
        placeholder="What did you achieve? (e.g. Solved 500 LeetCode Problems!)"
      />
      <BuilderInput
        type={type}
        value={data.skill_name ?? ''}
        onChangeText={(skill_name) => set({ skill_name })}
        placeholder="Skill Passport / Domain (e.g. Competitive Programming, Cloud)"
      />
      <BuilderInput
        type={type}
        value={data.certificate_url ?? ''}
        onChangeText={(certificate_url) => set({ certificate_url })}
        placeholder="Certificate or Credential Link (Optional)"
        autoCapitalize="none"
      />
    </BuilderFrame>
  );
}

/**
 * The quote field's own style is added to the shared input style, so it turns italic and at least
 * 60 high while keeping the tinted border and background. The author and source share one row in
 * equal halves.
 */
export function QuoteBuilder({ data, onChange, onRemove }: BuilderProps<PostQuote>) {
  const type = 'quote';
  // Clearing a field stores an empty string rather than removing the key, so whoever reads the
  // record has to treat empty and absent alike if they are to mean the same.
  const set = (patch: Partial<PostQuote>) => onChange({ ...data, ...patch });
  return (
    <BuilderFrame type={type} title="Quote Card Builder" onRemove={onRemove}>
      <BuilderInput
        type={type}
        multiline
        style={{ fontStyle: 'italic', minHeight: 60 }}
        value={data.quote ?? ''}
        onChangeText={(quote) => set({ quote })}
        placeholder="Enter quote or inspiring thought..."
      />
      <View style={builderStyles.row}>
        <BuilderInput
          type={type}
          style={builderStyles.half}
          value={data.author ?? ''}
          onChangeText={(author) => set({ author })}
          placeholder="Author / Speaker"
        />
        <BuilderInput
          type={type}
          style={builderStyles.half}
          value={data.source ?? ''}
          onChangeText={(source) => set({ source })}
          placeholder="Source / Book / Speech"
        />
      </View>
    </BuilderFrame>
  );
}
