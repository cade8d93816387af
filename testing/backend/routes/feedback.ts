/*
 * Registers the routes for feedback ideas, user reports and their comment threads, working
 * directly on the rows that records(db) hands out. Ideas, reports and a user's own feedback share
 * one map, r.comments, where a prefixed key such as "idea:4001" or "feedback:42" picks the thread.
 * Threads are read through thread, which orders and pages them, and written through post, which
 * checks the text and appends the message. New ideas and reports take their ids from the same
 * r.nextId counter and go to the front of their lists.
 */
import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import {
  badRequest,
  isoBefore,
  me,
  message,
  notFound,
  page,
  records,
  type Records,
  type Row,
  same,
} from './records';
import { isAdminRequest } from './reviewCards';

// Feedback ideas, user reports and their threads, loyalty, banners and the imports.

const idea = (r: Records, id: unknown) => r.feedbackIdeas.find((i) => same(i.feedback_idea_id, id));
const report = (r: Records, id: unknown) => r.userReports.find((i) => same(i.user_report_id, id));

/**
 * A key without comments gives an empty list and creates nothing in the map. Lists are stored
 * oldest first, and any direction other than 'desc' keeps that order. The copy before reverse
 * matters, because reverse works in place and would flip the stored thread.
 */
function thread(r: Records, key: string, req: FakeRequest): Row[] {
  const list = r.comments.get(key) ?? [];
  return page(req.param('direction') === 'desc' ? [...list].reverse() : list, req);
}

/**
 * Returns either the bad-request answer or the new message with its id. Blank text is refused
 * before the map is touched, so a refusal leaves no empty thread behind.
 */
function post(r: Records, key: string, req: FakeRequest, db: FakeDb, text: string | undefined) {
  if (!text || text.trim() === '') return badRequest('Empty message');
  const list = r.comments.get(key) ?? [];
  // The list may be a new array, so it has to be put into the map or the push below would be lost.
  // For an existing thread this stores the same array again.
  r.comments.set(key, list);
  const m = message(r, me(req, db), text, 0);
  list.push(m);
  return { message_id: (m.messageobj as Row).message_id, message: m };
}

export function registerFeedbackRoutes(router: Router): void {
  router.get('/feedback/ideas', (req, { db }) => ({
    feedback_ideas: page(
      records(db).feedbackIdeas.map((feedback_idea) => ({ feedback_idea })),
      req,
      25,
    ),
  }));
  router.get('/feedback/idea', (req, { db }) => {
    const r = records(db);
    const found = idea(r, req.param('feedback_idea_id'));
    if (!found) return notFound('idea');
    // voted_for concerns the caller, while user is the author of the idea, or null when that user
    // is not in the records.
    return {
      feedback_idea: found,
      voted_for: r.votes.has(`${me(req, db)}:${found.feedback_idea_id}`),
      user: r.users.get(String(found.user_id))?.user ?? null,
    };
  });
  router.post('/feedback/idea', (req, { db }) => {
    const r = records(db);
    const title = (req.param('title') ?? '').trim();
    // Checked after trimming, so a title of spaces is refused too, and before an id is drawn from
    // the counter.
    if (title === '') return badRequest('Missing title', { title: 'Required' });
    const row = {
      feedback_idea_id: r.nextId++,
      title,
      body: req.param('body') ?? '',
      status: 'A',
      num_votes: 0,
      num_comments: 0,
      user_id: Number(me(req, db)),
      cr_date: isoBefore(0),
    };
    r.feedbackIdeas.unshift(row);
    return { feedback_idea: row };
  });
  router.post('/feedback/idea/update', (req, { db }) => {
    const found = idea(records(db), req.param('feedback_idea_id'));
    if (!found) return notFound('idea');
    const status = req.param('status');
    const admin = isAdminRequest(req, db);
    const author = same(found.user_id, me(req, db));
    // Administrators set any status; the author may only close the idea, or edit its text.
    if (!admin && (!author || (status !== undefined && status !== 'X')))
      return { status: 403, body: { message: 'Only the author or an administrator may do that' } };
    // Reached only once the rights are settled, so a 403 changes nothing. A parameter that was not
    // sent leaves its field alone, which lets an author edit the text without sending a status.
    for (const k of ['title', 'body', 'status']) {
      const v = req.param(k);
      if (v !== undefined) found[k] = v;
    }
    return { feedback_idea: found };
  });
  router.post('/feedback/idea/vote', (req, { db }) => {
    const r = records(db);
    const found = idea(r, req.param('feedback_idea_id'));
    if (!found) return notFound('idea');
    // One key per user and idea in a set, so a user can hold at most one vote on an idea.
    const key = `${me(req, db)}:${found.feedback_idea_id}`;
    const was = r.votes.has(key);
    if (req.param('new_value') === 'true') r.votes.add(key);
    else r.votes.delete(key);
    const is = r.votes.has(key);
    // The count moves only when membership changed. From 12, a first 'true' gives 13, a second
    // 'true' stays at 13, and 'false' brings it back to 12.
    found.num_votes = Number(found.num_votes) + (is === was ? 0 : is ? 1 : -1);
    return { voted_for: is, num_votes: found.num_votes };
  });
  router.get('/feedback/idea/comments', (req, { db }) => ({
    messages: thread(records(db), `idea:${req.param('feedback_idea_id')}`, req),
  }));
  router.post('/feedback/idea/comment', (req, { db }) => {
    const r = records(db);
    const found = idea(r, req.param('feedback_idea_id'));
    if (!found) return notFound('idea');
    const out = post(r, `idea:${found.feedback_idea_id}`, req, db, req.param('message'));
    // Only a stored message has a message_id, so a refused blank comment does not raise
    // num_comments.
    if ('message_id' in out) found.num_comments = Number(found.num_comments) + 1;
    return out;
  });
  router.get('/feedback', (req, { db }) => ({
    messages: thread(records(db), `feedback:${me(req, db)}`, req),
  }));
  // This thread belongs to the caller and has no row to look up, so the first comment creates it.
  // The text comes in as "comment", where the idea and report threads read "message".
  router.post('/feedback/comment', (req, { db }) =>
    post(records(db), `feedback:${me(req, db)}`, req, db, req.param('comment')),
  );

  router.post('/userreport/report', (req, { db }) => {
    const r = records(db);
    // Fields the request leaves out become null or an empty string, so a report is accepted
    // without them.
    const row = {
      user_report_id: r.nextId++,
      ref_type: req.param('ref_type') ?? null,
      ref_id: req.param('ref_id') ?? null,
      report_type: req.param('report_type') ?? '',
      comment: req.param('comment') ?? '',
      status: 'O',
      user_id: Number(me(req, db)),
      cr_date: isoBefore(0),
    };
    r.userReports.unshift(row);
    return { userreport: row };
  });
  router.get('/userreport/report', (req, { db }) => {
    const r = records(db);
    const found = report(r, req.param('user_report_id'));
    return found
      ? { userreport: found, user: r.users.get(String(found.user_id))?.user ?? null }
      : notFound('report');
  });
  router.get('/userreport/reports', (req, { db }) => ({ userreports: page(records(db).userReports, req) }));
  router.get('/userreport/report/comments', (req, { db }) => ({
    messages: thread(records(db), `report:${req.param('user_report_id')}`, req),
  }));
  router.post('/userreport/report/comment', (req, { db }) => {
    const r = records(db);
    const found = report(r, req.param('user_report_id'));
    if (!found) return notFound('report');
    return post(r, `report:${found.user_report_id}`, req, db, req.param('message'));
  });
}
