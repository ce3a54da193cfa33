// What a room card works out from the room on every display.
import type { Room } from '../types';

export type CardAction = 'join_live' | 'full' | 'enter';
export type CardStatus = 'live' | 'upcoming' | 'open';

export interface CardFigures {
  live: boolean;
  educator: boolean;
  status: CardStatus;
  fillPercent: number;
  seatsLeft: number;
  full: boolean;
  /** "{members}/{capacity} · {n} seats left", or "… · Full". */
  figuresText: string;
  barTone: 'danger' | 'educator' | 'primary';
  action: CardAction;
  knock: boolean;
}

type CardRoom = Pick<
  Room,
  'status' | 'is_teacher_mode' | 'member_count' | 'capacity' | 'knock_mode_enabled'
>;

export function roomCardFigures(room: CardRoom): CardFigures {
  // A null or missing count or capacity is read as 0, so the arithmetic below cannot turn into
  // NaN.
  const members = room.member_count ?? 0;
  const capacity = room.capacity ?? 0;
  const live = room.status === 'live';
  const educator = room.is_teacher_mode === true;
  // Halves round upward; more members than seats still fills the bar only once.
  const fillPercent = Math.min(100, Math.round((members / Math.max(1, capacity)) * 100));
  // Clamped at 0 because "full" and the seats text both test for exactly 0: 32 members in 30 seats
  // would otherwise give -2.
  const seatsLeft = Math.max(0, capacity - members);
  // A live room is not full for the action, so 30 of 30 while live still offers "join_live"
  // although its text says "Full".
  const full = seatsLeft === 0 && !live;
  const seatsText = seatsLeft === 0 ? 'Full' : `${seatsLeft} seats left`;
  return {
    live,
    educator,
    status: live ? 'live' : room.status === 'scheduled' ? 'upcoming' : 'open',
    fillPercent,
    seatsLeft,
    full,
    figuresText: `${members}/${capacity} · ${seatsText}`,
    barTone: fillPercent > 85 ? 'danger' : educator ? 'educator' : 'primary',
    action: live ? 'join_live' : full ? 'full' : 'enter',
    knock: room.knock_mode_enabled === true,
  };
}

export type ModePill = 'online' | 'campus' | 'hybrid';

/**
 * Two modes are matched by name; whatever else arrives falls through to "hybrid", so a new mode
 * needs its own line here.
 */
export function modePill(mode: Room['mode']): ModePill {
  if (mode === 'online') return 'online';
  if (mode === 'offline') return 'campus';
  return 'hybrid';
}
