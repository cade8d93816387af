// The profile fields' limits, as the backend keeps them.
import type { ValidationRules } from '@/social/Validation';

export const PROFILE_RULES: ValidationRules = {
  username: {
    required: 'Please provide a username',
    maxLength: { length: 32, message: 'Your username should be {0} characters or less' },
  },
  name: { maxLength: { length: 128, message: 'Your name should be {0} characters or less' } },
  email: { maxLength: { length: 128, message: 'Your email address should be {0} characters or less' } },
  website: { maxLength: { length: 128, message: 'Your website address should be {0} characters or less' } },
  desc: { maxLength: { length: 2000, message: 'Your description should be {0} characters or less' } },
  instagramHandle: {
    maxLength: { length: 30, message: 'Your instagram handle should be {0} characters or less' },
  },
};

export const UNIT_OPTIONS = [
  { value: 'metric', label: 'Metric (km)' },
  { value: 'imperial', label: 'Imperial (miles)' },
] as const;

/** The text rows in the order they show: label and placeholder keys, the field, several lines. */
export const TEXT_ROWS = [
  ['profile.fields.username', 'profile.fields.usernameplaceholder', 'username', false],
  ['profile.fields.email', 'profile.fields.emailplaceholder', 'email', false],
  ['profile.fields.name', 'profile.fields.nameplaceholder', 'name', false],
  ['profile.fields.description', 'profile.fields.descriptionplaceholder', 'desc', true],
  ['profile.fields.website', 'profile.fields.websiteplaceholder', 'website', false],
  ['profile.fields.instagram', 'profile.fields.instagramplaceholder', 'instagramHandle', false],
] as const;
export type TextField = (typeof TEXT_ROWS)[number][2];

/** The switches in the order they show; `other_notify` has none and goes back as loaded. */
export const SWITCH_ROWS = [
  'post_notify',
  'like_notify',
  'comment_notify',
  'wishlist_notify',
  'mention_notify',
  'follow_notify',
  'dm_notify',
] as const;

/** The fields whose messages the page draws: the rows' own, and the backend's names of some. */
export const SHOWN_MESSAGE_FIELDS: readonly string[] = [
  ...TEXT_ROWS.map((row) => row[2]),
  'instagram',
  'diet_id',
  'google_place_id',
];
