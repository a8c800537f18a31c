import { ConfigManager } from "../../framework/config/ConfigManager";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { SMap } from "../../framework/utils/SMap";

/** Where every style icon lies; a row's `resource` is appended. */
export const STYLE_ICON_DIR = "textures/styleIcon/";

/** The columns every style table has. */
export interface StyleRowBase {
  id: number;
  name: string;
  resource: string;
}

/** A row of a style table a customer may comment on ("Hairstyle", "hatstyle", "makeupstyle"). */
export interface DialogStyleRow extends StyleRowBase {
  /** What a customer may say after getting the style; empty for none. */
  dialog1: string;
  dialog2: string;
}

/** One style of a catalogue: its table row (none when the table has no such id) and its icon. */
export class StyleItemModel<R extends StyleRowBase = StyleRowBase> extends BaseModel {
  constructor(readonly cfg: R | undefined) {
    super();
  }

  /** "textures/styleIcon/" and the row's icon name; empty for a style without a row. */
  get iconPath(): string {
    return this.cfg ? STYLE_ICON_DIR + (this.cfg.resource ?? "") : "";
  }

  /** The display name; empty for a style without a row. */
  get name(): string {
    return this.cfg?.name ?? "";
  }
}

/**
 * A read-only view of one style table: each style's entry is made on its first request and kept,
 * so a repeated request is one lookup and hands out the same entry.
 */
export abstract class StyleCatalogue<R extends StyleRowBase, E extends StyleItemModel<R>> extends BaseModel {
  readonly datas = new SMap<number, E>();

  protected abstract readonly table: string;
  protected abstract makeEntry(row: R | undefined): E;

  getOrCreateStyleByID(id: number): E {
    let entry = this.datas.get(id);
    if (!entry) {
      entry = this.makeEntry(ConfigManager.getInstance().get<R>(this.table, id));
      this.datas.set(id, entry);
    }
    return entry;
  }
}
