import { Vec3 } from "../../engine/math/Vec3";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { CustomerView } from "../../units/CustomerView";
import { EStatus } from "../../units/bt/EnumType";
import { CAMERA_FOCUS_KEY } from "../../map/MapCameraTour";
import { CAMERA_FOLLOW_RAISE } from "../../world/camera/MapCameraView";
import type { PathPoint } from "../../world/paths/PathPoint";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { UnitDirEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import { CustomerAction } from "../shared/CustomerAction";

/** The text shown with the first quarrel of the player's life. */
export const FIRST_QUARREL_TEXT = "顾客吵架了。快去劝架！不然会影响后面顾客";
/** Seconds a quarrel may take to reach its animation before it is called off. */
export const QUARREL_START_TIMEOUT = 60;
/** The exchange of lines stops growing here: lines 5 and 6 are said again and again. */
const LAST_TALK = 4;

/**
 * The push-in customer steps onto the quarrel point beside the objector and the two exchange
 * four lines; then both quarrel until the quarrel is calmed at the quarrel spot. A quarrel whose
 * objector has left its queue point, or that has not reached its animation in time, is called off.
 */
export class Quarrel extends CustomerAction<"walk" | "standBy" | "talk"> {
  private declare _quarrelIdx: number;
  private declare _quarrelCustomer: CustomerView | null;
  private declare _talkID: number;
  private declare _talkTime: number;
  private declare _isQuarrelAni: boolean;
  private declare _elapsed: number;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this._quarrelIdx = -1;
    this._quarrelCustomer = null;
    this._talkID = 0;
    this._talkTime = 0;
    this._isQuarrelAni = false;
    this._elapsed = 0;
  }

  protected doStart(): void {
    this._customer.skipIdleAni = false;
    this._quarrelCustomer = null;
    this._talkID = 0;
    this._talkTime = 0;
    this._isQuarrelAni = false;
    this._elapsed = 0;
    this._state = "walk";
  }

  protected doUpdate(dt: number): void {
    if (this._state === "walk") this.walk();
    else if (this._state === "talk") this.talk(dt);
  }

  private objectorPoint(): PathPoint | null {
    return this.paths?.getUnQuarrelPathByIdx(this._quarrelIdx) ?? null;
  }

  private walk(): void {
    if (!this.isIdle) return;
    const map = this.mapModel;
    const idx = map?.getQuarrelPathIdx() ?? -1;
    Log.info("吵架下标 = ", idx);
    const spot = this.paths?.getQuarrelPathByIdx(idx) ?? null;
    if (!spot) {
      // the objector was served before the quarrel began: nothing is wrong, the quarrel is off
      Log.warn("吵架下标错误 = ", idx);
      this.end();
      return;
    }
    this._quarrelIdx = idx;
    this._customer.curPathPoint = spot;
    const holder = this.objectorPoint()?.customer;
    this._quarrelCustomer = holder instanceof CustomerView ? holder : null;
    this._customer.walkToTiledPos(spot.tiledPos, false, () => {
      if (this.mapModel?.getQuarrelPathIdx() === this._quarrelIdx) {
        this._state = "talk";
        this._customer.idle(UnitDirEnum.RIGHT);
      } else {
        this.walk();
      }
    });
  }

  /** Both stand down; the quarrel is over. */
  private end(): void {
    const map = this.mapModel;
    if (map) map.isQuarrel = false;
    this._customer.curPathPoint = null;
    this._isQuarrelAni = false;
    this._customer.idle();
    // the objector stands down only where it quarrelled: one that has left its place meanwhile
    // (served, or walking up the line) is about its own visit, and stopping it there would
    // strand it with its walk never finished
    const objector = this._quarrelCustomer;
    if (objector && this.objectorPoint()?.customer === objector) objector.idle(UnitDirEnum.LEFT);
    this.finish();
  }

  private talk(dt: number): void {
    const map = this.mapModel;
    if (!map?.isQuarrel) {
      this.end();
      return;
    }
    this._elapsed += dt;
    const objector = this._quarrelCustomer;
    const gone = !objector || this.objectorPoint()?.customer !== objector;
    if (gone || (!this._isQuarrelAni && this._elapsed > QUARREL_START_TIMEOUT)) {
      Log.warn("quarrel called off: its objector has gone or it never started", this._quarrelIdx);
      this.end();
      return;
    }
    this._talkID = Math.min(this._talkID, LAST_TALK);
    if (this._talkID === LAST_TALK && !this._isQuarrelAni) this.startQuarrelAni(objector);
    if (this._talkTime) return;
    this._talkTime = 1;
    Log.info("触发对话");
    this._customer.showQuarrelDialog(this._talkID, -1, () => {
      this._talkID += 1;
      // only the objector answers: whoever has just moved onto its place has no part in this
      const other = this._quarrelCustomer;
      if (other && this.objectorPoint()?.customer === other && this.mapModel?.isQuarrel) {
        other.showQuarrelDialog(this._talkID, 1, () => {
          this._talkTime = 0;
          this._talkID += 1;
          // the next line follows the answer at once, not at the next step
          if (this._state === "talk" && this.status === EStatus.Running) this.talk(0);
        });
      }
    });
  }

  private startQuarrelAni(objector: CustomerView): void {
    this._customer.quarrel(UnitDirEnum.RIGHT);
    objector.quarrel(UnitDirEnum.LEFT);
    this._isQuarrelAni = true;
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(WorldCommandDefine.QuarrelChange);
    const player = PlayerInfoModel.getInstance();
    if (player.isQuarrelNative !== 0) return;
    facade.sendNotification(CommandDefine.ShowText, { text: FIRST_QUARREL_TEXT });
    player.isQuarrelNative = 1;
    this.focusCamera();
  }

  /** The camera looks at the quarrel spot, then comes back above the avatar. */
  private focusCamera(): void {
    const ctrl = this.ctrl;
    const cam = world.camera;
    const spot = ctrl?.quarrels[0];
    if (!ctrl || !cam || !spot) return;
    ctrl.addAniSeq(CAMERA_FOCUS_KEY);
    cam.followingTargetPause();
    cam.moveToPosition(new Vec3(spot.node.x, spot.node.y, 0), 0.6, 0.5, () => {
      const p = ctrl.player?.node;
      const back = new Vec3(p?.x ?? cam.node.x, (p?.y ?? cam.node.y) + CAMERA_FOLLOW_RAISE, 0);
      cam.moveToPosition(back, 0.6, 0, () => {
        cam.followingTargetResume();
        ctrl.subAniSeq(CAMERA_FOCUS_KEY);
      });
    });
  }
}

btclass("Quarrel")(Quarrel);
