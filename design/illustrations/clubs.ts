// The club members tab's packaged pictures, by key.
import type { ImageSourcePropType } from 'react-native';

export const clubMemberBanners = Object.freeze({
  membersCommunity: require('../assets/clubs/banners/members-community.png') as ImageSourcePropType,
});

export const clubMemberEmptyStates = Object.freeze({
  membersEmpty: require('../assets/clubs/empty-states/members-empty.png') as ImageSourcePropType,
});
