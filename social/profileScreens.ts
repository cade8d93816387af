// The profile, its stats and the timeline share their loaders, badges and review cards; the route
// table loads all three from here so they come in one bundle rather than pushing what they share
// into every start.
export { ProfilePage } from './ProfilePage/ProfilePage';
export { UserStatsPage } from './UserStatsPage';
export { UserTimelinePage } from './UserTimelinePage';
