// The lists of the home screen's hidden tabs, fetched as one bundle once the news feed is on show.
export { default as ConversationList } from './ConversationList';
export { default as FriendRequestList } from './FriendRequestList';
export { default as NotificationList } from './NotificationList';
