/** An ordered list with a current position that wraps around at both ends. */
export class ArrayNavigationContainer<T> {
  /**
   * A position, not an item: it starts at the first place, and with an empty list getCurrent gives
   * undefined.
   */
  private currentIndex = 0;

  /** The given list itself is held, not a copy. */
  constructor(private readonly items: T[] = []) {}

  /**
   * Hands out the held array itself, so a caller that sorts it or pushes to it changes this list
   * too.
   */
  getAll(): T[] {
    return this.items;
  }

  count(): number {
    return this.items.length;
  }

  getFirst(): T | undefined {
    return this.items[0];
  }

  getLast(): T | undefined {
    return this.items[this.items.length - 1];
  }

  push(item: T): this {
    this.items.push(item);
    return this;
  }

  addIfUnique(item: T): void {
    if (!this.items.includes(item)) this.items.push(item);
  }

  isIncludes(item: T): boolean {
    return this.items.includes(item);
  }

  indexOf(item: T): number {
    return this.items.indexOf(item);
  }

  forEach(callback: (item: T, index: number, items: T[]) => void): void {
    this.items.forEach(callback);
  }

  some(test: (item: T, index: number, items: T[]) => boolean): boolean {
    return this.items.some(test);
  }

  map<R>(mapping: (item: T, index: number, items: T[]) => R): R[] {
    return this.items.map(mapping);
  }

  getCurrent(): T | undefined {
    return this.items[this.currentIndex];
  }

  /**
   * An item that is not in the list leaves the position where it was; one listed twice selects its
   * first place.
   */
  setCurrent(item: T): this {
    const index = this.items.indexOf(item);
    if (index >= 0) this.currentIndex = index;
    return this;
  }

  getNext(): T | undefined {
    if (this.items.length === 0) return undefined;
    // With three items, position 2 gives 2 + 1 = 3, which is past the end, so it returns to 0.
    this.currentIndex = this.currentIndex + 1 >= this.items.length ? 0 : this.currentIndex + 1;
    return this.getCurrent();
  }

  getPrevious(): T | undefined {
    if (this.items.length === 0) return undefined;
    // With three items, position 0 would become -1 and goes to 2 instead.
    this.currentIndex = this.currentIndex - 1 < 0 ? this.items.length - 1 : this.currentIndex - 1;
    return this.getCurrent();
  }

  isCurrentFirst(): boolean {
    return this.items.length === 0 || this.getCurrent() === this.getFirst();
  }

  isCurrentLast(): boolean {
    return this.items.length === 0 || this.getCurrent() === this.getLast();
  }
}
