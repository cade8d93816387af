// Observable map keyed by backend ids. Ids arrive as numbers from most answers and as texts from
// links, pushes and storage, so every key is kept in one normal form (its text, `idKey`): a lookup
// with 5 finds the entry set under "5" and the other way round.
import { observable, type ObservableMap } from 'mobx';

import { idKey } from '@/services/ids';

export class IdMap<V> {
  private readonly map: ObservableMap<string, V> = observable.map<string, V>();

  get(id: unknown): V | undefined {
    return id == null ? undefined : this.map.get(idKey(id));
  }

  has(id: unknown): boolean {
    return id != null && this.map.has(idKey(id));
  }

  set(id: unknown, value: V): this {
    if (id != null) this.map.set(idKey(id), value);
    return this;
  }

  delete(id: unknown): boolean {
    return id != null && this.map.delete(idKey(id));
  }

  clear(): void {
    this.map.clear();
  }

  get size(): number {
    return this.map.size;
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  entries(): [string, V][] {
    return [...this.map.entries()];
  }

  forEach(fn: (value: V, key: string) => void): void {
    this.map.forEach((value, key) => fn(value, key));
  }
}
