// What social/ offers the other features. Route screens stay out: they are reached lazily.
export { FeedUsers, type FeedUsersHandle } from './FeedUsers';
export { OtherUserReviewsHere } from './ReviewPageView/OtherUserReviewsHere';
export { ReviewPostView } from './ReviewPostView';
export { getDietTags, getUser } from './StoreLoaders';
export { startFbFriendFinder } from './facebookFriends';
export { setWishlistFoodPlace } from './UserService';
export { UserItem } from './UserItem';
export { renderUserListCell } from './userLists/UserListItemRow';
export { loadUserListsPage, type UserListRow, userListKey } from './userLists/userListsLoader';
export { UserRow } from './UserRow';
export { tileSize } from './ReviewPostView/compactSizes';
