// The food court's dining table as the map prefab lays it out: one layout node per level
// ("level0" … "level3": the seats under "slots", the "anchor", the "skeleton" whose attachment
// nodes carry the dish slots, and the level's footprint outline), the seated customers' node,
// the dish views of the table top, the chef and the ingredient shelf.
//
// The table top runs along the screen: its tiles are the diagonal (k, k) from the table's tile,
// with a row behind (k, k + 1) where the chef and the shelf stand; the seats stand in the row in
// front, on (1 + m, m), each dish slot within its seat's serving radius.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { money, workArea, workBubbleSprites, type Field, type KitPart, type Tile, type TreeHelp } from "./kits";
import { comp, polygon, type Json } from "./nodeJson";

/** Half the length of each level's table top in tiles (level 0 has no table), and its seats. */
export const TABLE_LEVELS: readonly { reach: number; seats: number }[] = [
  { reach: 0, seats: 0 },
  { reach: 2, seats: 3 },
  { reach: 3, seats: 4 },
  { reach: 3, seats: 6 },
];

/**
 * The seats in seat order: seat k stands on (1 + m, m) from the table's tile. A level takes the
 * first `seats` of them, so it keeps every seat of the level below where it stood.
 */
export const TABLE_SEAT_ROWS: readonly number[] = [-1, 0, 1, -2, 2, -3];

/** The group letter of each level's dish slots in its skeleton ("A" holds "a1" …). */
const SLOT_GROUPS = ["", "A", "B", "C"];

/** The serving radius is half the catch node's width. */
export const CATCH_SIZE = [120, 40] as const;
/** Dish views on the table top: as many as the largest level has dish slots. */
export const DISH_VIEWS = 8;
/** Plate sprites of a seat: one for each plate it can hold. */
export const SEAT_PLATES = 10;
/** Stock sprites of the ingredient shelf: one for each stock unit. */
export const SHELF_PROPS = 10;

/** The skeleton of the table top lies this far below the table's centre, so its dish bones fall on the table's middle line. */
const SKELETON_DROP = -40;

const frames = (names: readonly string[]) => names.map((n) => ({ $asset: n, type: "SpriteFrame" }));
const DISH_FRAMES = frames(["textures/icon/food_meal1", "textures/icon/food_meal2", "textures/icon/food_meal3"]);
const PLATE_FRAMES = frames(["textures/icon/plate1", "textures/icon/plate2", "textures/icon/plate3"]);
/** The ingredient pictures by ingredient index. */
const INGREDIENT_FRAMES = frames(["textures/icon/ingredient0", "textures/icon/ingredient1", "textures/icon/ingredient2"]);

/** A dish: its picture and the dish view that shows it. */
function dish(name: string, path: string, position: readonly [number, number] = [0, 0]): Json {
  return {
    name, active: false, position: [...position], size: [56, 40],
    components: [
      { type: "Sprite", props: { spriteFrame: DISH_FRAMES[0] } },
      { type: "FoodBoardFoodView", props: { icon: comp(path, "Sprite"), spriteFrames: DISH_FRAMES } },
    ],
  };
}

/** The bones of the level's skeleton (their positions in the skeleton's frame). */
function bones(level: number): Record<string, { x: number; y: number }> {
  const file = fileURLToPath(new URL(`../../assets/spine/unit/foodBoard${level}.json`, import.meta.url));
  const data = JSON.parse(readFileSync(file, "utf8")) as { bones: Record<string, { x: number; y: number }> };
  return data.bones;
}

/** A widget of a seat, kept in the seat's node until the table adopts it. */
const SEAT_SIGN: Field = { kind: "sprite", frame: "textures/workIcon/na_icon", size: [60, 60] };

function seat(k: number, m: number, path: string, help: TreeHelp): Json {
  const row: Tile = [1 + m, m];
  const name = `seat${k}_${m % 2 === 0 ? "l" : "r"}`;
  const at = `${path}/${name}`;
  const nested = (p: KitPart, label: string) => help.part(p, label, `${at}/${label}`, row);
  const work: KitPart = { label: "work", views: ["WorkView"], at: [0, 0], shift: [0, 170], fields: workBubbleSprites("work_") };
  const signPart = (label: string): KitPart => ({ label, views: ["WorkNAView"], at: [0, 0], shift: [0, 250], fields: { icon: SEAT_SIGN } });
  return {
    name, position: help.at(row),
    children: [
      { name: "sit", components: [{ type: "FoodBoardSitView" }] },
      {
        name: "plate", position: [0, 12],
        components: [{ type: "FoodBoardPlateView", props: { spriteFrames: PLATE_FRAMES } }],
        children: Array.from({ length: SEAT_PLATES }, (_, i) => ({ name: `plate${i}`, active: false, position: [18, 4 * i], size: [44, 20], components: [{ type: "Sprite", props: { spriteFrame: PLATE_FRAMES[0] } }] })),
      },
      dish("food", `${at}/food`, [0, 24]),
      { name: "catch", size: [...CATCH_SIZE] },
      // where a worker picks up the plates: the tile in front and to the right; the seat's pile in front
      nested(workArea([1, 0]), "workArea"),
      nested(work, "work"),
      nested(money([1, -1]), "money"),
      nested(signPart("workNA"), "workNA"),
      nested(signPart("workNAWait"), "workNAWait"),
    ],
  };
}

/** Level `n`'s layout node. */
function level(n: number, path: string, help: TreeHelp): Json {
  const { reach, seats } = TABLE_LEVELS[n]!;
  const children: Json[] = [
    { name: "anchor" },
    { name: "slots", children: TABLE_SEAT_ROWS.slice(0, seats).map((m, i) => seat(i + 1, m, `${path}/slots`, help)) },
  ];
  const components: Json[] = [];
  if (n > 0) {
    // the table top's picture over its tiles and the row behind, under the seats and the dishes
    const span = 2 * reach + 1;
    const width = span * 128 + 64;
    children.unshift({ name: "sprite", position: [32, 16], size: [width, width / 2], anchor: [0.5, 0.4], components: [{ type: "Sprite", props: { spriteFrame: { $asset: `textures/unit/foodBoard${n}`, type: "SpriteFrame" } } }] });
    // the table top and the row behind it
    components.push(polygon([help.at([-reach, -reach]), help.at([reach, reach]), help.at([reach, reach + 1]), help.at([-reach, -reach + 1])]));
    const letter = SLOT_GROUPS[n]!;
    const b = bones(n);
    const own = new RegExp(`^${letter.toLowerCase()}\\d+$`);
    const slots = Object.keys(b).filter((k) => own.test(k));
    const group: Json = {
      name: `ATTACHED_NODE:${letter}`, position: [0, 0],
      children: slots.map((s) => ({ name: `ATTACHED_NODE:${s}`, position: [b[s]!.x, b[s]!.y] })),
    };
    children.push({
      name: "skeleton", position: [0, SKELETON_DROP],
      components: [{ type: "Skeleton", props: { skeletonData: { $asset: `spine/unit/foodBoard${n}`, type: "SkeletonData" } } }],
      children: [{ name: "ATTACHED_NODE_TREE", children: [{ name: "ATTACHED_NODE:root", children: [group] }] }],
    });
  } else {
    children.push({ name: "skeleton" });
  }
  return { active: false, components, children };
}

/** The table's chef behind the table top, with the ingredient it takes and the dish it sends. */
function chef(path: string, help: TreeHelp): Json {
  return {
    position: help.at([-1, 0]), size: [80, 140],
    components: [{ type: "FoodBoardChefView", props: { skeleton: comp(`${path}/skeleton`, "Skeleton"), prop: comp(`${path}/prop`, "Sprite"), food: comp(`${path}/food`, "FoodBoardFoodView") } }],
    children: [
      { name: "skeleton", components: [{ type: "Skeleton", props: { skeletonData: { $asset: "spine/unit/foodChef", type: "SkeletonData" } } }] },
      { name: "prop", position: [0, 60], size: [40, 40], components: [{ type: "Sprite", props: { spriteFrame: INGREDIENT_FRAMES[0] } }] },
      dish("food", `${path}/food`, [20, 60]),
    ],
  };
}

/** The ingredient shelf beside the chef: a stock sprite per unit, the full marker on top. */
function shelf(path: string, help: TreeHelp): Json {
  return {
    position: help.at([1, 2]), size: [110, 120],
    components: [{ type: "FoodBoardShelfView", props: { props: { $node: `${path}/props` }, maxNode: { $node: `${path}/max` }, spriteFrames: INGREDIENT_FRAMES } }],
    children: [
      { name: "sprite", position: [0, 40], size: [110, 120], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/unit/foodShelf_rack", type: "SpriteFrame" } } }] },
      { name: "props", position: [0, 20], children: Array.from({ length: SHELF_PROPS }, (_, i) => ({ name: `prop${i}`, active: false, position: [((i % 2) - 0.5) * 30, 12 * Math.floor(i / 2)], size: [34, 34], components: [{ type: "Sprite", props: { spriteFrame: INGREDIENT_FRAMES[i % 3] } }] })) },
      { name: "max", active: false, position: [0, 110], size: [60, 30], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/icon/stock_full_check", type: "SpriteFrame" } } }] },
    ],
  };
}

/**
 * The fields of the table's main view. (Called while the kits are set up: it reads nothing of
 * this module until the builder runs the fields.)
 */
export function diningTableFields(): Record<string, Field> {
  return {
    levels: { kind: "trees", names: ["level0", "level1", "level2", "level3"], build: (name, path, help) => level(Number(name.slice(5)), path, help) },
    roleParent: { kind: "node" },
    foodsNode: { kind: "tree", build: (path) => ({ children: Array.from({ length: DISH_VIEWS }, (_, t) => dish(`food${t}`, `${path}/food${t}`)) }) },
    chefView: { kind: "tree", build: chef, comp: "FoodBoardChefView" },
    shelfView: { kind: "tree", build: shelf, comp: "FoodBoardShelfView" },
  };
}
