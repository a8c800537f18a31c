import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import type { EventXY } from "../GameEventScene";
import { GameEventAction } from "./GameEventAction";

/** The camera aims this far above the avatar when it follows it. */
const AVATAR_RAISE = 70;
/** `tiledPosX`/`tiledPosY` of a focus that names no tile. */
const NO_TILE = -1;

/**
 * Moves the camera to a facility's component, a tile or the avatar (`unitUId` 0 and no tile)
 * over `moveTime` seconds, waits `delayTime` seconds and succeeds. It blocks input, holds
 * "GECameraFocus" and pauses the follow while it works; a focus on the avatar hands all of that
 * back at its end (together with what earlier focuses of the event left held), a focus elsewhere
 * leaves the camera there, input blocked and the scene paused until a later action hands back.
 * A focus on an upgrade spot that is hidden or missing succeeds at once and changes nothing.
 */
export class GECameraFocus extends GameEventAction {
  protected override begin(): EStatus {
    const moveTime = this.num("moveTime");
    const delayTime = this.num("delayTime");
    const uid = this.num("unitUId");
    const tx = this.num("tiledPosX", NO_TILE);
    const ty = this.num("tiledPosY", NO_TILE);
    let to: EventXY | null = null;
    let toAvatar = false;
    if (uid !== 0) {
      const g = this.group(uid);
      if (!g) return EStatus.Failure;
      const name = this.text("componentName");
      if (name === "upgrade" && (!g.upgrade || !g.upgrade.node.active)) return EStatus.Success;
      const comp = this.compOf(g, name);
      if (!comp) return EStatus.Failure;
      to = { x: comp.node.x, y: comp.node.y, z: comp.node.z };
    } else if (tx !== NO_TILE && ty !== NO_TILE) {
      to = this.scene?.tileToScene(tx, ty) ?? null;
    } else {
      const p = this.avatar?.node;
      if (p) to = { x: p.x, y: p.y + AVATAR_RAISE, z: p.z };
      toAvatar = true;
    }
    const cam = this.camera;
    if (!to || !cam) {
      Log.error("GECameraFocus: nothing to focus on", JSON.stringify(this.params));
      if (toAvatar) this.handBack();
      return EStatus.Success;
    }
    this.status = EStatus.Running;
    this.blockInput();
    this.takeFocus();
    this.pauseFollow();
    cam.moveToPosition({ x: to.x, y: to.y, z: to.z }, moveTime, delayTime, () => this.arrived(toAvatar));
    return this.status;
  }

  private arrived(toAvatar: boolean): void {
    if (this.released) return;
    if (toAvatar) this.handBack();
    this.status = EStatus.Success;
  }
}

btclass("GECameraFocus")(GECameraFocus);
