/*
 * Checks the asset JSON straight from disk, without the resource loader or the config manager.
 * Table rows are filtered down to the hot-spring map, and the skeleton names found in them lead to
 * the files whose skins and clips are looked up. A row that names a missing skeleton file
 * therefore fails as well.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { SkeletonData } from "../../engine/skeleton/SkeletonData";

// The hot-spring map's content: its customers and the skeletons the bath visit, the rubbing staff
// and the tubs play.

const ASSETS = new URL("../../../assets/", import.meta.url);
/**
 * Resolved against this module's own address, so the working directory of the test run does not
 * matter.
 */
const readJson = (rel: string): unknown => JSON.parse(readFileSync(fileURLToPath(new URL(rel, ASSETS)), "utf8"));
type Row = Record<string, unknown>;
/**
 * Rows come in the key order of `data`, and the tests below compare lists in that order.
 */
const rows = (table: string): Row[] => Object.values((readJson(`staticData/${table}.json`) as { data: Record<string, Row> }).data);
const skeleton = (path: string) => SkeletonData.fromJSON(readJson(`${path}.json`), path);

describe("the hot-spring map's customers", () => {
  const all = rows("Customer");
  const hot = all.filter((r) => r.mapID === 1001);

  it("are rows 1001 to 1020: general, from level 1, on the hot-spring tree, weight 10; the table keeps ten weight-0 rows", () => {
    expect(hot.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 1001 + i));
    // Each row is folded into one string, so a single row that differs would add a second entry to
    // the set and fail the comparison.
    expect(new Set(hot.map((r) => `${r.type} ${r.appear} ${r.aiResource} ${r.weight} ${r.moneyCoeff}`))).toEqual(new Set(["1 1 activityCustomer1 10 1"]));
    expect(all.filter((r) => r.weight === 0).length).toBe(10);
  });

  it("each bathes or eats, never both; some bathers push in or object to it; every line they need is written", () => {
    // The flags are summed: 1 means exactly one of them is set, while 0 or 2 would be neither or
    // both.
    for (const r of hot) expect(Number(r.isBathe) + Number(r.isEatFood)).toBe(1);
    const bathers = hot.filter((r) => r.isBathe === 1);
    expect(bathers.some((r) => r.pushIn === 1) && bathers.some((r) => r.coverPushIn === 1)).toBe(true);
    expect(hot.filter((r) => r.isEatFood === 1).every((r) => r.pushIn === 0 && r.coverPushIn === 0 && r.eatfinishDialog1)).toBe(true);
    for (const r of bathers) expect([!!r.bathfinishDialog1, !!r.gachafinishDialog1, !!r.enterDialog1]).toEqual([true, true, true]);
    // The quarrel's lines are split by number: who pushes in needs 1, 3 and 5, who objects needs
    // 2, 4 and 6.
    for (const r of bathers.filter((b) => b.pushIn === 1)) expect([r.fightDialog1, r.fightDialog3, r.fightDialog5].every(Boolean)).toBe(true);
    for (const r of bathers.filter((b) => b.coverPushIn === 1)) expect([r.fightDialog2, r.fightDialog4, r.fightDialog6].every(Boolean)).toBe(true);
  });

  it("wear skeletons with the bath's skins and clips", () => {
    // The set reads a skeleton shared by several customers once.
    for (const name of new Set(hot.map((r) => r.resource as string))) {
      const data = skeleton(`spine/npcAssets/${name}`);
      for (const skin of ["naked", "showercloth", "style0"]) expect(data.findSkin(skin), `${name} ${skin}`).toBeTruthy();
      for (const clip of ["idle", "walk", "feelhot", "comfortable", "feelcold", "hotspringfinish"]) expect(data.findAnimation(clip), `${name} ${clip}`).toBeTruthy();
    }
  });
});

describe("the skeletons of the bath house's staff and tubs", () => {
  it("rubbing and catering staff have four looks each, levels 4 and 5 sharing the fourth, with the clips of their work", () => {
    const staff = rows("Role").filter((r) => r.mapId === 1001 && r.type === 100);
    expect(staff.map((r) => r.resource)).toEqual(["cuozao1", "cuozao2", "cuozao3", "cuozao4", "cuozao4", "canyin1", "canyin2", "canyin3", "canyin4", "canyin4"]);
    for (const name of new Set(staff.map((r) => r.resource as string))) {
      const data = skeleton(`spine/staff/${name}`);
      expect(data.findSkin("style0")).toBeTruthy();
      for (const clip of ["idle", "walk", "washHair", "carry", "carryIdle", "putDown", "sleep2"]) expect(data.findAnimation(clip), `${name} ${clip}`).toBeTruthy();
    }
  });

  it("the tub plays clean, dirty and both turns at each of its three levels", () => {
    const data = skeleton("spine/unit/bathTub");
    // Clip names are the level followed by the suffix, for example `2_zang` for level 2.
    for (const level of [1, 2, 3]) for (const clip of ["_idle", "_zang", "_idle_zang", "_huanshui"]) expect(data.findAnimation(`${level}${clip}`)).toBeTruthy();
  });
});
