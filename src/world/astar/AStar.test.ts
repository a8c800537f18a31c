/*
 * Checks the grid route search in two ways: against a plainly written copy of the same algorithm,
 * step for step, and against the pathfinding package for whether a route exists. Small text maps
 * and a seeded generator supply the grids, so a failing case repeats on the next run. Searches run
 * either to the end inside one call or in slices driven by the engine timers, which the tests
 * advance by hand. The route cache, the timers and the log capture are shared state, so they are
 * reset around each test. The last groups cover overlapping searches on one grid and the cache's
 * life.
 */
import PF from "pathfinding";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import type { Vec3 } from "../../engine/math/Vec3";
import { LogCapture } from "../../framework/utils/LogCapture";
import { AStar, ASTAR_TICK_MS } from "./AStar";
import { AStarPathMgr } from "./AStarPathMgr";
import { Grid } from "./Grid";

type XY = { x: number; y: number };

/** A grid from rows of text, top row first: "#" is a wall; "S" and "E" mark tiles for the test. */
function gridOf(rows: string[]): { grid: Grid; at: Record<string, XY>; blocked: (x: number, y: number) => boolean } {
  const h = rows.length;
  // The width comes from the first row, so the rows of a map must all be equally long.
  const w = rows[0]!.length;
  const grid = new Grid();
  grid.init(w, h);
  const at: Record<string, XY> = {};
  rows.forEach((line, r) => {
    // Text runs downwards while y runs upwards: in a map of three rows the first line becomes y =
    // 2 and the last y = 0.
    const y = h - 1 - r;
    [...line].forEach((c, x) => {
      // A marked tile stays walkable; a test that wants a wall under its mark has to set it
      // afterwards.
      if (c === "#") grid.setWalkable(x, y, false);
      else if (c !== ".") at[c] = { x, y };
    });
  });
  return { grid, at, blocked: (x, y) => !grid.getWalkable(x, y) };
}

/** A deterministic generator (Park-Miller). */
function lcg(seed: number): () => number {
  // The seed must not be 0 or a multiple of the modulus, or the sequence sticks at 0. Otherwise s
  // stays between 1 and 2147483646, so the result is above 0 and below 1, and Math.floor(rnd() *
  // n) is a valid index from 0 to n - 1.
  let s = seed;
  return () => {
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
}

/**
 * One tile of the plain search: g is the cost from the start, h the estimate to the end, f their
 * sum. Nodes are compared by identity and updated in place, so a change shows in the open list at
 * once.
 */
interface RefNode {
  x: number;
  y: number;
  g: number;
  h: number;
  f: number;
  parent: RefNode | null;
}

/**
 * The search written out as plainly as it can be: a linear open list, a closed set and the
 * exchange pass after every expansion. Answers the route (or null) and the number of expansions.
 */
function plainSearch(cols: number, rows: number, blocked: (x: number, y: number) => boolean, s: XY, e: XY): { path: XY[] | null; expanded: number } {
  // Built anew for each call and indexed by x first, so no cost or parent survives from an earlier
  // search.
  const nodes: RefNode[][] = [];
  for (let x = 0; x < cols; x++) {
    nodes.push([]);
    for (let y = 0; y < rows; y++) nodes[x]!.push({ x, y, g: 0, h: 0, f: 0, parent: null });
  }
  const end = nodes[e.x]![e.y]!;
  // The estimate counts straight steps, so it can exceed the real cost: one diagonal step is
  // estimated at 2 but costs about 1.41. The route is therefore not guaranteed to be the shortest,
  // and the comparison has to be with this same algorithm.
  const est = (n: RefNode): number => Math.abs(n.x - end.x) * 1 + Math.abs(n.y - end.y) * 1;
  const open: RefNode[] = [];
  const closed = new Set<RefNode>();
  let node = nodes[s.x]![s.y]!;
  node.g = 0;
  node.h = est(node);
  node.f = node.g + node.h;
  let expanded = 0;
  // The end is recognised when it is taken from the open list, not when it is first seen, so it is
  // never expanded itself. With start and end equal the loop is skipped: one tile, 0 expansions.
  while (node !== end) {
    expanded++;
    // The order of the neighbours, x outside and y inside, decides the order in which tiles of
    // equal f enter the open list. Swapping the loops could pick a different route of equal
    // standing.
    for (let x = Math.max(0, node.x - 1); x <= Math.min(cols - 1, node.x + 1); x++) {
      for (let y = Math.max(0, node.y - 1); y <= Math.min(rows - 1, node.y + 1); y++) {
        const t = nodes[x]![y]!;
        // Just the neighbour itself is tested, so a diagonal step between two walls is allowed.
        // The start is never tested and may stand on a wall.
        if (t === node || blocked(x, y)) continue;
        const cost = node.x === x || node.y === y ? 1 : Math.SQRT2;
        const g = node.g + cost * 1;
        const h = est(t);
        const f = g + h;
        if (open.includes(t) || closed.has(t)) {
          // A closed tile can also get a better cost and parent here, but it is not put back in
          // the open list. The strict comparison keeps the earlier parent on a tie.
          if (t.f > f) Object.assign(t, { f, g, h, parent: node });
        } else {
          Object.assign(t, { f, g, h, parent: node });
          open.push(t);
        }
      }
    }
    closed.add(node);
    // Tested before the shift below, which relies on the list holding at least one node.
    if (open.length === 0) return { path: null, expanded };
    // This leaves the list ascending by f but does not keep the order of equals: with f values 2a,
    // 2b, 1 the first exchange gives 1, 2b, 2a. A stable sort would give 1, 2a, 2b and might
    // expand other tiles, so the step-for-step comparison could fail.
    for (let i = 0; i < open.length; i++) {
      for (let j = i + 1; j < open.length; j++) {
        if (open[i]!.f > open[j]!.f) [open[i], open[j]] = [open[j]!, open[i]!];
      }
    }
    node = open.shift()!;
  }
  const path: XY[] = [];
  // Follows the parents back from the end and adds each tile in front, so the result runs from
  // start to end.
  for (let n: RefNode | null = end; n; n = n.parent) {
    path.unshift({ x: n.x, y: n.y });
    if (n.x === s.x && n.y === s.y) break;
  }
  return { path, expanded };
}

/**
 * Drops everything but x and y, so that routes compare equal to plain points.
 */
const xy = (path: readonly Vec3[]): XY[] => path.map((p) => ({ x: p.x, y: p.y }));

/** Runs engine timers one search period at a time until `done`, answering the ticks it took. */
function tickUntil(done: () => boolean, max = 10000): number {
  for (let t = 1; t <= max; t++) {
    director.timers.advance(ASTAR_TICK_MS);
    if (done()) return t;
  }
  // Turns a search that never answers into a failure instead of an endless loop.
  throw new Error("search did not answer");
}

let log: LogCapture;

beforeEach(() => {
  log = new LogCapture().install();
  // A route left in the shared cache would answer a later test before any search ran.
  AStarPathMgr.destroyInstance();
  director.timers.clearAll();
});

afterEach(() => {
  director.timers.clearAll();
  log.uninstall();
  // Takes the spy off the AStar prototype; left there, it would go on counting calls in later
  // tests.
  vi.restoreAllMocks();
});

describe("the route", () => {
  it.each([1, 2, 3, 4, 5, 6])("is the one the plain search finds, expansion for expansion (grid %i)", (seed) => {
    const rnd = lcg(seed * 104729);
    const cols = 24;
    const rows = 18;
    const grid = new Grid();
    grid.init(cols, rows);
    for (let x = 0; x < cols; x++) for (let y = 0; y < rows; y++) if (rnd() < 0.28) grid.setWalkable(x, y, false);
    const blocked = (x: number, y: number): boolean => !grid.getWalkable(x, y);
    // One instance serves all 25 searches on the grid, so anything left over from an earlier
    // search would show as a difference.
    const star = new AStar();
    star.allowDiag(true);
    // The spy reaches a method by its name as a string and still runs it; renaming expand in AStar
    // breaks this without a type error.
    const expand = vi.spyOn(AStar.prototype as unknown as { expand(i: number): void }, "expand");
    for (let k = 0; k < 25; k++) {
      const s = { x: Math.floor(rnd() * cols), y: Math.floor(rnd() * rows) };
      const e = { x: Math.floor(rnd() * cols), y: Math.floor(rnd() * rows) };
      // Gives the search a walkable end; the change stays for the following pairs. The plain
      // search sees it too, because blocked reads the grid live.
      grid.setWalkable(e.x, e.y, true);
      const plain = plainSearch(cols, rows, blocked, s, e);
      expand.mockClear();
      const found = star.findPath(grid, s, e);
      expect(found).toBe(plain.path !== null);
      if (plain.path) expect(xy(star.getPath())).toEqual(plain.path);
      // Equal counts show that both searches also spent the same work, even where no route exists.
      expect(expand).toHaveBeenCalledTimes(plain.expanded);
    }
  });

  it("is found exactly when the pathfinding package finds one, on many grids", () => {
    const rnd = lcg(4242);
    const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always, heuristic: PF.Heuristic.manhattan });
    const star = new AStar();
    let found = 0;
    for (let k = 0; k < 60; k++) {
      const cols = 10 + Math.floor(rnd() * 20);
      const rows = 10 + Math.floor(rnd() * 20);
      const grid = new Grid();
      grid.init(cols, rows);
      // The package marks its grid while searching, so a grid serves one search; here both grids
      // are new in each round and get the same walls.
      const pf = new PF.Grid(cols, rows);
      for (let x = 0; x < cols; x++) {
        for (let y = 0; y < rows; y++) {
          if (rnd() < 0.42) {
            grid.setWalkable(x, y, false);
            pf.setWalkableAt(x, y, false);
          }
        }
      }
      const s = { x: Math.floor(rnd() * cols), y: Math.floor(rnd() * rows) };
      const e = { x: Math.floor(rnd() * cols), y: Math.floor(rnd() * rows) };
      grid.setWalkable(e.x, e.y, true);
      pf.setWalkableAt(e.x, e.y, true);
      // The package answers an empty list when there is no route. Existence is all that is
      // compared, since the two may choose different routes.
      const theirs = finder.findPath(s.x, s.y, e.x, e.y, pf).length > 0;
      const ours = star.findPath(grid, s, e) === true;
      expect(ours).toBe(theirs);
      if (!ours) continue;
      found++;
      // a route of single steps over walkable tiles, from start to end
      const path = star.getPath();
      expect(path[0]).toMatchObject(s);
      expect(path[path.length - 1]).toMatchObject(e);
      for (let i = 1; i < path.length; i++) {
        // The larger of the two distances must be exactly 1, which rules out both a jump and a
        // repeated tile.
        expect(Math.max(Math.abs(path[i]!.x - path[i - 1]!.x), Math.abs(path[i]!.y - path[i - 1]!.y))).toBe(1);
        expect(grid.getWalkable(path[i]!.x, path[i]!.y)).toBe(true);
      }
    }
    // Rounds without a route skip the checks above, so this makes sure that enough rounds went
    // through them.
    expect(found).toBeGreaterThan(10);
  });

  it("steps diagonally between two blocked tiles", () => {
    const { grid, at } = gridOf([
      "#E", //
      "S#",
    ]);
    const star = new AStar();
    expect(star.findPath(grid, at.S!, at.E!)).toBe(true);
    expect(xy(star.getPath())).toEqual([at.S, at.E]);
  });

  it("from a tile to itself is that tile, at once or on the first tick", () => {
    const { grid } = gridOf(["...", "...", "..."]);
    const star = new AStar();
    expect(star.findPath(grid, { x: 1, y: 1 }, { x: 1, y: 1 })).toBe(true);
    expect(xy(star.getPath())).toEqual([{ x: 1, y: 1 }]);
    const answers: boolean[] = [];
    // Index 4 in a grid three wide is x = 1, y = 1, since an index is y * 3 + x.
    star.findPathFraming(grid, 4, 4, 1, (ok) => answers.push(ok));
    expect(answers).toEqual([]);
    director.timers.advance(ASTAR_TICK_MS);
    expect(answers).toEqual([true]);
    expect(xy(star.getPath())).toEqual([{ x: 1, y: 1 }]);
  });

  it("takes tiles as indices or points, and walkability from a function when one is given", () => {
    const walls = new Set(["1,0", "1,1"]);
    const grid = new Grid();
    grid.init(3, 3, (x, y) => !walls.has(`${x},${y}`));
    const star = new AStar();
    expect(star.findPath(grid, grid.getTileIndexByXY(0, 0), { x: 2, y: 0 })).toBe(true);
    expect(xy(star.getPath())).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 1 },
      { x: 1, y: 2 },
      { x: 2, y: 1 },
      { x: 2, y: 0 },
    ]);
    expect(star.getPathIndexs()).toEqual([0, 3, 7, 5, 2]);
    // Closes the last gap in column 1. The grid is not set up again, so the false below shows that
    // the function is asked anew.
    walls.add("1,2");
    expect(star.findPath(grid, { x: 0, y: 0 }, { x: 2, y: 0 })).toBe(false);
  });
});

describe("no route", () => {
  it.each([
    ["a walled-in end", ["..###", "..#E#", "S.###"]],
    ["an end that is a wall", ["....#", "....E", "S...."]],
  ])("is answered false for %s, after the reachable tiles are spent", (_name, rows) => {
    const { grid, at } = gridOf(rows);
    // The case is picked by its title, so rewording the title in the table would leave the end
    // walkable.
    if (_name === "an end that is a wall") grid.setWalkable(at.E!.x, at.E!.y, false);
    const star = new AStar();
    const answers: boolean[] = [];
    // Caching is switched on here so that the size of 0 below proves a failed search stores
    // nothing.
    star.findPathFraming(grid, at.S!, at.E!, 1, (ok) => answers.push(ok), true);
    tickUntil(() => answers.length > 0);
    expect(answers).toEqual([false]);
    expect(star.isSearching).toBe(false);
    expect(log.texts("error")).toContain("AStar >> no path found");
    expect(AStarPathMgr.getInstance().size).toBe(0);
  });

  it("is answered for a tile outside the grid, instead of a crash or silence", () => {
    const { grid } = gridOf(["...", "..."]);
    const star = new AStar();
    const answers: boolean[] = [];
    star.findPathFraming(grid, { x: 0, y: 0 }, { x: 7, y: 1 }, 1, (ok) => answers.push(ok));
    director.timers.advance(ASTAR_TICK_MS);
    expect(answers).toEqual([false]);
    expect(star.findPath(grid, { x: -1, y: 0 }, { x: 1, y: 1 })).toBe(false);
  });
});

describe("the per-tick search", () => {
  /** A corridor 30 tiles long: every expansion is one step on. */
  const corridor = (): Grid => {
    const grid = new Grid();
    grid.init(30, 1);
    return grid;
  };

  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [1001, 3],
  ])("on map %i expands %i nodes a tick, the first tick one period after the call", (mapId, perTick) => {
    const expand = vi.spyOn(AStar.prototype as unknown as { expand(i: number): void }, "expand");
    const star = new AStar();
    const answers: boolean[] = [];
    star.findPathFraming(corridor(), { x: 0, y: 0 }, { x: 29, y: 0 }, mapId, (ok) => answers.push(ok));
    expect(expand).not.toHaveBeenCalled();
    // Stops just short of the first period, to show that nothing is expanded early.
    director.timers.advance(ASTAR_TICK_MS - 0.01);
    expect(expand).not.toHaveBeenCalled();
    const perTicks: number[] = [];
    let before = 0;
    // Called once after each tick, this records how many expansions that tick added.
    tickUntil(() => {
      perTicks.push(expand.mock.calls.length - before);
      before = expand.mock.calls.length;
      return answers.length > 0;
    });
    expect(answers).toEqual([true]);
    // 30 tiles take 29 expansions: tiles 0 to 28 are expanded, and reaching tile 29 ends the
    // search.
    expect(expand).toHaveBeenCalledTimes(29);
    // every tick but the last does the full budget
    expect(perTicks.slice(0, -1).every((n) => n === perTick)).toBe(true);
    // With 2 a tick, 29 expansions take 15 ticks, the last doing 1; with 3 a tick they take 10,
    // the last doing 2. A budget that divides 29 exactly would be expected to need one more tick.
    expect(perTicks.length).toBe(Math.ceil(29 / perTick) + (29 % perTick === 0 ? 1 : 0));
  });

  it("abandons a running search without an answer when asked again or stopped", () => {
    const star = new AStar();
    const first: boolean[] = [];
    const second: boolean[] = [];
    star.findPathFraming(corridor(), { x: 0, y: 0 }, { x: 29, y: 0 }, 1, (ok) => first.push(ok));
    // Three ticks of 2 expansions cover 6 of the 29, so the first search is still running when the
    // second call replaces it.
    director.timers.advance(ASTAR_TICK_MS * 3);
    star.findPathFraming(corridor(), { x: 0, y: 0 }, { x: 5, y: 0 }, 1, (ok) => second.push(ok));
    tickUntil(() => second.length > 0);
    // More ticks than the first search would have needed, so a late answer from it would be
    // caught.
    director.timers.advance(ASTAR_TICK_MS * 40);
    expect(first).toEqual([]);
    expect(second).toEqual([true]);
    expect(xy(star.getPath())).toHaveLength(6);

    const third: boolean[] = [];
    star.findPathFraming(corridor(), { x: 0, y: 0 }, { x: 29, y: 0 }, 1, (ok) => third.push(ok));
    director.timers.advance(ASTAR_TICK_MS * 2);
    star.stop();
    // Stopping has to remove the timer itself, not just silence the callback.
    expect(director.timers.count).toBe(0);
    director.timers.advance(ASTAR_TICK_MS * 40);
    expect(third).toEqual([]);
  });
});

describe("two searches on one grid", () => {
  /** A route is whole when it runs from `from` to `to` in single steps over walkable tiles. */
  function isWholeRoute(grid: Grid, path: readonly XY[], from: XY, to: XY): boolean {
    if (path.length === 0) return false;
    const [first, last] = [path[0]!, path.at(-1)!];
    if (first.x !== from.x || first.y !== from.y || last.x !== to.x || last.y !== to.y) return false;
    // The first tile has no predecessor, so k === 0 is tested before path[k - 1] is read.
    return path.every((p, k) => grid.getWalkable(p.x, p.y) && (k === 0 || (Math.abs(p.x - path[k - 1]!.x) <= 1 && Math.abs(p.y - path[k - 1]!.y) <= 1)));
  }

  it.each([
    ["a corridor, searched from both ends", ["S" + ".".repeat(28) + "E"], ["S", "E"], ["E", "S"]],
    ["an open field, searched from both corners", ["..........E", "...........", "...........", "...........", "S.........."], ["S", "E"], ["E", "S"]],
    ["a field with a wall, the same way twice", ["....#.....E", "....#......", "....#......", "...........", "S...#......"], ["S", "E"], ["S", "E"]],
  ])("each end with one answer, a whole route or no route with a log line, and never hang: %s", (_what, rows, [a1, a2], [b1, b2]) => {
    const { grid, at } = gridOf(rows);
    const searches = [new AStar(), new AStar()];
    const ends: [XY, XY][] = [
      [at[a1!]!, at[a2!]!],
      [at[b1!]!, at[b2!]!],
    ];
    const answers: boolean[][] = [[], []];
    searches.forEach((star, k) => {
      star.findPathFraming(grid, ends[k]![0], ends[k]![1], 1, (ok) => answers[k]!.push(ok));
      // Advancing inside the loop puts the first search one tick ahead, so it is already under way
      // when the second starts on the same grid.
      director.timers.advance(ASTAR_TICK_MS);
    });
    tickUntil(() => answers.every((a) => a.length > 0), 2000);
    // Goes on ticking after both have answered, so a second answer from either would show in the
    // counts below.
    director.timers.advance(ASTAR_TICK_MS * 100);
    expect(answers.map((a) => a.length)).toEqual([1, 1]);
    expect(searches.every((s) => !s.isSearching)).toBe(true);
    searches.forEach((star, k) => {
      if (answers[k]![0]) expect(isWholeRoute(grid, xy(star.getPath()), ends[k]![0], ends[k]![1])).toBe(true);
    });
    // the searches overwrite each other's nodes: at least one notices and gives up
    expect(answers.flat()).toContain(false);
    expect(log.texts("error")).toContain("AStar >> no path found");
    expect(log.texts("warn")).toContain("AStar >> the grid was changed by another search; no route");
  });

  it("a whole search run in the middle of a per-tick one leaves it answering", () => {
    const { grid, at } = gridOf(["..........E", "...........", "...........", "...........", "S.........."]);
    const ticked = new AStar();
    const answers: boolean[] = [];
    ticked.findPathFraming(grid, at.S!, at.E!, 1, (ok) => answers.push(ok));
    director.timers.advance(ASTAR_TICK_MS * 3);
    // The end is 10 columns away and three ticks allow 6 expansions, so the per-tick search is
    // still unfinished when this one runs over the same grid.
    expect(new AStar().findPath(grid, at.E!, at.S!)).toBe(true);
    tickUntil(() => answers.length > 0, 2000);
    expect(answers).toHaveLength(1);
    // Either answer is accepted, but a claimed route must be whole.
    if (answers[0]) expect(isWholeRoute(grid, xy(ticked.getPath()), at.S!, at.E!)).toBe(true);
  });
});

describe("the route cache", () => {
  const rows = ["S.#.....", "..#.##..", "..#..#..", "....#..E"];

  it("answers a known pair, and its reverse, before the call returns", () => {
    const { grid, at } = gridOf(rows);
    const first = new AStar();
    const answers: boolean[] = [];
    expect(first.findPathFraming(grid, at.S!, at.E!, 1, (ok) => answers.push(ok), true)).toBeUndefined();
    tickUntil(() => answers.length > 0);
    const route = first.getPath();

    const other = new AStar();
    const got: (readonly Vec3[] | undefined)[] = [];
    // The grid is a new object with the same rows, so the cached route is found by its two tiles
    // and not by the Grid instance.
    const returned = other.findPathFraming(gridOf(rows).grid, at.S!, at.E!, 1, (ok, path) => got.push(ok ? path : undefined), true);
    expect(got).toHaveLength(1);
    // Identity, not equality: the callback and the caller receive the same array.
    expect(returned).toBe(got[0]);
    expect(xy(returned!)).toEqual(xy(route));

    // Map id 3 instead of 1 makes no difference to the lookup.
    const back = other.findPathFraming(grid, at.E!, at.S!, 3, () => undefined, true);
    expect(xy(back!)).toEqual(xy(route).reverse());
    // With the cache flag, a known pair makes findPath answer the stored route itself instead of
    // true.
    expect(other.findPath(grid, at.E!, at.S!, true)).toBe(back);
  });

  it("is not filled without the cache flag, and is emptied on request", () => {
    const { grid, at } = gridOf(rows);
    const star = new AStar();
    expect(star.findPath(grid, at.S!, at.E!, false)).toBe(true);
    expect(AStarPathMgr.getInstance().getPath(at.S!, at.E!)).toBeUndefined();
    expect(star.findPath(grid, at.S!, at.E!, true)).toBe(true);
    // One search stores two entries, the route and its reverse.
    expect(AStarPathMgr.getInstance().size).toBe(2);
    AStarPathMgr.getInstance().clearPath();
    expect(log.texts()).toContain("清理路径");
    // A plain true means that a search ran; a cached pair would have answered the route.
    expect(star.findPath(grid, at.S!, at.E!, true)).toBe(true);
  });

  it("does not take the route of a search begun before it was emptied", () => {
    const { grid, at } = gridOf(rows);
    const star = new AStar();
    const answers: boolean[] = [];
    star.findPathFraming(grid, at.S!, at.E!, 1, (ok) => answers.push(ok), true);
    // One tick is 2 expansions, too few to cross the 7 columns to the end, so the cache is emptied
    // in mid-search.
    director.timers.advance(ASTAR_TICK_MS);
    AStarPathMgr.getInstance().clearPath();
    tickUntil(() => answers.length > 0);
    // The caller still gets its answer; what is dropped is the storing of the route.
    expect(answers).toEqual([true]);
    expect(AStarPathMgr.getInstance().size).toBe(0);
  });
});
