// The first body line by which the quick composer names a post's audience. Written as escapes:
// the campus and club emoji carry the variation selector U+FE0F.
export const MARKER = {
  campus: '[\u{1F3DB}\u{FE0F}',
  connections: '[\u{1F465} Connections]',
  room: '[\u{1F6AA} Room:',
  club: '[\u{1F6E1}\u{FE0F} Club:',
  roomAny: '[\u{1F6AA}',
  clubAny: '[\u{1F6E1}\u{FE0F}',
} as const;
