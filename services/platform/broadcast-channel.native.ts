// The phone runs one instance of the app: there is nobody to tell.
import type { OpenAppChannel } from './broadcast-channel-types';

export type { AppChannel, OpenAppChannel } from './broadcast-channel-types';

export const openAppChannel: OpenAppChannel = () => null;
