// Recording twins of the analytics services: the browser build (whose services lead nowhere) and
// the tests use them. They keep every call in order and send nothing.
import type {
  AnalyticsProperties,
  AttributionOptions,
  InstallAttribution,
  InstallConversionData,
  ProductAnalytics,
} from './analyticsTypes';

export interface RecordedCall<Op extends string> {
  op: Op;
  args: unknown[];
}

/** A tracked event with the properties it was sent with. */
export interface RecordedEvent {
  event: string;
  properties: AnalyticsProperties | undefined;
}

type Recorder<Op extends string> = {
  calls: RecordedCall<Op>[];
  /** Forgets every call (and, for the attribution twin, the failure and callback set on it). */
  reset(): void;
};

function keep<Op extends string>(rec: Recorder<Op>, limit: number, op: Op, args: unknown[]): void {
  rec.calls.push({ op, args });
  if (rec.calls.length > limit) rec.calls.splice(0, rec.calls.length - limit);
}

export type AnalyticsOp = keyof ProductAnalytics;

export type AnalyticsRecorder = ProductAnalytics &
  Recorder<AnalyticsOp> & {
    /** The tracked events, oldest first. */
    events(): RecordedEvent[];
    /** The arguments of every call of `op`, oldest first. */
    argsOf(op: AnalyticsOp): unknown[][];
  };

export function createAnalyticsRecorder(limit = Infinity): AnalyticsRecorder {
  const rec: AnalyticsRecorder = {
    calls: [],
    reset() {
      rec.calls = [];
    },
    events() {
      return rec.argsOf('track').map(([event, properties]) => ({
        event: event as string,
        properties: properties as AnalyticsProperties | undefined,
      }));
    },
    argsOf(op) {
      return rec.calls.filter((c) => c.op === op).map((c) => c.args);
    },
    start: (token: string, apiUrl?: string) => keep(rec, limit, 'start', [token, apiUrl]),
    track: (event: string, properties?: AnalyticsProperties) =>
      keep(rec, limit, 'track', [event, properties]),
    identify: (userId: string) => keep(rec, limit, 'identify', [userId]),
    alias: (userId: string) => keep(rec, limit, 'alias', [userId]),
    setUserProperties: (p: AnalyticsProperties) => keep(rec, limit, 'setUserProperties', [p]),
    registerSuperProperties: (p: AnalyticsProperties) => keep(rec, limit, 'registerSuperProperties', [p]),
    initPushHandling: (senderId: string) => keep(rec, limit, 'initPushHandling', [senderId]),
    addPushDeviceToken: (token: string) => keep(rec, limit, 'addPushDeviceToken', [token]),
    setPushRegistrationId: (token: string) => keep(rec, limit, 'setPushRegistrationId', [token]),
  };
  return rec;
}

export type AttributionOp = keyof InstallAttribution;

export type AttributionRecorder = InstallAttribution &
  Recorder<AttributionOp> & {
    events(): RecordedEvent[];
    argsOf(op: AttributionOp): unknown[][];
    /** Set to make `init` and `setCustomerUserId` reject, as an unreachable service would. */
    failWith: Error | undefined;
    /** Hands install data to the registered callback, as the service does once per install. */
    deliverConversionData(data: InstallConversionData): void;
  };

export function createAttributionRecorder(limit = Infinity): AttributionRecorder {
  let conversionCallback: ((data: InstallConversionData) => void) | undefined;
  const answer = async (): Promise<string> => {
    if (rec.failWith) throw rec.failWith;
    return 'ok';
  };
  const rec: AttributionRecorder = {
    calls: [],
    failWith: undefined,
    reset() {
      rec.calls = [];
      rec.failWith = undefined;
      conversionCallback = undefined;
    },
    events() {
      return rec.argsOf('logEvent').map(([event, properties]) => ({
        event: event as string,
        properties: properties as AnalyticsProperties,
      }));
    },
    argsOf(op) {
      return rec.calls.filter((c) => c.op === op).map((c) => c.args);
    },
    deliverConversionData(data) {
      conversionCallback?.(data);
    },
    onInstallConversionData(callback) {
      keep(rec, limit, 'onInstallConversionData', []);
      conversionCallback = callback;
    },
    init(options: AttributionOptions) {
      keep(rec, limit, 'init', [options]);
      return answer();
    },
    async logEvent(name: string, values: AnalyticsProperties) {
      keep(rec, limit, 'logEvent', [name, values]);
    },
    setCustomerUserId(userId: string) {
      keep(rec, limit, 'setCustomerUserId', [userId]);
      return answer();
    },
    trackAppLaunch: () => keep(rec, limit, 'trackAppLaunch', []),
  };
  return rec;
}
