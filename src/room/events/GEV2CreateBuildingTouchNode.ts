import { instantiate } from "../../engine/assets/instantiate";
import { Node } from "../../engine/core/Node";
import { Vec3 } from "../../engine/math/Vec3";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { UIManager } from "../../ui/UIManager";
import { EStatus } from "../../units/bt/EnumType";
import { world } from "../../world/WorldManager";
import { BuildingTouchView } from "../BuildingTouchView";
import { RoomEventAction } from "./RoomEventAction";

/** The name of a piece's touch copy under the HUD. */
export function touchNodeName(uid: number): string {
  return "touchNode#" + uid;
}

/**
 * Lays a touchable copy of a piece over the room display (a node "touchNode#" + uid under the
 * HUD, with a copy of the piece's picture as large as the piece looks on screen, standing over
 * it), for a pointer action to aim at: touching it taps the piece. With `remove` set it
 * destroys the copy instead. A piece or copy that is not there is logged; the action succeeds
 * either way. A copy the action made and its tree did not remove goes on every end of the tree.
 */
export class GEV2CreateBuildingTouchNode extends RoomEventAction {
  private made: Node | null = null;

  private get hud(): Node | null {
    return world.view?.mainUI?.node ?? null;
  }

  protected override begin(): EStatus {
    const uid = this.num("unitUId");
    if (this.num("remove") !== 0) this.remove(uid);
    else this.create(uid);
    return EStatus.Success;
  }

  private remove(uid: number): void {
    const copy = this.hud?.getChildByName(touchNodeName(uid));
    if (!copy) {
      Log.error("GEV2CreateBuildingTouchNode: no touch copy to remove", this.paramsText());
      return;
    }
    copy.destroy();
  }

  private create(uid: number): void {
    const hud = this.hud;
    const piece = this.room?.buildings.get(uid) ?? null;
    if (!piece || !hud) {
      Log.error("GEV2CreateBuildingTouchNode: no piece or no room display", this.paramsText());
      return;
    }
    const node = new Node(touchNodeName(piece.uid));
    const picture = piece.node.children[0];
    const zoom = world.camera?.zoom ?? 1;
    if (picture) {
      const copy = instantiate(picture);
      copy.setPosition(0, 0);
      copy.setScale(copy.scaleX * zoom, copy.scaleY * zoom);
      node.addChild(copy);
    }
    node.setContentSize(piece.viewRect.width, piece.viewRect.height);
    hud.addChild(node);
    node.setPosition(hud.convertToNodeSpaceAR(this.screenToUi(piece)));
    node.addComponent(BuildingTouchView).buildingView = piece;
    this.made = node;
  }

  /** The piece's place in the room, through the scene camera and the UI camera, as a world point of the interface. */
  private screenToUi(piece: { node: Node }): Vec3 {
    const parent = piece.node.parent;
    const w = parent ? parent.convertToWorldSpaceAR(new Vec3(piece.node.x, piece.node.y, 0)) : new Vec3(piece.node.x, piece.node.y, 0);
    const wcam = world.camera?.camera;
    const ucam = UIManager.getInstance().camera;
    const screen = wcam ? wcam.getWorldToScreenPoint(w) : w;
    return ucam ? ucam.getScreenToWorldPoint(screen) : new Vec3(screen.x, screen.y, 0);
  }

  protected override cleanup(): void {
    if (this.made?.isValid) this.made.destroy();
    this.made = null;
    super.cleanup();
  }
}

btclass("GEV2CreateBuildingTouchNode")(GEV2CreateBuildingTouchNode);
