import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { type DialogStyleRow, StyleCatalogue, StyleItemModel } from "./StyleCatalogue";

/** A row of "makeupstyle". */
export type MakeupStyleRow = DialogStyleRow;

/** One make-up style of "makeupstyle". */
export class MakeupStyleItemModel extends StyleItemModel<MakeupStyleRow> {}

/** The make-up styles of "makeupstyle", each wrapped once on its first request. */
export class MakeupStyleModel extends StyleCatalogue<MakeupStyleRow, MakeupStyleItemModel> {
  private static instance: MakeupStyleModel | null = null;

  protected readonly table = "makeupstyle";

  static getInstance(): MakeupStyleModel {
    if (!MakeupStyleModel.instance) MakeupStyleModel.instance = new MakeupStyleModel();
    return MakeupStyleModel.instance;
  }

  static destroyInstance(): void {
    MakeupStyleModel.instance = null;
  }

  protected makeEntry(row: MakeupStyleRow | undefined): MakeupStyleItemModel {
    return new MakeupStyleItemModel(row);
  }
}

ResetRegistry.register("MakeupStyleModel", () => MakeupStyleModel.destroyInstance());
