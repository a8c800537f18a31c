import type { TileStore } from "./TileStore";

/** The tiles of one f value, in list order once the moves the group owes are made. */
interface Group {
  /** 1 + the group's place in `OpenList.byId`; tiles refer to their group by it. */
  readonly id: number;
  f: number;
  items: number[];
  /** The group owes `OpenList.moves` − `base` moves of its first tile to its end. */
  base: number;
}

/**
 * The open list of a search over the tiles of one store (by tile index), kept in the order of
 * the plain exchange pass
 *
 *     for i in 0 .. n-1: for j in i+1 .. n-1: if f[i] > f[j]: swap(i, j)
 *
 * which decides among equal f which tile is expanded first, so the routes depend on it. The
 * search calls `order` after every expansion, having appended new tiles and lowered the f of
 * some entries; `order` gives exactly the order the pass would, without running it.
 *
 * After a pass the list is sorted by f: a run of groups of equal f. What one pass does to a
 * sorted list with changes is the same as handling the changes one at a time, in list order
 * (lowered entries by their place, then the appended ones), each followed by a pass; and one
 * changed entry e, lowered to f = x (or appended), does this to the groups:
 * - e joins the end of the group of f = x;
 * - every group whose f lies between x and e's former f (above x, for an appended entry)
 *   moves its first tile to its end;
 * - in e's former group, when tiles stood before e, the first of them moves into e's place.
 *
 * The middle rule touches many groups, so it is kept lazy: a group is brought up to date only
 * when it is read or changed. The moves a group owes are counted on the group itself or, when
 * that touches fewer groups, on all of them at once (`moves`) and taken back from the rest.
 */
export class OpenList {
  private store: TileStore | null = null;
  /** Per tile: the id of the group holding it, 0 when it is not in the list. */
  private member = new Int32Array(0);
  /** The groups in f order; the live ones start at `gh` (the first group leaves often). */
  private groups: Group[] = [];
  private gh = 0;
  private byId: Group[] = [];
  private spare: Group[] = [];
  /** Moves owed by every group made at the start; see `Group.base`. */
  private moves = 0;
  private count = 0;
  private appended: number[] = [];
  private lowered: number[] = [];

  /** Empties the list and binds it to the tiles of `store`. */
  reset(store: TileStore): void {
    this.clear();
    if (this.store !== store) {
      this.store = store;
      this.member = new Int32Array(store.size);
    }
  }

  get length(): number {
    return this.count;
  }

  /** True while tile `i` is in the list. */
  contains(i: number): boolean {
    return this.member[i] !== 0 || this.appended.includes(i);
  }

  /** The tile that `shift` would take, or -1. */
  front(): number {
    this.order();
    if (this.gh >= this.groups.length) return -1;
    this.settle(this.gh);
    return this.groups[this.gh]!.items[0]!;
  }

  /** The tiles in list order (a copy). */
  toArray(): number[] {
    this.order();
    const out: number[] = [];
    for (let j = this.gh; j < this.groups.length; j++) {
      this.settle(j);
      out.push(...this.groups[j]!.items);
    }
    return out;
  }

  clear(): void {
    for (let j = this.gh; j < this.groups.length; j++) {
      const g = this.groups[j]!;
      for (const i of g.items) this.member[i] = 0;
      this.recycle(g);
    }
    this.groups = [];
    this.gh = 0;
    this.moves = 0;
    this.count = 0;
    empty(this.appended);
    empty(this.lowered);
  }

  /** Appends tile `i` at the end of the list. */
  push(i: number): void {
    this.appended.push(i);
    this.count++;
  }

  /** Tells the list that the f of tile `i`, in the list, has been lowered. */
  update(i: number): void {
    if (this.member[i] === 0 || this.lowered.includes(i)) return;
    this.lowered.push(i);
  }

  /** Takes the first tile off the list; -1 when it is empty. */
  shift(): number {
    this.order();
    const j = this.gh;
    if (j >= this.groups.length) return -1;
    this.settle(j);
    const g = this.groups[j]!;
    const i = g.items.shift()!;
    this.member[i] = 0;
    this.count--;
    if (g.items.length === 0) this.removeGroup(j);
    return i;
  }

  /** Brings the list into the order of the exchange pass. */
  order(): void {
    const lowered = this.lowered;
    if (lowered.length) {
      if (lowered.length > 1) this.sortByPlace(lowered);
      for (let k = 0; k < lowered.length; k++) this.lower(lowered[k]!);
      empty(lowered);
    }
    const appended = this.appended;
    if (appended.length) {
      for (let k = 0; k < appended.length; k++) this.insert(appended[k]!, -1);
      empty(appended);
    }
  }

  /** Sorts tiles of the list by their place in it: group first, then place in the group. */
  private sortByPlace(tiles: number[]): void {
    const byId = this.byId;
    const member = this.member;
    for (const i of tiles) this.settle(this.indexOfGroup(byId[member[i]! - 1]!));
    const before = (a: number, b: number): boolean => {
      const ga = byId[member[a]! - 1]!;
      const gb = byId[member[b]! - 1]!;
      return ga === gb ? ga.items.indexOf(a) < gb.items.indexOf(b) : ga.f < gb.f;
    };
    // a handful at most: insertion sort
    for (let k = 1; k < tiles.length; k++) {
      const t = tiles[k]!;
      let j = k - 1;
      while (j >= 0 && before(t, tiles[j]!)) {
        tiles[j + 1] = tiles[j]!;
        j--;
      }
      tiles[j + 1] = t;
    }
  }

  // ---- one change ----

  private lower(i: number): void {
    const from = this.byId[this.member[i]! - 1]!;
    const m = this.indexOfGroup(from);
    this.settle(m);
    // take i out; the first tile before it, if any, moves into its place
    const items = from.items;
    const h = items.indexOf(i);
    if (h > 0) {
      const first = items[0]!;
      for (let k = 0; k < h - 1; k++) items[k] = items[k + 1]!;
      items[h - 1] = first;
    }
    for (let k = h; k < items.length - 1; k++) items[k] = items[k + 1]!;
    items.pop();
    this.member[i] = 0;
    this.insert(i, m);
  }

  /**
   * Puts tile `i` at the end of its f's group; the groups from there up to (not including)
   * the group at index `upTo` (-1: to the end) owe one more move.
   */
  private insert(i: number, upTo: number): void {
    const groups = this.groups;
    const x = this.store!.f[i]!;
    const end = upTo >= 0 ? upTo : groups.length;
    // the first group above x
    let lo = this.gh;
    let hi = end;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (groups[mid]!.f > x) hi = mid;
      else lo = mid + 1;
    }
    const k = lo;
    // groups k .. end-1 owe one more move: count it on them, or on all and take it back from
    // the others, whichever touches fewer groups
    const inside = end - k;
    if (inside <= groups.length - this.gh - inside) {
      for (let j = k; j < end; j++) groups[j]!.base--;
    } else {
      this.moves++;
      for (let j = this.gh; j < k; j++) groups[j]!.base++;
      for (let j = end; j < groups.length; j++) groups[j]!.base++;
    }
    let g: Group;
    let created = false;
    if (k > this.gh && groups[k - 1]!.f === x) {
      this.settle(k - 1);
      g = groups[k - 1]!;
      g.items.push(i);
    } else {
      g = this.spare.pop() ?? this.newGroup();
      g.f = x;
      g.items.push(i);
      g.base = this.moves;
      this.insertGroup(k, g);
      created = true;
    }
    this.member[i] = g.id;
    // the former group, left empty by a lowered tile, goes last (it stands after k)
    if (upTo >= 0) {
      const at = created ? upTo + 1 : upTo;
      if (groups[at]!.items.length === 0) this.removeGroup(at);
    }
  }

  // ---- lazy moves ----

  /** Makes the moves that group j owes. */
  private settle(j: number): void {
    const g = this.groups[j]!;
    const owed = this.moves - g.base;
    if (owed === 0) return;
    g.base = this.moves;
    const items = g.items;
    const n = items.length;
    const r = owed % n;
    if (r === 0) return;
    if (r === 1) {
      items.push(items.shift()!);
      return;
    }
    const head = items.slice(0, r);
    for (let k = 0; k < n - r; k++) items[k] = items[k + r]!;
    for (let k = 0; k < r; k++) items[n - r + k] = head[k]!;
  }

  private newGroup(): Group {
    const g: Group = { id: this.byId.length + 1, f: 0, items: [], base: 0 };
    this.byId.push(g);
    return g;
  }

  /** Puts a group at index k (of `groups`), moving the later ones up. */
  private insertGroup(k: number, g: Group): void {
    const groups = this.groups;
    groups.push(g);
    for (let j = groups.length - 1; j > k; j--) groups[j] = groups[j - 1]!;
    groups[k] = g;
  }

  private removeGroup(j: number): void {
    const groups = this.groups;
    this.recycle(groups[j]!);
    if (j > this.gh) {
      for (let k = j; k < groups.length - 1; k++) groups[k] = groups[k + 1]!;
      groups.pop();
    } else if (++this.gh > 32 && this.gh * 2 > groups.length) {
      groups.splice(0, this.gh);
      this.gh = 0;
    }
  }

  private recycle(g: Group): void {
    empty(g.items);
    this.spare.push(g);
  }

  private indexOfGroup(g: Group): number {
    const groups = this.groups;
    let lo = this.gh;
    let hi = groups.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (groups[mid]!.f < g.f) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

/** Empties a short array (cheaper than setting its length). */
function empty(list: unknown[]): void {
  while (list.length) list.pop();
}
