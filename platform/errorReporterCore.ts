// The error-reporting service's client, shared by the phone build and its web twin: the address
// parsing, the user context and the event record. Neither the address nor its keys are ever logged.
import { redact } from '@/services/logger';

export interface ReporterUser {
  id: string;
  username?: string;
}

export interface ReporterTarget {
  /** Where events are posted: the service's origin, "/api/", the project number, "/events". */
  endpoint: string;
  publicKey: string;
  secretKey?: string;
}

export interface ReportedEvent {
  event_id: string;
  timestamp: string;
  level: 'error';
  platform: string;
  message: string;
  exception: { type: string; value: string; stacktrace?: string };
  user?: ReporterUser;
  extra?: Record<string, string>;
}

// https://<public key>[:<secret key>]@<host>/<project number>, keys of 32 lower-case hex digits.
const DSN = /^https:\/\/([0-9a-f]{32})(?::([0-9a-f]{32}))?@([A-Za-z0-9.-]+(?::\d{1,5})?)\/(\d+)$/;

/** The reporter's target, or undefined when the address is not of the service's form. */
export function parseDsn(dsn: string | undefined): ReporterTarget | undefined {
  const m = typeof dsn === 'string' ? DSN.exec(dsn.trim()) : null;
  if (!m) return undefined;
  const [, publicKey, secretKey, host, project] = m;
  return { endpoint: `https://${host}/api/${project}/events`, publicKey, secretKey };
}

export function authHeader(target: ReporterTarget): string {
  const secret = target.secretKey ? `, secret=${target.secretKey}` : '';
  return `Reporter key=${target.publicKey}${secret}`;
}

function randomHex(len: number): string {
  let out = '';
  for (let i = 0; i < len; i++) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * One event for a failure. Texts pass through the logger's masking, so a credential that slipped into
 * a message does not leave the device.
 */
export function buildEvent(
  error: unknown,
  platform: string,
  user: ReporterUser | undefined,
  extra?: Record<string, unknown>,
  now: Date = new Date(),
): ReportedEvent {
  const isError = error instanceof Error;
  const value = redact(isError ? error.message : text(error));
  const event: ReportedEvent = {
    event_id: randomHex(32),
    timestamp: now.toISOString().replace(/\.\d{3}Z$/, 'Z'),
    level: 'error',
    platform,
    message: value,
    exception: { type: isError ? error.name : 'Error', value },
  };
  if (isError && error.stack) event.exception.stacktrace = redact(error.stack);
  if (user) event.user = { ...user };
  if (extra) {
    event.extra = {};
    for (const [k, v] of Object.entries(extra)) event.extra[k] = redact(text(v));
  }
  return event;
}
