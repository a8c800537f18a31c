import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventCustomer } from "../GameEventScene";
import { GameEventAction } from "./GameEventAction";

/**
 * Asks the map for a customer of `customerType` (a VIP request makes the VIP spawner create one)
 * and waits, without blocking anything, until one of that type is on the map. Then it follows the
 * newest customer of that type: input blocked, "GECameraFocus" held, the camera glides to the
 * customer over `timer` seconds and stays on it for `delayTime` seconds while only that customer
 * moves (the action steps it, since the paused map does not); then the camera is handed back.
 * A followed customer that leaves the map is no longer stepped; the camera stays where it was.
 */
export class GEDoCustomer extends GameEventAction {
  private followed: EventCustomer | null = null;
  private walking = false;
  private timer: TimerId | null = null;

  protected override begin(): EStatus {
    const type = this.num("customerType");
    const scene = this.scene;
    if (!scene) return EStatus.Invalid;
    scene.requestCustomer(type);
    const ofType = scene.customers().filter((c) => c.customerType === type);
    const newest = ofType[ofType.length - 1];
    if (!newest) return EStatus.Invalid;
    this.followed = newest;
    this.status = EStatus.Running;
    this.blockInput();
    this.takeFocus();
    this.pauseFollow();
    const cam = this.camera;
    const n = newest.node;
    if (!cam) {
      this.startWalking();
      return this.status;
    }
    cam.moveToPosition({ x: n.x, y: n.y, z: n.z }, this.num("timer"), 0, () => this.startWalking());
    return this.status;
  }

  private startWalking(): void {
    if (this.released) return;
    this.walking = true;
    this.timer = director.timers.setTimeout(() => {
      this.timer = null;
      this.finish();
    }, this.num("delayTime") * 1000);
  }

  private finish(): void {
    if (this.released) return;
    this.walking = false;
    this.handBack();
    this.status = EStatus.Success;
  }

  protected override step(dt: number): EStatus {
    const c = this.followed;
    if (this.walking && c && c.node.isValid) {
      c.onUpdate(dt);
      const cam = this.camera;
      if (cam) {
        const p = cam.checkMapBounds({ x: c.node.x, y: c.node.y, z: cam.node.z });
        cam.node.setPosition(p.x, p.y, p.z ?? cam.node.z);
      }
    }
    return this.status;
  }

  protected override cleanup(): void {
    if (this.timer !== null) director.timers.clearTimeout(this.timer);
    this.timer = null;
    this.walking = false;
    super.cleanup();
  }
}

btclass("GEDoCustomer")(GEDoCustomer);
