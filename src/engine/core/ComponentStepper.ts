import type { FrameSystem } from "./Director";
import { lifecycle } from "./Lifecycle";

/** Something stepped once a frame while it is on the list. */
export interface Stepped {
  /** @internal */ _step(dt: number): void;
}

/**
 * A frame system over a list of components (clip players, skeletons): each is stepped once a
 * frame while it is on the list, in the order it joined. Components join when enabled and leave
 * when disabled; those joining during a step wait for the next frame.
 */
export class ComponentStepper<T extends Stepped> implements FrameSystem {
  private list: (T | null)[] = [];
  /** Where each component on the list stands in it. */
  private readonly at = new Map<T, number>();
  private holes = false;
  private readonly label: string;

  constructor(label: string) {
    this.label = label;
  }

  add(c: T): void {
    if (this.at.has(c)) return;
    this.at.set(c, this.list.length);
    this.list.push(c);
  }

  remove(c: T): void {
    const i = this.at.get(c);
    if (i === undefined) return;
    this.at.delete(c);
    this.list[i] = null;
    this.holes = true;
  }

  has(c: T): boolean {
    return this.at.has(c);
  }

  update(dt: number): void {
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c) continue;
      try {
        c._step(dt);
      } catch (e) {
        lifecycle.errorHandler(e, this.label);
      }
    }
    if (this.holes) {
      let w = 0;
      for (let i = 0; i < list.length; i++) {
        const c = list[i];
        if (!c) continue;
        this.at.set(c, w);
        list[w++] = c;
      }
      list.length = w;
      this.holes = false;
    }
  }
}
