import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";

/** The piece a touch copy over the room display stands for: a guided tap on it reaches the piece. */
export interface TouchablePiece {
  readonly isValid: boolean;
  onClick(): void;
}

/** Marks a copy of a piece laid over the HUD by a guide event; `buildingView` is the piece. */
export class BuildingTouchView extends Component {
  buildingView: TouchablePiece | null = null;

  /** The piece's tap, when the piece is still there. */
  clickPiece(): boolean {
    const v = this.buildingView;
    if (!v?.isValid) return false;
    v.onClick();
    return true;
  }
}

registerComponent("BuildingTouchView", BuildingTouchView);
