// A* on a 100 × 100 grid with scattered walls: ours (one grid, searched again and again) against
// the `pathfinding` package's A* (eight neighbours, Manhattan estimate; its grid must be cloned
// for every search, and the copy is timed apart from the search). Open targets and unreachable
// ones (walled in), the same pairs for both.
import PF, { type Grid as PFGrid } from "pathfinding";
import { AStar } from "../src/world/astar/AStar";
import { Grid } from "../src/world/astar/Grid";
import { Log } from "../src/framework/utils/Log";
import type { BenchResult } from "./types";

const SIZE = 100;

/** A deterministic generator, so both searchers get the same grid and pairs on every run. */
function lcg(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
}

export interface BenchGrid {
  blocked: boolean[][];
  open: [number, number, number, number][];
  closed: [number, number, number, number][];
}

/** 25 % scattered walls; unreachable targets sit in 3 × 3 cells boxed in by walls. */
export function makeBenchGrid(seed = 12345): BenchGrid {
  const rnd = lcg(seed);
  const blocked: boolean[][] = [];
  for (let x = 0; x < SIZE; x++) {
    const col: boolean[] = [];
    for (let y = 0; y < SIZE; y++) col.push(rnd() < 0.25);
    blocked.push(col);
  }
  const box = (cx: number, cy: number): void => {
    for (let x = cx - 2; x <= cx + 2; x++) for (let y = cy - 2; y <= cy + 2; y++) blocked[x]![y] = true;
    for (let x = cx - 1; x <= cx + 1; x++) for (let y = cy - 1; y <= cy + 1; y++) blocked[x]![y] = false;
  };
  const boxes: [number, number][] = [
    [80, 80],
    [20, 85],
    [85, 15],
    [50, 50],
  ];
  for (const [x, y] of boxes) box(x, y);
  const free = (): [number, number] => {
    for (;;) {
      const x = Math.floor(rnd() * SIZE);
      const y = Math.floor(rnd() * SIZE);
      if (!blocked[x]![y] && !boxes.some(([bx, by]) => Math.abs(bx - x) <= 2 && Math.abs(by - y) <= 2)) return [x, y];
    }
  };
  const open: BenchGrid["open"] = [];
  const pf = toPF(blocked);
  const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always, heuristic: PF.Heuristic.manhattan });
  while (open.length < 40) {
    const [sx, sy] = free();
    const [ex, ey] = free();
    if (Math.abs(sx - ex) + Math.abs(sy - ey) < SIZE / 2) continue;
    if (finder.findPath(sx, sy, ex, ey, pf.clone()).length) open.push([sx, sy, ex, ey]);
  }
  const closed: BenchGrid["closed"] = [];
  for (let i = 0; i < 8; i++) {
    const [sx, sy] = free();
    const [bx, by] = boxes[i % boxes.length]!;
    closed.push([sx, sy, bx, by]);
  }
  return { blocked, open, closed };
}

export function toPF(blocked: boolean[][]): PFGrid {
  const g = new PF.Grid(SIZE, SIZE);
  for (let x = 0; x < SIZE; x++) for (let y = 0; y < SIZE; y++) if (blocked[x]![y]) g.setWalkableAt(x, y, false);
  return g;
}

export function toGrid(blocked: boolean[][]): Grid {
  const g = new Grid();
  g.init(SIZE, SIZE);
  for (let x = 0; x < SIZE; x++) for (let y = 0; y < SIZE; y++) if (blocked[x]![y]) g.setWalkable(x, y, false);
  return g;
}

/** The best of `rounds` timed runs of each, taken in turn so that both see the same machine. */
interface Timing {
  ours: number;
  /** The package's search alone, on a grid copied beforehand. */
  theirSearch: number;
  /** The package's grid copy that every one of its searches needs. */
  theirCopy: number;
}

function measure(pairs: BenchGrid["open"], blocked: boolean[][], rounds: number): Timing {
  // a failed search logs an error; the console is not what is measured
  const sink = Log.setSink({ write() {} });
  const grid = toGrid(blocked);
  const star = new AStar();
  star.allowDiag(true);
  const pf = toPF(blocked);
  const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always, heuristic: PF.Heuristic.manhattan });
  let ours = Infinity;
  let theirSearch = Infinity;
  let theirCopy = Infinity;
  for (let r = 0; r < rounds; r++) {
    let t0 = performance.now();
    for (const [sx, sy, ex, ey] of pairs) star.findPath(grid, { x: sx, y: sy }, { x: ex, y: ey }, false);
    ours = Math.min(ours, performance.now() - t0);
    let copy = 0;
    let search = 0;
    for (const [sx, sy, ex, ey] of pairs) {
      const t1 = performance.now();
      const g = pf.clone();
      const t2 = performance.now();
      finder.findPath(sx, sy, ex, ey, g);
      copy += t2 - t1;
      search += performance.now() - t2;
    }
    theirCopy = Math.min(theirCopy, copy);
    theirSearch = Math.min(theirSearch, search);
  }
  Log.setSink(sink);
  const n = pairs.length;
  return { ours: ours / n, theirSearch: theirSearch / n, theirCopy: theirCopy / n };
}

function report(name: string, r: Timing): BenchResult {
  const theirs = r.theirSearch + r.theirCopy;
  const us = (ms: number) => (ms * 1000).toFixed(1);
  return {
    name,
    value: r.ours * 1000,
    unit: "µs/search",
    goal: "at most the pathfinding package's",
    extra:
      `pathfinding package: ${us(theirs)} µs/search = ${us(r.theirSearch)} µs search + ${us(r.theirCopy)} µs grid copy; ` +
      `ours/theirs = ${(r.ours / theirs).toFixed(2)}, ours/their search alone = ${(r.ours / r.theirSearch).toFixed(2)}`,
  };
}

export function astarOpen(): BenchResult {
  const g = makeBenchGrid();
  return report("A* 100 × 100, 25 % walls, open targets", measure(g.open, g.blocked, 40));
}

export function astarUnreachable(): BenchResult {
  const g = makeBenchGrid();
  return report("A* 100 × 100, 25 % walls, unreachable targets", measure(g.closed, g.blocked, 30));
}
