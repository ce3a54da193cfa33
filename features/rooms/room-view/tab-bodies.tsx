// The bodies of the room screen's tabs, one entry per tab whose body exists. A tab without
// an entry counts as outside the six: the strip, the landing rule and every switch leave the
// current tab in place instead of showing an empty area.
import type { ComponentType } from 'react';

import type { RoomTab } from '../types';
import { RoomChatBody } from './chat-body';
import { RoomLearnBody } from './learn-body';
import { RoomMediaBody } from './media-body';
import { RoomMoreBody } from './more-body';
import { RoomPostsBody } from './posts-body';
import type { RoomTabBodyProps } from './tab-body-props';

export const ROOM_TAB_BODIES: Partial<Record<RoomTab, ComponentType<RoomTabBodyProps>>> = {
  posts: RoomPostsBody,
  chat: RoomChatBody,
  learn: RoomLearnBody,
  media: RoomMediaBody,
  more: RoomMoreBody,
};

export const MOUNTED_ROOM_TABS: ReadonlySet<RoomTab> = new Set(
  Object.keys(ROOM_TAB_BODIES) as RoomTab[],
);
