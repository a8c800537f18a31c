import type { MapListName } from "./MapRecord";
import { GroupType, WorkNAType, WorkType } from "../WorldDefine";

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

const money: FamilySlot = { view: "MoneyView", slot: "money", list: "moneys" };
const area: FamilySlot = { view: "WorkAreaView", slot: "workArea", list: "workAreas" };
const spot: FamilySlot = { view: "UpgradeView", slot: "upgrade", list: "upgrades" };
const fund: FamilySlot = { view: "FundView", slot: "fund", list: "funds" };
const main = (view: string): FamilySlot => ({ view, slot: "mainView" });
const slot = (view: string, s: string): FamilySlot => ({ view, slot: s });

/** The 37 facility families of the shop maps, in the order of the group passes. */
export const MAP_FAMILIES: readonly FamilyRow[] = [
  {
    type: GroupType.SHAMPOO, registry: "shampooGroups", group: "ShampooGroup", records: "shampooChairs",
    views: ["ShampooChairView", "ShampooShelfView"],
    unit: [main("ShampooChairView"), slot("ShampooShelfView", "shelf"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.SHAMPOO, signSlots: { [WorkNAType.SHAMPOO]: "workNA", [WorkNAType.WAIT]: "workNAWait" } },
  },
  {
    type: GroupType.CUT, registry: "haircutGroups", group: "HaircutGroup", records: "haircutChairs",
    views: ["HaircutChairView", "HaircutTableView"],
    unit: [slot("HaircutTableView", "table"), main("HaircutChairView"), money, area, { view: "BrokenHairView", slot: "bHair", hide: true }, spot],
    work: { bubble: "WorkDoubleView", type: WorkType.CUT, every: true },
  },
  {
    type: GroupType.CHECKSTAND, registry: "checkstandGroups", group: "CheckstandGroup", records: "checkstands",
    views: ["CheckstandView", "CasherView"],
    unit: [main("CheckstandView"), money, area, spot, slot("CasherView", "casher")],
    work: { bubble: "WorkView", type: WorkType.CHECKSTAND, every: true },
  },
  {
    type: GroupType.BOOKSHELF, registry: "bookshelfGroups", group: "BookshelfGroup", records: "bookshelfs",
    views: ["BookshelfView"], unit: [main("BookshelfView"), money, area, spot],
    work: { signKind: WorkNAType.BOOK, signSlots: { [WorkNAType.BOOK]: "workNA" } },
  },
  { type: GroupType.BOOKCUPBOARD, registry: "bookCupboardGroups", group: "BookCupboardGroup", records: "bookCupboards", views: ["BookCupboardView"], unit: [main("BookCupboardView"), area] },
  { type: GroupType.SHAMPOOCUPBOARD, registry: "shampooCupboardGroups", group: "ShampooCupboardGroup", records: "shampooCupboards", views: ["ShampooCupboardView"], unit: [main("ShampooCupboardView"), area] },
  { type: GroupType.GARBAGE, registry: "garbageGroups", group: "GarbageGroup", records: "garbages", views: ["GarbageView"], unit: [main("GarbageView"), area] },
  {
    type: GroupType.DOOR, registry: "doorGroups", group: "DoorGroup", records: "doors",
    views: ["DoorView", "DoorTableView"], unit: [main("DoorView"), slot("DoorTableView", "table"), spot, money],
  },
  {
    type: GroupType.HR, registry: "hrGroups", group: "HrGroup", records: "hrChairs",
    views: ["HrChairView", "HrTableView", "HrSignView"],
    unit: [main("HrChairView"), slot("HrTableView", "table"), slot("HrSignView", "sign"), slot("BuildingView", "plant"), area, spot],
  },
  {
    type: GroupType.SWEEPER, registry: "sweeperGroups", group: "SweeperGroup", records: "sweepers",
    views: ["SweeperView", "SweeperHomeView"], defaultRecord: "sweeper",
    unit: [main("SweeperHomeView"), slot("SweeperView", "sweeper"), area],
  },
  {
    type: GroupType.FACIAL, registry: "facialGroups", group: "FacialGroup", records: "facials",
    views: ["FacialChairView", "FacialShelfView"],
    unit: [main("FacialChairView"), slot("FacialShelfView", "shelf"), money, area, spot],
    work: { bubble: "WorkDoubleView", type: WorkType.FACIAL },
  },
  {
    type: GroupType.VIPCUT, registry: "vipCutGroups", group: "VipCutGroup", records: "vipCuts",
    views: ["VipCutChairView", "VipCutShelfView", "VipCutFenceOneView", "VipCutFenceTwoView", "VipCutSarkView"],
    unit: [
      main("VipCutChairView"), slot("VipCutShelfView", "shelf"), money, area, spot, { view: "BrokenHairView", slot: "bHair", hide: true },
      slot("VipCutFenceOneView", "fenceOne"), slot("VipCutFenceTwoView", "femnceTwo"), slot("VipCutSarkView", "sark"), fund,
    ],
    work: { bubble: "WorkDoubleView", type: WorkType.CUT },
  },
  { type: GroupType.LOCKFLOOR, registry: "lockFloorGroups", group: "LockFloorGroup", records: "lockFloors", views: ["LockFloorView"], unit: [main("LockFloorView"), spot] },
  { type: GroupType.BALLOON, registry: "balloonGroups", group: "BalloonGroup", records: "balloons", views: ["BalloonView"], defaultRecord: "balloon", unit: [main("BalloonView"), spot] },
  {
    type: GroupType.PERM, registry: "permGroups", group: "PermGroup", records: "permChairs",
    views: ["PermChairView", "PermTableView"], unit: [main("PermChairView"), money, area, spot],
    work: { bubble: "WorkDoubleView", type: WorkType.PERM, every: true },
  },
  {
    type: GroupType.TOILET, registry: "toiletGroups", group: "ToiletGroup", records: "toilets",
    views: ["ToiletView"], unit: [main("ToiletView"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.NONE, signKind: WorkNAType.PAPER, signSlots: { [WorkNAType.PAPER]: "workNA" } },
  },
  { type: GroupType.PAPER, registry: "paperGroups", group: "PaperGroup", records: "papers", views: ["PaperView", "PaperTableView"], unit: [main("PaperView"), slot("PaperTableView", "table"), area] },
  {
    type: GroupType.MAKEUP, registry: "makeUpGroups", group: "MakeUpGroup", records: "makeUps",
    views: ["MakeUpChairView", "MakeUpTableView"], unit: [slot("MakeUpTableView", "table"), main("MakeUpChairView"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.MakeUp, every: true },
  },
  {
    type: GroupType.HAT, registry: "hatGroups", group: "HatGroup", records: "hats",
    views: ["HatChairView", "HatTableView"], unit: [slot("HatTableView", "table"), main("HatChairView"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.Hat, every: true },
  },
  {
    type: GroupType.VIP_HAT, registry: "vipHatGroups", group: "VipHatGroup", records: "vipHats",
    views: ["VipHatChairView", "VipHatTableView", "VipHatSarkView"],
    unit: [slot("VipHatTableView", "table"), main("VipHatChairView"), slot("VipHatSarkView", "sark"), money, area, spot, fund],
    work: { bubble: "WorkView", type: WorkType.Hat, every: true },
  },
  {
    type: GroupType.DYE_HAIR, registry: "dyeHairGroups", group: "DyeHairGroup", records: "dyeHairs",
    views: ["DyeHairChairView", "DyeHairTableView"], unit: [slot("DyeHairTableView", "table"), main("DyeHairChairView"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.DYE_HAIR, signSlots: { [WorkNAType.DyeHair]: "workNAWait" } },
  },
  {
    type: GroupType.DYEHAIR_WASHCHAIR, registry: "dyeHairWashChairGroups", group: "DyeHairWashChairGroup", records: "dyeHairWashChairs",
    views: ["DyeHairWashChairView", "DyeHairWashShelfView"],
    unit: [main("DyeHairWashChairView"), slot("DyeHairWashShelfView", "shelf"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.DyeHair_Wash, signSlots: { [WorkNAType.SHAMPOO]: "workNA" } },
  },
  {
    type: GroupType.CAPSULE, registry: "capsuleGroups", group: "CapsuleGroup", records: "capsules",
    views: ["CapsuleView"], unit: [main("CapsuleView"), money, area, spot], work: { bubble: "WorkView", type: WorkType.NONE },
  },
  {
    type: GroupType.SHOWER, registry: "showerGroups", group: "ShowerGroup", records: "showers",
    views: ["ShowerView"], unit: [main("ShowerView"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.NONE, signSlots: { [WorkNAType.TOWEL]: "workNA", [WorkNAType.WAIT]: "workNAWait" } },
  },
  {
    type: GroupType.BATH_TUB, registry: "bathTubGroups", group: "BathTubGroup", records: "bathTubs",
    views: ["BathTubView"], unit: [main("BathTubView"), money, area, spot],
    work: { bubble: "WorkDoubleView", type: WorkType.NONE, signKind: WorkNAType.WAIT, signSlots: { [WorkNAType.WAIT]: "workNAWait" } },
  },
  {
    type: GroupType.FOOD_BOARD, registry: "foodBoardGroups", group: "FoodBoardGroup", records: "foodBoards",
    views: ["FoodBoardView"], unit: [main("FoodBoardView"), area, spot],
    work: { bubble: "WorkView", type: WorkType.FOOD_BOARD_COOKING, signKind: WorkNAType.INGREDIENT, signSlots: { [WorkNAType.INGREDIENT]: "workNA" } },
  },
  {
    type: GroupType.KITCHEN, registry: "kitChenGroups", group: "KitChenGroup", records: "kitChens",
    views: ["KitChenView"], unit: [main("KitChenView"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.NONE, signKind: WorkNAType.TOWEL, signSlots: { [WorkNAType.TOWEL]: "workNA" } },
  },
  { type: GroupType.TOWEL_SHELF, registry: "towelShelfGroups", group: "TowelShelfGroup", records: "towelShelfs", views: ["TowelShelfView"], unit: [main("TowelShelfView"), area] },
  {
    type: GroupType.EQUIPMENT, registry: "equipmentGroups", group: "EquipmentGroup", records: "equipments",
    views: ["TreadmillView", "DumbbellView", "MicrophoneView"],
    unit: [main("DumbbellView"), slot("TreadmillView", "dumbbell"), slot("MicrophoneView", "microphone"), area, spot],
  },
  { type: GroupType.FOOD_SHELF, registry: "foodShelfGroups", group: "FoodShelfGroup", records: "foodShelfs", views: ["FoodShelfView"], unit: [main("FoodShelfView"), area, spot] },
  {
    type: GroupType.WEAR_DRESS, registry: "wearDressGroups", group: "WearDressGroup", records: "wearDresss",
    views: ["WearDressView"], unit: [main("WearDressView"), money, area, spot],
    work: { bubble: "WorkView", type: WorkType.NONE, signKind: WorkNAType.TOWEL, signSlots: { [WorkNAType.TOWEL]: "workNA" } },
  },
  {
    type: GroupType.BATH_POOL, registry: "bathPoolGroups", group: "BathPoolGroup", records: "bathPools",
    views: ["BathPoolView"], unit: [main("BathPoolView"), money, spot], initBeforeWork: true,
    work: { bubble: "WorkView", type: WorkType.HOT_SPRING, perSeat: true },
  },
  { type: GroupType.DISH_WASHER, registry: "dishWasherGroups", group: "DishWasherGroup", records: "dishWashers", views: ["DishWasherView"], unit: [main("DishWasherView"), area, spot] },
  { type: GroupType.RUBBING_BOY, registry: "rubbingBoyGroups", group: "RubbingBoyGroup", records: "rubbingBoys", views: ["RubbingBoyView"], unit: [main("RubbingBoyView"), spot] },
  { type: GroupType.CATERING_GIRL, registry: "cateringGirlGroups", group: "CateringGirlGroup", records: "cateringGirls", views: ["CateringGirlView"], unit: [main("CateringGirlView"), spot] },
  { type: GroupType.RUBBING_BOY_LV, registry: "rubbingBoyLvGroups", group: "RubbingBoyLvGroup", records: "rubbingBoyLvs", views: ["RubbingBoyLvView"], unit: [main("RubbingBoyLvView"), spot] },
  { type: GroupType.CATERING_GIRL_LV, registry: "cateringGirlLvGroups", group: "CateringGirlLvGroup", records: "cateringGirlLvs", views: ["CateringGirlLvView"], unit: [main("CateringGirlLvView"), spot] },
];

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
  removeExtraFamilies(): void {
    extra.length = 0;
  },
};
