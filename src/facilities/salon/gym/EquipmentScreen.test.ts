/*
 * Drives the training rows through their button handlers against a real world and map record, with
 * adverts and toasts replaced by spies. Each row is built by hand from bare nodes, then clicked,
 * and the results are read from the map's info, the coin count and the labels. The cases cover
 * coin steps, the top level, the advert cool-down and a row destroyed while its advert still runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../engine/registerEngine";
import { Node } from "../../../engine/core/Node";
import { Label } from "../../../engine/render/Label";
import { Button } from "../../../engine/ui/Button";
import { Utils } from "../../../framework/utils/Utils";
import type { E_AD_WATCH_TYPE } from "../../../platform/ads/AdDefine";
import { AdPlayer } from "../../../platform/ads/AdPlayer";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { Tooltip } from "../../../ui/Tooltip";
import { setUpWorld, type WorldEnv } from "../../../world/__fixtures__/worldEnv";
import { MapModel } from "../../../world/map/MapModel";
import { WorldModel } from "../../../world/WorldModel";
import { EquipmentUIModel } from "./EquipmentUIModel";
import { EqupmentItemView } from "./EqupmentItemView";

/** Videos are watched at once; answers the reasons they were asked for. */
function watchedAds(): E_AD_WATCH_TYPE[] {
  const reasons: E_AD_WATCH_TYPE[] = [];
  vi.spyOn(AdPlayer.getInstance(), "play").mockImplementation((callback: (ok: boolean) => void, reason: E_AD_WATCH_TYPE) => {
    reasons.push(reason);
    // Answers before play returns, so a test can check the level right after the click.
    callback(true);
  });
  return reasons;
}

let env: WorldEnv;
let toasts: string[];
// Each case starts from a newly created map record, so levels, coins and cool-downs do not carry
// over.
beforeEach(async () => {
  env = await setUpWorld();
  const record = MapModel.createDB(1001);
  record.info.active = true;
  WorldModel.getInstance().init({ maps: [record] });
  toasts = [];
  vi.spyOn(Tooltip, "showToast").mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  env.teardown();
});

/** A row with its labels, buttons and a pip template whose second child is the lit mark. */
function row(index: number, model = EquipmentUIModel.create()): EqupmentItemView {
  const node = new Node("row");
  const view = node.addComponent(EqupmentItemView);
  const label = (name: string) => {
    const n = new Node(name);
    node.addChild(n);
    return n.addComponent(Label);
  };
  view.costLabel = label("cost");
  view.adbTimeLab = label("time");
  view.advBtn = new Node("adv").addComponent(Button);
  view.coinBtn = new Node("coin").addComponent(Button);
  view.advBgSpe = new Node("advBg");
  const pip = new Node("pip");
  pip.addChild(new Node("off"));
  // The order matters: the view switches the pip's child at index 1, so "on" must be added second.
  pip.addChild(new Node("on"));
  view.itemNode = pip;
  view.lvLayout1 = new Node("pips");
  // Comes last because initView copies the pip template and fills the labels assigned above.
  view.initView(model.itemModels[index]!);
  return view;
}

const coins = () => ItemInfoMgr.getInstance().getMoneyData()!;
const lit = (v: EqupmentItemView) => v.lvLayout1!.children.map((p) => p.children[1]!.active);
const info = () => WorldModel.getInstance().map!.info;

describe("the gym's training rows on a new map 1001", () => {
  it("start at level 0 with costs 300, free and 300; the free carry step needs no coins", () => {
    const rows = [0, 1, 2].map((i) => row(i));
    expect(rows.map((r) => r.costText)).toEqual([Utils.formatCurrency(300), "免费", Utils.formatCurrency(300)]);
    expect(rows.map((r) => r.lvLayout1!.children.length)).toEqual([4, 4, 4]);
    expect(coins().num).toBe(0);
    // The cost is 0 and so is the purse; only a purse smaller than the cost is refused, so the
    // step goes through.
    rows[1]!.onBtnClickUpgrade();
    expect([info().playerHoldCountLv, coins().num, toasts]).toEqual([1, 0, []]);
    expect(lit(rows[1]!)).toEqual([true, false, false, false]);
    rows[0]!.onBtnClickUpgrade();
    expect([info().playerMoveLv, toasts]).toEqual([0, ["钱不够了"]]);
  });

  it("four paid steps reach MAX: every pip lit, both buttons off, cost and time labels MAX", () => {
    // Exactly the sum of the four steps, 22300, so the purse must end at 0.
    coins().changeNumber(300 + 2000 + 5000 + 15000);
    const r = row(2);
    for (let i = 0; i < 4; i++) r.onBtnClickUpgrade();
    expect([info().playerQuarrelLv, coins().num]).toEqual([4, 0]);
    expect(lit(r)).toEqual([true, true, true, true]);
    expect([r.costText, r.adbTimeLab!.string, r.advBtn!.interactable, r.coinBtn!.interactable]).toEqual(["MAX", "MAX", false, false]);
    // A fifth click at the top level shows the toast and returns before any coins are touched.
    r.onBtnClickUpgrade();
    expect(toasts).toEqual(["满级了"]);
    expect(env.count("ArchiveSave")).toBeGreaterThanOrEqual(4);
  });

  it("an advert step levels its row and cools that row down for 150 s; another row's advert stays ready", () => {
    const reasons = watchedAds();
    const model = EquipmentUIModel.create();
    // Both rows share one screen model but hold separate items, which is why one cool-down leaves
    // the other row ready.
    const [move, hold] = [row(0, model), row(1, model)];
    move.onBtnClickAd();
    expect([info().playerMoveLv, info().playerMoveUpTime - env.clock.now]).toEqual([1, 150000]);
    // The click's own redraw enables the advert button for any row below the top level; update is
    // what turns it off during the cool-down. 150 s left reads "02:30".
    move.update(0);
    expect([move.advBtn!.interactable, move.adbTimeLab!.node.active, move.adbTimeLab!.string, move.coinBtn!.interactable]).toEqual([false, true, "02:30", true]);
    move.onBtnClickAd();
    expect(info().playerMoveLv).toBe(1);
    hold.onBtnClickAd();
    // Two reasons for three clicks: the one made during the cool-down never reached the advert
    // player.
    expect([info().playerHoldCountLv, reasons]).toEqual([1, [18, 19]]);
    // Lands exactly on the end time, which already counts as ready.
    env.clock.now += 150000;
    move.update(0);
    expect([move.advBtn!.interactable, move.adbTimeLab!.string]).toEqual([true, ""]);
  });

  it("an advert that ends after its row is gone grants nothing", () => {
    let answer: ((ok: boolean) => void) | null = null;
    // Keeps the callback instead of calling it, so the test decides when the advert ends.
    vi.spyOn(AdPlayer.getInstance(), "play").mockImplementation((cb: (ok: boolean) => void) => void (answer = cb));
    const r = row(0);
    r.onBtnClickAd();
    r.node.destroy();
    answer!(true);
    // Both stay 0: neither the level step nor the cool-down may happen once the row's node is
    // destroyed.
    expect([info().playerMoveLv, info().playerMoveUpTime]).toEqual([0, 0]);
  });
});
