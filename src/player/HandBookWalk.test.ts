/*
 * Runs the handbook's counter check beside a plain one through 1000 random steps and expects both
 * to stay in the same state. The handbook's own entries go through its selective walk, while a
 * second set made from the same rows is evaluated in full. Both sets read the same player and
 * world, so an entry the walk wrongly passed over shows as a difference in state or announcements.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Random } from "../engine/core/Random";
import { WorldModel } from "../world/WorldModel";
import { mapsAt, setUpHandBook, type HandBookEnv } from "./__fixtures__/handBookEnv";
import { ATTRIBUTE_REVENUE, HandBookItemModel } from "./HandBookItemModel";
import { HandBookModel } from "./HandBookModel";
import { COUNTER_CONDITION, PlayerInfoModel, type PlayerCounter } from "./PlayerInfoModel";

let env: HandBookEnv | null = null;

afterEach(() => {
  env?.teardownHandBook();
  env = null;
});

/** The counter check as a walk over every entry: what the handbook's check must come to. */
function walkEvery(items: readonly HandBookItemModel[], code: number): void {
  const collected: HandBookItemModel[] = [];
  for (const item of items) {
    // Reading `isUnlock` can itself unlock and announce the entry, so it stands first: behind the
    // code test, entries of other counters would go unevaluated.
    if (!item.isUnlock || !item.isNewUnlock || item.conditionCode !== code) continue;
    item.isNewUnlock = false;
    collected.push(item);
  }
  // A collected income entry makes the handbook call `getUnlockDatas`, which reads `isUnlock` on
  // the available entries; this pass repeats those reads for their effect alone.
  if (collected.some((item) => item.attribute[0] === ATTRIBUTE_REVENUE)) for (const item of items) if (item.isAvailable) void item.isUnlock;
}

/**
 * Takes the stored `_isUnlock`, not the getter, so that comparing the sets cannot unlock an entry.
 */
const stateOf = (items: readonly HandBookItemModel[]) => items.map((i) => [i.db.id, i._isUnlock, i._isFirstCreate, i.isNewUnlock]);

describe("the handbook's counter check", () => {
  it.each([1, 2, 3, 4])("comes to what evaluating every entry does, over a long random run of the shipped table (seed %i)", async (seed) => {
    const e = (env = await setUpHandBook());
    mapsAt({ 1: 1, 2: 1, 3: 1, 4: 1 });
    const hb = HandBookModel.getInstance();
    const player = PlayerInfoModel.getInstance();
    // the same rows checked the plain way, beside the handbook's own entries
    const plain = hb.cfgList.map((row) => HandBookItemModel.create(row, false));
    const counters = Object.keys(COUNTER_CONDITION) as PlayerCounter[];
    const passTargets = plain.filter((i) => i.conditionCode === 14).map((i) => i.conditionTarget);
    const adIds = plain.filter((i) => i.isAdvUnlock).map((i) => i.db.id);
    const random = new Random(seed);
    const announced = () => [e.count(CommandDefine.HandBookRedChange), e.opened.length];
    for (let step = 0; step < 1000; step++) {
      const roll = random.int(0, 20);
      if (roll <= 1) {
        const map = WorldModel.getInstance().getMapInfo(random.int(1, 5))!;
        // The level is written without telling the handbook, so its next check has to notice the
        // change by comparing the gate maps' levels.
        map.info.level = Math.min(9, map.info.level + 1);
      } else if (roll === 2) {
        WorldModel.getInstance().map!.setPassReward(passTargets[random.int(0, passTargets.length)]!);
      } else if (roll === 3) {
        player.db.handBookIds.push(adIds[random.int(0, adIds.length)]!);
      } else if (roll === 4) {
        // the handbook screen lists the entries
        hb.getUnlockDatas();
        for (const item of plain) if (item.isAvailable) void item.isUnlock;
      } else if (roll === 5) {
        // a counter written past its check (as a loaded record is): a later check meets it
        const name = counters[random.int(0, counters.length)]!;
        player.db[name] += name === "sumCoin" ? random.int(1, 40000) : random.int(1, 12);
      } else {
        const name = counters[random.int(0, counters.length)]!;
        const code = COUNTER_CONDITION[name];
        const before = announced();
        player[name] = name === "sumCoin" ? random.int(1, 40000) : random.int(1, 12);
        const byHandBook = announced();
        walkEvery(plain, code);
        // The counts are running totals shared by both sets, so each check is judged by its own
        // difference: 3 to 4 by the handbook, then 4 to 5 by the plain walk, is one announcement
        // each.
        const byPlain = announced();
        // both raise the same announcements
        expect([byHandBook[0]! - before[0]!, byHandBook[1]! - before[1]!], `step ${step}`).toEqual([byPlain[0]! - byHandBook[0]!, byPlain[1]! - byHandBook[1]!]);
      }
      expect(stateOf(hb.datas.list), `step ${step}`).toEqual(stateOf(plain));
    }
    // the run went through unlocks of every kind and announcements
    expect(hb.datas.list.filter((i) => i._isUnlock).length).toBeGreaterThan(40);
    expect(e.count(CommandDefine.HandBookRedChange)).toBeGreaterThan(0);
  });
});
