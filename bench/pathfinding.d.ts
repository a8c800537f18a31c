// The parts of the `pathfinding` package (a development dependency) that the A* benchmark and
// the reachability oracle of the route tests use.
declare module "pathfinding" {
  export class Grid {
    constructor(width: number, height: number, matrix?: number[][]);
    setWalkableAt(x: number, y: number, walkable: boolean): void;
    isWalkableAt(x: number, y: number): boolean;
    clone(): Grid;
  }
  export const DiagonalMovement: { Always: number; Never: number; IfAtMostOneObstacle: number; OnlyWhenNoObstacles: number };
  export const Heuristic: { manhattan: (dx: number, dy: number) => number };
  export class AStarFinder {
    constructor(opt?: { diagonalMovement?: number; heuristic?: (dx: number, dy: number) => number; weight?: number });
    findPath(startX: number, startY: number, endX: number, endY: number, grid: Grid): number[][];
  }
  const PF: { Grid: typeof Grid; AStarFinder: typeof AStarFinder; DiagonalMovement: typeof DiagonalMovement; Heuristic: typeof Heuristic };
  export default PF;
}
