/*
 * Builds money piles, fund piles and upgrade spots by hand from bare nodes and checks what they
 * draw, hide and hand over. A helper per widget makes the nodes, fills in the view's references,
 * binds it to a model through `initView` and returns the view; after that the tests mostly change
 * the model and read the nodes back, since the views follow their model's changes. The shared
 * environment `u` supplies the floor, the player, the frame clock, the log and the recorded
 * notifications, and is made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { lifecycle } from "../engine/core/Lifecycle";
import { Node } from "../engine/core/Node";
import { Graphics } from "../engine/render/Graphics";
import { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { NODE_POOL_TAG, NodePoolManager } from "../ui/NodePoolManager";
import { setUpUnits, type UnitEnv } from "./__fixtures__/unitEnv";
import { FUND_REASON_VIP, FundView } from "./FundView";
import { MONEY_MAX_GROUPS, MoneyView } from "./MoneyView";
import { UpgradableUnitModel } from "./UpgradableUnitModel";
import { UpgradeView } from "./UpgradeView";

let u: UnitEnv;
beforeEach(async () => {
  u = await setUpUnits();
});
afterEach(() => u.done());

/**
 * A pile at (400, 300) with one editor-placed bundle, seven loose notes (their holder hidden, as
 * the map files have it until a pile first shows) and a 60 × 40 area.
 */
function pile(money: number): MoneyView {
  const node = new Node("2#1#money");
  node.setPosition(400, 300);
  const bundle = new Node("group0");
  // Height 10 is the base of the stack: further bundles and the loose notes are placed upwards
  // from here in steps of 5.
  bundle.setPosition(0, 10);
  const top = new Node("top");
  for (let i = 0; i < 7; i++) top.addChild(new Node(`note${i}`));
  top.active = false;
  const area = new Node("area");
  area.setContentSize(60, 40);
  const shadow = new Node("shadow");
  node.addChild(shadow);
  node.addChild(bundle);
  node.addChild(top);
  node.addChild(area);
  u.floor.node.addChild(node);
  const view = node.addComponent(MoneyView);
  // The references must be set before `initView`, which draws at once from the model's money.
  view.groupNodes = [bundle];
  view.topGroupNode = top;
  view.areaNode = area;
  view.shadowGrap = shadow.addComponent(Graphics);
  view.initView(u.chair({ money }));
  return view;
}

const shownBundles = (v: MoneyView) => v.groupNodes.filter((n) => n.active).length;
/**
 * Reads `activeInHierarchy`, so notes whose holder is hidden count as none even when their own
 * flag is on.
 */
const shownLoose = (v: MoneyView) => v.topGroupNode!.children.filter((n) => n.activeInHierarchy).length;

describe("the money pile", () => {
  // A note on map 1 is worth 2 coins and a bundle is 8 notes, so 16 coins make one bundle. A part
  // note rounds up: 17 coins are 9 notes, one bundle and one loose. 600 coins are 300 notes, 37
  // bundles and 4 loose; there the bundles stop at `MONEY_MAX_GROUPS`, while the 4 loose notes
  // still show.
  it.each([
    { money: 1, bundles: 0, loose: 1, groups: 1 },
    { money: 16, bundles: 1, loose: 0, groups: 1 },
    { money: 17, bundles: 1, loose: 1, groups: 2 },
    { money: 2 * 300, bundles: MONEY_MAX_GROUPS, loose: 4, groups: 35 },
  ])("holding $money coins on map 1 draws $bundles bundles and $loose loose notes", ({ money, bundles, loose, groups }) => {
    const v = pile(money);
    expect([v.node.active, shownBundles(v), shownLoose(v), v._groupNum]).toEqual([true, bundles, loose, groups]);
  });

  it("stacks bundles 5 apart with the loose notes 5 above the top one, and hides when empty", () => {
    // 50 coins are 25 notes: three bundles at 10, 15 and 20, and one loose note at 25. The pile
    // started with one bundle node, so two were added.
    const v = pile(2 * 8 * 3 + 2);
    expect(v.groupNodes.map((n) => n.y)).toEqual([10, 15, 20]);
    expect(v.topGroupNode!.y).toBe(25);
    v.model!.money = 2;
    // A single note is left: the three bundle nodes stay in the list, hidden, and the loose notes
    // come down to the base height 10.
    expect([shownBundles(v), v.groupNodes.length, v.topGroupNode!.y]).toEqual([0, 3, 10]);
    v.model!.money = 0;
    expect(v.node.active).toBe(false);
  });

  it("with the views not shown, only shows or hides: its parts are put away and drawn for the money there once the views are shown", () => {
    const v = pile(2 * 8 * 3 + 2);
    const parts = () => [v.node.active, shownBundles(v), v.topGroupNode!.active, shownLoose(v), v.shadowGrap!.node.active];
    // The flag is shared by the whole process, so the `finally` block must put it back even when
    // an expectation fails, or later tests would run with undrawn views.
    lifecycle.viewsShown = false;
    try {
      v.model!.money = 2 * 8 * 2 + 4;
      expect(parts()).toEqual([true, 0, false, 0, false]);
      v.model!.money = 0;
      // Passing through 0 hides the pile and 22 coins show it again, still with no parts drawn.
      // Those 22 coins are 11 notes, which become one bundle and 3 loose at 15 once views are
      // shown.
      v.model!.money = 2 * 8 + 6;
      expect(parts()).toEqual([true, 0, false, 0, false]);
    } finally {
      lifecycle.viewsShown = true;
    }
    expect([...parts(), v.topGroupNode!.y]).toEqual([true, 1, true, 3, true, 15]);
    v.model!.money = 2 * 8 * 3 + 2;
    expect(parts()).toEqual([true, 3, true, 1, true]);
  });

  // One note gives a small four-point outline and two a longer one; 5 notes leave a stepped edge
  // with six points; 20 notes fill out the full four-point shape.
  it.each([
    { notes: 1, points: [[0, 46], [-40.5, 26], [-20.5, 16], [20, 36]] },
    { notes: 2, points: [[0, 46], [-81, 6], [-61, -4], [20, 36]] },
    { notes: 5, points: [[0, 46], [-81, 6], [-42, -14], [-1.5, 6], [21, -4], [60, 16]] },
    { notes: 20, points: [[0, 46], [-81, 6], [-1, -34], [80, 6]] },
  ])("outlines the shadow of $notes notes", ({ notes, points }) => {
    expect(MoneyView.shadowPoints(notes).map((p) => [p.x, p.y])).toEqual(points);
  });

  it("draws the shadow of the notes lying there as the pile shrinks and grows, and only when its outline changes", () => {
    const v = pile(2 * 20);
    const g = v.shadowGrap!;
    // Keeps just the commands that carry a point. Points left over from an earlier outline would
    // show up here too, so a match also proves the old drawing was cleared.
    const outline = () => g.commands.flatMap((c) => (c.op === "moveTo" || c.op === "lineTo" ? [[c.x, c.y]] : []));
    const drawn = (notes: number) => MoneyView.shadowPoints(notes).map((p) => [p.x, p.y]);
    expect(outline()).toEqual(drawn(20));
    const version = g.version;
    // 9 notes have the same outline as 20, so an unchanged `version` shows that nothing was drawn
    // again.
    v.model!.money = 2 * 9;
    expect([outline(), g.version]).toEqual([drawn(20), version]);
    for (const notes of [5, 2, 1, 8, 3]) {
      v.model!.money = 2 * notes;
      expect(outline(), `${notes} notes`).toEqual(drawn(notes));
    }
    // The pile holds 3 notes both before and after being emptied, so a view that wiped the shadow
    // but remembered its outline as current would leave it blank.
    v.model!.money = 0;
    v.model!.money = 2 * 3;
    expect(outline()).toEqual(drawn(3));
  });

  it("plays the pick-up effect on the first pick-up and then every fourth, re-armed by an empty pick", async () => {
    // Loaded beforehand so that the effect can be added during the pick-up itself; the child count
    // is read right after the call, with no wait.
    await resources.loadAsync("prefabs/effects/money_single1", Prefab);
    const v = pile(2 * 8 * 40);
    const played: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      const before = u.player.childrenCount;
      v.pickUpMoney({ node: u.player });
      played.push(u.player.childrenCount > before);
      u.frames.runFor(0.2);
    }
    expect(played).toEqual([true, false, false, false, true]);
    // Two effects were played, yet one node lies in the pool: nodes go back after playing.
    expect(NodePoolManager.getInstance(NODE_POOL_TAG.MAP).size("prefabs/effects/money_single1")).toBe(1);
    v.model!.money = 0;
    // An empty pick returns false and sets the delay back to 0, so the next successful pick-up
    // plays the effect again.
    expect(v.pickUpMoney({ node: u.player })).toBe(false);
    expect(v._effectDelay).toBe(0);
  });

  it("takes a step's chunks as single pick-ups would, drawn once after them; the pile emptied hides once and wakes its sleepers", () => {
    const [single, step] = [pile(2 * 8 * 40 + 3), pile(2 * 8 * 40 + 3)];
    for (let i = 0; i < 25; i++) single.pickUpMoney({ node: u.player });
    const draws: number[] = [];
    // Records how many bundles are drawn each time the model reports a change, which shows whether
    // the pile is redrawn between chunks.
    step.model!.on(UpgradableUnitModel.UpdateMoney, () => draws.push(shownBundles(step)), draws);
    const coins = single.model!.money;
    const drawnBefore = shownBundles(step);
    // Makes sure 25 pick-ups change the picture at all; otherwise the unchanged counts in `draws`
    // would prove nothing.
    expect(shownBundles(single)).toBeLessThan(drawnBefore);
    expect(step.pickUpChunks({ node: u.player }, 25)).toBe(2 * 8 * 40 + 3 - coins);
    expect([step.model!.money, shownBundles(step), shownLoose(step), step._groupNum]).toEqual([coins, shownBundles(single), shownLoose(single), single._groupNum]);
    // the listeners of the money hear each chunk; the pile itself is drawn after the last
    expect(draws.length).toBe(25);
    expect(new Set(draws)).toEqual(new Set([drawnBefore]));
    const woken: string[] = [];
    MoneyView.shownChanged.wait({ wake: () => woken.push("woken") });
    // Far more chunks are asked for than the pile has: the result is the coins really taken, here
    // all that were left, and the sleeper is woken once.
    expect(step.pickUpChunks({ node: u.player }, 1000)).toBe(coins);
    expect([step.node.active, step.model!.money, woken]).toEqual([false, 0, ["woken"]]);
    expect(step.pickUpChunks({ node: u.player }, 5)).toBe(0);
  });

  it("hands the money over even when no effect node can be had", () => {
    const v = pile(10);
    u.setCoins(0);
    // The effect prefab is not loaded in this test. The pick-up still moves one note, 2 of the 10
    // coins, and just logs the effect's failure.
    expect(v.pickUpMoney({ node: u.player })).toBe(true);
    expect([u.coins(), v.model!.money]).toEqual([2, 8]);
    expect(u.log.texts()).toContain("playGetMoneyEffect error");
  });

  it("sorts by its tile and keeps a tall pile visible: the view rectangle grows 5 per drawn group", () => {
    const v = pile(17);
    expect(v.zIndex).toBeGreaterThan(0);
    expect(v.node.name.startsWith("2#1#money_")).toBe(true);
    // 17 coins draw 2 groups, one bundle and the loose notes, hence 2 × 5 = 10.
    expect(v.getViewRect().height).toBe(10);
    expect(u.ctrl.zList.has(v)).toBe(true);
  });

  it("tests points against its area moved by its position", () => {
    const v = pile(10);
    // The 60 × 40 area around (400, 300) spans x 370 to 430 and y 280 to 320. Both corners count
    // as inside, and x 369 is just out.
    expect([v.isInRect({ x: 370, y: 280 }), v.isInRect({ x: 430, y: 320 }), v.isInRect({ x: 369, y: 300 })]).toEqual([true, true, false]);
    expect(v.getArrowPosition()).toMatchObject({ x: 400, y: 500 });
  });
});

describe("the fund pile", () => {
  function fund(value: number): FundView {
    const node = new Node("12#1#2#fund");
    u.floor.node.addChild(node);
    const view = node.addComponent(FundView);
    // The id picks which of the model's fund entries this pile shows, so it has to be set before
    // `initView` decides on visibility.
    view.id = 2;
    const m = u.chair();
    if (value) m.addFund(2, value);
    view.initView(m);
    return view;
  }

  it("shows while its key holds tokens and grants one token per pick-up", () => {
    const v = fund(1);
    expect(v.node.active).toBe(true);
    const before = ItemInfoMgr.getInstance().getFundData()!.num;
    // Drops the notifications of the set-up, so that the names and the index below refer to the
    // pick-up alone.
    u.notes.length = 0;
    v.pickUpFund();
    expect(ItemInfoMgr.getInstance().getFundData()!.num).toBe(before + 1);
    expect(u.names()).toEqual([CommandDefine.FlySingleFundAnimation, CommandDefine.ArchiveSave, CommandDefine.Msg_ReciveGjjReq]);
    expect(u.notes[2]!.body).toEqual({ isDouble: false, reason: FUND_REASON_VIP, value: 1 });
    expect(v.node.active).toBe(false);
  });

  it("takes a step's tokens one grant each, no more than the pile holds", () => {
    const v = fund(3);
    const before = ItemInfoMgr.getInstance().getFundData()!.num;
    u.notes.length = 0;
    expect(v.pickUpFunds(null, 2)).toBe(2);
    expect(v.pickUpFunds(null, 5)).toBe(1);
    // Of 3 tokens the calls take 2, then the 1 left, then none; the return value is what was
    // taken, not what was asked for.
    expect(v.pickUpFunds(null, 5)).toBe(0);
    expect(ItemInfoMgr.getInstance().getFundData()!.num).toBe(before + 3);
    // One request per token, not per call: three calls would also give 3, but the first sends two
    // and the last sends none.
    expect(u.names().filter((n) => n === CommandDefine.Msg_ReciveGjjReq)).toHaveLength(3);
    expect(v.node.active).toBe(false);
  });

  it("adds the end of a throw under its own key only", () => {
    const v = fund(0);
    expect(v.node.active).toBe(false);
    v.addFund(3);
    expect([v.model!.getFundValue(2), v.model!.getFundValue(1), v.node.active]).toEqual([3, 0, true]);
    u.notes.length = 0;
    // Takes the 3 tokens back out. A pick-up from the empty pile still sends the flight animation,
    // but neither the save nor the request that a grant brings.
    v.model!.addFund(2, -3);
    v.pickUpFund();
    expect(u.names()).toEqual([CommandDefine.FlySingleFundAnimation]);
  });
});

describe("the upgrade spot", () => {
  function spot(fields: Parameters<UnitEnv["chair"]>[0] = {}): UpgradeView {
    const node = new Node("2#1#upgrade");
    node.setPosition(100, 100);
    const mk = (name: string) => {
      const n = new Node(name);
      node.addChild(n);
      return n;
    };
    const view = node.addComponent(UpgradeView);
    view.advNode = mk("adv");
    view.coinNode = mk("coin");
    view.expLabel = mk("label").addComponent(Label);
    view.areaNode = mk("area");
    view.areaNode.setContentSize(80, 80);
    view.progress = mk("progress").addComponent(Sprite);
    view.coinIcon = mk("coinIcon").addComponent(Sprite);
    // `advNode` was just made and has no children, so the ring is always created here; it is then
    // moved under `advNode`, to be hidden and shown along with it.
    view.advBgSpe = view.advNode.children.length ? null : mk("ring").addComponent(Sprite);
    view.advBgSpe!.node.setParent(view.advNode);
    u.floor.node.addChild(node);
    view.initView(u.chair(fields));
    return view;
  }

  it("shows the remaining price in the short form and the share paid", () => {
    const v = spot({ id: 101, uid: 20002, exp: 1500 });
    // 1500 of 3500 is paid: the label shows the 2000 left as "2.00k", the bar the paid share, 3/7.
    expect([v.node.active, v.expLabel!.string, v.progress!.fillRange]).toEqual([true, "2.00k", 1500 / 3500]);
    expect(v.isInRect({ x: 60, y: 60 })).toBe(true);
    // `initView` lets go of the area node once its rectangle is known, so hit tests work from the
    // stored rectangle: 60 to 140 on both axes here.
    expect(v.areaNode).toBeNull();
  });

  it("hides at once when the facility reaches its unlock cap and shows again when the cap rises", () => {
    const v = spot({ id: 100, unlock: 1 });
    // 30 is the full price of the first level of facility 100, which brings it to level 1, its
    // cap.
    v.model!.addExp(30);
    expect([v.model!.getLevel(), v.node.active]).toEqual([1, false]);
    v.model!.unlock(2);
    expect(v.node.active).toBe(true);
  });

  it("is hidden while the facility is locked", () => {
    expect(spot({ unlock: 0 }).node.active).toBe(false);
  });

  it("with the offer on shows the standing time, and stepping off resets it and shows the countdown ring", () => {
    const v = spot({ id: 100 });
    const m = v.model!;
    m.setIsAdvUnlock(true);
    expect([v.advNode!.active, v.coinNode!.active]).toEqual([true, false]);
    v.unitInArea();
    m.setContinueTime(2);
    // A standing time of 2 fills two thirds, so the bar is full at 3. The ring stays hidden as
    // long as someone stands there.
    expect(v.progress!.fillRange).toBeCloseTo(2 / 3, 5);
    expect(v.advBgSpe!.node.active).toBe(false);
    v.unitOutArea();
    expect([v.progress!.fillRange, m.continueTime, v.advBgSpe!.node.active]).toEqual([0, 0, true]);
    m.advGotoTime = 2.5;
    // The ring follows `advGotoTime` as frames run, so a frame has to pass before its fill is
    // read.
    u.frames.step();
    expect(v.advBgSpe!.fillRange).toBeCloseTo(0.75, 5);
  });

  it("grows while a unit stands on it, once per entry", () => {
    const v = spot();
    v.unitInArea();
    // A second entry must not enlarge the spot again, and the single exit below is enough to
    // shrink it: entries are not counted.
    v.unitInArea();
    u.frames.runFor(0.25);
    expect(v.node.scale).toBe(1.2);
    v.unitOutArea();
    u.frames.runFor(0.25);
    expect(v.node.scale).toBe(1);
  });
});
