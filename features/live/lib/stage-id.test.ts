/*
 * Only a leading prefix is cut, and only once; other ids pass through unchanged.
 */
import { stripStagePrefix } from './stage-id';

it.each([
  ['qa-stage-room-1', 'room-1'],
  ['room-1', 'room-1'],
  ['room-qa-stage-1', 'room-qa-stage-1'],
  ['qa-stage-qa-stage-1', 'qa-stage-1'],
  ['', ''],
])('the room id of %j is %j', (id, room) => {
  expect(stripStagePrefix(id)).toBe(room);
});
