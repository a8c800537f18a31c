import { Component } from "../engine/core/Component";

/**
 * A component on a node that a pointer action makes the player touch, which answers that guided
 * touch itself (the room's touch copy of a piece taps the piece). The pointer action calls it
 * once the node is back in its place.
 */
export abstract class GuidedTouch extends Component {
  abstract onGuidedTouch(): void;
}
