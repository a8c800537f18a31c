import { DataTables } from "../engine/assets/DataTables";
import { Log } from "../framework/utils/Log";

// The shared vocabulary of the shop map. Every number here is stored in the save, written into
// configuration tables or encoded in scene node names, so none of them may change.

/** Unit types: the first field of a facility's node name and the type part of its uid. */
export enum GroupType {
  NONE = 0,
  SHAMPOO = 1,
  CUT = 2,
  CHECKSTAND = 3,
  BOOKSHELF = 4,
  BOOKCUPBOARD = 5,
  SHAMPOOCUPBOARD = 6,
  GARBAGE = 7,
  DOOR = 8,
  HR = 9,
  SWEEPER = 10,
  FACIAL = 11,
  VIPCUT = 12,
  LOCKFLOOR = 14,
  CUT_CURLY = 15,
  PERM = 16,
  TOILET = 17,
  PAPER = 18,
  MAKEUP = 19,
  BALLOON = 20,
  HAT = 21,
  VIP_HAT = 22,
  DYE_HAIR = 23,
  DYEHAIR_WASHCHAIR = 24,
  CAPSULE = 25,
  SHOWER = 26,
  BATH_TUB = 27,
  FOOD_BOARD = 28,
  KITCHEN = 29,
  FOOD_SHELF = 30,
  TREADMILL = 31,
  DUMBBELL = 32,
  MICROPHONE = 33,
  HOT_SPRING = 34,
  TOWEL_SHELF = 35,
  WEAR_DRESS = 36,
  BATH_POOL = 37,
  DISH_WASHER = 38,
  EQUIPMENT = 39,
  RUBBING_BOY = 40,
  CATERING_GIRL = 41,
  RUBBING_BOY_LV = 42,
  CATERING_GIRL_LV = 43,
}

/** States of a unit view's state machine. */
export enum UnitStateEnum {
  NONE = 0,
  IDLE = 1,
  WALK = 2,
  WORK = 3,
  SIT = 4,
  LIE = 5,
  PICK_UP = 6,
  PUT_DOWN = 7,
  BE_PUSH = 8,
  SLEEP = 9,
  SHAMPOO_SIT = 10,
  HAIR_SIT = 11,
  HAIR_CELEBRATE = 12,
  QUARREL = 14,
  MAKEUP_CELEBRATE = 15,
  DYEHAIR_SIT = 16,
  PLAY_CAPSULE = 17,
  BATH_POOL = 18,
  FOOD_BOARD = 19,
  BATH_TUB = 20,
  BATH_TUB_CELEBRATE = 21,
}

/** Facing. */
export enum UnitDirEnum {
  NONE = 0,
  UP = 1,
  DOWN = 2,
  LEFT = 3,
  RIGHT = 4,
}

/** The `type` column of table "Map". */
export enum MapType {
  NONE = 0,
  General = 1,
  Japan = 101,
}

/** The `roleSkill` column of table "Role": which facilities a staff member serves. */
export enum MapRoleSkillType {
  NONE = 0,
  General = 1,
  Rubbing = 2,
  Catering = 3,
}

/** Kinds of the points of the named map paths. */
export enum PathPointType {
  NONE = 0,
  PLAYER_BILL = 1,
  ROLE_BIRTH = 2,
  ROLE_IDLE = 3,
  CUSTOMER_BIRTH = 4,
  CUSTOMER_DEEPLY = 5,
  WASH_HAIR = 6,
  WASH_HAIR_SOFA = 7,
  QUARREL = 8,
  PAY_BILL = 9,
  LEAVE = 10,
  BUFF_SHOW = 11,
  FACIAL = 12,
  FACIAL_SOFA = 13,
  TOILET = 14,
  TOILET_OPEN_DOOR = 15,
  DEEPLY_SOFA = 16,
  MAKEUP = 17,
  MAKEUP_SOFA = 18,
  MAKEUP_DEEPLY = 19,
  DyeHair = 20,
  DyeHair_Sofa = 21,
  Hat_DEEPLY = 22,
  Hat = 23,
  Hat_Sofa = 24,
  SHOWER = 25,
  SHOWER_OPEN_DOOR = 26,
  SOAK = 27,
  WEAR_DRESS = 28,
  WEAR_DRESS_OPEN_DOOR = 29,
  EAT_FOOD = 30,
}

/**
 * What a map unlocks on leaving a level (the `unlock` lists of table "ProgressUpgrade"). The
 * table also uses 10 to 22, which only pick icons ("textures/useItem/up_lock_" + number).
 */
export enum MapLockLevelType {
  NONE = 0,
  Floor = 1,
  Customer = 2,
  Hairstyle = 3,
  VipCustomer = 4,
  Buff = 5,
  VipFloor = 6,
  FacialFloor = 7,
  /** The next map may be opened early through a rewarded ad. */
  ADVNewMap = 8,
  /** The next map opens for free. */
  NewMap = 9,
}

/** Kinds of work records; they index the four work-widget sprite lists below. */
export enum WorkType {
  NONE = 0,
  SHAMPOO = 1,
  CUT = 2,
  CLEANUP = 3,
  CHECKSTAND = 4,
  FACIAL = 5,
  FACIAL_WAIT = 6,
  SWEEPER = 7,
  PERM = 8,
  PERM_WAIT = 9,
  Toilet = 10,
  MakeUp = 11,
  Hat = 12,
  DYE_HAIR = 13,
  DyeHair_Wash = 14,
  Shower = 15,
  HOT_SPRING = 16,
  Bath_Tub = 17,
  ChangeWater = 18,
  WEAR_DRESS = 19,
  CAPSULE = 20,
  FOOD_BOARD_EAT = 21,
  FOOD_BOARD_COOKING = 22,
}

/** Work widget background by work type. */
export const WORK_TYPE_BG_SPRITEFRAME_LIST = DataTables.list<string>("WorkTypeBgSprites");

/** Work widget icon by work type; an empty name shows no icon. */
export const WORK_TYPE_ICON_SPRITEFRAME_LIST = DataTables.list<string>("WorkTypeIconSprites");

/** Work widget progress bar by work type. */
export const WORK_TYPE_BAR_SPRITEFRAME_LIST = DataTables.list<string>("WorkTypeBarSprites");

/** Trimmed background of the two-slot work widget by work type. */
export const WORK_TYPE_TRIMBG_SPRITEFRAME_LIST = DataTables.list<string>("WorkTypeTrimBgSprites");

/** Kinds of the missing-prop sign over a facility. */
export enum WorkNAType {
  NONE = 0,
  BOOK = 1,
  SHAMPOO = 2,
  WAIT = 3,
  PAPER = 4,
  DyeHair = 5,
  TOWEL = 6,
  PLATE = 7,
  FOOD = 8,
  INGREDIENT = 9,
}

/** Icon of the missing-prop sign by kind. */
export const WORKNA_TYPE_ICON_SPRITEFRAME_LIST = DataTables.list<string>("WorkNaTypeIconSprites");

/** Progress state of a work record. */
export enum WorkState {
  END = 0,
  FINISHED = 1,
  READY = 2,
  PROGRESS = 3,
}

/** What a unit carries; these numbers differ from the `WorkNAType` numbers of the same props. */
export enum HandPropType {
  NONE = 0,
  BOOK = 1,
  SHAMPOO = 2,
  PAPER = 3,
  TOWEL = 4,
  FOOD = 5,
  PLATE = 6,
}

export { Buff_State, Buff_Type } from "../player/buff/BuffDefine";

/** The queue a spawned customer is made for. */
export enum CustomerFunc_type {
  WashHair = 1,
  Makeup = 2,
  Hat = 3,
  DyeHair = 4,
  Shower = 5,
  EatFood = 6,
}

/** The `type` column of table "Customer". */
export enum Customer_type {
  General = 1,
  Vip = 2,
}

/** The layer a furniture building of the house stands on. */
export enum MapLayerType {
  ground = 0,
  wall = 1,
  floor = 2,
}

/** Skeleton animation names that units play by role. */
export const UNIT_ANIMATION_NAME = {
  IDLE: "idle",
  WALK: "walk",
  WORK: "cut",
  CLEAN: "clean",
  SIT: "sit",
  LIE: "lie",
  PICK_UP: "idle",
  PUT_DOWN: "putDown",
  BE_PUSH: "idle",
  SLEEP: "sleep2",
  CARRY: "carry",
  IDLE_CARRY: "carryIdle",
  WALK_CARRY: "idleWalk",
  READ: "read",
  WASH_HAIR: "washHair",
  /** A customer taking a book appends the shelf slot's number. */
  CHECK: "checkWork",
  /** A customer taking a book appends the shelf slot's number. */
  TALK_BOOK: "takeBook",
  QuanJia: "prevent",
  Makeup: "huazhuang",
  DyeHair: "ranfa",
  Hat: "changeHat",
} as const;

/** Seated at a haircut chair: connect animation i, then sit animation i (same index). */
export const HairSitConnectAnimation: readonly string[] = ["cutStart1", "cutStart2", "cutStart3", "cutStart4"];
export const HairSitAnimation: readonly string[] = ["cutSit1", "cutSit2", "cutSit3", "cutSit4"];
/** Seated at a dye station: connect animation i, then sit animation i (same index). */
export const DyeHairSitConnectAnimation: readonly string[] = ["dyeStart1", "dyeStart2", "dyeStart3", "dyeStart4"];
export const DyeHairSitAnimation: readonly string[] = ["dyeSit1", "dyeSit2", "dyeSit3", "dyeSit4"];

/** The default animation of a unit state. */
export interface UnitAnimData {
  name: string;
  loop: boolean;
  zIndex: number;
  pri: number;
}

/** Default animation name and looping by state number (13 has no state but keeps its row). */
const UNIT_ANIM_ROWS: ReadonlyMap<number, readonly [string, boolean]> = new Map<number, readonly [string, boolean]>([
  [UnitStateEnum.IDLE, ["idle", true]],
  [UnitStateEnum.WALK, ["walk", true]],
  [UnitStateEnum.WORK, ["cut", true]],
  [UnitStateEnum.SIT, ["sit", true]],
  [UnitStateEnum.LIE, ["lie", false]],
  [UnitStateEnum.PICK_UP, ["carryIdle", true]],
  [UnitStateEnum.PUT_DOWN, ["putDown", true]],
  [UnitStateEnum.BE_PUSH, ["idle", true]],
  [UnitStateEnum.SLEEP, ["sleep2", true]],
  [UnitStateEnum.SHAMPOO_SIT, ["sit", true]],
  [UnitStateEnum.HAIR_SIT, ["sit", true]],
  [UnitStateEnum.HAIR_CELEBRATE, ["style21", true]],
  [13, ["facial_lay", true]],
  [UnitStateEnum.QUARREL, ["fire", true]],
]);

/**
 * The default animation record of a state number (a fresh record, which a view may change for
 * itself), or nothing for states that play animations of their own.
 */
export function getUnitAnimData(state: number): UnitAnimData | undefined {
  const row = UNIT_ANIM_ROWS.get(state);
  return row ? { name: row[0], loop: row[1], zIndex: 0, pri: 100 } : undefined;
}

/** A whole number written as text, or nothing. */
function readWholeNumber(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const n = Number(text);
  return Number.isInteger(n) ? n : undefined;
}

/** The first two "#" fields of a node name as numbers; nothing (logged) when either is not one. */
function parseTypeAndGroup(name: string): { first: number; group: number } | undefined {
  const parts = name.split("#");
  if (parts.length < 3) return undefined;
  const first = readWholeNumber(parts[0]!);
  if (first === undefined) {
    Log.error("type不符合单位命名规范", name);
    return undefined;
  }
  const group = readWholeNumber(parts[1]!);
  if (group === undefined) {
    Log.error("groupId不符合单位命名规范", name);
    return undefined;
  }
  return { first, group };
}

/** A facility's uid from its node name "type#group#part#…": type × 10000 + group, or nothing. */
export function getUnitUIdByName(name: string): number | undefined {
  const parsed = parseTypeAndGroup(name);
  return parsed ? parsed.first * 10000 + parsed.group : undefined;
}

/** A house furniture node "buildingId#group#…": its configuration id, group and uid. */
export function getV2UnitInfoByName(name: string): { id: number; groupId: number; uid: number } | undefined {
  const parsed = parseTypeAndGroup(name);
  return parsed ? { id: parsed.first, groupId: parsed.group, uid: parsed.first * 10000 + parsed.group } : undefined;
}

export function getUnitTypeByUID(uid: number): number {
  return Math.floor(uid / 10000);
}

export function getUnitGroupIdByUID(uid: number): number {
  return uid % 10000;
}

/** A lock's uid: the first "#" field of its node name ("1#lock"). */
export function getLockUIdByName(name: string): number {
  return Number(name.split("#")[0]);
}

/** A configuration row id is map id × 100 + level. */
export function getUnitLevelById(id: number): number {
  return id % 100;
}

/** The row id of `level` in the same hundred as the row id `base`. */
export function getUnitIdByLevel(level: number, base: number): number {
  return 100 * Math.floor(base / 100) + level;
}

export function getUnitIdByLevelAndMapId(level: number, mapId: number): number {
  return 100 * mapId + level;
}
