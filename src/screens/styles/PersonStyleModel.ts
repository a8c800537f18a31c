import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { StyleCatalogue, StyleItemModel, type StyleRowBase } from "./StyleCatalogue";

/** A row of "bodystyle". */
export interface PersonStyleRow extends StyleRowBase {
  /** The hair style worn with the skin (under hats too). */
  hatStyleID: number;
}

/** One body skin of "bodystyle". */
export class PersonStyleItemModel extends StyleItemModel<PersonStyleRow> {}

/** The body skins of "bodystyle", each wrapped once on its first request. */
export class PersonStyleModel extends StyleCatalogue<PersonStyleRow, PersonStyleItemModel> {
  private static instance: PersonStyleModel | null = null;

  protected readonly table = "bodystyle";

  static getInstance(): PersonStyleModel {
    if (!PersonStyleModel.instance) PersonStyleModel.instance = new PersonStyleModel();
    return PersonStyleModel.instance;
  }

  static destroyInstance(): void {
    PersonStyleModel.instance = null;
  }

  protected makeEntry(row: PersonStyleRow | undefined): PersonStyleItemModel {
    return new PersonStyleItemModel(row);
  }
}

ResetRegistry.register("PersonStyleModel", () => PersonStyleModel.destroyInstance());
