import { FeatureID } from "../../../ui/UIDefine";
import { UIManager } from "../../../ui/UIManager";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { type AppearingView, isStationWorker, ServiceStationGroup } from "../shared/ServiceStationGroup";
import type { GymPieceView } from "./GymPieceView";

/**
 * The gym of the hot-spring map: three decorative pieces built together at the upgrade spot,
 * and the entrance to the training screen, which opens each time the avatar stops in the work
 * area. It earns nothing and takes no customer.
 */
export class EquipmentGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "dumbbell", "microphone"];

  private _dumbbell: GymPieceView | null = null;
  private _microphone: GymPieceView | null = null;

  constructor() {
    super();
    this.smokeOffset = { x: 100, y: 20 };
  }

  /** The treadmill's slot. */
  get dumbbell(): GymPieceView | null {
    return this._dumbbell;
  }
  set dumbbell(v: GymPieceView | null) {
    this._dumbbell = this.link(this._dumbbell, v);
  }
  get microphone(): GymPieceView | null {
    return this._microphone;
  }
  set microphone(v: GymPieceView | null) {
    this._microphone = this.link(this._microphone, v);
  }

  /** The visit: the avatar stops in the area, stands idle there and the training screen opens. Always false. */
  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (this.worker || !isStationWorker(unit) || !this.inWorkArea(unit)) return false;
    this.worker = unit;
    unit.work(UnitDirEnum.LEFT, { aniName: "idle" });
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.EquipmentUI);
    return false;
  }

  override onWorkUpdate(): void {}

  protected override appearViews(): AppearingView[] {
    return [this.mainView, this.dumbbell, this.microphone].filter((v): v is GymPieceView => !!v);
  }
}

MapGroupClasses.register("EquipmentGroup", EquipmentGroup);
