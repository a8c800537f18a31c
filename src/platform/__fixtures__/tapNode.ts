import type { Node } from "../../engine/core/Node";
import { input } from "../../engine/input/InputManager";

/** Taps the middle of a node, as a finger would, and dispatches at once. */
export function tapNode(node: Node): void {
  const p = node.convertToWorldSpaceAR();
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
  input.flush();
}
