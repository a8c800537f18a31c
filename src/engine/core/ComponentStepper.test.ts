/*
 * Checks which components `ComponentStepper` steps, and in what order, when they join or leave
 * between frames or in the middle of one.
 */
import { describe, expect, it } from "vitest";
import { ComponentStepper, type Stepped } from "./ComponentStepper";

function stepped(name: string, log: string[], onStep?: () => void): Stepped {
  return {
    _step: () => {
      log.push(name);
      onStep?.();
    },
  };
}

describe("the component stepper", () => {
  it("steps each component once a frame in the order it joined; one that leaves and joins again goes last", () => {
    const log: string[] = [];
    const s = new ComponentStepper<Stepped>("test");
    const [a, b, c] = ["a", "b", "c"].map((n) => stepped(n, log));
    s.add(a!);
    s.add(b!);
    s.add(a!);
    s.add(c!);
    s.update(0);
    s.remove(a!);
    s.remove(a!);
    s.update(0);
    s.add(a!);
    s.remove(c!);
    s.update(0);
    s.update(0);
    // In the third frame `a` has rejoined behind `c`, and `c` has then left, so b, c, a steps as
    // "ba".
    expect(log.join("")).toBe("abc" + "bc" + "ba" + "ba");
    expect([s.has(a!), s.has(c!)]).toEqual([true, false]);
  });

  it("lets a component that joins during a step wait for the next frame, and one that leaves during it miss the rest of it", () => {
    const log: string[] = [];
    const s = new ComponentStepper<Stepped>("test");
    const late = stepped("d", log);
    const c = stepped("c", log);
    const a = stepped("a", log, () => {
      s.add(late);
      s.remove(c);
    });
    s.add(a);
    s.add(stepped("b", log));
    s.add(c);
    s.update(0);
    // `a` must leave before the second frame, or its step would take `c` off again; b, d, c
    // remain, with `c` last because it rejoined.
    s.remove(a);
    s.add(c);
    s.update(0);
    expect(log.join("")).toBe("ab" + "bdc");
  });
});
