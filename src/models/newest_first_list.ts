/**
 * A list that only grows at its head. Items are kept oldest first underneath, so
 * adding one costs the same however long the list is; reading is newest first.
 */
export class NewestFirstList<T> implements Iterable<T> {
  private readonly oldestFirst: T[];

  constructor(newestFirst: readonly T[] = []) {
    this.oldestFirst = [...newestFirst].reverse();
  }

  get length(): number {
    return this.oldestFirst.length;
  }

  /** The item at `index`, counted from the newest (0). */
  at(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.oldestFirst.length) return undefined;
    return this.oldestFirst[this.oldestFirst.length - 1 - index];
  }

  /**
   * The list as it stands now, newest first, as a read-only array read in place: it costs the
   * same however long the list is, copies nothing, and later insertions do not show in it
   * (they only ever go after the items it reads underneath).
   */
  snapshot(): readonly T[] {
    const items = this.oldestFirst;
    const length = items.length;
    const isIndex = (key: string | symbol): key is string =>
      typeof key === 'string' && /^\d+$/.test(key) && Number(key) < length;
    return new Proxy<T[]>([], {
      get: (empty, key, receiver) => {
        if (key === 'length') return length;
        if (isIndex(key)) return items[length - 1 - Number(key)];
        return Reflect.get(empty, key, receiver);
      },
      has: (empty, key) => isIndex(key) || Reflect.has(empty, key),
    });
  }

  insertFirst(item: T): void {
    this.oldestFirst.push(item);
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = this.oldestFirst.length - 1; i >= 0; i -= 1) yield this.oldestFirst[i];
  }
}
