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

  insertFirst(item: T): void {
    this.oldestFirst.push(item);
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = this.oldestFirst.length - 1; i >= 0; i -= 1) yield this.oldestFirst[i];
  }
}
