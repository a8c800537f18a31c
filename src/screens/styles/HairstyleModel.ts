import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { type DialogStyleRow, StyleCatalogue, StyleItemModel } from "./StyleCatalogue";

/** A row of "Hairstyle". */
export type HairstyleRow = DialogStyleRow;

/** One hair style of "Hairstyle". */
export class HairstyleItemModel extends StyleItemModel<HairstyleRow> {}

/** The hair styles of "Hairstyle", each wrapped once on its first request. */
export class HairstyleModel extends StyleCatalogue<HairstyleRow, HairstyleItemModel> {
  private static instance: HairstyleModel | null = null;

  protected readonly table = "Hairstyle";

  static getInstance(): HairstyleModel {
    if (!HairstyleModel.instance) HairstyleModel.instance = new HairstyleModel();
    return HairstyleModel.instance;
  }

  static destroyInstance(): void {
    HairstyleModel.instance = null;
  }

  protected makeEntry(row: HairstyleRow | undefined): HairstyleItemModel {
    return new HairstyleItemModel(row);
  }
}

ResetRegistry.register("HairstyleModel", () => HairstyleModel.destroyInstance());
