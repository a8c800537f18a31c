/*
 * Checks that a grid initialised a second time reads like a new one, whether it keeps its node
 * objects or makes others. The tests spoil the per-tile values first, so anything left over is
 * caught. Once two grids share a store, neither may clear it in place.
 */
import { describe, expect, it } from "vitest";
import { Grid } from "./Grid";

/** Leaves every kind of per-tile value a search or a map writes changed on the grid. */
function dirty(grid: Grid): void {
  for (let x = 0; x < grid.numCols; x++)
    for (let y = 0; y < grid.numRows; y++) {
      const n = grid.getNode(x, y);
      grid.setWalkable(x, y, false);
      n.costMultiplier = 3;
      n.g = 1;
      n.h = 2;
      n.f = 3;
      // Stores parent index 0, which differs from the -1 of a cleared tile.
      n.parent = grid.getNode(0, 0);
      grid.store.sid[x * grid.numRows + y] = 7;
    }
}

/** Whether the grid holds a new grid's values everywhere. */
function fresh(grid: Grid): boolean {
  const s = grid.store;
  return (
    s.size === grid.numCols * grid.numRows &&
    s.walk.every((v) => v === 1) &&
    s.cost.every((v) => v === 1) &&
    [s.g, s.h, s.f, s.sid].every((a) => a.every((v) => v === 0)) &&
    s.parent.every((v) => v === -1) &&
    grid.getNodes().every((col, x) => col.every((n, y) => n.x === x && n.y === y && s.nodes[x * grid.numRows + y] === n))
  );
}

describe("Grid made again", () => {
  it.each([
    { what: "at its own size keeps its nodes", cols: 4, rows: 3, sameNodes: true },
    { what: "at another width makes new nodes", cols: 5, rows: 3, sameNodes: false },
    { what: "at another height makes new nodes", cols: 4, rows: 2, sameNodes: false },
  ])("$what, with every value a new grid's", ({ cols, rows, sameNodes }) => {
    const grid = new Grid();
    grid.init(4, 3);
    dirty(grid);
    const node = grid.getNode(1, 1);
    grid.init(cols, rows, () => true);
    expect(fresh(grid)).toBe(true);
    expect(grid.getNode(1, 1) === node).toBe(sameNodes);
    expect(grid.walkableTest).not.toBeNull();
    // Leaving the function out drops the earlier one, even though the unchanged size keeps the
    // nodes.
    grid.init(cols, rows);
    expect(grid.walkableTest).toBeNull();
  });

  it("leaves the nodes it shares with another grid to that grid, either way round", () => {
    const lender = new Grid();
    lender.init(4, 3);
    const borrower = new Grid();
    borrower.init(lender);
    // Both grids read one store at this point, so the borrower's tiles are spoiled too.
    dirty(lender);
    borrower.init(4, 3);
    expect(fresh(borrower)).toBe(true);
    // Still blocked, so the borrower took a new store.
    expect(lender.store.walk.every((v) => v === 0)).toBe(true);
    expect(borrower.getNode(1, 1)).not.toBe(lender.getNode(1, 1));

    const other = new Grid();
    other.init(lender);
    // Lending also ended the lender's own claim to the nodes, so even its unchanged size gets a
    // new store.
    lender.init(4, 3);
    expect(fresh(lender)).toBe(true);
    expect(other.store.walk.every((v) => v === 0)).toBe(true);
  });
});
