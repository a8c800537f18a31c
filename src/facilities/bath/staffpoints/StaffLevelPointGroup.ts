import { Vec3 } from "../../../engine/math/Vec3";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { Log } from "../../../framework/utils/Log";
import { mapPort } from "../../../map/MapPort";
import { CameraFocusHold } from "../../../units/CameraFocusHold";
import { RoleModel } from "../../../units/RoleModel";
import type { UnitView } from "../../../units/UnitView";
import type { MapRoleSkillType } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import { WorldModel } from "../../../world/WorldModel";
import { StaffPointGroup } from "./StaffPointGroup";

/** Seconds the camera takes to reach the first staff member of the skill. */
const CAMERA_SECONDS = 0.6;

/** The map record's staff level field of a skill. */
export type StaffLevelField = "rubbingBoyLv" | "cateringGirlLv";

/**
 * A staff level point: each new level raises the map's staff level of its skill and levels up
 * every staff member of that skill. With staff hired, the camera first flies to the first of them
 * (the map paused meanwhile, one hold per member until its level-up effect has played) and the
 * raise and the save come on arrival. Without any, the level is raised at once, without a tour,
 * so the coins paid are not lost: later hires start at it.
 */
export abstract class StaffLevelPointGroup extends StaffPointGroup {
  protected abstract readonly skill: MapRoleSkillType;
  protected abstract readonly field: StaffLevelField;

  /** Raises the staff level of the point's skill. */
  raiseStaffLevel(): void {
    const map = WorldModel.getInstance().map;
    if (!map) return;
    const records = map.roles.list.filter((r): r is RoleModel => r instanceof RoleModel && r.cfg?.roleSkill === this.skill);
    const raise = () => {
      map.info[this.field] = (map.info[this.field] || 1) + 1;
      for (const r of records) r.levelUp();
      ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
    };
    const ctrl = mapPort();
    const first = ctrl?.roles.list.find((v: UnitView) => (v.model as RoleModel | undefined)?.cfg?.roleSkill === this.skill);
    const cam = world.camera;
    if (records.length === 0 || !ctrl || !first || !cam) {
      if (records.length === 0) Log.info("staff level raised before any staff of the skill was hired", this.field);
      raise();
      return;
    }
    for (let i = 0; i < records.length; i++) CameraFocusHold.hold(ctrl);
    cam.followingTargetPause();
    cam.moveToPosition(new Vec3(first.node.x, first.node.y, 0), CAMERA_SECONDS, 0, raise);
  }
}
