/*
 * Exercises the Utils helpers in groups: random picks, money text, clock text, geometry and nodes,
 * then JSON, cloning and sleep. The random tests seed the engine's source where a repeatable run
 * is enough, and queue exact draws where the picked index must be known. The text tests are tables
 * of input and expected output that include the edges of rounding and of unit changes. The node
 * tests get a fresh running scene each time, and the sleep test moves time on by ticking the
 * director.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { LogCapture } from "./LogCapture";
import { ASSIST_NODE_NAME, toFixedHalfAway, Utils } from "./Utils";

/** Makes the engine's random source answer the given draws, in turn. */
function draws(...values: number[]): void {
  // The queued answers are used up in order; a call beyond them reaches the real source, because a
  // spy without its own implementation calls through.
  const next = vi.spyOn(director.random, "next");
  for (const v of values) next.mockReturnValueOnce(v);
}

// Takes the spy off the shared random source, so answers queued for one test can't leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe("random numbers", () => {
  it("randomInt covers min..max-1 and gives min when min = max", () => {
    // The fixed seed makes the outcome repeatable; 2000 draws leave ample room to hit all 100
    // values.
    director.random.seed(42);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(Utils.randomInt(0, 100));
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(99);
    expect(seen.size).toBe(100);
    expect(Utils.randomInt(5, 5)).toBe(5);
  });

  it("draws from the engine's random source, so a seed replays a run", () => {
    director.random.seed(7);
    const a = [Utils.randomInt(0, 1000), Utils.randomFloat(1, 2)];
    director.random.seed(7);
    expect([Utils.randomInt(0, 1000), Utils.randomFloat(1, 2)]).toEqual(a);
  });

  it("randomFloat stays in [min, max)", () => {
    draws(0, 0.999999);
    expect(Utils.randomFloat(2, 4)).toBe(2);
    expect(Utils.randomFloat(2, 4)).toBeLessThan(4);
  });

  it("getRandElement picks by index and gives nothing for an empty list", () => {
    // 0.5 × 4 = 2, which is the index of "c".
    draws(0.5);
    expect(Utils.getRandElement(["a", "b", "c", "d"])).toBe("c");
    expect(Utils.getRandElement([])).toBeUndefined();
  });

  it.each([
    [0, "b"],
    [1, "b"],
    [2, "b"],
    [3, "c"],
  ])("weights 0, 3, 1 with r = %i pick %s", (r, expected) => {
    const list = [
      { k: "a", weight: 0 },
      { k: "b", weight: 3 },
      { k: "c", weight: 1 },
    ];
    // The weights total 4, so the draw becomes r + 0.04 and floors back to r; the 0.01 keeps it
    // clear of the whole number. "b" covers 0 to 2, "c" covers 3, and the range of "a" is empty.
    draws(r / 4 + 0.01);
    expect(Utils.getRandElementByWeight(list)?.k).toBe(expected);
  });

  it("the weighted pick gives nothing for an empty list or all-zero weights", () => {
    expect(Utils.getRandElementByWeight([])).toBeUndefined();
    // A total of 0 gives r = 0, and no entry has a range that holds it, so the loop ends without a
    // pick.
    expect(Utils.getRandElementByWeight([{ weight: 0 }, { weight: 0 }])).toBeUndefined();
  });

  it("getRandElementByWeight2 reads the weight from the named member", () => {
    // 0.9 × 2 = 1.8 floors to 1, past the first entry's range of 0 alone.
    draws(0.9);
    expect(Utils.getRandElementByWeight2([{ n: 1, w: 1 }, { n: 2, w: 1 }], "w")?.n).toBe(2);
  });

  it("getRandomElements draws without replacement", () => {
    director.random.seed(3);
    const got = Utils.getRandomElements([1, 2, 3, 4, 5], 3);
    expect(new Set(got).size).toBe(3);
    // Asking for at least the whole list returns a copy in the original order, with no draw made.
    expect(Utils.getRandomElements([1, 2], 5)).toEqual([1, 2]);
    expect(Utils.getRandomElements([1, 2], 0)).toEqual([]);
  });

  it("arrayShuffle swaps drawn pairs in place and leaves short lists alone", () => {
    // Each round takes two draws. 0 and 0.99 give indices 0 and 2 (2.97 floored), which are
    // swapped; 0.5 twice gives index 1 both times, so the second round changes nothing.
    draws(0, 0.99, 0.5, 0.5);
    const list = [1, 2, 3];
    expect(Utils.arrayShuffle(list, 2)).toBe(list);
    expect(list).toEqual([3, 2, 1]);
    expect(Utils.arrayShuffle([9], 5)).toEqual([9]);
  });
});

describe("money text", () => {
  // 100000 is exactly a hundred k and keeps two decimals, while 100001 is above it and takes one.
  // 999950 / 1000 = 999.95 rounds to 1000.0 and so moves on to "1.00m", but 999949 stays at
  // "999.9k". Past q there is no further unit, so 5e17 stays in q.
  it.each([
    [999, 2, "999"],
    [1000, 2, "1.00k"],
    [100000, 2, "100.00k"],
    [100001, 2, "100.0k"],
    [2500000, 2, "2.50m"],
    [-5000, 2, "-5000"],
    [0, 2, "0"],
    [1234, 1, "1.2k"],
    [1250, 1, "1.3k"],
    [1005, 2, "1.01k"],
    [3.2e9, 2, "3.20b"],
    [4.5e12, 2, "4.50t"],
    [2e15, 2, "2.00q"],
    [5e17, 2, "500.00q"],
    // rounding up to a thousand of a unit moves to the next unit
    [999.5, 2, "1.00k"],
    [999999, 2, "1.00m"],
    [999950, 2, "1.00m"],
    [999949, 2, "999.9k"],
    [999999999, 2, "1.00b"],
    [999999999999999, 2, "1.00q"],
  ])("%d with %i digits gives %s", (value, digits, text) => {
    expect(Utils.formatCurrency(value, digits)).toBe(text);
  });

  it("uses two digits by default", () => {
    expect(Utils.formatCurrency(1500)).toBe("1.50k");
  });

  // 1.005 × 100 falls just under 100.5 in binary, whereas the text "1.005e2" parses to 100.5 and
  // rounds up to 101. -0.4 rounds to zero and drops its sign.
  it.each([
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    [1.005, 2, "1.01"],
    [-0.4, 0, "0"],
  ])("fixed(%d, %i) rounds halves away from zero: %s", (x, n, text) => {
    expect(toFixedHalfAway(x, n)).toBe(text);
  });
});

describe("clock text", () => {
  // Rounding up comes before the split into fields, so 59.2 becomes 60 and carries into the
  // minutes. Hours are padded to two digits but not capped, hence "100:00:00".
  it.each([
    [0, true, ""],
    [-3, true, ""],
    [0.2, true, "00:00:01"],
    [59.2, true, "00:01:00"],
    [59.2, false, "01:00"],
    [3725, true, "01:02:05"],
    [359999, true, "99:59:59"],
    [360000, true, "100:00:00"],
    [3599, false, "59:59"],
    // an hour or more in the short form falls back to the full form
    [3600, false, "01:00:00"],
    [3725, false, "01:02:05"],
  ])("%d seconds (full %s) gives %j", (s, full, text) => {
    expect(Utils.GetSimpleTimeString(s, full)).toBe(text);
  });

  it("calculateRemainingTime counts down to a wall-clock time, never below zero", () => {
    const now = director.now();
    // The extra 999 ms is floored away; it leaves room for the clock to move a little between the
    // two reads without changing the seconds.
    expect(Utils.calculateRemainingTime(now + (2 * 86400 + 3 * 3600 + 4 * 60 + 5) * 1000 + 999)).toEqual({
      days: 2,
      hours: 3,
      minutes: 4,
      seconds: 5,
    });
    expect(Utils.calculateRemainingTime(now - 5000)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe("geometry and nodes", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = new Scene();
    director.runScene(scene);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 90],
    [{ x: 0, y: 0 }, { x: -1, y: 0 }, 180],
    [{ x: 0, y: 0 }, { x: 0, y: -1 }, 270],
    [{ x: 1, y: 1 }, { x: 2, y: 2 }, 45],
  ])("angle from %j to %j is %d", (a, b, deg) => {
    // For the downward case atan2 gives -90, and adding 360 before the remainder turns it into
    // 270. The conversion from radians is inexact, hence the close comparison.
    expect(Utils.calculateAngle(a, b)).toBeCloseTo(deg, 9);
  });

  it("distance is Euclidean", () => {
    expect(Utils.calculateDistance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });

  it("converts between world and node space, and tolerates missing nodes", () => {
    const a = new Node("a");
    a.setPosition(100, 50);
    const b = new Node("b");
    b.setPosition(10, 10);
    a.addChild(b);
    const c = new Node("c");
    c.setPosition(-20, 0);
    c.scale = 2;
    scene.addChild(a);
    scene.addChild(c);
    expect(Utils.getWorldPostionV2(b)).toMatchObject({ x: 110, y: 60 });
    expect(Utils.getNodePositionV2(a, { x: 110, y: 60 })).toMatchObject({ x: 10, y: 10 });
    // The world point (110, 60) is taken relative to c at (-20, 0) and divided by its scale of 2:
    // 130 / 2 = 65 and 60 / 2 = 30.
    expect(Utils.getTargetPositionV2(b, c)).toMatchObject({ x: 65, y: 30 });
    expect(Utils.getNodePositionV2(null, { x: 3, y: 4 })).toMatchObject({ x: 3, y: 4 });
    // A destroyed node is still a reference, so the helpers must test isValid and not just for
    // null.
    b.destroy();
    expect(Utils.verifyNode(b)).toBe(false);
    expect(Utils.getWorldPostionV2(b)).toBeUndefined();
    expect(Utils.getTargetPositionV2(b, c)).toBeUndefined();
  });

  it("parks template items under an inactive assist node, made once", () => {
    const root = new Node("root");
    scene.addChild(root);
    const item1 = new Node("row");
    const item2 = new Node("row2");
    scene.addChild(item1);
    Utils.saveToRootWithItems(root, item1, item2, null);
    // This second call finds the assist node by its name and adds to it, so the root still has
    // just one.
    Utils.saveItemToRoot(new Node("row3"), root);
    const assist = root.getChildByName(ASSIST_NODE_NAME)!;
    expect(root.children.filter((c) => c.name === ASSIST_NODE_NAME)).toHaveLength(1);
    expect(assist.active).toBe(false);
    expect(assist.children.map((c) => c.name)).toEqual(["row", "row2", "row3"]);
    // The item's own active flag is untouched; it is hidden because its new parent is inactive.
    expect(item1.activeInHierarchy).toBe(false);
    expect(() => Utils.saveToRootWithItems(null, item1)).not.toThrow();
  });
});

describe("odds and ends", () => {
  it("safeJsonParse answers nothing and logs on bad text", () => {
    const log = new LogCapture().install();
    expect(Utils.safeJsonParse('{"a":1}')).toEqual({ a: 1 });
    expect(Utils.safeJsonParse("{oops")).toBeUndefined();
    log.uninstall();
    expect(log.texts("error")).toEqual(["safeJsonParse fail: {oops"]);
  });

  it("deepClone copies plain records and lists, leaves other values alone", () => {
    const node = new Node("n");
    const src = { a: [1, { b: 2 }], n: node };
    const copy = Utils.deepClone(src);
    expect(copy).toEqual(src);
    expect(copy.a).not.toBe(src.a);
    expect(copy.a[1]).not.toBe(src.a[1]);
    // A Node's prototype is not Object.prototype, so the clone holds the same node and not a copy.
    expect(copy.n).toBe(node);
  });

  it("sleep waits on the engine clock", async () => {
    let done = false;
    const p = Utils.sleep(100).then(() => (done = true));
    director.tick(0.05);
    // Promise callbacks run as microtasks, so the test yields once here. Without it, done would
    // still be false even if sleep had resolved too early.
    await Promise.resolve();
    expect(done).toBe(false);
    // 50 ms plus 60 ms passes the 100 ms wait.
    director.tick(0.06);
    await p;
    expect(done).toBe(true);
  });
});
