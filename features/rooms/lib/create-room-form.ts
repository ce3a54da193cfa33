// The room creation form as plain data: its catalogues, its field rules, its checks and the
// body it sends. The screen only draws this and forwards taps.
import type { RoomMode, RoomVisibility } from '../types';

export type ThemeColorKey = 'success' | 'warning' | 'info' | 'accent' | 'primary';

export interface SpacePreset {
  id: string;
  name: string;
  icon: string;
  colorKey: ThemeColorKey;
  topic: string;
  tags: readonly string[];
  description: string;
}

export const SPACE_PRESETS: readonly SpacePreset[] = [
  {
    id: 'coding_lab',
    name: 'Coding Lab',
    icon: 'code-tags',
    colorKey: 'success',
    topic: 'Software Dev & Algorithms',
    tags: ['programming', 'projects', 'leetcode'],
    description: 'Collaborative programming, pair debugging, and project building.',
  },
  {
    id: 'pomodoro',
    name: 'Silent Focus',
    icon: 'timer-sand',
    colorKey: 'warning',
    topic: 'Deep Work & Pomodoro',
    tags: ['focus', 'pomodoro', 'silent'],
    description: 'Quiet study session with synchronized 25/5 min focus intervals.',
  },
  {
    id: 'channel',
    name: 'Broadcast Channel',
    icon: 'bullhorn-outline',
    colorKey: 'info',
    topic: 'Campus Notes & Announcements',
    tags: ['channel', 'resources', 'broadcast'],
    description: 'Broadcast-style space to share lecture summaries, PDFs and announcements.',
  },
  {
    id: 'exam_prep',
    name: 'Exam Arena',
    icon: 'trophy-outline',
    colorKey: 'accent',
    topic: 'Final Exam Problem Solving',
    tags: ['exam', 'revision', 'practice'],
    description: 'High-intensity past papers, quick questions, and peer problem-solving.',
  },
  {
    id: 'study_group',
    name: 'Study Group',
    icon: 'account-group-outline',
    colorKey: 'primary',
    topic: 'Collaborative Learning & Discussion',
    tags: ['study', 'group', 'collaborative'],
    description: 'Open academic discussion, Q&A, and peer-to-peer collaborative learning.',
  },
];

export const SPACE_ICONS = [
  'book-open-page-variant',
  'laptop',
  'code-tags',
  'headset',
  'bullhorn-outline',
  'calculator',
  'flask-outline',
  'lightbulb-on-outline',
  'rocket-launch-outline',
  'timer-sand',
  'account-group-outline',
  'gamepad-variant-outline',
] as const;

export const RULE_CHIPS: readonly { label: string; line: string }[] = [
  { label: '🔇 Mute mic', line: '• Keep microphones muted when not speaking.' },
  {
    label: '💬 Respectful',
    line: '• Maintain a respectful, supportive, and constructive environment.',
  },
  { label: '🚫 No spam', line: '• No promotional links, spam, or off-topic commercial content.' },
  { label: '🎯 Stay focused', line: '• Keep questions and discussions aligned with room goals.' },
  { label: '🎥 Camera optional', line: '• Video camera is welcome but completely optional.' },
  {
    label: '💡 Share notes',
    line: '• Feel free to share helpful resources, code, and notes in chat.',
  },
];

export const CAPACITY_MIN = 2;
export const CAPACITY_MAX = 250;
export const CAPACITY_CHIPS = [10, 30, 50, 100] as const;

export const MODE_OPTIONS: readonly { value: RoomMode; label: string; icon: string }[] = [
  { value: 'online', label: 'ONLINE', icon: 'video-outline' },
  { value: 'offline', label: 'OFFLINE', icon: 'map-marker-outline' },
  { value: 'hybrid', label: 'HYBRID', icon: 'transit-connection-variant' },
];

export const VISIBILITY_OPTIONS: readonly { value: RoomVisibility; label: string; icon: string }[] =
  [
    { value: 'public', label: 'Public', icon: 'earth' },
    { value: 'private', label: 'Private', icon: 'lock-outline' },
    { value: 'invite_only', label: 'Invites', icon: 'email-lock-outline' },
  ];

export interface CreateRoomForm {
  presetId: string;
  icon: string;
  coverUrl: string;
  coverSource: string;
  title: string;
  topic: string;
  description: string;
  rules: string;
  tags: string[];
  visibility: RoomVisibility;
  knockMode: boolean;
  /** Knock mode was switched on by choosing "Private", which the entry card says. */
  knockSetByPrivate: boolean;
  capacity: string;
  mode: RoomMode;
  meetingPoint: string;
  invitees: string[];
}

export const INITIAL_FORM: CreateRoomForm = {
  presetId: 'coding_lab',
  icon: 'code-tags',
  coverUrl: '',
  coverSource: '',
  title: '',
  topic: 'Software Dev & Algorithms',
  description: '',
  rules: '',
  tags: ['programming', 'study'],
  visibility: 'public',
  knockMode: true,
  knockSetByPrivate: false,
  capacity: '30',
  mode: 'online',
  meetingPoint: '',
  invitees: [],
};

/**
 * A private room admits people through its lobby, so choosing "Private" turns knock mode on;
 * the owner may still switch it off on the entry card, which then says nothing more.
 */
export function chooseVisibility(
  form: CreateRoomForm,
  visibility: RoomVisibility,
): Partial<CreateRoomForm> {
  if (visibility === 'private' && !form.knockMode) {
    return { visibility, knockMode: true, knockSetByPrivate: true };
  }
  return { visibility, knockSetByPrivate: visibility === 'private' && form.knockSetByPrivate };
}

/** The entry card's switch. */
export function toggleKnock(form: CreateRoomForm): Partial<CreateRoomForm> {
  return { knockMode: !form.knockMode, knockSetByPrivate: false };
}

/** A preset fills topic, description and tags; title, rules and cover stay. */
export function applyPreset(form: CreateRoomForm, preset: SpacePreset): CreateRoomForm {
  return {
    ...form,
    presetId: preset.id,
    icon: preset.icon,
    topic: preset.topic,
    description: preset.description,
    tags: [...preset.tags],
  };
}

/** The list with the typed tag appended, or null when nothing is added. */
export function addTag(tags: readonly string[], input: string): string[] | null {
  const tag = input.trim().toLowerCase().replace(/^#/, '');
  return tag && !tags.includes(tag) ? [...tags, tag] : null;
}

/** The list with the typed name appended, or null when nothing is added. */
export function addInvitee(invitees: readonly string[], input: string): string[] | null {
  const name = input.trim().replace(/^@/, '').toLowerCase();
  return name && !invitees.includes(name) ? [...invitees, name] : null;
}

/** A connection chip adds the stored user name as it is, else the person's id. */
export function toggleConnection(
  invitees: readonly string[],
  person: { id: string; username?: string | null },
): string[] {
  const name = person.username || person.id;
  return invitees.includes(name) ? invitees.filter((entry) => entry !== name) : [...invitees, name];
}

export function ruleActive(rules: string, line: string): boolean {
  return rules.includes(line);
}

/** Removes every line equal to the rule once trimmed, or appends the rule on a line of its own. */
export function toggleRule(rules: string, line: string): string {
  if (ruleActive(rules, line)) {
    return rules
      .split('\n')
      .filter((entry) => entry.trim() !== line.trim())
      .join('\n')
      .trim();
  }
  const current = rules.trim();
  return current ? `${current}\n${line}` : line;
}

/** Digits only, at most three. */
export function capacityText(input: string): string {
  return input.replace(/\D/g, '').slice(0, 3);
}

/** Where the meeting-point map opens: the campus, 0.05 degrees across each way. */
export const MAP_REGION = {
  latitude: 40.7128,
  longitude: -74.006,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
} as const;

/** The region's south-west and north-east corners, for maps that open on bounds. */
export function regionCorners(region: typeof MAP_REGION): [[number, number], [number, number]] {
  const [halfLat, halfLng] = [region.latitudeDelta / 2, region.longitudeDelta / 2];
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** A map tap as the meeting point text. */
export function mapPoint(latitude: number, longitude: number): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

export const needsMeetingPoint = (mode: RoomMode) => mode === 'offline' || mode === 'hybrid';

export interface FormAlert {
  title: string;
  message: string;
}

/** The checks made before anything is sent, first failure only. */
export function validateForm(form: CreateRoomForm): FormAlert | null {
  if (form.title.trim().length < 3) {
    return {
      title: 'Title Too Short',
      message: 'Please give your room a title with at least 3 characters.',
    };
  }
  if (form.topic.trim().length < 2) {
    return { title: 'Topic Required', message: 'Please specify a subject or study focus.' };
  }
  if (needsMeetingPoint(form.mode) && !form.meetingPoint.trim()) {
    return {
      title: 'Location Required',
      message: 'Please specify where on campus this room will meet.',
    };
  }
  return null;
}

export type CreateRoomBody = {
  title: string;
  topic: string;
  description: string;
  rules?: string;
  tags?: string[];
  visibility: RoomVisibility;
  capacity: number;
  mode: RoomMode;
  campus_location?: string;
  cover_image_url?: string;
  knock_mode_enabled: boolean;
};

/** The create body; throws with the text the creation alert shows. */
export function buildCreateBody(form: CreateRoomForm): CreateRoomBody {
  const capacity = /^\d+$/.test(form.capacity) ? Number.parseInt(form.capacity, 10) : NaN;
  if (!Number.isFinite(capacity) || capacity < CAPACITY_MIN || capacity > CAPACITY_MAX) {
    throw new Error(`Capacity must be between ${CAPACITY_MIN} and ${CAPACITY_MAX}.`);
  }
  const location = form.meetingPoint.trim();
  if (needsMeetingPoint(form.mode) && !location) {
    throw new Error('Campus location is required for in-person or hybrid spaces.');
  }
  const rules = form.rules.trim();
  const cover = form.coverUrl.trim();
  return {
    title: form.title.trim(),
    topic: form.topic.trim(),
    description: form.description.trim(),
    ...(rules ? { rules } : {}),
    ...(form.tags.length ? { tags: [...form.tags] } : {}),
    visibility: form.visibility,
    capacity,
    mode: form.mode,
    ...(needsMeetingPoint(form.mode) ? { campus_location: location } : {}),
    ...(cover ? { cover_image_url: cover } : {}),
    knock_mode_enabled: form.knockMode,
  };
}

export function createdText(title: string, failed: number, total: number): string {
  const live = `"${title}" is live and ready for your peers.`;
  return failed > 0 ? `${live}\n\n${failed} of ${total} invitations could not be sent.` : live;
}

export function coverSourceLabel(source: string): string {
  if (source === 'r2') return 'Cloudflare R2';
  if (source === 'preset') return 'Theme Preset';
  return 'Selected';
}

export const MODE_BADGES: Record<RoomMode, string> = {
  online: '🌐 Online',
  offline: '📍 Campus',
  hybrid: '⚡ Hybrid',
};

/** The upload box promises 10 MB; larger picks are refused before they are read. */
export const COVER_MAX_BYTES = 10 * 1024 * 1024;
export const COVER_TOO_LARGE_TEXT = 'The cover photo must be 10 MB or smaller.';
