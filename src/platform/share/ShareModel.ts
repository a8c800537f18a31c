import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { BaseModel } from "../../framework/mvc/BaseModel";

/**
 * Shares of this run that stood in for an ad (not saved; the run starts at 0). Assigning to
 * `shareCount` adds the value to the count.
 */
export class ShareModel extends BaseModel {
  private static instance: ShareModel | null = null;
  private count = 0;

  static getInstance(): ShareModel {
    if (!ShareModel.instance) ShareModel.instance = new ShareModel();
    return ShareModel.instance;
  }

  static destroyInstance(): void {
    ShareModel.instance = null;
  }

  get shareCount(): number {
    return this.count;
  }

  set shareCount(add: number) {
    this.count += add;
  }
}

ResetRegistry.register("ShareModel", () => ShareModel.destroyInstance());
