import type { IncomingHttpHeaders } from 'node:http';

import type { FakeDb } from './seed';

export interface RecordedPart {
  name: string;
  /** The text of a text part. */
  value?: string;
  /** File parts: the file name, type and size in bytes. */
  filename?: string;
  contentType?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query pairs in their order on the wire. */
  query: [string, string][];
  /** Multipart parts in their order on the wire (empty for other bodies). */
  parts: RecordedPart[];
  /** Lower-cased header names. */
  headers: IncomingHttpHeaders;
  /** The raw body of a non-multipart request, as text. */
  body: string;
  /** The bare token from `Authorization` ("" when absent). */
  token: string;
  /** Milliseconds of the fake clock when it arrived. */
  at: number;
}

/** A request as a route handler sees it. */
export interface FakeRequest extends RecordedRequest {
  /** First value of a query pair or a text part of that name. */
  param(name: string): string | undefined;
  /** Every value of a repeated parameter, in order. */
  params(name: string): string[];
}

export interface FakeResponse {
  status?: number;
  body?: unknown;
  /** Raw bytes with their type (images). */
  raw?: { contentType: string; data: Buffer };
  headers?: Record<string, string>;
}

/** What a test scripts for a route: the next answers, in order, replace the handler's. */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  /** Milliseconds before the answer goes out. */
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** How many requests this answer serves; absent: every request until cleared. */
  times?: number;
}

export type RouteHandler = (req: FakeRequest, ctx: RouteContext) => FakeResponse | unknown;

export interface RouteContext {
  /** The seeded data; route files keep their own tables in it under their own names. */
  db: FakeDb;
  /** The fake clock, fixed unless a test moves it. */
  now(): number;
}
