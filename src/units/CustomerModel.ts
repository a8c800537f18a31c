import type { QueueCounter } from "../world/map/MapModel";
import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { GlobalConst } from "../framework/config/GlobalConst";
import { Utils } from "../framework/utils/Utils";
import { director } from "../engine/core/Director";
import { Random } from "../engine/core/Random";
import { UnitModel, type UnitRecord } from "../world/UnitModel";

/** A row of table "Customer" (the columns the customer reads). */
export interface CustomerRow extends ConfigRow {
  mapID: number;
  resource: string;
  aiResource: string;
  type: number;
  shape: number;
  gender: number;
  moveSpeed: number;
  moneyCoeff: number;
  pushIn: number;
  coverPushIn: number;
}

/** A customer's record: never saved; `style` is the style it wears now. */
export interface CustomerRecord extends UnitRecord {
  id: number;
  style: number;
}

/** The wish a customer states at a station: what it says and the styles that fulfil it. */
export interface StyleInfo {
  dialog: string;
  styles: number[];
}

/** The wish columns of each service, as (text, style list) pairs in column order. */
const WISH_COLUMNS = {
  hair: [["dialog1", "styles1"], ["dialog2", "styles2"], ["dialog3", "styles3"]],
  perm: [["permDialog", "permStyle"]],
  makeup: [["makeupDialog1", "makeupStyle1"], ["makeupDialog2", "makeupStyle2"]],
  dye: [["dyeDialog", "dyeStyle"]],
  hat: [["hatDialog1", "hatStyle1"]],
} as const;

type WishKind = keyof typeof WISH_COLUMNS;

/**
 * A walking customer: its record, its "Customer" row and the wish it chose at the station it
 * sits at. The wish and the style draws, and the choices of its visit, come from a random stream
 * of its own, seeded in turn from the engine's stream of customers: a customer wants and chooses
 * the same whatever the others draw meanwhile, and in whatever order their trees tick.
 */
export class CustomerModel extends UnitModel {
  declare db: CustomerRecord;
  declare cfg: CustomerRow | undefined;
  styleInfo: StyleInfo | null = null;
  /** The queue in which a place is reserved for the customer until it claims its facility. */
  reservedQueue: QueueCounter | null = null;
  /** The customer's own draws. */
  random: Random = new Random(1);
  /** When the customer walked in, in game seconds (null: not told); its visit starts from there. */
  walkedInAt: number | null = null;

  static create(db: CustomerRecord): CustomerModel {
    const m = new CustomerModel();
    m.random = new Random(director.random.stream("customers").int(0, 0x100000000));
    m.db = db;
    m.cfg = ConfigManager.getInstance().get<CustomerRow>("Customer", db.id);
    return m;
  }

  get spinePath(): string {
    return "spine/npcAssets/" + (this.cfg?.resource ?? "");
  }

  get aiResource(): string {
    return "treeAssets/npc/" + (this.cfg?.aiResource ?? "");
  }

  get style(): number {
    return this.db.style;
  }

  /** The factor of the reward a station throws for this customer. */
  getDropMoneyCoeff(): number {
    return this.cfg?.moneyCoeff ?? 1;
  }

  isVip(): boolean {
    return this.cfg?.type === 2;
  }

  private choose(kind: WishKind): StyleInfo | null {
    const row = (this.cfg ?? {}) as ConfigRow;
    const pairs: StyleInfo[] = [];
    for (const [text, list] of WISH_COLUMNS[kind]) {
      const dialog = row[text];
      const styles = row[list];
      if (typeof dialog === "string" && dialog !== "" && Array.isArray(styles) && styles.length > 0) {
        pairs.push({ dialog, styles: styles.map(Number) });
      }
    }
    this.styleInfo = Utils.getRandElement(pairs, this.random) ?? null;
    return this.styleInfo;
  }

  chooseStyle(): StyleInfo | null {
    return this.choose("hair");
  }
  choosePermStyle(): StyleInfo | null {
    return this.choose("perm");
  }
  chooseMakeupStyle(): StyleInfo | null {
    return this.choose("makeup");
  }
  chooseDyeStyle(): StyleInfo | null {
    return this.choose("dye");
  }
  chooseHatStyle(): StyleInfo | null {
    return this.choose("hat");
  }

  /** The current style becomes a random one of the wish; without a wish it stays. */
  private takeWishStyle(): number {
    const pick = this.styleInfo ? Utils.getRandElement(this.styleInfo.styles, this.random) : undefined;
    if (pick !== undefined) this.db.style = pick;
    return this.db.style;
  }

  setStyle(): number {
    return this.takeWishStyle();
  }
  setPermStyle(): number {
    return this.takeWishStyle();
  }
  setMakeupStyle(): number {
    return this.takeWishStyle();
  }
  setDyeHairStyle(): number {
    return this.takeWishStyle();
  }
  setHatStyle(): number {
    return this.takeWishStyle();
  }

  /** The curly look after a perm: style 1 or 2. */
  setCurlyHairStyle(): number {
    this.db.style = Utils.randomInt(1, 3, this.random);
    return this.db.style;
  }

  /** A towel look by gender; the current style is unchanged. */
  getHairTowelStyle(): number {
    const list = this.cfg?.gender === 1 ? GlobalConst.hairstylesMale : GlobalConst.hairstylesFemale;
    return Utils.getRandElement(list, this.random) ?? list[0]!;
  }
}
