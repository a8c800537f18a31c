/*
 * Checks the customer and style tables under the assets folder against each other and against the
 * skeleton files they name. The "Customer" rows are read while the module loads, because the
 * suites build their row and path lists from them before a test runs; an unreadable table
 * therefore stops the whole run of this suite. The first suites compare ids, wishes and spoken
 * lines across tables. The last one loads the skeletons, looks for the animations and skins that
 * the views ask for by name, and reads a few looks off the placeholder figure.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { SkeletonData } from "../engine/skeleton/SkeletonData";
import { figureLook } from "../engine/web/placeholder/FigureLook";
import { installPlaceholderArt } from "../engine/web/placeholder/PlaceholderArt";
import { GAME_ART } from "../art/gameArt";

// figures look as the game's art says
installPlaceholderArt(GAME_ART);

/**
 * Columns other than `id` stay unknown, so each test casts a column to the type it relies on.
 */
type Row = Record<string, unknown> & { id: number };

/**
 * Resolved from this module, not from the working directory. The trailing slash matters: without
 * it a relative path would replace "assets" instead of being looked up inside it.
 */
const ASSETS = new URL("../../assets/", import.meta.url);

function readJson(rel: string): unknown {
  return JSON.parse(readFileSync(fileURLToPath(new URL(rel, ASSETS)), "utf8"));
}

/**
 * Rows are stored under `data`, keyed by id, and a row whose id differs from its key fails here.
 * The numeric sort lets callers compare whole id lists in order.
 */
function rows(name: string): Row[] {
  const data = (readJson(`staticData/${name}.json`) as { data: Record<string, Row> }).data;
  for (const [key, row] of Object.entries(data)) expect(String(row.id)).toBe(key);
  return Object.values(data).sort((a, b) => a.id - b.id);
}

/**
 * Both ends are included: ids(1, 3) has length 3 - 1 + 1 and gives 1, 2, 3.
 */
function ids(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const customers = rows("Customer");
/**
 * Rows of other maps are left out here but stay in `customers`, which the weight test reads.
 */
const salon = customers.filter((r) => [1, 2, 3, 4].includes(r.mapID as number));
/**
 * Type 1 is a general customer and type 2 a VIP, the same value `isVip` tests in the model.
 */
const general = (mapID: number) => salon.filter((r) => r.mapID === mapID && r.type === 1);
const vip = (mapID: number) => salon.filter((r) => r.mapID === mapID && r.type === 2);
const SERVICES = ["isWashHair", "isPerm", "isMakeup", "isHat", "isDye", "isBathe", "isEatFood"] as const;
/**
 * The result follows the order of SERVICES, not of the row. The visit sets further down are
 * compared as joined text such as "isWashHair,isPerm", so they must list their flags in that same
 * order.
 */
const wants = (r: Row) => SERVICES.filter((s) => r[s] === 1);

describe("table Customer on the salon maps", () => {
  it.each([
    // map, general ids, VIP ids, tree, VIP reward factor
    [1, ids(10002, 10023), [10101, 10102], "customer1", 3],
    [2, ids(20002, 20023), [20027, 20028], "customer2", 3],
    [3, [...ids(30002, 30023), ...ids(30028, 30049)], [30026, 30027, 30052, 30053], "customer3", 4],
    [4, [...ids(40002, 40023), ...ids(40029, 40070)], [40027, 40028], "customer4", 4],
  ])("map %i has its general and VIP rows in its id ranges, one tree and its VIP factor", (map, gen, vips, tree, coeff) => {
    expect(general(map).map((r) => r.id)).toEqual(gen);
    expect(vip(map).map((r) => r.id)).toEqual(vips);
    for (const r of [...general(map), ...vip(map)]) expect(r.aiResource).toBe(tree);
    for (const r of general(map)) expect([r.appear, r.moneyCoeff]).toEqual([2, 1]);
    for (const r of vip(map)) expect([r.appear, r.weight, r.moneyCoeff]).toEqual([5, 40, coeff]);
  });

  it("weighs every general row 10 except ten rows of weight 0", () => {
    // Covers the whole table, not only the salon maps, so the ten rows of weight 0 are counted
    // across all maps.
    const all = customers.filter((r) => r.type === 1);
    expect(all.filter((r) => r.weight === 0)).toHaveLength(10);
    expect(all.filter((r) => r.weight !== 0).every((r) => r.weight === 10)).toBe(true);
    // a row that is never picked cannot start or calm a quarrel
    for (const r of all.filter((r) => r.weight === 0)) expect([r.pushIn, r.coverPushIn]).toEqual([0, 0]);
  });

  it.each([
    // map, the service sets its general rows may ask for
    [1, [["isWashHair"]]],
    [2, [["isWashHair"], ["isWashHair", "isPerm"]]],
    [3, [["isWashHair"], ["isWashHair", "isPerm"], ["isMakeup"]]],
    [4, [["isHat"], ["isDye"], ["isMakeup"]]],
  ])("map %i: each general row asks for one of its shop's visits, and every visit has customers", (map, sets) => {
    const seen = new Set<string>();
    for (const r of general(map)) {
      const got = wants(r).join(",");
      expect(sets.map((s) => s.join(","))).toContain(got);
      // Only rows that can be picked count as customers of a visit; a set asked for by weight 0
      // rows alone would be missing from `seen` and fail the comparison below.
      if (r.weight !== 0) seen.add(got);
    }
    expect([...seen].sort()).toEqual(sets.map((s) => s.join(",")).sort());
  });

  it("has queue-jumpers and objectors in the hair-wash queue of maps 1 to 3 only, with their quarrel lines", () => {
    for (const map of [1, 2, 3]) {
      // Rows of weight 0 are left out, so each map needs a queue-jumper and an objector that can
      // really turn up.
      const picked = general(map).filter((r) => r.weight === 10);
      expect(picked.some((r) => r.pushIn === 1)).toBe(true);
      expect(picked.some((r) => r.coverPushIn === 1)).toBe(true);
    }
    for (const r of salon) {
      expect(r.pushIn === 1 && r.coverPushIn === 1).toBe(false);
      if (r.pushIn === 1 || r.coverPushIn === 1) expect([r.type, r.isWashHair, r.mapID !== 4]).toEqual([1, 1, true]);
      const odd = [1, 3, 5].map((k) => r[`fightDialog${k}`]);
      const even = [2, 4, 6].map((k) => r[`fightDialog${k}`]);
      // Works both ways: a jumper has all three lines, and anyone else must hold them as empty
      // strings, since an absent column would also differ from "".
      for (const line of odd) expect(line !== "").toBe(r.pushIn === 1);
      for (const line of even) expect(line !== "").toBe(r.coverPushIn === 1);
    }
  });

  const hairIds = new Set(rows("Hairstyle").map((r) => r.id));
  // Each entry holds a service flag, its "text/styles" column pairs and the ids its styles may
  // use. The pairs repeat WISH_COLUMNS of the customer model, so a pair added there needs adding
  // here too.
  const WISHES: [string, string[], Set<number>][] = [
    ["isWashHair", ["dialog1/styles1", "dialog2/styles2", "dialog3/styles3"], hairIds],
    ["isPerm", ["permDialog/permStyle"], hairIds],
    ["isMakeup", ["makeupDialog1/makeupStyle1", "makeupDialog2/makeupStyle2"], new Set(rows("makeupstyle").map((r) => r.id))],
    ["isHat", ["hatDialog1/hatStyle1"], new Set(rows("hatstyle").map((r) => r.id))],
    ["isDye", ["dyeDialog/dyeStyle"], new Set(rows("Dyestyle").map((r) => r.id))],
  ];

  it("gives every wanted service a wish with a text and styles of its style table (never the towel looks)", () => {
    for (const r of salon) {
      // VIP rows: a haircut wish on maps 1 to 3, a hat wish on map 4
      const wanted = r.type === 2 ? [r.mapID === 4 ? "isHat" : "isWashHair"] : wants(r);
      for (const [flag, pairs, table] of WISHES) {
        const cols = pairs.map((p) => p.split("/") as [string, string]);
        // The same condition `choose` applies in the model: a pair counts only with both a text
        // and at least one style.
        const usable = cols.filter(([d, s]) => r[d] !== "" && (r[s] as number[]).length > 0);
        // Columns filled for a service the row does not ask for are not checked.
        if (!wanted.includes(flag)) continue;
        expect(usable.length, `${r.id} ${flag}`).toBeGreaterThan(0);
        for (const [d, s] of cols) {
          // Text and styles must be filled or empty together; the model would silently skip a
          // half-filled pair.
          expect(r[d] === "", `${r.id} ${d}`).toBe((r[s] as number[]).length === 0);
          for (const id of r[s] as number[]) {
            expect(table.has(id), `${r.id} ${s} ${id}`).toBe(true);
            // Being in the table is not enough: "Hairstyle" also holds id 0 and the towel looks
            // 10000 to 10007, which no wish may name.
            expect(id > 0 && id < 10000).toBe(true);
          }
        }
      }
    }
  });

  it("says something on entering, and describes a body and a walking speed", () => {
    for (const r of salon) {
      // `showEnterTalk` reads this column, and with an empty text no bubble would appear.
      expect((r.enterDialog1 as string).length).toBeGreaterThan(0);
      expect([1, 2, 3]).toContain(r.shape);
      expect([1, 2]).toContain(r.gender);
      expect(r.moveSpeed as number).toBeGreaterThan(0);
    }
  });
});

/** The rows of a style table in use: rows 23 to 28 of the make-up and hat tables stand empty. */
const inUse = (name: string) => rows(name).filter((r) => !(["makeupstyle", "hatstyle"].includes(name) && r.id > 22));

describe("style tables", () => {
  it.each([
    ["Hairstyle", [...ids(0, 61), 64, ...ids(10000, 10007)], "style"],
    ["makeupstyle", ids(1, 28), "makeup"],
    ["hatstyle", ids(1, 28), "hatsytle"],
    ["Dyestyle", ids(1, 72), "dye"],
  ])("%s has its id set, named rows in use, and the skin of each style as its resource", (name, want, skin) => {
    expect(rows(name).map((r) => r.id)).toEqual(want);
    const table = inUse(name);
    for (const r of table) {
      expect((r.name as string).length).toBeGreaterThan(0);
      // The views build skin names the same way, for example "style" + 12 or "hatsytle" + 4, so
      // the prefix must keep this spelling in table, code and skeleton alike.
      expect(r.resource).toBe(skin + r.id);
    }
    // Names must be unique among rows in use; the spare rows are left out because they share an
    // empty name.
    expect(new Set(table.map((r) => r.name)).size).toBe(table.length);
  });

  it.each(["makeupstyle", "hatstyle"])("%s keeps rows 23 to 28 with empty texts, and no customer wishes for them", (name) => {
    const spare = rows(name).filter((r) => r.id > 22);
    expect(spare.map((r) => r.id)).toEqual(ids(23, 28));
    for (const r of spare) expect([r.name, r.resource, r.dialog1, r.dialog2]).toEqual(["", "", "", ""]);
    const cols = name === "hatstyle" ? ["hatStyle1"] : ["makeupStyle1", "makeupStyle2"];
    const wished = salon.flatMap((r) => cols.flatMap((c) => r[c] as number[]));
    // Without any wished style the next check would pass on an empty list.
    expect(wished.length).toBeGreaterThan(0);
    expect(wished.filter((id) => id > 22)).toEqual([]);
  });

  it("gives every style in use a customer can be given a line to say about it", () => {
    // One filled column is enough, because the talk bubble draws among the non-empty lines only.
    // With none, the view shows nothing and goes straight on to its callback.
    const said = (r: Row, cols: string[]) => cols.some((c) => typeof r[c] === "string" && (r[c] as string).length > 0);
    // Id 0 and the towel looks are exempt, as no wish leads to them.
    for (const r of rows("Hairstyle").filter((r) => r.id > 0 && r.id < 10000)) expect(said(r, ["dialog1", "dialog2", "dialog3"])).toBe(true);
    for (const r of [...inUse("makeupstyle"), ...inUse("hatstyle")]) expect(said(r, ["dialog1", "dialog2"])).toBe(true);
    for (const r of rows("Dyestyle")) expect(said(r, ["dialog1"])).toBe(true);
  });
});

describe("skeleton data of the people", () => {
  // The staff table may be absent; the list is then empty and the five numbered staff skeletons
  // below are checked instead.
  const roles = existsSync(fileURLToPath(new URL("staticData/Role.json", ASSETS))) ? rows("Role") : [];
  // Many rows can share a skeleton, so the set keeps each path from being tested twice.
  const paths = [
    ...new Set([
      ...salon.map((r) => `spine/npcAssets/${r.resource}`),
      ...roles.filter((r) => r.resource).map((r) => `spine/staff/${r.resource}`),
      // a woman shop manager's skeleton: "nv" in place of the first "nan"
      ...roles.filter((r) => r.type === 300 && r.resource).map((r) => `spine/staff/${(r.resource as string).replace("nan", "nv")}`),
      // staff of the salon maps, one skeleton per level, until the staff table names them
      ...(roles.length ? [] : [1, 2, 3, 4, 5].map((n) => `spine/staff/staff${n}`)),
    ]),
  ];
  const load = (path: string) => SkeletonData.fromJSON(readJson(`${path}.json`), path);

  // Names in numbered families are generated: k = 1 adds cutStart1, cutSit1, dyeStart1 and
  // dyeSit1.
  const ANIMATIONS = [
    "idle", "walk", "cut", "clean", "sit", "lie", "walkSit", "getUp", "carry", "carryIdle", "idleWalk", "putDown", "sleep2",
    "fire", "prevent", "read", "washHair", "checkWork", "huazhuang", "ranfa", "changeHat", "idleLong1", "idle_bike",
    "walk_bike", "idle_long1_bike", "idle_long2_bike", "facial_lay", "style21",
    ...[1, 2, 3, 4].flatMap((k) => [`cutStart${k}`, `cutSit${k}`, `dyeStart${k}`, `dyeSit${k}`]),
    ...[1, 8].flatMap((k) => [`takeBook${k}`, `read${k}`]),
  ];

  it.each(paths)("%s has every animation the units play, each with a length", (path) => {
    const data = load(path);
    // A missing animation gives undefined, which fails just as a zero length does; the name is
    // passed along so the failure says which one.
    for (const name of ANIMATIONS) expect(data.animations.get(name)?.duration, name).toBeGreaterThan(0);
  });

  it.each(paths.filter((p) => p.startsWith("spine/staff/")))("%s has the skin \"style0\" staff and managers wear", (path) => {
    expect(load(path).skins.has("style0")).toBe(true);
  });

  const customerPaths = [...new Set(salon.map((r) => `spine/npcAssets/${r.resource}`))];
  // These are the names the customer view puts together when it changes a look, so renaming a skin
  // means changing both. The make-up and hat skins run to 28, including the spare rows 23 to 28
  // that no customer wishes for.
  const SKINS = [
    ...[...ids(0, 61), 64, ...ids(10000, 10007)].map((id) => `style${id}`),
    "perm_style1", "perm_style2",
    ...ids(1, 28).map((id) => `makeup${id}`),
    ...ids(1, 72).map((id) => `dye${id}`),
    ...ids(1, 28).map((id) => `hatsytle${id}`),
    "showercloth", "naked",
  ];

  it.each(customerPaths)("%s has every skin a customer's style puts on", (path) => {
    const data = load(path);
    for (const skin of SKINS) expect(data.skins.has(skin), skin).toBe(true);
  });

  it("shows a customer's cut, perm, hat, make-up and dye on the placeholder figure", () => {
    const path = customerPaths[0]!;
    const sk = new Skeleton();
    sk.skeletonData = load(path);
    // All looks are read from one skeleton, so each call must set its skin before the figure is
    // read; a skin the skeleton lacks fails here.
    const look = (skin: string) => {
      expect(sk.setSkin(skin)).toBe(true);
      return figureLook(path, sk.skinName, sk.slots);
    };
    // The plain look is the baseline: it has no hat and no blush, so those found further down come
    // from the hat and make-up skins.
    const own = look("style0");
    expect(own.person).toBe(true);
    expect(own.hat).toBeNull();
    expect(own.face.blush).toBe(false);
    const cuts = ids(1, 12).map((id) => look(`style${id}`).hair!.style);
    expect(new Set(cuts).size).toBeGreaterThan(2);
    expect(look("perm_style1").hair!.style).toBe(5);
    expect(look("makeup3").face.blush).toBe(true);
    const dyed = look("dye7").hair!;
    expect(dyed.saturation).toBe(70);
    expect(look("hatsytle4").hat).not.toBeNull();
    expect(look("showercloth").shirtLightness).toBe(92);
  });

  it("gives customers of different skeletons different looks", () => {
    const signatures = customerPaths.map((path) => {
      const sk = new Skeleton();
      sk.skeletonData = load(path);
      // Every skeleton wears the same skin, so a difference in signature comes from the skeleton
      // or its path and not from the style.
      sk.setSkin("style0");
      return figureLook(path, sk.skinName, sk.slots).signature;
    });
    // The paths are already distinct, so a smaller set would mean two skeletons share a look.
    expect(new Set(signatures).size).toBe(signatures.length);
  });
});
