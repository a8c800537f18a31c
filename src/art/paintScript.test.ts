/*
 * Tests the small language of JSON lists by compiling scripts and comparing what they do with what
 * the equivalent code would do. Most scripts paint on a context that logs each call and setting,
 * and the rest are judged by what they return. Faults are expected while compiling, apart from an
 * index, whose value is known only at run time, and functions compiled lazily, which fail on their
 * first call. The shipped tables are compiled whole, since the pages compile their functions only
 * when called.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { compilePaintScript, type PaintScript } from "./paintScript";

/** A context that writes down its calls and settings. */
function recordingContext(): { ctx: Record<string, unknown>; log: unknown[][] } {
  const log: unknown[][] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    // Gives back the log's new length, which a "do" statement passes on as its value; a block must
    // not take that for a return or a break.
    get: (_t, key: string) => (...args: unknown[]) => log.push([key, ...args]),
    set(_t, key: string, v: unknown) {
      log.push([`${key}=`, v]);
      return true;
    },
  });
  return { ctx, log };
}

/**
 * Compiles the script afresh for each run, with Math as its one built-in, then calls the function
 * named.
 */
const run = (script: PaintScript, name: string, ...args: unknown[]) => compilePaintScript(script, { Math })[name]!(...args);

describe("a paint script", () => {
  it("runs its statements and expressions as the code they stand for", () => {
    // The constants are worked out after the functions are defined, so B may call twice: K is 6, A
    // is 1 and B is 10. The paint gets undefined for n, which takes its default 3, and reads level
    // 4 into lv.
    const script: PaintScript = {
      consts: [["K", ["*", 2, 3]], ["A", 1], ["B", ["call", "twice", 5]]],
      functions: {
        twice: { params: ["x"], body: [["ret", ["*", "x", 2]]] },
        paint: {
          params: ["ctx", ["n", 3], ["{", ["level", "lv"]]],
          body: [
            ["for", [["let", "i", 0]], ["<", "i", "n"], ["=", "i", ["+", "i", 1]], [
              ["if", ["===", ["%", "i", 2], 1], [["cont"]]],
              ["do", ["m", "ctx", "moveTo", "i", ["?", [">=", "lv", 3], "K", ["neg", "K"]]]],
            ]],
            ["of", ["[", "a", "b"], ["[", ["[", 1, 2], ["[", 3, 4]], [["if", [">", "a", 2], [["brk"]]], ["do", ["m", "ctx", "lineTo", "a", "b"]]]],
            ["let", "f", ["=>", ["y"], [["ret", ["+", "y", "A"]]]]],
            ["do", ["=", [".", "ctx", "fillStyle"], ["+", ["'", "#"], ["m", ["call", "f", "B"], "toFixed", 1]]]],
            ["do", ["m", "ctx", "arc", ["...", ["[", 0, 0, 1]], ["[]", ["chars", ["'", "ab"]], 1], ["?.", ["u"], "x"], ["??", null, ["m", "Math", "max", 1, 2]]]],
            ["if", true, [["let", "n", 9], ["do", ["m", "ctx", "rect", "n"]]]],
            ["do", ["m", "ctx", "rect", "n"]],
            ["ret", ["{", ["k", "K"], [null, ["{", ["j", ["re", "a+", "i"]]]]]],
          ],
        },
      },
    };
    const { ctx, log } = recordingContext();
    const out = run(script, "paint", ctx, undefined, { level: 4 }) as { k: number; j: RegExp };
    // The loop skips i = 1 yet still steps on, so it moves at 0 and 2, with K since 4 >= 3. The
    // second list has a = 3 and breaks before its line. f(10) is 11, written "11.0". The spread
    // gives 0, 0, 1, then come the second character, undefined and the larger of 1 and 2. The n
    // declared inside the "if" has its own slot, so the outer one is still 3.
    expect(log).toEqual([
      ["moveTo", 0, 6],
      ["moveTo", 2, 6],
      ["lineTo", 1, 2],
      ["fillStyle=", "#11.0"],
      ["arc", 0, 0, 1, "b", undefined, 2],
      ["rect", 9],
      ["rect", 3],
    ]);
    // The nested object is spread into the returned one by its null key, so k and j sit side by
    // side.
    expect(out.k).toBe(6);
    expect(out.j.test("AA")).toBe(true);
  });

  it("lets a function's closures share and assign its variables", () => {
    // bump reaches n in the frame of the call that made it, not in a copy. forEach calls it once
    // for each of three items, so count returns 3.
    const script: PaintScript = {
      functions: {
        count: { params: [], body: [["let", "n", 0], ["let", "bump", ["=>", [], [["do", ["=", "n", ["+", "n", 1]]]]]], ["do", ["m", ["[", 1, 2, 3], "forEach", "bump"]], ["ret", "n"]] },
      },
    };
    expect(run(script, "count")).toBe(3);
  });

  it("passes every argument of a call, however many, spread or not, and binds parameters with defaults and patterns", () => {
    // Nine is one more than the eight arguments that functions with plain names take directly, so
    // sum goes through the general path that binds a list of arguments.
    const nine = Array.from({ length: 9 }, (_, i) => i + 1);
    const params = ["a", "b", "c", "d", "e", "f", "g", "h", "i"];
    // sum nests its additions from 0 on. wide mixes patterns with names, which also sends it down
    // the general path, and its last default reads k, a parameter before it.
    const script: PaintScript = {
      functions: {
        sum: { params, body: [["ret", params.reduce<unknown>((acc, p) => ["+", acc, p], 0)]] },
        wide: {
          params: ["ctx", ["k", 2], ["[", "x", "y"], ["{", ["w", "w"]], "e", ["f", ["*", "k", 10]]],
          body: [["do", ["m", "ctx", "rect", "k", "x", "y", "w", "e", "f"]]],
        },
        paint: {
          params: ["ctx"],
          body: [
            ["do", ["m", "ctx", "nine", ...nine]],
            ["do", ["m", "ctx", "spread", 0, ["...", ["[", ...nine]]]],
            ["do", ["m", "ctx", "sums", ["call", "sum", ...nine], ["call", "sum", ["...", ["[", 1, 2]], 3]]],
            ["do", ["call", "wide", "ctx", ["u"], ["[", 3, 4], ["{", ["w", 5]], 6]],
            ["do", ["call", "wide", "ctx", 7, ["[", 0, 0], ["{"], ["u"], 1]],
          ],
        },
      },
    };
    const { ctx, log } = recordingContext();
    run(script, "paint", ctx);
    // 1 to 9 add up to 45; with just three arguments the other parameters are undefined and the
    // sum is NaN. The first wide has k = 2 by default, hence f = 20. The second is given f = 1, so
    // its default of 70 is not used, and w is undefined as the object is empty.
    expect(log).toEqual([
      ["nine", ...nine],
      ["spread", 0, ...nine],
      ["sums", 45, Number.NaN],
      ["rect", 2, 3, 4, 5, 6, 20],
      ["rect", 7, 0, 0, undefined, undefined, 1],
    ]);
  });

  it("returns from within loops, and a call that returns nothing gives undefined after one that returned", () => {
    // find returns from a list loop within a counting loop, so the signal to return must pass
    // through both. nothing calls find, which does return a value, and then ends without a return
    // of its own. In outer, the innermost function reads x one call out and n two calls out.
    const script: PaintScript = {
      functions: {
        find: {
          params: ["rows", "want"],
          body: [
            ["for", [["let", "i", 0]], ["<", "i", 3], ["=", "i", ["+", "i", 1]], [
              ["of", "row", "rows", [["if", ["===", ["[]", "row", "i"], "want"], [["ret", ["[", "i", "row"]]]]]],
            ]],
            ["ret"],
          ],
        },
        nothing: { params: [], body: [["do", ["call", "find", ["[", ["[", 1]], 1]], ["if", false, [["ret", 1]]]] },
        outer: {
          params: ["n"],
          body: [["let", "add", ["=>", ["x"], [["ret", ["=>", ["y"], [["ret", ["+", ["+", "x", "y"], "n"]]]]]]]], ["ret", ["call", ["call", "add", 10], 5]]],
        },
      },
    };
    const rows = [[0, 9, 0], [0, 0, 7]];
    const compiled = compilePaintScript(script, {});
    // Columns are the outer loop: 7 is first met at i = 2 in the second row.
    expect(compiled.find!(rows, 7)).toEqual([2, rows[1]]);
    expect(compiled.find!(rows, 8)).toBeUndefined();
    // The value find handed over is cleared when its call ends, so it cannot turn up as the result
    // of nothing.
    expect(compiled.nothing!()).toBeUndefined();
    // 10 + 5 + 100: the two inner functions still see the variables of the calls that made them.
    expect(compiled.outer!(100)).toBe(115);
  });

  // These faults are found while compiling, without any function being called: keys after "." and
  // "m" are fixed texts in the script, so they can be checked there.
  it.each([
    ["an unknown expression", { f: { params: [], body: [["do", ["eval", 1]]] } }, /no expression/],
    ["an unknown statement", { f: { params: [], body: [["while", true, []]] } }, /no statement/],
    ["a read of the machinery of objects", { f: { params: ["x"], body: [["do", [".", "x", "constructor"]]] } }, /no paint may read/],
    ["a call through the machinery of objects", { f: { params: ["x"], body: [["do", ["m", "x", "__defineGetter__", 1]]] } }, /no paint may read/],
    ["a read of the picture's canvas", { f: { params: ["ctx"], body: [["do", [".", "ctx", "canvas"]]] } }, /no paint may read/],
    ["an assignment to an object that is no setting", { f: { params: ["x"], body: [["do", ["=", [".", "x", "toString"], 1]]] } }, /no variable nor setting/],
    ["a body that is no list", { f: { params: [], body: "x" } }, /no body/],
  ])("is refused with %s", (_what, functions, message) => {
    expect(() => compilePaintScript({ functions } as unknown as PaintScript, {})).toThrow(message);
  });

  it("refuses an index that is no number when it runs", () => {
    // The index is an expression, so this compiles; it is the value that is checked, on each run.
    // Without that, a text as index would read a key that "." refuses.
    const f = compilePaintScript({ functions: { f: { params: ["x"], body: [["ret", ["[]", "x", ["'", "constructor"]]]] } } }, {}).f!;
    expect(() => f([])).toThrow(/index that is no number/);
  });
});

describe("the shipped paint scripts", () => {
  // Compiling is not lazy here, so every function of the table is gone through. No built-ins are
  // needed: a name not found becomes a global that is undefined until something sets it.
  it.each(["FurniturePaints", "ScenePaints", "IconPaints", "FigurePaints"])("%s compiles whole", (table) => {
    const script = (JSON.parse(readFileSync(new URL(`../../assets/tables/${table}.json`, import.meta.url), "utf8")) as { data: PaintScript }).data;
    // the constants call the script's paints and the module's built-ins: only the compiling is checked here
    expect(() => compilePaintScript({ functions: script.functions }, {})).not.toThrow();
  });
});

describe("a paint script compiled on first use", () => {
  it("makes the same calls, and shows a fault of a function only when it is called", () => {
    // The constant is worked out even when compiling lazily, and its call of twice compiles that
    // function then and there.
    const script: PaintScript = {
      consts: [["K", ["call", "twice", 4]]],
      functions: {
        twice: { params: ["x"], body: [["ret", ["*", "x", 2]]] },
        paint: { params: ["ctx"], body: [["do", ["m", "ctx", "rect", "K", ["call", "twice", 1]]]] },
        broken: { params: [], body: [["do", ["eval", 1]]] },
      },
    };
    const lazy = compilePaintScript(script, {}, true);
    const { ctx, log } = recordingContext();
    lazy.paint!(ctx);
    lazy.paint!(ctx);
    // K is 8 and twice(1) is 2. The second call runs the function compiled by the first, with the
    // same result.
    expect(log).toEqual([["rect", 8, 2], ["rect", 8, 2]]);
    expect(() => lazy.broken!()).toThrow(/no expression/);
    // The same script compiled at once fails before any of its functions can be called.
    expect(() => compilePaintScript(script, {})).toThrow(/no expression/);
  });
});
