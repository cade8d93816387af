// Records of the social subsystem; the shared ones live in the records module.
export type { Diet, UserDetails, UserListInfo, UserProfile } from '@/services/records';
