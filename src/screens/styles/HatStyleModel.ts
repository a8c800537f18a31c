import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { type DialogStyleRow, StyleCatalogue, StyleItemModel } from "./StyleCatalogue";

/** A row of "hatstyle". */
export type HatStyleRow = DialogStyleRow;

/** One hat of "hatstyle". */
export class HatStyleItemModel extends StyleItemModel<HatStyleRow> {}

/** The hats of "hatstyle", each wrapped once on its first request. */
export class HatStyleModel extends StyleCatalogue<HatStyleRow, HatStyleItemModel> {
  private static instance: HatStyleModel | null = null;

  protected readonly table = "hatstyle";

  static getInstance(): HatStyleModel {
    if (!HatStyleModel.instance) HatStyleModel.instance = new HatStyleModel();
    return HatStyleModel.instance;
  }

  static destroyInstance(): void {
    HatStyleModel.instance = null;
  }

  protected makeEntry(row: HatStyleRow | undefined): HatStyleItemModel {
    return new HatStyleItemModel(row);
  }
}

ResetRegistry.register("HatStyleModel", () => HatStyleModel.destroyInstance());
