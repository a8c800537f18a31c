/*
 * Pins down which drawing the game's table gives for a picture path. The art is installed at
 * module load, so placeholderStyle and findDrawing work on the game's rows in every test here. A
 * path settles the drawing, level and palette; names of scene nodes can add a hint for the
 * drawing, and the map's node a palette. Two tests read the real files under assets: one gathers
 * the icon paths they name, the other checks the pool's seats against its picture. They need that
 * folder in place and fail when a file can't be read.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { findDrawing, levelOf, mapNodeName, nameHint, nameWords, type NamedNode } from "../engine/web/placeholder/drawingTable";
import { installPlaceholderArt } from "../engine/web/placeholder/PlaceholderArt";
import { placeholderStyle } from "../engine/web/placeholder/PlaceholderStyle";
import { WORK_TYPE_ICON_SPRITEFRAME_LIST, WORKNA_TYPE_ICON_SPRITEFRAME_LIST } from "../world/WorldDefine";
import { DRAWINGS, GAME_ART } from "./gameArt";
import { FURNITURE, poolWater } from "./furnitureDrawings";
import { HAND_PROPS, ICON_FALLBACK, ICONS } from "./iconDrawings";
import { paletteIndex } from "./mapPalettes";
import { SCENES } from "./sceneDrawings";

// the table is the game's art
installPlaceholderArt(GAME_ART);

/** A path in the folder of a drawing's kind, so that its family admits it. */
function samplePath(kind: "unit" | "icon" | "scene" | "hand", sample: string, name: string): string {
  // Units, hand props and icons each have one folder. Only scenes get past these three lines, and
  // they are spread over folders by the row's name, not by its sample.
  if (kind === "unit") return `textures/unit/${sample}`;
  if (kind === "hand") return `textures/handProp/${sample}`;
  if (kind === "icon") return `textures/icon/${sample}`;
  // The prefix takes in "loading track" and "loading fill" alike. A new scene row whose name
  // starts with "loading" lands here without a branch of its own.
  if (name === "curtain" || name === "logo" || name.startsWith("loading")) return `textures/loading/${sample}`;
  if (name === "street front") return `textures/login/${sample}`;
  if (name === "shop badge") return `textures/map/${sample}`;
  if (name === "mask" || name === "red dot" || name === "qr code" || name.startsWith("speech")) return `textures/ui/common/${sample}`;
  if (name.startsWith("joystick")) return `textures/ui/joystick/${sample}`;
  if (name === "work bubble" || name === "work fill") return `textures/workIcon/${sample}`;
  if (name === "style portrait") return `textures/styleIcon/${sample}`;
  if (name === "upgrade ring" || name === "reward shine") return `textures/upgrade/${sample}`;
  // A scene without a branch above is looked up among the map's units. If its family doesn't admit
  // that folder, the sample test below fails for it, and the row needs a branch here.
  return `textures/unit/${sample}`;
}

describe("the drawing table", () => {
  // the HUD's reminders are pictures of what they remind of; the guide's arrow stays an arrow
  it.each([
    ["textures/ui/main/remind_book_brown", "book"],
    ["textures/ui/main/remind_paper_white", "paper roll"],
    ["textures/ui/main/remind_shampoo_blue", "bottle"],
    ["textures/ui/main/remind_dye_purple", "dye bowl"],
    ["textures/ui/main/remind_towel_cyan", "towel"],
    ["textures/ui/main/remind_guide_yellow", "pointing hand"],
    ["textures/icon/guide_arrow", "arrow"],
    // the pointers to a VIP customer or a quarrel off screen, and the speech bubble
    ["textures/ui/main/pointer_arrow_red", "pointer badge"],
    ["textures/ui/main/pointer_vip_gold", "pointer crown"],
    ["textures/ui/main/pointer_quarrel_red", "pointer quarrel"],
    ["textures/ui/common/chat_bubble_bg", "speech frame"],
    // every "new" badge (the HUD's handbook, map and pass buttons)
    ["textures/ui/common/red_dot", "red dot"],
    // the settings screen's code to scan; the shine behind the level-up popup's rewards (a
    // skeleton looked up as the picture of its name), not a gift over the cash icon
    ["textures/ui/settings/qrcode", "qr code"],
    // the handbook's style icons: the avatar wearing the style
    ["textures/styleIcon/style12", "style portrait"],
    ["textures/styleIcon/hatsytle3", "style portrait"],
    ["textures/styleIcon/bodystyle2", "style portrait"],
    ["textures/upgrade/reward", "reward shine"],
    ["textures/ui/common/chat_bubble_tail", "speech tail"],
  ])("draws %s as the %s", (path, drawing) => {
    expect(placeholderStyle(path).drawing).toBe(drawing);
  });

  it("has one row per name, and each row's sample is drawn by that row and not an earlier one", () => {
    // The Set drops repeats, so two rows sharing a name make it smaller than the list. The tests
    // know a row by its name alone, and a shared name would hide which of the two drew a picture.
    expect(new Set(DRAWINGS.map((d) => d.name)).size).toBe(DRAWINGS.length);
    // The kind stands beside each list because a row doesn't say which folder it belongs to. The
    // icon fallback is added by hand, as it isn't part of ICONS.
    const kinds: ["unit" | "icon" | "scene" | "hand", readonly (typeof DRAWINGS)[number][]][] = [
      ["unit", FURNITURE],
      ["hand", HAND_PROPS],
      ["icon", [...ICONS, ICON_FALLBACK]],
      ["scene", SCENES],
    ];
    for (const [kind, rows] of kinds) {
      for (const row of rows) {
        const path = samplePath(kind, row.sample, row.name);
        // Rows are tried in the order of DRAWINGS, so a new row with wide words can take the
        // sample of a later one. The failure then shows the name of the row that took it, and the
        // path as its message.
        expect(placeholderStyle(path).drawing, path).toBe(row.name);
      }
    }
  });

  // Many rows here differ by one word from a neighbour with another drawing, and so guard the
  // order and width of the patterns. "clean" is a broom but "cleanwater" a bottle; "perm" is a
  // hair dryer but "perm_wait" a clock; "upgrade" is an arrow but "upgrade_coin_1" a coin. An
  // unknown name in the icon folder still gets the drawing "icon".
  it.each([
    // the map's pieces by the words of the names the maps and tables use
    ["textures/unit/haircut_chair_2", "barber chair"],
    ["textures/unit/haircutTable3", "mirror table"],
    ["textures/unit/shampooChair_1", "shampoo station"],
    ["textures/unit/shampoo_shelf_1", "locker"],
    ["textures/unit/dyeHairWashChair_1", "shampoo station"],
    ["textures/unit/dyeHair_2", "dye station"],
    ["textures/unit/vipHat_1", "VIP booth"],
    ["textures/unit/hat_chair_1", "salon chair"],
    ["textures/unit/hatTable", "hat stand"],
    ["textures/unit/chair2_3", "barber chair"],
    ["textures/unit/cut1", "mirror table"],
    ["textures/unit/qiantai2_1", "checkstand"],
    ["textures/unit/vipCutShelf", "locker"],
    ["textures/map/sofa", "sofa"],
    ["textures/map/wall", "wall"],
    ["textures/money/money_note", "bank note"],
    ["textures/money/money_group", "money pile"],
    ["textures/upgrade/progress", "upgrade ring"],
    ["textures/workIcon/work_bg", "work bubble"],
    ["textures/workIcon/map_workbar_7", "work fill"],
    ["textures/workIcon/work_progress", "work fill"],
    ["textures/workIcon/map_work_bg3", "work bubble"],
    ["textures/unit/sweeper_home", "robot dock"],
    ["textures/unit/wearDress_2", "locker"],
    ["textures/unit/2#1#money", "money pile"],
    ["textures/map/map2/floor", "floor"],
    ["textures/map/icon_map2", "shop badge"],
    ["textures/login/bg", "street front"],
    ["textures/login/logo", "logo"],
    ["textures/loading/panel_right", "curtain"],
    ["textures/loading/scissors", "scissors"],
    ["textures/loading/progress_bg", "loading track"],
    ["textures/loading/progress_bar", "loading fill"],
    ["textures/useItem/star_on", "star"],
    ["textures/icon/upgrade_coin_1", "coin"],
    ["textures/icon/upgrade", "arrow"],
    ["textures/icon/coin_1", "coin"],
    ["textures/icon/whatever", "icon"],
    // the work bubbles' icons by work type
    ["textures/workIcon/map_workIcon_cut", "scissors"],
    ["textures/workIcon/map_workIcon_perm", "hair dryer"],
    ["textures/workIcon/map_workIcon_huasa", "shower head"],
    ["textures/workIcon/map_workIcon_makeup", "lipstick"],
    ["textures/workIcon/map_workIcon_mianmo", "face mask"],
    ["textures/workIcon/map_workIcon_dye", "dye bowl"],
    ["textures/workIcon/work_icon", "scissors"],
    ["textures/workIcon/na_icon", "missing sign"],
    ["textures/icon/guide_finger", "pointing hand"],
    ["textures/useItem/icon_cheche_1", "scooter"],
    ["textures/workIcon/map_workIcon_perm_wait", "clock"],
    ["textures/workIcon/map_Icon_waitting", "clock"],
    ["textures/workIcon/map_workIcon_hat", "hat"],
    ["textures/workIcon/map_Icon_noshampoo", "bottle"],
    ["textures/workIcon/map_work_bg1", "work bubble"],
    ["textures/ui/joystick/joystick_ring", "joystick ring"],
    ["textures/workIcon/map_workIcon_toilet", "toilet sign"],
    ["textures/workIcon/map_workIcon_eating", "eating"],
    ["textures/workIcon/map_workIcon_clean", "broom"],
    ["textures/workIcon/map_workIcon_cleanwater", "bottle"],
    ["textures/workIcon/map_icon_paper", "paper roll"],
    ["textures/workIcon/map_Icon_cleanup_plate", "plate"],
    ["textures/workIcon/map_Icon_nofood", "food"],
    ["textures/workIcon/map_Icon_noingredient", "ingredient"],
    ["textures/workIcon/map_Icon_nobook", "book"],
    ["textures/icon/free_card", "ticket"],
    ["textures/quarrel/veryangry", "mood"],
    ["textures/quarrel/peaceful", "mood"],
    ["textures/unit/statue", "statue"],
    // what staff carry is drawn as the thing, not as the furniture of that name
    ["textures/handProp/book", "carried book"],
    ["textures/handProp/shampoo", "carried bottle"],
    ["textures/handProp/paper", "carried paper"],
    ["textures/handProp/food_3", "carried dish"],
    ["textures/handProp/plate", "carried plate"],
    ["textures/handProp/towel", "carried towel"],
    // the tables' own spellings
    ["textures/unit/dyedesk4_2", "colour trolley"],
    ["textures/unit/dyechair4_2", "dye station"],
    ["textures/unit/huazhaungdeng", "salon chair"],
    ["textures/unit/huazhuangyi2", "salon chair"],
    ["textures/unit/huazhuangzhuo2", "make-up table"],
    ["textures/unit/fusho2_3", "armrest"],
  ])("draws %s as the %s", (path, name) => {
    expect(placeholderStyle(path).drawing).toBe(name);
  });

  it.each([
    // frames and backgrounds keep their family's shape, never an icon's picture
    ["textures/useItem/time_bg", null],
    ["textures/useItem/amount_bg", null],
    ["textures/ui/common/panel", null],
    ["textures/ui/common/btn_yellow", null],
    ["textures/misc/x", null],
  ])("leaves %s to its family's plain shape", (path, name) => {
    // findDrawing is asked directly with the family the style chose. A missing drawing becomes
    // null, so a row that wrongly matches shows up by its name in the failure.
    expect(findDrawing(placeholderStyle(path).family, path)?.name ?? null).toBe(name);
  });

  // Each row holds the path, the node's own name followed by its parent's, the hint expected from
  // them, and the drawing that path and hint give together. An empty hint means the file name
  // decides alone.
  it.each([
    // a chair and a table that share one picture are told apart by their nodes
    ["textures/unit/perm", ["sprite", "2#1#permTable"], "perm table", "colour trolley"],
    ["textures/unit/perm", ["sprite", "2#1#permChair"], "perm chair", "perm station"],
    // the node's own name comes before its parent's
    ["textures/unit/perm", ["permTable", "2#1#permChair"], "perm table", "colour trolley"],
    // names that hold other words than the file's leave the file name in charge
    ["textures/unit/chair1", ["sprite", "2#1#cut"], "", "barber chair"],
    ["textures/unit/cut2", ["sprite", "2#1#table"], "", "mirror table"],
    ["textures/unit/perm", ["perm", undefined], "", "perm station"],
    ["textures/unit/", ["sprite", "x"], "", null],
  ] as const)("reads %s under the nodes %j as %j", (path, nodes, hint, drawing) => {
    expect(nameHint(path, ...nodes)).toBe(hint);
    // The path textures/unit/perm gives "perm station" without a hint, as the row with an
    // undefined parent shows. So in the first row it is the hint "perm table" that turns the same
    // picture into a "colour trolley".
    expect(placeholderStyle(path, nameHint(path, ...nodes)).drawing).toBe(drawing);
  });

  it("takes the palette of the shop map a picture sits in where its path names none", () => {
    // Builds the nodes from the root down: each step wraps the one before as its parent, and the
    // last name given is the node returned. chain("Canvas", "map", "sprite") returns the sprite,
    // whose parent is map, whose parent is Canvas. With no names it would return null, which the
    // closing mark hides from the type checker.
    const chain = (...names: string[]): NamedNode => names.reduce<NamedNode | null>((parent, name) => ({ name, parent }), null)!;
    const station = chain("Canvas", "WorldLayout", "mapRoot", "map3", "unitGroup", "2#1#cut_1234", "sprite");
    // map3 stands three parents above the sprite, so the search has to climb past the piece and
    // its group.
    expect(mapNodeName(station)).toBe("map3");
    // A node called just "map" names no particular shop map. The answer is then an empty string,
    // as it is for no node at all, and never null.
    expect(mapNodeName(chain("Canvas", "map", "sprite"))).toBe("");
    expect(mapNodeName(null)).toBe("");
    // Palettes count from 0, so map3 takes palette 2 and map2 palette 1. The activity map has
    // palette 4.
    expect(placeholderStyle("textures/unit/chair2", "", "map3").palette).toBe(2);
    expect(placeholderStyle("textures/map/wall_left", "", "activityMap1").palette).toBe(4);
    // a map named in the path wins over the node's
    expect(placeholderStyle("textures/map/map2/floor", "", "map3").palette).toBe(1);
    // With neither a map in the path nor a node, the palette falls back to 0. The 2 of chair2 is a
    // level and must not be taken for a map.
    expect(placeholderStyle("textures/unit/chair2").palette).toBe(0);
  });

  it("reads the level from the last number of a name, and the map from its path", () => {
    // Names are split at underscores, hyphens, dots and inner capitals, then lowercased. A run of
    // capitals stays one word: VIP becomes "vip", not three letters.
    expect(nameWords("shampooChair_2")).toBe("shampoo chair 2");
    expect(nameWords("VIP-cut.chair")).toBe("vip cut chair");
    // A name without a number is level 1, while a written 0 stays 0. Of several numbers the last
    // counts, so "map 2 chair 4" is level 4, and 103 is read as 3.
    expect([levelOf("chair"), levelOf("chair 3"), levelOf("map 2 chair 4"), levelOf("haircut 103"), levelOf("lv 0")]).toEqual([1, 3, 4, 3, 0]);
    // The map may be written as a folder (map3 gives 2), as a prefix of the file (m4 gives 3) or
    // as the folder 1001 (4). The file name map12 gives 0 and not the 1 of map2.
    expect(["textures/unit/chair", "textures/map/map3/floor", "textures/unit/m4_sofa", "textures/map/1001/floor", "textures/unit/map12"].map(paletteIndex)).toEqual([
      0, 2, 3, 4, 0,
    ]);
    // Both numbers are read from one path without mixing: the folder map2 gives palette 1, the
    // file's 3 gives the level.
    expect(placeholderStyle("textures/unit/map2/haircut_3")).toMatchObject({ drawing: "barber station", level: 3, palette: 1 });
    // a hint changes the drawing, never the level read from the file name
    expect(placeholderStyle("textures/unit/perm_3", "perm table")).toMatchObject({ drawing: "colour trolley", level: 3 });
  });

  it("draws every icon the game's files and work signs name as a picture of its own, none as the plain badge", () => {
    // Resolved from this module's own place, so the test doesn't depend on the directory it is
    // started from.
    const assets = fileURLToPath(new URL("../../assets/", import.meta.url));
    const paths = new Set<string>();
    const walk = (dir: string): void => {
      for (const f of readdirSync(dir)) {
        const p = join(dir, f);
        // Each JSON file is searched as text, so a quoted picture path is found wherever it stands
        // in the structure, whatever the file's format. The Set keeps a path named by several
        // files once.
        if (statSync(p).isDirectory()) walk(p);
        else if (f.endsWith(".json")) for (const m of readFileSync(p, "utf8").matchAll(/"(textures\/[^"]+)"/g)) paths.add(m[1]!);
      }
    };
    walk(assets);
    // These lists hold bare file names, which the search for quoted paths can't find, so the
    // folder is put in front. Empty entries are skipped, or they would add the bare folder as a
    // path.
    for (const n of [...WORK_TYPE_ICON_SPRITEFRAME_LIST, ...WORKNA_TYPE_ICON_SPRITEFRAME_LIST]) if (n) paths.add(`textures/workIcon/${n}`);
    // The item table also names its icons without a folder. Rows without an icon are passed over.
    const buffs = JSON.parse(readFileSync(join(assets, "staticData/Itembuff.json"), "utf8")) as { data: Record<string, { icon?: string }> };
    for (const row of Object.values(buffs.data)) if (row.icon) paths.add(`textures/useItem/${row.icon}`);
    // The paths that end at the fallback are gathered before comparing, so one failure lists them
    // all instead of stopping at the first.
    const plain = [...paths].filter((p) => placeholderStyle(p).drawing === ICON_FALLBACK.name);
    expect(plain).toEqual([]);
  });
});

describe("the hot-spring pool", () => {
  it("seats its bathers on its water: every seat of the map's pool lies inside the water of the pool's picture", () => {
    const map = JSON.parse(readFileSync(fileURLToPath(new URL("../../assets/prefabs/map/activityMap1.json", import.meta.url)), "utf8")) as PrefabNode;
    // Pools are looked for exactly two levels below the root, among the children of its layers, by
    // names ending in "#pool", such as 2#1#pool. A pool nested deeper would not be found.
    const pools = (map.children ?? []).flatMap((layer) => (layer.children ?? []).filter((n) => /#pool$/.test(n.name ?? "")));
    // Without this the loop below could run zero times and the test would pass having checked
    // nothing. The count of seats is guarded for the same reason.
    expect(pools.length).toBeGreaterThan(0);
    for (const pool of pools) {
      const sprite = pool.children!.find((c) => c.name === "sprite")!;
      const [w, h] = sprite.size!;
      // A sprite without a position counts as lying at 0, 0. The seats have no such default and
      // must give theirs.
      const [sx, sy] = sprite.position ?? [0, 0];
      // The water is an ellipse in picture units for a sprite of this size: its middle is cx, cy
      // and its radii rx, ry.
      const water = poolWater(w!, h!);
      const seats = pool.children!.find((c) => c.name === "slotsNode")!.children!;
      expect(seats.length).toBeGreaterThan(0);
      for (const seat of seats) {
        const [x, y] = seat.position!;
        // node units (y up, the sprite's middle at its position) to picture units (y down)
        const px = x! - sx! + w! / 2;
        // The y axis turns over here. For a 200 by 100 sprite at 0, 0, a seat at 30, 20 lands at
        // px 30 + 100 = 130 and py 50 - 20 = 30, above the picture's middle.
        const py = h! / 2 - (y! - sy!);
        // The ellipse equation: below 1 is inside, 1 is the edge. With a middle of 100, 50 and
        // radii 80 and 40, the point 130, 30 gives 0.14 + 0.25 = 0.39, which is inside.
        const inside = ((px - water.cx) / water.rx) ** 2 + ((py - water.cy) / water.ry) ** 2;
        // The comparison is strict, so a seat exactly on the edge fails too. Only the seat's point
        // is tested, not the width of the bather.
        expect(inside, `${pool.name} seat ${seat.name}`).toBeLessThan(1);
      }
    }
  });
});

/**
 * Just the fields of a map file that the pool test reads. The parsed JSON is cast to this without
 * a check, so a changed file format shows up as a failing test, not as a type error.
 */
interface PrefabNode {
  name?: string;
  /**
   * x and y, with y pointing up.
   */
  position?: number[];
  /**
   * Width and height, in the same units as the positions.
   */
  size?: number[];
  children?: PrefabNode[];
}
