// The one name under which a hosted participant shows everywhere in the meeting.
export interface NamedParticipant {
  identity?: string;
  name?: string;
  metadata?: string;
}

export function getParticipantDisplayName(participant: NamedParticipant | null | undefined) {
  if (!participant) return 'Participant';
  if (participant.name && participant.name.trim()) return participant.name;
  try {
    const meta: unknown = JSON.parse(participant.metadata || '{}');
    if (meta && typeof meta === 'object') {
      const { fullName, username } = meta as { fullName?: unknown; username?: unknown };
      if (typeof fullName === 'string' && fullName) return fullName;
      if (typeof username === 'string' && username) return `@${username}`;
    }
  } catch {
    // metadata that is not JSON names nobody
  }
  return participant.identity || 'Participant';
}

/** The first character of a name in capitals, "?" for none. */
export function nameInitial(name: string): string {
  return name.trim().charAt(0).toUpperCase() || '?';
}
