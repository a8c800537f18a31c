import { ResetRegistry } from "../engine/core/ResetRegistry";
import { BaseModel } from "../framework/mvc/BaseModel";

/** The run-time switches: the two speed multipliers of the game and developer switches. */
export interface DebugRecord {
  /** The avatar's walking multiplier: 1, 1.5 while a move-speed buff runs, 2 from the debug panel. */
  moveSpeed: number;
  /** The stations' work multiplier: 1, or 1.5 while a work-speed buff runs. */
  haircutSpeed: number;
  aStarNoCache: number;
  stopUpdate: number;
  stopCustomer: number;
  stopCollide: number;
  stopWork: number;
  stopBuff: number;
  stopEffect: number;
  stopArchive: number;
  stopUseQT: number;
}

/**
 * The debug panel's model. Its record is not saved; the one instance (`debugModel`) lives for the
 * whole run. The buff items write the multipliers; walking and the stations read them.
 */
export class DebugLayoutModel extends BaseModel {
  private static instance: DebugLayoutModel | null = null;

  readonly db: DebugRecord = {
    moveSpeed: 1,
    haircutSpeed: 1,
    aStarNoCache: 0,
    stopUpdate: 0,
    stopCustomer: 0,
    stopCollide: 0,
    stopWork: 0,
    stopBuff: 0,
    stopEffect: 0,
    stopArchive: 0,
    stopUseQT: 0,
  };

  static getInstance(): DebugLayoutModel {
    if (!DebugLayoutModel.instance) DebugLayoutModel.instance = new DebugLayoutModel();
    return DebugLayoutModel.instance;
  }

  static destroyInstance(): void {
    DebugLayoutModel.instance = null;
  }
}

/** The debug model of the run, made when this module loads. */
export const debugModel = DebugLayoutModel.getInstance();

ResetRegistry.register("DebugLayoutModel", () => {
  debugModel.db.moveSpeed = 1;
  debugModel.db.haircutSpeed = 1;
});
