// Records of the review-posting subsystem; the shared ones live in the records module.
export type { Food } from '@/services/records';
