import { describe, expect, it } from "vitest";
import { QuietWatch } from "./QuietWatch";

/**
 * Drives a watch as the frame loop does: each step paints ("P") or not ("."), then the watch
 * says how the next step comes. Answers the way each next step came: "f" a display frame, "t" the timer.
 */
function run(steps: string, watch = new QuietWatch(6, 2, 3)): string {
  let slow = false;
  let out = "";
  for (const s of steps) {
    watch.note(s === "P");
    slow = watch.slowNext(slow);
    out += slow ? "t" : "f";
  }
  return out;
}

describe("quiet screen watch", () => {
  it.each([
    // a window of 6 frames, at most 2 of them painted, 3 painting steps in a row on the timer
    { name: "a still screen goes on the timer once a whole window is still", steps: "........", ways: "fffffttt" },
    { name: "a screen painting now and then goes on the timer", steps: "P..P..P..", ways: "ffffftttt" },
    { name: "a screen painting more than that stays on display frames", steps: "P.PP.P.PP.P", ways: "fffffffffff" },
    { name: "two painting steps in a row on the timer stay there", steps: "......PP.PP.", ways: "fffffttttttt" },
    { name: "three in a row go back to display frames", steps: "......PPP...", ways: "ffffftttffff" },
    { name: "back on display frames, a fresh window must be quiet", steps: "......PPP" + "......" + ".", ways: "ffffftttf" + "fffff" + "tt" },
  ])("$name", ({ steps, ways }) => {
    expect(run(steps)).toBe(ways);
  });

  it("forgets the timer's steps when a wake puts the loop on display frames", () => {
    const w = new QuietWatch(6, 2, 3);
    for (let i = 0; i < 6; i++) w.note(false);
    expect(w.slowNext(false)).toBe(true);
    w.note(false);
    expect(w.slowNext(true)).toBe(true);
    // woken by input: the next step came on a display frame
    w.note(true);
    expect(w.slowNext(false)).toBe(false);
    for (let i = 0; i < 5; i++) {
      w.note(false);
      expect(w.slowNext(false)).toBe(false);
    }
    w.note(false);
    expect(w.slowNext(false)).toBe(true);
  });
});
