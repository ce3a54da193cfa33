// A hosted participant's metadata text, filled by the token's issuer: a JSON object with
// `fullName`, `avatarUrl` and `isHost`. Anything else counts as an empty object.
export interface ParticipantMeta {
  fullName?: string;
  avatarUrl?: string;
  isHost?: boolean;
}

export function parseParticipantMeta(text: string | null | undefined): ParticipantMeta {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    const record = value as Record<string, unknown>;
    return {
      fullName: typeof record.fullName === 'string' ? record.fullName : undefined,
      avatarUrl: typeof record.avatarUrl === 'string' ? record.avatarUrl : undefined,
      isHost: record.isHost === true,
    };
  } catch {
    return {};
  }
}

/** `fullName`, else the participant's name, else its identity. */
export function rosterName(participant: { identity: string; name: string; metadata: string }) {
  return (
    parseParticipantMeta(participant.metadata).fullName || participant.name || participant.identity
  );
}

export function initialOfName(name: string): string {
  return name.trim().charAt(0).toUpperCase() || '?';
}
