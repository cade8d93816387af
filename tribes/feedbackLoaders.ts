// Feedback ideas and user reports, with their threads, decoded once into the records their pages
// draw. A field of the wrong type is left out rather than drawn.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import {
  decodeAnswer,
  isRecord,
  readCount,
  readFlag,
  readId,
  readText,
  type ThreadMessage,
  type UserProfile,
} from '@/services/records';

import { THREAD_DIRECTION, threadPage } from './thread/threadComments';

/**
 * A profile counts only if its `user_id` can be read; without one the whole profile is dropped, so
 * whoever receives a `UserProfile` from here can rely on its id.
 */
function profileOf(value: unknown): UserProfile | undefined {
  if (!isRecord(value)) return undefined;
  const user_id = readId(value.user_id);
  if (user_id === undefined) return undefined;
  // The spread comes first so that the three checked fields overwrite the raw ones. In the other
  // order, a `username` of the wrong type would come back through the spread. The remaining fields
  // pass through unchecked.
  return { ...value, user_id, username: readText(value.username), image_id: readId(value.image_id) };
}

export interface FeedbackIdea {
  feedback_idea_id: Id;
  title: string;
  body: string;
  status?: string;
  cr_date?: string;
  num_votes: number;
  num_comments: number;
  user_id?: Id;
}

/**
 * The idea and its writer are decoded separately, so either can be missing while the load itself
 * succeeded; a page has to check `feedback_idea` before drawing.
 */
export interface FeedbackIdeaAnswer {
  feedback_idea?: FeedbackIdea;
  voted_for: boolean;
  user?: UserProfile;
}

/**
 * Only an unreadable id rejects the idea, since voting, commenting and status changes all need it.
 * Everything else degrades: `{ feedback_idea_id: 7 }` alone gives an idea with an empty `title`
 * and `body` and no `status`. The single load and the list share this rule.
 */
export function decodeFeedbackIdea(value: unknown): FeedbackIdea | undefined {
  if (!isRecord(value)) return undefined;
  const feedback_idea_id = readId(value.feedback_idea_id);
  if (feedback_idea_id === undefined) return undefined;
  return {
    feedback_idea_id,
    title: readText(value.title) ?? '',
    body: readText(value.body) ?? '',
    status: readText(value.status),
    cr_date: readText(value.cr_date),
    num_votes: readCount(value.num_votes),
    num_comments: readCount(value.num_comments),
    user_id: readId(value.user_id),
  };
}

export async function loadFeedbackIdea(feedback_idea_id: Id): Promise<ApiResult<FeedbackIdeaAnswer>> {
  return decodeAnswer(await ApiClient.getFeedbackIdea(feedback_idea_id), (result) => {
    // A result that is not a record is read as an empty one, so the fields below come out as
    // missing instead of throwing on a property of null.
    const r = isRecord(result) ? result : {};
    return {
      feedback_idea: decodeFeedbackIdea(r.feedback_idea),
      voted_for: readFlag(r.voted_for),
      user: profileOf(r.user),
    };
  });
}

export async function loadFeedbackIdeaComments(
  feedback_idea_id: Id,
  page_no: number,
  page_size: number,
): Promise<ApiResult<ThreadMessage[]>> {
  // The direction comes from the same constant as the report thread's, so both kinds of thread are
  // requested in the same order; `page_no` and `page_size` go through unchanged.
  return threadPage(
    await ApiClient.getFeedbackIdeaComments(feedback_idea_id, THREAD_DIRECTION, page_no, page_size),
  );
}

/**
 * Hands back the answer undecoded, which is the form `postedComment` takes to look for the new
 * message's id.
 */
export const postFeedbackIdeaComment = (feedback_idea_id: Id, message: string): Promise<ApiResult> =>
  ApiClient.postFeedbackIdeaComment(feedback_idea_id, message);

/** The vote after the change, as the backend confirmed it; no result when the request failed. */
export async function voteForFeedbackIdea(
  feedback_idea_id: Id,
  new_value: boolean,
): Promise<ApiResult<boolean>> {
  // An answer that is not a record reads as `false`, the same value as a withdrawn vote.
  return decodeAnswer(
    await ApiClient.voteForFeedbackIdea(feedback_idea_id, new_value),
    (result) => isRecord(result) && readFlag(result.voted_for),
  );
}

/** Changes the idea's status alone; true once the backend took it. */
export async function updateFeedbackStatus(feedback_idea_id: Id, status: string): Promise<boolean> {
  // The two `undefined` arguments hold their places so that `status` lands in the fourth.
  const answer = await ApiClient.updateFeedback(feedback_idea_id, undefined, undefined, status);
  // Compared with `undefined` rather than tested for truth, so an empty text, zero or `false` as
  // the result still counts as taken.
  return answer.result !== undefined;
}

/**
 * `ref_type` and `ref_id` are optional because a report need not be about anything: `showFeedback`
 * opens the form with neither.
 */
export interface UserReport {
  user_report_id: Id;
  title: string;
  comment: string;
  cr_date?: string;
  ref_type?: string;
  ref_id?: Id;
}

export interface UserReportAnswer {
  userreport?: UserReport;
  user?: UserProfile;
}

/**
 * Follows the rule of `decodeFeedbackIdea`: no readable id, no report, while a missing `title` or
 * `comment` becomes an empty text.
 */
export function decodeUserReport(value: unknown): UserReport | undefined {
  if (!isRecord(value)) return undefined;
  const user_report_id = readId(value.user_report_id);
  if (user_report_id === undefined) return undefined;
  return {
    user_report_id,
    title: readText(value.title) ?? '',
    comment: readText(value.comment) ?? '',
    cr_date: readText(value.cr_date),
    ref_type: readText(value.ref_type),
    ref_id: readId(value.ref_id),
  };
}

export async function loadUserReport(user_report_id: Id): Promise<ApiResult<UserReportAnswer>> {
  return decodeAnswer(await ApiClient.getUserReport(user_report_id), (result) => {
    const r = isRecord(result) ? result : {};
    // Each half is decoded by itself, so an unreadable writer does not cost the page its report.
    return { userreport: decodeUserReport(r.userreport), user: profileOf(r.user) };
  });
}

export async function loadUserReportComments(
  user_report_id: Id,
  page_no: number,
  page_size: number,
): Promise<ApiResult<ThreadMessage[]>> {
  return threadPage(
    await ApiClient.getUserReportComments(user_report_id, THREAD_DIRECTION, page_no, page_size),
  );
}

export const postUserReportComment = (user_report_id: Id, message: string): Promise<ApiResult> =>
  ApiClient.postUserReportComment(user_report_id, message);

/** A page of ideas: each row holds its idea under `feedback_idea`; rows without one are left out. */
export async function loadFeedbackIdeas(
  page_no: number,
  page_size: number,
): Promise<ApiResult<FeedbackIdea[]>> {
  return decodeAnswer(await ApiClient.getFeedbackIdeas(page_no, page_size), (result) => {
    // A missing or malformed list becomes an empty page rather than an error.
    const rows = isRecord(result) && Array.isArray(result.feedback_ideas) ? result.feedback_ideas : [];
    // Returning an empty or one-element array lets `flatMap` drop and unwrap in one pass. With 25
    // rows of which one has no readable idea, 24 ideas come back, so the length can be below
    // `page_size` even for a full page.
    return rows.flatMap((row) => {
      const idea = isRecord(row) ? decodeFeedbackIdea(row.feedback_idea) : undefined;
      return idea ? [idea] : [];
    });
  });
}

/** Posts a new idea; true once the backend took it. */
export async function addFeedbackIdea(title: string, body: string): Promise<boolean> {
  const answer = await ApiClient.addFeedbackIdea(title, body);
  return answer.result !== undefined;
}
