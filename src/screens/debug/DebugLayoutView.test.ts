import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Node, NodeEvent } from "../../engine/core/Node";
import { InputEvent } from "../../engine/input/InputEvent";
import { Label } from "../../engine/render/Label";
import { Button } from "../../engine/ui/Button";
import { EditBox } from "../../engine/ui/EditBox";
import { EventHandler } from "../../engine/ui/EventHandler";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { BuildFlags } from "../../platform/BuildFlags";
import { DebugEntries } from "../../platform/DebugEntries";
import { OverlayAssetSource } from "../../startup/harness/OverlayAssetSource";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { debugModel } from "../../player/DebugLayoutModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { HudSceneSwitch } from "../HudSceneSwitch";
import { MainUIView } from "../MainUIView";
import { SUIT_104, SUIT_TABLE } from "../soak/__fixtures__/suitPieces";
import { DebugLayoutView } from "./DebugLayoutView";
import { DebugLevelView, LEVEL_TOO_HIGH } from "./DebugLevelView";

const harness = useGameHarness({ assets: new OverlayAssetSource({ "staticData/V2Building.json": SUIT_TABLE }) });

const panel = () => director.getScene()!.getComponentInChildren(DebugLayoutView);
const hud = () => director.getScene()!.getComponentInChildren(MainUIView)!;

/** The map loads the panel asks for: the map current then, and the finish callback. */
let loads: { mapId: number; finish?: () => void }[] = [];
let houses = 0;

/** The game entered, the loadings recorded instead of run, and the panel opened from the HUD. */
async function open(): Promise<DebugLayoutView> {
  const h = await harness.enter();
  loads = [];
  houses = 0;
  HudSceneSwitch.install({
    enterCurrentMap: (finish) => void loads.push({ mapId: WorldModel.getInstance().curMapId, finish }),
    enterHouse: () => void houses++,
    goToWork: () => {},
  });
  hud().onDebugClick();
  await h.runUntil(() => !!panel(), 2);
  // its start builds the generated buttons and fills the widgets
  await h.runFor(0.1);
  return panel()!;
}

/** A button of the panel by its label. */
function button(view: DebugLayoutView, text: string): Node {
  const found = view.node.getComponentsInChildren(Button).find((b) => b.node.getComponentInChildren(Label)?.string === text);
  expect(found, text).toBeDefined();
  return found!.node;
}

/** Taps a button as a touch would: its handlers, then its click. */
function press(view: DebugLayoutView, text: string): void {
  const b = button(view, text).getComponent(Button)!;
  EventHandler.emitEvents(b.clickEvents, null);
  b.node.emit("click", b);
}

const fundNotes = () => harness.current!.notes.filter((n) => n.name === CommandDefine.Msg_ReciveGjjReq).map((n) => n.body);

describe("the debug panel", () => {
  it("shows its generated buttons in order, and every prefab button runs an operation of its views", async () => {
    const view = await open();
    const generated = view.layout!.children.map((c) => c.getChildByName("Background")!.getChildByName("Label")!.getComponent(Label)!.string);
    expect(generated).toEqual(["登出", "自动切地图", "进入房间", "加公鸡金", "减公鸡金", "解锁日式温泉家具套装"]);
    const texts = view.node.getComponentsInChildren(Label).map((l) => l.string);
    for (const t of ["增加金币", "减少金币", "2倍移速", "增加广告卷", "减少广告卷", "切图1", "切图2", "切图3", "切图4", "切图1001", "GameEvent表ID:", "事件快进", "地图等级添加：", "添加"]) expect(texts).toContain(t);
    expect(harness.current!.log.texts("error")).toEqual([]);
    expect(harness.current!.log.texts("warn").filter((w) => w.includes("debug"))).toEqual([]);
    for (const b of view.node.getComponentsInChildren(Button)) {
      if (view.layout!.children.includes(b.node) || b.node === view.buttonTemplate) continue;
      expect(b.clickEvents).toHaveLength(1);
      const h = b.clickEvents[0]!;
      expect(typeof (h.target!.getComponent(h.component) as unknown as Record<string, unknown>)[h.handler]).toBe("function");
    }
  });

  it.each([
    { what: "切图3 on map 3 keeps its level, stamps its offline start and reloads it", from: 3, to: "切图3", level: 4, expected: 4 },
    { what: "切图1001 on a save without the hot spring creates it at level 1 and loads it", from: 1, to: "切图1001", level: null, expected: 1 },
  ])("$what", async ({ from, to, level, expected }) => {
    const view = await open();
    const world = WorldModel.getInstance();
    if (level !== null) {
      world.createMapInfo(from).info.level = level;
      world.changeMap(from);
    }
    const target = Number(to.slice(2));
    expect(world.getMapInfo(target)?.level ?? null).toBe(level);
    world.map!.info.offlineTime = 0;
    const left = world.map!;
    press(view, to);
    expect(left.info.offlineTime).toBe(director.now());
    expect(world.map!.mapId).toBe(target);
    expect(world.map!.level).toBe(expected);
    expect(world.map!.info.active).toBe(true);
    expect(loads.map((l) => l.mapId)).toEqual([target]);
  });

  it("cycles between maps 3 and 4 on the interface root, after 10 to 29 s and then 20 to 49 s after each load", async () => {
    const view = await open();
    const root = UIManager.getInstance().uiRoot!;
    const delays: number[] = [];
    const schedule = root.scheduleOnce.bind(root);
    vi.spyOn(root, "scheduleOnce").mockImplementation((cb, delay) => (delays.push(delay ?? 0), schedule(cb, delay)));
    press(view, "自动切地图");
    expect(harness.current!.toastsShown.at(-1)).toBe("操作成功");
    expect(delays).toHaveLength(1);
    expect(Number.isInteger(delays[0]) && delays[0]! >= 10 && delays[0]! <= 29).toBe(true);
    // the chain outlives the panel
    view.onCloseView();
    await harness.current!.runFor(delays[0]! - 0.5);
    expect(loads).toEqual([]);
    await harness.current!.runFor(1);
    expect(loads.map((l) => l.mapId)).toEqual([3]);
    loads[0]!.finish!();
    expect(delays).toHaveLength(2);
    expect(Number.isInteger(delays[1]) && delays[1]! >= 20 && delays[1]! <= 49).toBe(true);
    await harness.current!.runFor(delays[1]! + 0.5);
    expect(loads.map((l) => l.mapId)).toEqual([3, 4]);
  });

  it.each([
    { before: 1, after: 2 },
    { before: 1.5, after: 1 },
    { before: 2, after: 1 },
  ])("2倍移速 at walking speed $before leaves $after", async ({ before, after }) => {
    const view = await open();
    debugModel.db.moveSpeed = before;
    press(view, "2倍移速");
    expect(debugModel.db.moveSpeed).toBe(after);
    expect(harness.current!.toastsShown.at(-1)).toBe("操作完成");
  });

  it("grants coins up to the cap with the whole grant in the lifetime sum, and takes them down to 0", async () => {
    const view = await open();
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    coins.setNumber(1_999_999_000);
    const sum = PlayerInfoModel.getInstance().sumCoin;
    press(view, "增加金币");
    expect(coins.num).toBe(2_000_000_000);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(sum + 10_000_000);
    coins.setNumber(500_000);
    press(view, "减少金币");
    expect(coins.num).toBe(0);
  });

  it("grants and takes funds and ad cards, taking nothing when too few are held, and tells the link of each fund change", async () => {
    const view = await open();
    const items = ItemInfoMgr.getInstance();
    items.getFundData()!.setNumber(50);
    press(view, "减公鸡金");
    expect(items.getItemCount(E_GAME_ITEM_ID.FUND)).toBe(50);
    press(view, "加公鸡金");
    expect(items.getItemCount(E_GAME_ITEM_ID.FUND)).toBe(250);
    expect(fundNotes()).toEqual([
      { isDouble: false, reason: 3, value: -100 },
      { isDouble: false, reason: 3, value: 200 },
    ]);
    items.getOrCreateItemByID(E_GAME_ITEM_ID.AD_CARD)!.setNumber(5);
    press(view, "减少广告卷");
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(5);
    press(view, "增加广告卷");
    press(view, "减少广告卷");
    press(view, "增加广告卷");
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(15);
  });

  it("unlocks the hot-spring suit once: a second time adds nothing", async () => {
    const view = await open();
    const items = ItemInfoMgr.getInstance();
    items.addCountByID({ id: SUIT_104[0]!, num: 1 });
    press(view, "解锁日式温泉家具套装");
    expect(harness.current!.toastsShown.at(-1)).toBe("操作成功，解锁数量18");
    expect(SUIT_104.every((id) => items.getItemCount(id) === 1)).toBe(true);
    press(view, "解锁日式温泉家具套装");
    expect(harness.current!.toastsShown.at(-1)).toBe("操作成功，解锁数量0");
  });

  it("logs out and enters the house", async () => {
    const view = await open();
    const before = harness.current!.notes.length;
    press(view, "进入房间");
    expect(houses).toBe(1);
    press(view, "登出");
    expect(harness.current!.notes.slice(before).map((n) => n.name)).toContain(CommandDefine.GameLogout);
  });

  it("closes on a touch that ends on its root, not on one that ends on its panel", async () => {
    const view = await open();
    const touch = (target: Node) => {
      const e = new InputEvent(NodeEvent.TOUCH_END);
      e.target = target;
      view.node.emit(NodeEvent.TOUCH_END, e);
    };
    touch(view.node.getChildByName("panel")!);
    await harness.current!.runFor(1);
    expect(panel()).toBe(view);
    touch(view.node);
    await harness.current!.runFor(1);
    expect(panel()).toBeNull();
  });
});

describe("the debug panel's level widget", () => {
  const level = (view: DebugLayoutView) => view.node.getComponentInChildren(DebugLevelView)!;

  it.each([
    { typed: "3", level: 3, toast: null },
    { typed: "1", level: 2, toast: null },
    { typed: "abc", level: 2, toast: null },
    { typed: "", level: 2, toast: null },
    { typed: "10", level: 2, toast: LEVEL_TOO_HIGH + 9 },
    { typed: "9", level: 9, toast: null },
  ])("typed $typed on map 1 at level 2 leaves level $level", async ({ typed, level: expected, toast }) => {
    const view = await open();
    const widget = level(view);
    expect(widget.eidtBox!.string).toBe("1");
    const map = WorldModel.getInstance().map!;
    map.info.level = 2;
    const toasts = harness.current!.toastsShown.length;
    widget.eidtBox!.string = typed;
    widget.onClick();
    expect(map.level).toBe(expected);
    expect(harness.current!.toastsShown.slice(toasts)).toEqual(toast ? [toast] : []);
  });
});

describe("the debug panel in a release build", () => {
  it("has no button on the HUD, does not open from it, and a developer's fund grant never reaches the link", async () => {
    const h = await harness.enter({ devBuild: false });
    expect(DebugEntries.isShown()).toBe(false);
    expect(hud().debugBtn!.active).toBe(false);
    const opened = vi.spyOn(UIManager.prototype, "openLayoutWithFeatureId");
    hud().onDebugClick();
    await h.runFor(1);
    expect(opened).not.toHaveBeenCalledWith(FeatureID.DebugUI, undefined);
    expect(panel()).toBeNull();
    const saves = h.notes.filter((n) => n.name === CommandDefine.ArchiveSave).length;
    h.facade.sendNotification(CommandDefine.Msg_ReciveGjjReq, { isDouble: false, reason: 3, value: 200 });
    expect(h.notes.filter((n) => n.name === CommandDefine.ArchiveSave).length).toBe(saves);
    expect(BuildFlags.isDevBuild()).toBe(false);
  });

  it("opened anyway, closes at once without building its buttons", async () => {
    const h = await harness.enter({ devBuild: false });
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.DebugUI);
    await h.runFor(2);
    expect(panel()).toBeNull();
  });
});

describe("the debug panel's event widget", () => {
  it("shows the map's event id and refuses a target below it", async () => {
    const view = await open();
    const widget = view.node.getChildByName("panel")!.getChildByName("eventWidget")!;
    const box = widget.getChildByName("input")!.getComponent(EditBox)!;
    expect(box.string).toBe(String(WorldModel.getInstance().map!.event.db.id));
    const before = harness.current!.notes.length;
    box.string = String(WorldModel.getInstance().map!.event.db.id - 1);
    press(view, "事件快进");
    expect(harness.current!.toastsShown.at(-1)).toBe("操作失败：id不能小于当前事件id");
    expect(harness.current!.notes.slice(before).map((n) => n.name)).not.toContain(CommandDefine.GameEventDebug);
  });
});
