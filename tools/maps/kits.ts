// Facility kits: the nodes of one facility exactly as map assembly and the facility views read
// them. A kit is data: each part names its view component by its registered name, the tile it
// stands on (an offset from the kit's anchor tile), the tiles its collision outline covers, and
// the editor fields of its view (sprites, anchors, skeletons) as child nodes. The builder turns a
// placed kit into unit-layer and work-layer nodes named "type#group#label".

import { diningTableFields } from "./diningTable";
import type { Json } from "./nodeJson";

export type Tile = readonly [number, number];
/** A rectangle of tiles, both corners included: [x0, y0, x1, y1]. */
export type TileRect = readonly [number, number, number, number];

/** An editor field of a view, made a child node of the part. */
export type Field =
  /** `filled`: a bar that fills from the bottom up (a filled sprite, empty at first). */
  | { kind: "sprite"; frame: string; offset?: readonly [number, number]; size?: readonly [number, number]; parent?: string; filled?: boolean }
  /**
   * `pictures`: that many picture children (a pile's loose notes, a shelf's bottles or books).
   * `hidden`: inactive until its view shows it (what is below it is built then).
   * `spots`: marker children "1", "2", … at those offsets (the seats of a pool).
   */
  | { kind: "node"; offset?: readonly [number, number]; pictures?: { frame: string; count: number }; hidden?: boolean; spots?: readonly (readonly [number, number])[] }
  /** A node whose box is a rectangle on the floor (pick-up, pay and work areas). */
  | { kind: "area"; offset?: readonly [number, number]; size?: readonly [number, number] }
  | { kind: "graphics" }
  /** An anchor whose own tile matters (drop-off and birth points): placed on a tile offset of the part's tile. */
  | { kind: "tileNode"; tile: Tile }
  | { kind: "skeleton"; data: string; offset?: readonly [number, number] }
  | { kind: "label"; text: string; offset?: readonly [number, number]; parent?: string }
  /**
   * A `WorkDoubleItem` child with its four sprites, laid out as `workBubble`'s (the trimmed
   * background behind the bubble); `hidden` as a node's.
   */
  | { kind: "item"; offset?: readonly [number, number]; hidden?: boolean }
  /**
   * A node of its own make (a dining table's level layouts, its chef): `build` answers the node's
   * JSON from the node's path (for the references inside it) and the builder's help; `comp` names
   * the component the prop refers to (the node itself when left out).
   */
  | { kind: "tree"; build: (path: string, help: TreeHelp) => Json; comp?: string }
  /** Several such nodes, named `names`, the prop a list of references to them. */
  | { kind: "trees"; names: readonly string[]; build: (name: string, path: string, help: TreeHelp) => Json };

/** What a hand-made node gets from the builder. */
export interface TreeHelp {
  /** The pixel offset of a tile offset from the part's tile. */
  at(t: Tile): [number, number];
  /**
   * A kit part as a nested node named `name` at `path` (its full path), its parent standing on the
   * tile offset `parent` from the part's tile; the part's `at` counts from the parent's tile.
   */
  part(p: KitPart, name: string, path: string, parent: Tile): Json;
}

export interface KitPart {
  /** Third part of the node name ("money", "workArea", "cut", ...). */
  label: string;
  /** Registered component names on the node (the first is the part's view). */
  views: readonly string[];
  /** Where the part stands, from the kit's anchor. */
  at: Tile;
  /** Pixel offset from the tile's centre. */
  shift?: readonly [number, number];
  /** Tiles the collision outline runs over (a polygon through their corner tiles' centres). */
  block?: TileRect;
  /** Fields of the first view, by field name. */
  fields?: Readonly<Record<string, Field>>;
  /** Plain values of the first view's fields. */
  values?: Readonly<Record<string, unknown>>;
  /** "work" for bubbles and signs (the work layer); the unit layer otherwise. */
  layer?: "unit" | "work";
  /** Node size. */
  size?: readonly [number, number];
  /** The part's node starts hidden: its view shows it once it has something to show. */
  hidden?: boolean;
}

export interface Kit {
  /** `GroupType` of the family. */
  type: number;
  parts: readonly KitPart[];
  /** Tiles a customer walks to (the seat or drop-off tile): must be walkable and reachable. */
  seats?: readonly Tile[];
}

// ---- shared widgets ----

/** The pick-up area of a pile or spot: a node whose box is the rectangle. */
function areaField(): Field {
  return { kind: "area", size: [96, 48] };
}

export function money(at: Tile): KitPart {
  return {
    label: "money", views: ["MoneyView"], at,
    // an empty pile, every pile of a new map, is not built until money lands on it
    hidden: true,
    fields: {
      groupNodes: { kind: "sprite", frame: "textures/money/money_group", offset: [0, 8] },
      // the loose notes show only on a pile with money (most piles of a new map have none)
      topGroupNode: { kind: "node", offset: [0, 14], pictures: { frame: "textures/money/money_note", count: 7 }, hidden: true },
      areaNode: areaField(),
      shadowGrap: { kind: "graphics" },
    },
  };
}

export function fund(at: Tile): KitPart {
  return { label: "fund", views: ["FundView"], at, fields: { areaNode: areaField() } };
}

/** A worker's area: a whole floor tile's box, so a player who walks up to the station's front stands in it. */
const WORK_AREA_SIZE = [128, 64] as const;

export function workArea(at: Tile, second?: readonly [number, number]): KitPart {
  const fields: Record<string, Field> = { areaNode: { kind: "area", size: WORK_AREA_SIZE } };
  if (second) fields.areaTwoNode = { kind: "area", offset: second, size: WORK_AREA_SIZE };
  return { label: "workArea", views: ["WorkAreaView"], at, fields };
}

export function upgrade(at: Tile): KitPart {
  return {
    label: "upgrade", views: ["UpgradeView"], at,
    // a locked facility's spot, most of them on a first visit, is not built until it shows
    hidden: true,
    fields: {
      areaNode: areaField(),
      // the price (coin and amount) under the node the advert offer swaps for its ring, so the two never stand on each other
      coinNode: { kind: "node", offset: [0, 40] },
      coinIcon: { kind: "sprite", frame: "textures/icon/upgrade_coin", offset: [-26, 0], size: [36, 36], parent: "coinNode" },
      expLabel: { kind: "label", text: "0", offset: [-4, 0], parent: "coinNode" },
      progress: { kind: "sprite", frame: "textures/upgrade/progress", size: [110, 56] },
      // shown only while the facility's level is offered for an advert
      advNode: { kind: "node", offset: [0, 40], hidden: true },
      advBgSpe: { kind: "sprite", frame: "textures/upgrade/adv_ring", size: [60, 60], parent: "advNode" },
    },
  };
}

/** The side of a work bubble's background and of the bar that fills it. */
export const WORK_BUBBLE_SIZE = 90;
/** The work icon's side; it sits this far above the node's centre, in the round of the bubble (whose tail hangs below). */
export const WORK_ICON_SIZE = 50;
export const WORK_ICON_RAISE = 5;

/**
 * A work bubble's sprites in drawing order: the background, over it the bar filling the bubble
 * from the bottom as the work goes on, and the work's icon on top, so both stay in sight.
 */
export function workBubbleSprites(prefix: string): Record<"bg" | "progress" | "icon", Field & { kind: "sprite" }> {
  const side: [number, number] = [WORK_BUBBLE_SIZE, WORK_BUBBLE_SIZE];
  return {
    bg: { kind: "sprite", frame: `textures/workIcon/${prefix}bg`, size: side },
    progress: { kind: "sprite", frame: `textures/workIcon/${prefix}progress`, size: side, filled: true },
    icon: { kind: "sprite", frame: `textures/workIcon/${prefix}icon`, size: [WORK_ICON_SIZE, WORK_ICON_SIZE], offset: [0, WORK_ICON_RAISE] },
  };
}

/** A work bubble over the tile `at`. */
export function workBubble(at: Tile, double = false): KitPart {
  if (double) return { label: "work", views: ["WorkDoubleView"], at, shift: [0, 170], layer: "work", fields: { workView: { kind: "item" }, waitView: { kind: "item", offset: [0, -95], hidden: true } } };
  return { label: "work", views: ["WorkView"], at, shift: [0, 170], layer: "work", fields: workBubbleSprites("work_") };
}

/** A not-available sign of kind `b` (`WorkNAType`) over the tile `at`. */
export function sign(at: Tile, b: number, dy = 250): KitPart {
  return {
    label: `workNA#${b}`, views: ["WorkNAView"], at, shift: [0, dy], layer: "work",
    fields: { icon: { kind: "sprite", frame: "textures/workIcon/na_icon", size: [60, 60] } },
  };
}

/** A view drawn by a sprite with the level-up flash. */
function seen(frame: string, extra: Record<string, Field> = {}): Record<string, Field> {
  return { sprite: { kind: "sprite", frame: `textures/unit/${frame}`, offset: [0, 40], size: [120, 110] }, uplevelAni: { kind: "skeleton", data: "spine/effects/shengji" }, ...extra };
}

const SIT: Field = { kind: "node", offset: [0, 30] };
const UP_STAR: Field = { kind: "node", offset: [0, 120] };

// ---- the families ----

/**
 * A service station: a chair on its seat tile (1, 0) in front of its furniture (0, 0) and (0, 1),
 * the worker's area beside the seat (1, 1), the upgrade spot (2, 0) and the money pile (2, 1).
 */
function station(type: number, chair: string, chairView: string, table: KitPart | null, opts: { double?: boolean; signs?: readonly number[]; chairFields?: Record<string, Field>; second?: readonly [number, number] } = {}): Kit {
  const parts: KitPart[] = [
    { label: chair, views: [chairView], at: [1, 0], block: [0, 0, 0, 0], fields: opts.chairFields ?? seen(chair, { sitPosNode: SIT }) },
    workArea([1, 1], opts.second),
    upgrade([2, 0]),
    money([2, 1]),
    workBubble([1, 0], opts.double),
    ...(opts.signs ?? []).map((b, k) => sign([1, 0], b, 250 + 70 * k)),
  ];
  if (table) parts.splice(1, 0, table);
  return { type, parts, seats: [[1, 0]] };
}

function table(label: string, view: string, at: Tile = [0, 1], extra: Record<string, Field> = {}): KitPart {
  return { label, views: [view], at, block: [at[0], at[1], at[0], at[1]], fields: seen(label, extra) };
}

/** The pool's seats, in the pool's frame. */
export const POOL_SEATS: readonly (readonly [number, number])[] = [[-120, 30], [-60, 60], [0, 30], [60, 60], [120, 30]];

export const KITS: Readonly<Record<string, Kit>> = {
  shampoo: station(1, "shampooChair", "ShampooChairView", { label: "shampooShelf", views: ["ShampooShelfView"], at: [0, 1], block: [0, 1, 0, 1], fields: { props: { kind: "node", offset: [0, 60], pictures: { frame: "textures/unit/shampoo_bottle", count: 4 } } } }, {
    signs: [2, 3], second: [0, -14],
    chairFields: seen("shampooChair", { fushouSprite: { kind: "sprite", frame: "textures/unit/shampoo_armrest", offset: [20, 30] }, sitPosNode: SIT, dptPosNode: { kind: "tileNode", tile: [0, 0] }, blanket: { kind: "skeleton", data: "spine/unit/blanket" } }),
  }),
  haircut: (() => {
    const kit = station(2, "cut", "HaircutChairView", table("table", "HaircutTableView", [0, 0]), {
      double: true, second: [0, -14],
      chairFields: seen("cut", { cleanFloor: { kind: "sprite", frame: "textures/unit/clean_floor", offset: [0, 0] }, sitPosNode: SIT }),
    });
    // the cut hair lies over the work area's second rectangle; it blocks nothing, so the sweeper reaches it
    const hair: KitPart = { label: "bHair", views: ["BrokenHairView"], at: [1, 1], fields: { sprite: { kind: "sprite", frame: "textures/unit/broken_hair", offset: [0, -14], size: [70, 34] } } };
    return { ...kit, parts: [...kit.parts, hair] };
  })(),
  checkstand: {
    type: 3,
    parts: [
      { label: "checkstand", views: ["CheckstandView"], at: [1, 0], block: [1, 0, 1, 1], fields: seen("checkstand") },
      { label: "casher", views: ["CasherView"], at: [0, 1], fields: { skeleton: { kind: "skeleton", data: "spine/staff/staff1" } } },
      workArea([0, 1]),
      upgrade([0, 2]),
      money([1, 2]),
      workBubble([1, 0]),
    ],
  },
  bookshelf: {
    type: 4,
    parts: [
      { label: "bookshelf", views: ["BookshelfView"], at: [0, 0], block: [0, 0, 0, 0], fields: { books: { kind: "node", offset: [0, 60], pictures: { frame: "textures/unit/book", count: 8 } }, upStarNode: UP_STAR } },
      money([1, 1]), workArea([1, 0]), upgrade([2, 0]), sign([0, 0], 1),
    ],
    seats: [[1, 0]],
  },
  bookCupboard: cupboard(5, "bookCupboard", "BookCupboardView"),
  shampooCupboard: cupboard(6, "shampooCupboard", "ShampooCupboardView"),
  garbage: { type: 7, parts: [{ label: "garbage", views: ["GarbageView"], at: [0, 0], block: [0, 0, 0, 0], fields: seen("garbage") }, workArea([1, 0])] },
  door: {
    type: 8,
    parts: [
      { label: "door", views: ["DoorView"], at: [0, 0], fields: { uplevelAni: { kind: "skeleton", data: "spine/effects/shengji" }, upStarNode: UP_STAR } },
      { label: "doorTable", views: ["DoorTableView"], at: [0, 0], block: [0, 0, 0, 0], fields: seen("doorTable") },
      upgrade([1, 0]),
      money([1, 1]),
    ],
  },
  hr: {
    type: 9,
    parts: [
      { label: "hrChair", views: ["HrChairView"], at: [0, 0], fields: { skeleton: { kind: "skeleton", data: "spine/staff/staff3" } } },
      { label: "hrTable", views: ["HrTableView"], at: [1, 0], block: [1, 0, 1, 1], fields: seen("hrTable", { bornPosNode: { kind: "tileNode", tile: [2, 0] } }) },
      { label: "hrSign", views: ["HrSignView"], at: [0, 1], block: [0, 1, 0, 1], fields: seen("hrSign") },
      { label: "plant", views: ["BuildingView"], at: [0, 2], block: [0, 2, 0, 2], fields: seen("plant") },
      workArea([2, 1]),
      upgrade([2, 2]),
    ],
  },
  sweeper: {
    type: 10,
    parts: [
      { label: "sweeperHome", views: ["SweeperHomeView"], at: [0, 0], block: [0, 0, 0, 0], fields: { dptPosNode: { kind: "tileNode", tile: [1, 0] }, sweeperNode: { kind: "sprite", frame: "textures/unit/sweeper", offset: [0, 20] } } },
      { label: "sweeper", views: ["SweeperView"], at: [1, 0], fields: { skeleton: { kind: "skeleton", data: "spine/unit/sweeper" } } },
      workArea([1, 1]),
    ],
    seats: [[1, 0]],
  },
  facial: station(11, "facialChair", "FacialChairView", table("facialShelf", "FacialShelfView"), {
    double: true,
    chairFields: seen("facialChair", { quiltSpe: { kind: "sprite", frame: "textures/unit/facial_quilt", offset: [10, 40] }, liePosNode: SIT, blanket: { kind: "skeleton", data: "spine/unit/blanket" } }),
  }),
  vipCut: vip(12, "vipCutChair", "VipCutChairView", [
    table("vipCutShelf", "VipCutShelfView", [0, 0]),
    table("fenceOne", "VipCutFenceOneView", [0, 2]),
    table("fenceTwo", "VipCutFenceTwoView", [1, 2]),
    table("sark", "VipCutSarkView", [0, 1]),
  ], true),
  lockFloor: {
    type: 14,
    parts: [
      { label: "lock", views: ["LockFloorView"], at: [0, 0], fields: { upStarNode: UP_STAR, sprite: { kind: "sprite", frame: "textures/unit/lock", size: [256, 128] } } },
      upgrade([0, 0]),
    ],
  },
  balloon: balloonMan({ balloonAni: { kind: "skeleton", data: "spine/unit/balloonman" } }),
  /** The balloon man of map 4: a statue, with no animation. */
  statue: balloonMan({ sprite: { kind: "sprite", frame: "textures/unit/statue", offset: [0, 40], size: [90, 140] } }),
  perm: station(16, "permChair", "PermChairView", table("permTable", "PermTableView"), { double: true }),
  toilet: {
    type: 17,
    parts: [
      { label: "toilet", views: ["ToiletView"], at: [0, 0], block: [0, 1, 0, 1], fields: { uplevelAni: { kind: "skeleton", data: "spine/effects/shengji" }, sitPosNode: { kind: "tileNode", tile: [0, 0] } } },
      workArea([1, 1]), money([2, 1]), upgrade([2, 0]),
      workBubble([0, 0]), sign([0, 0], 4),
    ],
    seats: [[0, 0]],
  },
  paper: {
    type: 18,
    parts: [
      { label: "paper", views: ["PaperView"], at: [0, 0], block: [0, 0, 0, 0], fields: seen("paper", { posNode: { kind: "node", offset: [0, 60] } }) },
      table("paperTable", "PaperTableView", [0, 1]),
      workArea([1, 0]),
    ],
  },
  makeup: station(19, "makeupChair", "MakeUpChairView", table("makeupTable", "MakeUpTableView", [0, 0])),
  hat: station(21, "hatChair", "HatChairView", table("hatTable", "HatTableView", [0, 0])),
  vipHat: vip(22, "vipHatChair", "VipHatChairView", [table("vipHatTable", "VipHatTableView", [0, 0]), table("sark", "VipHatSarkView", [0, 1])], false),
  dye: station(23, "dyeChair", "DyeHairChairView", table("dyeTable", "DyeHairTableView", [0, 0]), { signs: [5] }),
  /**
   * The gym of the hot-spring map: the dumbbell (its main view), the treadmill and the microphone
   * in a row, the area in front of the treadmill where the avatar stops, and the upgrade spot.
   */
  equipment: {
    type: 39,
    parts: [
      { label: "Dumbbell", views: ["DumbbellView"], at: [0, 0], block: [0, 0, 0, 0], fields: seen("dumbbell") },
      { label: "Treadmill", views: ["TreadmillView"], at: [0, 1], block: [0, 1, 0, 1], fields: seen("treadmill") },
      { label: "Microphone", views: ["MicrophoneView"], at: [0, 2], block: [0, 2, 0, 2], fields: seen("microphone") },
      workArea([1, 1]),
      upgrade([2, 1]),
    ],
  },
  dyeWash: station(24, "dyeWashChair", "DyeHairWashChairView", table("dyeWashShelf", "DyeHairWashShelfView"), {
    signs: [2], second: [0, -14],
    chairFields: seen("dyeWashChair", { sitPosNode: SIT, dptPosNode: { kind: "tileNode", tile: [0, 0] } }),
  }),
  shower: cubicle(26, "shower", "ShowerView", [6, 3]),
  wearDress: cubicle(36, "wearDress", "WearDressView", [6]),
  /** The kitchen: a cubicle no shipped map places. */
  kitchen: cubicle(29, "kitchen", "KitChenView", [6]),
  towelShelf: { type: 35, parts: [{ label: "towelShelf", views: ["TowelShelfView"], at: [0, 0], block: [0, 0, 0, 0], fields: seen("towelShelf", { posNode: { kind: "node", offset: [0, 60] } }) }, workArea([1, 0])] },
  /**
   * A bath tub: the tub (its skeleton plays the water) over (0, 0) and (0, 1), the bather's seat
   * `slotPos` on (0, 0), the water-change area (1, 1), the spot (2, 0) and the pile (2, 1).
   */
  bathTub: {
    type: 27,
    parts: [
      { label: "bathTub", views: ["BathTubView"], at: [0, 0], block: [0, 1, 0, 1], fields: { tub: { kind: "skeleton", data: "spine/unit/bathTub" }, uplevelAni: { kind: "skeleton", data: "spine/effects/shengji" }, slotPos: { kind: "tileNode", tile: [0, 0] } } },
      workArea([1, 1]), money([2, 1]), upgrade([2, 0]), workBubble([0, 0], true), sign([0, 0], 3),
    ],
    seats: [[0, 0]],
  },
  bathPool: bathPool(),
  /**
   * The food court's dining table on its tile: the level layouts with their seats in the row in
   * front (`diningTable.ts`), the delivery area at the table's left end (-4, -3), the spot at its
   * right end (4, 4), the cooking bubble and the missing-ingredient sign (kind 9) over it.
   */
  foodBoard: {
    type: 28,
    parts: [
      { label: "foodBoard", views: ["FoodBoardView"], at: [0, 0], size: [900, 260], fields: diningTableFields() },
      workArea([-4, -3]), upgrade([4, 4]),
      { ...workBubble([0, 0]), shift: [0, 210] }, sign([0, 0], 9, 290),
    ],
  },
  /** The food shelf: the fridge (0, 0) the FOOD is taken from, its area (1, 0) and the spot (1, 1). */
  foodShelf: { type: 30, parts: [{ label: "foodShelf", views: ["FoodShelfView"], at: [0, 0], block: [0, 0, 0, 0], fields: seen("foodShelf", { posNode: { kind: "node", offset: [0, 60] } }) }, workArea([1, 0]), upgrade([1, 1])] },
  /** The dish washer: the machine (0, 0) washing to its skeleton, the area (1, 0) where plates are put in, the spot (1, 1). */
  dishWasher: {
    type: 38,
    parts: [
      { label: "dishWasher", views: ["DishWasherView"], at: [0, 0], block: [0, 0, 0, 0], fields: { skeleton: { kind: "skeleton", data: "spine/unit/dishWasher" }, posNode: { kind: "node", offset: [0, 60] } } },
      workArea([1, 0]), upgrade([1, 1]),
    ],
  },
  /**
   * A gacha machine: the machine (0, 0) with its skeleton and level-up flash, the player's spot
   * `sitPosNode` in front (1, 0), the area (1, 1), the spot (2, 0), the pile (2, 1) and its bubble.
   */
  capsule: {
    type: 25,
    parts: [
      { label: "capsule", views: ["CapsuleView"], at: [0, 0], block: [0, 0, 0, 0], fields: { capsule: { kind: "skeleton", data: "spine/unit/capsule" }, uplevelAni: { kind: "skeleton", data: "spine/unit/capsuleUp" }, sitPosNode: { kind: "tileNode", tile: [1, 0] } } },
      workArea([1, 1]), upgrade([2, 0]), money([2, 1]), workBubble([0, 0]),
    ],
    seats: [[1, 0]],
  },
  rubbingBoy: staffPoint(40, "RubbingBoy", "RubbingBoyView", true),
  cateringGirl: staffPoint(41, "cateringGirl", "CateringGirlView", true),
  rubbingBoyLv: staffPoint(42, "RubbingBoy", "RubbingBoyLvView", false),
  cateringGirlLv: staffPoint(43, "cateringGirl", "CateringGirlLvView", false),
};

/**
 * A cubicle of the bath house: the room over (0, 0) and (0, 1), its door spot `sitPosNode` on
 * (0, 0), the delivery area (1, 1), the pile (2, 1), the spot (2, 0), the bubble and the signs
 * of the given kinds (6 missing towel, 3 waiting), stacked.
 */
function cubicle(type: number, label: string, view: string, signs: readonly number[]): Kit {
  return {
    type,
    parts: [
      { label, views: [view], at: [0, 0], block: [0, 1, 0, 1], fields: { sprite: { kind: "sprite", frame: `textures/unit/${label}`, offset: [0, 40], size: [120, 150] }, uplevelAni: { kind: "skeleton", data: "spine/effects/shengji" }, sitPosNode: { kind: "tileNode", tile: [0, 0] } } },
      workArea([1, 1]), money([2, 1]), upgrade([2, 0]), workBubble([0, 0]),
      ...signs.map((b, i) => sign([0, 0], b, 250 + 80 * i)),
    ],
    seats: [[0, 0]],
  };
}

/**
 * The hot-spring pool: the water over the 3 × 3 tiles from the anchor, its five seats, the
 * entry (3, 1) and exit (3, 2) on the floor beside it with their points in the water, one soak
 * bubble and one wait sign per seat ("37#1#3#work", "37#1#3#workNA#3"), the spot (4, 0) and the
 * pile (4, 2).
 */
function bathPool(): Kit {
  const seatParts = POOL_SEATS.flatMap((at, i): KitPart[] => [
    { label: `${i + 1}#work`, views: ["WorkView"], at: [1, 1], shift: [at[0], at[1] + 170], layer: "work", fields: workBubbleSprites("work_") },
    { label: `${i + 1}#workNA#3`, views: ["WorkNAView"], at: [1, 1], shift: [at[0], at[1] + 250], layer: "work", fields: { icon: { kind: "sprite", frame: "textures/workIcon/na_icon", size: [60, 60] } } },
  ]);
  return {
    type: 37,
    parts: [
      {
        label: "pool", views: ["BathPoolView"], at: [1, 1], block: [0, 0, 2, 2], size: [380, 200],
        fields: {
          sprite: { kind: "sprite", frame: "textures/unit/bathPool", size: [380, 200] },
          slotsNode: { kind: "node", spots: POOL_SEATS },
          inPosNode: { kind: "tileNode", tile: [2, 0] },
          in2PosNode: { kind: "node", offset: [130, 0] },
          out2PosNode: { kind: "node", offset: [130, -20] },
          outPosNode: { kind: "tileNode", tile: [2, 1] },
        },
      },
      upgrade([4, 0]), money([4, 2]),
      ...seatParts,
    ],
    seats: [[3, 1]],
  };
}

/** A staff hire point (with the birth spot `bornPosNode` beside it) or a staff level point, and its upgrade spot. */
function staffPoint(type: number, label: string, view: string, hires: boolean): Kit {
  const fields: Record<string, Field> = { sprite: { kind: "sprite", frame: `textures/unit/${label}`, offset: [0, 40], size: [110, 120] } };
  if (hires) fields.bornPosNode = { kind: "tileNode", tile: [1, 0] };
  return { type, parts: [{ label, views: [view], at: [0, 0], block: [0, 0, 0, 0], fields }, upgrade([0, 1])] };
}

function balloonMan(look: Record<string, Field>): Kit {
  return {
    type: 20,
    parts: [
      {
        label: "ballonMan", views: ["BalloonView"], at: [0, 0], block: [0, 0, 0, 0],
        fields: { upStarNode: UP_STAR, ...look },
        values: { aniName2: ["action01", "loop", "idle"], aniName3: ["action02", "loop", "idle"] },
      },
      upgrade([1, 0]),
    ],
  };
}

function cupboard(type: number, label: string, view: string): Kit {
  return { type, parts: [{ label, views: [view], at: [0, 0], block: [0, 0, 0, 0], fields: seen(label, { posNode: { kind: "node", offset: [0, 60] } }) }, workArea([1, 0])] };
}

/**
 * A VIP chair in its own corner: the chair on (1, 0), its furniture around it, the worker's area
 * (1, 1), the spot and the pile (2, 0), (2, 1), and ten fund piles in the two rows in front.
 */
function vip(type: number, chair: string, chairView: string, furniture: KitPart[], double: boolean): Kit {
  const parts: KitPart[] = [
    { label: chair, views: [chairView], at: [1, 0], fields: seen(chair, { sitPosNode: SIT, ...(type === 12 ? { cleanFloor: { kind: "sprite", frame: "textures/unit/clean_floor" } as Field } : {}) }) },
    ...furniture,
    workArea([1, 1]),
    upgrade([2, 0]),
    money([2, 1]),
    workBubble([1, 0], double),
  ];
  // the VIP haircut's cut hair lies in the worker's area, which it sweeps from
  if (type === 12) parts.push({ label: "bHair", views: ["BrokenHairView"], at: [1, 1], fields: { sprite: { kind: "sprite", frame: "textures/unit/broken_hair", size: [70, 34] } } });
  for (let k = 1; k <= 10; k++) parts.push({ ...fund([3 + ((k - 1) % 2), -1 + Math.floor((k - 1) / 2)]), label: `${k}#fund` });
  return { type, parts, seats: [[1, 0]] };
}

export const KIT_NAMES = Object.keys(KITS);
