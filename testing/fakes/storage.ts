// In-memory stand-in for platform/storage that records every call and can be told to fail.
// Install it in a test file with:
//   jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
// and reach it through `fakeStorage`.
import type { KeyValueStorage } from '@/platform/storage';

export type StorageOp = 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'getAllKeys';

export interface StorageCall {
  op: StorageOp;
  key?: string;
  value?: string;
}

interface FailRule {
  op: StorageOp;
  key?: string;
  times: number;
}

export class FakeStorage implements KeyValueStorage {
  data = new Map<string, string>();
  calls: StorageCall[] = [];
  private failRules: FailRule[] = [];
  /** Reads that never answer, by key, for tests of a load still under way. */
  private held = new Map<string, (() => void)[]>();
  private holdKeys = new Set<string>();

  reset(initial: Record<string, string> = {}): void {
    this.data = new Map(Object.entries(initial));
    this.calls = [];
    this.failRules = [];
    this.holdKeys.clear();
    this.held.clear();
  }

  /** Makes the next `times` calls of `op` (on `key` when given) reject. */
  failOn(op: StorageOp, key?: string, times = Infinity): void {
    this.failRules.push({ op, key, times });
  }

  /** Makes reads of `key` wait until `release(key)`. */
  hold(key: string): void {
    this.holdKeys.add(key);
  }

  release(key: string): void {
    this.holdKeys.delete(key);
    const waiting = this.held.get(key) ?? [];
    this.held.delete(key);
    waiting.forEach((go) => go());
  }

  /** The values written under `key`, oldest first. */
  writesOf(key: string): string[] {
    return this.calls.filter((c) => c.op === 'setItem' && c.key === key).map((c) => c.value as string);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private check(op: StorageOp, key?: string, value?: string): void {
    this.calls.push(value === undefined ? { op, key } : { op, key, value });
    const rule = this.failRules.find(
      (r) => r.op === op && r.times > 0 && (r.key === undefined || r.key === key),
    );
    if (rule) {
      rule.times -= 1;
      throw new Error(`storage ${op} failed`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    if (this.holdKeys.has(key)) {
      await new Promise<void>((go) => this.held.set(key, [...(this.held.get(key) ?? []), go]));
    }
    this.check('getItem', key);
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key, value);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem', key);
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.check('clear');
    this.data.clear();
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.check('getAllKeys');
    return [...this.data.keys()];
  }
}

export const fakeStorage = new FakeStorage();
export const fakeStorageModule = { storage: fakeStorage };
