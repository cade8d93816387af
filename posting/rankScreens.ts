// The two ranking screens share their list, rows and arithmetic; the route table loads both from
// here so they come in one bundle rather than pushing what they share into every start.
export { ReviewRank } from './ReviewRank';
export { UserListRank } from './UserListRank';
