// A stage opened from a room's question queue carries the room id behind "qa-stage-"; the
// token, join, attendance and broadcast requests all want the room id itself.
export const STAGE_PREFIX = 'qa-stage-';

/** The room id behind a stage id; any other id as it is. */
export function stripStagePrefix(id: string): string {
  return id.startsWith(STAGE_PREFIX) ? id.slice(STAGE_PREFIX.length) : id;
}
