import type { MapListName } from "./MapRecord";
import { DataTables } from "../../engine/assets/DataTables";
import type { GroupType, WorkNAType, WorkType } from "../WorldDefine";

/** Where a widget or piece taken into a group slot is also listed by the controller. */
export type FamilyList = "moneys" | "workAreas" | "upgrades" | "funds";

/** A unit-layer view class and the group slot it fills; the first match on a node decides. */
export interface FamilySlot {
  view: string;
  slot: string;
  list?: FamilyList;
  /** Hidden as soon as it is taken (the cut hair on the floor). */
  hide?: boolean;
}

/** The bubbles and signs of a family's work layer. */
export interface FamilyWork {
  /** The class of the work bubble, bound to a new work record of `type`. */
  bubble?: "WorkView" | "WorkDoubleView";
  type?: WorkType;
  /** Every work node of the family must carry the bubble. */
  every?: boolean;
  /** The sign kind the family fixes; without it the kind is read from the node name's fourth field. */
  signKind?: WorkNAType;
  /** The slot each sign kind goes into; a kind not listed takes no slot. */
  signSlots?: Partial<Record<WorkNAType, "workNA" | "workNAWait">>;
  /** Bubbles and signs belong to the seats named by the third field (the hot-spring pool). */
  perSeat?: boolean;
}

/**
 * One facility family of a shop map: its group class and registry, the record list its views
 * bind, the view classes of its view pass, the slots of its group pass and its work layer.
 * `defaultRecord` families make their record at binding when an old save lacks it.
 */
export interface FamilyRow {
  type: GroupType;
  /** The registry of the controller ("shampooGroups"). */
  registry: string;
  group: string;
  records: MapListName;
  /** View classes bound to the record, in pass order; the first is the one seeding searches. */
  views: readonly string[];
  unit: readonly FamilySlot[];
  work?: FamilyWork;
  defaultRecord?: "balloon" | "sweeper";
  /** The group's `init` runs before the work layer is read (its seats must exist first). */
  initBeforeWork?: boolean;
}

/** The 37 facility families of the shop maps, in the order of the group passes ("tables/MapFamilies"). */
export const MAP_FAMILIES = DataTables.list<FamilyRow>("MapFamilies");

const extra: FamilyRow[] = [];

/**
 * The family table map assembly reads: the shop's families, then any family a test adds under
 * names of its own (a test never registers classes under a shipped family's names).
 */
export const MapFamilyTable = {
  rows(): readonly FamilyRow[] {
    return extra.length ? [...MAP_FAMILIES, ...extra] : MAP_FAMILIES;
  },
  byType(type: number): FamilyRow | undefined {
    return MAP_FAMILIES.find((r) => r.type === type) ?? extra.find((r) => r.type === type);
  },
  addFamily(row: FamilyRow): void {
    extra.push(row);
  },
};
