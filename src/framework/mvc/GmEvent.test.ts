/*
 * Checks how listeners are stored, called and dropped by the emitter, by the listener book that a
 * view keeps on a model, and by a model with typed events. Most emitter cases concern a list that
 * changes while `emit` walks it: entries removed for dead targets, `once` entries, and listeners
 * that add, remove or emit from inside a call. They compare the calls made and often the list left
 * in `msg`, since a wrong index would skip or repeat a listener.
 */
import { describe, expect, it } from "vitest";
import { BaseModel } from "./BaseModel";
import { GmEvent } from "./GmEvent";
import { GmEventProxy } from "./GmEventProxy";

/** A stand-in for a view: a target that can be destroyed. */
class Target {
  /**
   * `emit` drops an entry whose target reads false here; tests clear the flag to stand for
   * destruction.
   */
  isValid = true;
  calls: string[] = [];
}

describe("GmEvent", () => {
  it("does nothing for a name never listened to", () => {
    const e = new GmEvent();
    expect(() => e.emit("Model_None", 1)).not.toThrow();
    expect(e.msg.has("Model_None")).toBe(false);
  });

  it("drops entries whose target is destroyed or absent, calling the rest in order; the list stays", () => {
    const e = new GmEvent();
    const a = new Target();
    const b = new Target();
    const c = new Target();
    const calls: string[] = [];
    e.on("M_X", () => calls.push("A"), a);
    e.on("M_X", () => calls.push("no target"));
    // A plain function, not an arrow, so that `this` is the target that `emit` applies the
    // callback to.
    e.on("M_X", function (this: Target, v: number) {
      calls.push(`B${v}:${this === b}`);
    }, b);
    e.on("M_X", () => calls.push("C"), c);
    a.isValid = false;
    e.emit("M_X", 7);
    expect(calls).toEqual(["B7:true", "C"]);
    // Of four entries, the one for `a` and the one without a target are gone; those for `b` and
    // `c` remain.
    expect(e.msg.get("M_X")).toHaveLength(2);

    b.isValid = false;
    c.isValid = false;
    e.emit("M_X", 8);
    expect(calls).toHaveLength(2);
    // The emptied list is kept under its name, unlike a name never listened to, which gets no
    // list.
    expect(e.msg.get("M_X")).toEqual([]);
  });

  it("calls a once entry a single time, even from a nested emit; on entries stay", () => {
    const e = new GmEvent();
    const t = new Target();
    let once = 0;
    let on = 0;
    e.once("M_Y", () => {
      once++;
      e.emit("M_Y");
    }, t);
    e.on("M_Y", () => on++, t);
    e.emit("M_Y");
    e.emit("M_Y");
    expect(once).toBe(1);
    // The first emit removes the `once` entry and calls it; its nested emit calls the `on` entry
    // (1), then the outer walk reaches it (2). The second emit makes 3.
    expect(on).toBe(3);
    expect(e.msg.get("M_Y")).toHaveLength(1);
  });

  it("calls a pair standing twice once per entry; off removes only the first", () => {
    const e = new GmEvent();
    const t = new Target();
    let n = 0;
    const cb = () => n++;
    e.on("M_Z", cb, t);
    e.on("M_Z", cb, t);
    e.emit("M_Z");
    expect(n).toBe(2);
    e.off("M_Z", cb, t);
    e.emit("M_Z");
    // Two calls came from the first emit and one from the entry left after `off`.
    expect(n).toBe(3);
    // The callback matches but the target is another object, so nothing is removed.
    e.off("M_Z", cb, new Target());
    expect(e.msg.get("M_Z")).toHaveLength(1);
  });

  it("reaches entries added during the walk in the same emit", () => {
    const e = new GmEvent();
    const t = new Target();
    const calls: string[] = [];
    e.on("M_A", () => {
      calls.push("first");
      e.on("M_A", () => calls.push("added"), t);
    }, t);
    e.emit("M_A");
    // The walk compares its index with the live list length, so the entry pushed at index 1 is
    // still reached.
    expect(calls).toEqual(["first", "added"]);
  });

  it("does not call a later listener that an earlier one took off", () => {
    const e = new GmEvent();
    const t = new Target();
    const calls: string[] = [];
    const late = () => calls.push("late");
    e.on("M_B", () => {
      calls.push("early");
      e.off("M_B", late, t);
    }, t);
    e.on("M_B", late, t);
    e.emit("M_B");
    // `off` shortens the list to one entry; the walk finds the early entry at 0, moves on to 1 and
    // ends.
    expect(calls).toEqual(["early"]);
  });
});

describe("GmEventProxy", () => {
  it("registers only the first callback of a name, counting every on", () => {
    const model = new GmEvent();
    const view = new Target();
    const book = new GmEventProxy(view);
    book.setDispatcher(model);
    const calls: string[] = [];
    book.on("M_Up", () => calls.push("first"));
    book.on("M_Up", () => calls.push("second"));
    // The count rises for the ignored second callback too, so it is not the number of listeners on
    // the model.
    expect(book.count).toBe(2);
    expect(book.has("M_Up")).toBe(true);
    model.emit("M_Up");
    expect(calls).toEqual(["first"]);
    // The book registers its view as the target, so the model drops the entry once the view is
    // destroyed.
    expect(model.msg.get("M_Up")![0]!.target).toBe(view);
  });

  it("off takes every listener off the model, keeps the dispatcher and empties the book", () => {
    const model = new GmEvent();
    const book = new GmEventProxy(new Target());
    book.setDispatcher(model);
    let n = 0;
    book.on("M_1", () => n++);
    book.on("M_2", () => n++);
    book.off();
    model.emit("M_1");
    model.emit("M_2");
    expect(n).toBe(0);
    expect(book.count).toBe(0);
    expect(book.eventMap.size).toBe(0);
    // Since the dispatcher is kept, `off` empties the book without unbinding it from the model.
    expect(book.dispatcher).toBe(model);
  });

  it("off without a dispatcher does nothing; setDispatcher resets the count", () => {
    const book = new GmEventProxy(new Target());
    expect(() => book.off()).not.toThrow();
    book.setDispatcher(new GmEvent());
    book.on("M_1", () => {});
    book.setDispatcher(new GmEvent());
    expect(book.count).toBe(0);
  });
});

describe("a model that declares its events", () => {
  class Counter extends BaseModel<{ Counter_Changed: [number]; Counter_Reset: [] }> {}

  it("takes only its event names, with their arguments, in on and emit", () => {
    const m = new Counter();
    const seen: number[] = [];
    // Any present target will do: an object without `isValid` counts as valid, as only false marks
    // it destroyed.
    const owner = {};
    m.on("Counter_Changed", (n) => seen.push(n), owner);
    m.emit("Counter_Changed", 3);
    m.emit("Counter_Reset");
    expect(seen).toEqual([3]);
    // checked by the compiler only: each line below is refused
    const misuses = (): void => {
      // @ts-expect-error: not an event of the model
      m.emit("Counter_Other");
      // @ts-expect-error: the event's argument is a number
      m.emit("Counter_Changed", "4");
      // @ts-expect-error: a listener of the wrong arguments
      m.on("Counter_Reset", (n: string) => n, owner);
    };
    expect(typeof misuses).toBe("function");
  });
});
