// Feedback ideas, user reports and their threads, loyalty, banners, and the imports from Instagram and
// Foodspotting.
import type { ApiResult } from '../types';
import { get, type Id, type ImageInput, type Maybe, operationCaller, post } from './wire';

/**
 * Ideas, general feedback and user reports each have their own operations for reading and posting
 * comments. Some paths serve two operations, such as /feedback/idea and /userreport/report, where
 * a get reads one entry and a post adds one. The two updates of imported posts and the vote are
 * posts as well, since they change something.
 */
export const feedbackOperations = {
  getFeedbackIdeas: get('/feedback/ideas', 'page_size page_no'),
  getFeedbackIdea: get('/feedback/idea', 'feedback_idea_id'),
  addFeedbackIdea: post('/feedback/idea', 'title body', { name: 'adding a feedback idea' }),
  updateFeedback: post('/feedback/idea/update', 'feedback_idea_id title body status', {
    name: 'posting feedback',
  }),
  voteForFeedbackIdea: post('/feedback/idea/vote', 'feedback_idea_id new_value', {
    name: 'voting for an idea',
  }),
  getFeedbackIdeaComments: get('/feedback/idea/comments', 'feedback_idea_id direction page_no page_size'),
  postFeedbackIdeaComment: post('/feedback/idea/comment', 'feedback_idea_id message', {
    name: 'posting a feedback idea message',
  }),
  getFeedback: get('/feedback', 'direction page_no page_size'),
  postFeedback: post('/feedback/comment', 'comment', { name: 'posting feedback' }),

  addUserReport: post('/userreport/report', 'ref_type ref_id report_type comment', {
    name: 'reporting an issue',
  }),
  getUserReport: get('/userreport/report', 'user_report_id'),
  getUserReportList: get('/userreport/reports', 'page_size page_no'),
  getUserReportComments: get('/userreport/report/comments', 'user_report_id direction page_no page_size'),
  postUserReportComment: post('/userreport/report/comment', 'user_report_id message', {
    name: 'posting a user report message',
  }),

  getUserBarcode: get('/loyalty/barcode'),
  getLoyaltyUser: get('/loyalty/user', 'operator_id'),
  getBanners: get('/banners', 'google_place_id @box'),
  updateBannerImage: post('/banner/image', 'banner_id image:file(image.jpg)', {
    name: 'updating banner image',
  }),

  getInstagramUser: post('/instagram/user', 'access_token'),
  getInstagramPosts: get('/instagram/posts', 'ig_user_id page_size page_no'),
  updateInstagramPost: post('/instagram/post/image', 'ig_user_id ig_post_id ig_image_id status'),
  getFoodSpottingPosts: get('/foodspotting/posts', 'page_size page_no'),
  updateFoodSpottingPost: post('/foodspotting/post', 'review_id status', {
    name: 'updating foodspotting post',
  }),
};

/**
 * Takes the finished table, so it stays below it; the wrappers reach the operations through this
 * one function.
 */
const call = operationCaller(feedbackOperations);

/**
 * Shortens the optional number type used for page numbers, page sizes and box values in the
 * signatures below.
 */
type Num = Maybe<number>;

/**
 * Both page arguments must be written out here, though either may be null; the comment lists
 * further down let callers omit them.
 */
export function getFeedbackIdeas(page_no: Num, page_size: Num): Promise<ApiResult> {
  return call('getFeedbackIdeas', { page_no, page_size });
}

export function getFeedbackIdea(feedback_idea_id: Id): Promise<ApiResult> {
  return call('getFeedbackIdea', { feedback_idea_id });
}

export function addFeedbackIdea(title: string, body: Maybe<string>): Promise<ApiResult> {
  // The new idea has no id or status argument; those belong to updateFeedback, which addresses an
  // existing idea.
  return call('addFeedbackIdea', { title, body });
}

/** Administrators: changes an idea; `status` is a letter of the feedback status table. */
export function updateFeedback(
  feedback_idea_id: Id,
  title?: Maybe<string>,
  body?: Maybe<string>,
  status?: Maybe<string>,
): Promise<ApiResult> {
  return call('updateFeedback', { feedback_idea_id, title, body, status });
}

/**
 * `new_value` is passed as a boolean and has no `:yn` mark in the table, so "Y" or "N" would not
 * fit here.
 */
export function voteForFeedbackIdea(feedback_idea_id: Id, new_value: boolean): Promise<ApiResult> {
  return call('voteForFeedbackIdea', { feedback_idea_id, new_value });
}

/**
 * `direction` must be given, even if as null, before the optional page arguments. The idea's id
 * limits the thread to one idea, whereas getFeedback takes no id.
 */
export function getFeedbackIdeaComments(
  feedback_idea_id: Id,
  direction: Maybe<string>,
  page_no?: Num,
  page_size?: Num,
): Promise<ApiResult> {
  return call('getFeedbackIdeaComments', { feedback_idea_id, direction, page_no, page_size });
}

/**
 * The text goes out as `message`, with the idea's id beside it; postFeedback sends its text as
 * `comment` and without an id.
 */
export function postFeedbackIdeaComment(feedback_idea_id: Id, message: string): Promise<ApiResult> {
  return call('postFeedbackIdeaComment', { feedback_idea_id, message });
}

/**
 * Begins with `direction`, so a page number passed first would land in the wrong place; the types
 * catch that, because `direction` is a text.
 */
export function getFeedback(direction: Maybe<string>, page_no?: Num, page_size?: Num): Promise<ApiResult> {
  return call('getFeedback', { direction, page_no, page_size });
}

export function postFeedback(comment: string): Promise<ApiResult> {
  return call('postFeedback', { comment });
}

/** Reports a review, place, dish or user (`ref_type` "O", "P", "D" or "U"). */
export function addUserReport(
  ref_type: Maybe<string>,
  ref_id: Maybe<Id>,
  report_type: Maybe<string>,
  comment: Maybe<string>,
): Promise<ApiResult> {
  // The kind and the id belong together: `ref_type` "P" with `ref_id` 12 reports place 12, while
  // "D" with the same id reports dish 12. Both are nullable, so the compiler does not insist on
  // the pair.
  return call('addUserReport', { ref_type, ref_id, report_type, comment });
}

/**
 * Reads one report by `user_report_id`, which is the report's own id and not the `ref_id` of the
 * thing reported.
 */
export function getUserReport(user_report_id: Id): Promise<ApiResult> {
  return call('getUserReport', { user_report_id });
}

export function getUserReportList(page_no: Num, page_size: Num): Promise<ApiResult> {
  return call('getUserReportList', { page_no, page_size });
}

/**
 * Follows the same pattern as getFeedbackIdeaComments, with the report's id in place of the
 * idea's.
 */
export function getUserReportComments(
  user_report_id: Id,
  direction: Maybe<string>,
  page_no?: Num,
  page_size?: Num,
): Promise<ApiResult> {
  return call('getUserReportComments', { user_report_id, direction, page_no, page_size });
}

/**
 * Adds to the thread of an existing report; a new report, with its first comment, goes through
 * addUserReport.
 */
export function postUserReportComment(user_report_id: Id, message: string): Promise<ApiResult> {
  return call('postUserReportComment', { user_report_id, message });
}

export function getUserBarcode(): Promise<ApiResult> {
  return call('getUserBarcode');
}

/**
 * Takes the operator's id, not a user's; getUserBarcode next to it needs no argument.
 */
export function getLoyaltyUser(operator_id: Id): Promise<ApiResult> {
  return call('getLoyaltyUser', { operator_id });
}

/** Banners for a Google place or for a box. */
export function getBanners(
  google_place_id?: Maybe<string>,
  latTl?: Num,
  longTl?: Num,
  latBr?: Num,
  longBr?: Num,
): Promise<ApiResult> {
  return call('getBanners', { google_place_id, latTl, longTl, latBr, longBr });
}

export function updateBannerImage(banner_id: Id, image: Maybe<ImageInput>): Promise<ApiResult> {
  return call('updateBannerImage', { banner_id, image });
}

/** Hands the user's Instagram access token to the backend (in the body, never in the address). */
export function getInstagramUser(access_token: string): Promise<ApiResult> {
  return call('getInstagramUser', { access_token });
}

/**
 * Page number comes before page size, the reverse of the field string, and both are required
 * arguments that may be null.
 */
export function getInstagramPosts(ig_user_id: Maybe<Id>, page_no: Num, page_size: Num): Promise<ApiResult> {
  return call('getInstagramPosts', { ig_user_id, page_no, page_size });
}

/** Marks one image of an Instagram post as done ("U") or ignored ("I"). */
export function updateInstagramPost(
  ig_user_id: Maybe<Id>,
  ig_post_id: Maybe<Id>,
  ig_image_id: Maybe<Id>,
  status: string,
): Promise<ApiResult> {
  // Three ids of the same type follow one another: user, post, then image. Swapping two of them
  // compiles, so keep this order when calling.
  return call('updateInstagramPost', { ig_user_id, ig_post_id, ig_image_id, status });
}

export function getFoodSpottingPosts(page_no: Num, page_size: Num): Promise<ApiResult> {
  return call('getFoodSpottingPosts', { page_no, page_size });
}

/**
 * Works on a whole post named by `review_id`, while updateInstagramPost needs three ids to reach a
 * single image.
 */
export function updateFoodSpottingPost(review_id: Id, status: string): Promise<ApiResult> {
  return call('updateFoodSpottingPost', { review_id, status });
}
