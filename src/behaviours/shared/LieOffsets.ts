import type { XY } from "../../world/layers/MapNodeView";

/** Where a customer lies on a bed's seat, by the body shape of its row (1 to 3; others at 0, 0). */
export type LieOffsets = Readonly<Record<1 | 2 | 3, XY>>;

export function offsetFor(offsets: LieOffsets, shape: unknown): XY {
  return shape === 1 || shape === 2 || shape === 3 ? offsets[shape] : { x: 0, y: 0 };
}

/** The shampoo and dye-wash chairs. */
export const WASH_LIE: LieOffsets = { 1: { x: -40, y: 28 }, 2: { x: -32, y: 21 }, 3: { x: -20, y: -10 } };
/** The facial bed. */
export const FACIAL_LIE: LieOffsets = { 1: { x: 45, y: 5 }, 2: { x: 50, y: -10 }, 3: { x: 72, y: -35 } };
