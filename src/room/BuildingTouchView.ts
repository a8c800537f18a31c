import { registerComponent } from "../engine/core/ComponentRegistry";
import { GuidedTouch } from "../events/GuidedTouch";

/** The piece a touch copy over the room display stands for: a guided tap on it reaches the piece. */
export interface TouchablePiece {
  readonly isValid: boolean;
  onClick(): void;
}

/** Marks a copy of a piece laid over the HUD by a guide event; `buildingView` is the piece. */
export class BuildingTouchView extends GuidedTouch {
  buildingView: TouchablePiece | null = null;

  /** The piece's tap, when the piece is still there. */
  clickPiece(): boolean {
    const v = this.buildingView;
    if (!v?.isValid) return false;
    v.onClick();
    return true;
  }

  /** A guide's pointer made the player touch the copy: the piece is tapped. */
  onGuidedTouch(): void {
    this.clickPiece();
  }
}

registerComponent("BuildingTouchView", BuildingTouchView);
