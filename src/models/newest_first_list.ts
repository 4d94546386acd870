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
   * The list as a read-only array, newest first, read in place: a list view over a long
   * history reads only the rows it draws and copies nothing.
   */
  asArray(): readonly T[] {
    const isIndex = (key: string | symbol): key is string =>
      typeof key === 'string' && /^\d+$/.test(key) && Number(key) < this.length;
    return new Proxy<T[]>([], {
      get: (empty, key, receiver) => {
        if (key === 'length') return this.length;
        if (isIndex(key)) return this.at(Number(key));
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
