/**
 * A keyed map that also keeps its values in a list, in the order their keys were first set.
 * Setting a present key replaces its value in place; deleting closes the gap.
 */
export class SMap<K, V> {
  readonly map = new Map<K, V>();
  /** The values, one per key, in first-set order. Read it; change it only through the map. */
  readonly list: V[] = [];
  private readonly keyList: K[] = [];

  set(key: K, value: V): void {
    if (this.map.has(key)) {
      this.list[this.keyList.indexOf(key)] = value;
    } else {
      this.keyList.push(key);
      this.list.push(value);
    }
    this.map.set(key, value);
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  getByIndex(index: number): V | undefined {
    return index >= 0 && index < this.list.length ? this.list[index] : undefined;
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  /** Removes the key and answers its value; nothing for an absent key. */
  delete(key: K): V | undefined {
    if (!this.map.has(key)) return undefined;
    const value = this.map.get(key);
    const i = this.keyList.indexOf(key);
    this.keyList.splice(i, 1);
    this.list.splice(i, 1);
    this.map.delete(key);
    return value;
  }

  clear(): void {
    this.map.clear();
    this.list.length = 0;
    this.keyList.length = 0;
  }

  length(): number {
    return this.list.length;
  }

  /** The keys in first-set order. */
  keys(): readonly K[] {
    return this.keyList;
  }
}
