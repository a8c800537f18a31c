/*
 * Runs the handbook screen and the HUD button that leads to it inside a live game scene, tapping
 * cells and buttons and then checking nodes, labels, player data and sent notifications. Most
 * cases start from open(), which sets map levels before the screen appears, because the cells are
 * built from the state at that moment. A case that changes the worn ids afterwards either rebuilds
 * the tab or calls the preview directly, as that reads the ids afresh. The mark left by open() in
 * opensAt lets a case look only at notifications sent since the opening.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { AdStandIn } from "../../platform/adkit/AdStandIn";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import type { HandBookItemModel } from "../../player/HandBookItemModel";
import { HandBookModel } from "../../player/HandBookModel";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { MapModel } from "../../world/map/MapModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { WorldModel } from "../../world/WorldModel";
import { PassShowRewardView } from "../pass/PassShowRewardView";
import { HandBookItemView } from "./HandBookItemView";
import { HandBookLayoutView } from "./HandBookLayoutView";
import { HandBookView } from "./HandBookView";

const harness = useGameHarness();

/**
 * Searched anew on each call, so it gives null once the screen is closed and can serve as a
 * polling condition.
 */
const find = () => director.getScene()!.getComponentInChildren(HandBookLayoutView);
const hud = () => director.getScene()!.getComponentInChildren(HandBookView);
const reveal = () => director.getScene()!.getComponentInChildren(PassShowRewardView);

/** Map 1 at `level` (the other maps at these levels), the HUD told of it, then the handbook opened. */
async function open(level = 4, others: Record<number, number> = {}): Promise<HandBookLayoutView> {
  const h = await harness.enter();
  const world = WorldModel.getInstance();
  // Written to the info record, so the level-up is announced by hand below, once the other maps
  // are in place too.
  world.map!.info.level = level;
  for (const [id, lv] of Object.entries(others)) {
    const m = MapModel.create(MapModel.createDB(Number(id)));
    m.info.level = lv;
    world.maps.set(m.info.id, m);
  }
  h.facade.sendNotification(WorldCommandDefine.MapLevelUp);
  // Taken after the level-up and before the opening, so a slice from here leaves out what the
  // set-up sent.
  opensAt = h.notes.length;
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.HandBookUI);
  await h.runUntil(() => !!find(), 2);
  return find()!;
}

/** Where the notifications of the last opening begin. */
let opensAt = 0;

const cellIds = (v: HandBookLayoutView) => v._itemNodeList.map((c) => c.data!.db.id);
const cellOf = (v: HandBookLayoutView, id: number) => v._itemNodeList.find((c) => c.data!.db.id === id)!;
/**
 * The order is fixed, buttons as listed and "progress" last, so results can be compared as whole
 * arrays.
 */
const shown = (v: HandBookLayoutView): string[] => [
  ...(["saveBtn", "wearBtn", "unlockBtn", "advBtn"] as const).filter((k) => v[k]!.node.active),
  ...(v.unlockProgress!.active ? ["progress"] : []),
];

/** Selects the entry's cell as a tap does. */
function tapCell(v: HandBookLayoutView, id: number): HandBookItemView {
  const cell = cellOf(v, id);
  // The cell lights its own frame first; its callback then clears the old cell's frame and shows
  // the details, unless that cell was already selected.
  cell.onBtnClick();
  return cell;
}

describe("the handbook layout", () => {
  it("opens on the body skins with the worn one selected, the dot turned off once, and the bonus just recomputed", async () => {
    const view = await open();
    const h = harness.current!;
    const player = PlayerInfoModel.getInstance();
    expect(player.isHandBookRed).toBe(1);
    expect(h.notes.slice(opensAt).filter((n) => n.name === CommandDefine.HandBookRedChange)).toHaveLength(1);
    expect(view._tabIdx).toBe(0);
    // the skins of map 1's gates: the free one, then the pass reward of level 9
    expect(cellIds(view)).toEqual([2000, 2002]);
    expect(view._selectNode).toBe(cellOf(view, 2000));
    expect(cellOf(view, 2000).select!.node.active).toBe(true);
    // Locked but not an ad entry: veil and lock are on, the ad mark stays off.
    expect([cellOf(view, 2002).unlock!.node.active, cellOf(view, 2002).suo!.node.active, cellOf(view, 2002).adv!.node.active]).toEqual([true, true, false]);
    expect(view.nameLab!.string).toBe("经典店长");
    expect(shown(view)).toEqual(["wearBtn"]);
    expect([view.attrCount!.string, view.attrMaxLab!.string]).toEqual(["4", "全部店铺收益 + 4%"]);
    expect(hud()!.count!.string).toBe("4/25");
    // a second opening while the dot is off sends nothing
    view.onCloseClick();
    await h.runFor(1);
    const before = h.notes.length;
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.HandBookUI);
    await h.runUntil(() => !!find(), 2);
    // The flag is already 1, so initView skips its notification; other kinds of notification are
    // let through by the filter.
    expect(h.notes.slice(before).filter((n) => n.name === CommandDefine.HandBookRedChange || n.name === CommandDefine.ArchiveSave)).toEqual([]);
  });

  it("lists the unlocked outfits first, then the ad ones, then those of a condition, and shows a condition's progress", async () => {
    const view = await open();
    view.toggleItems[1]!.check();
    expect(view._tabIdx).toBe(1);
    const items = view._itemNodeList.map((c) => c.data!);
    const group = (i: HandBookItemModel) => (i.isUnlock ? 0 : i.isAdvUnlock ? 1 : 2);
    // The default sort compares as text, which is the same as by number for the single digits 0 to
    // 2.
    expect(items.map(group)).toEqual([...items.map(group)].sort());
    expect(items.slice(0, 3).map((i) => i.db.id)).toEqual([1, 2, 3]);
    // Without an ad entry in the list, the order check above would prove nothing about the middle
    // group.
    expect(items.map(group)).toContain(1);
    // rows of four, each band its background
    expect(view._itemNodeList.map((c) => [c.lan, c.lv, c.zi].findIndex((s) => s!.node.active))).toEqual(items.map((_, p) => Math.floor(p / 4) % 3));
    // hair style 4: a lifetime counter, none of it done yet
    tapCell(view, 5);
    const entry = HandBookModel.getInstance().getHandBookByID(5)!;
    expect(shown(view)).toEqual(["unlockBtn", "progress"]);
    // A fill of 0 also shows that the target is above zero, since a target of 0 would fill the bar
    // to 1.
    expect([view.unlockDesc!.string, view.unlockBar!.string, view.unlockBarSpe!.fillRange]).toEqual([entry.db.unlockDesc, "0/" + entry.conditionTarget, 0]);
    expect(entry.db.unlockDesc).toMatch(/^亲自为顾客.+\d+次$/);
    // tapping the selected cell again changes nothing
    const details = vi.spyOn(view, "playerSkinChange");
    tapCell(view, 5);
    expect(details).not.toHaveBeenCalled();
    // a pass entry shows its unlock text without a progress bar
    tapCell(view, 51);
    expect(shown(view)).toEqual(["unlockBtn"]);
    expect(view.unlockDesc!.string).toBe("领取等级奖励获得");
  });

  it("shows an empty make-up tab without the save and ad buttons", async () => {
    const view = await open();
    view.toggleItems[2]!.check();
    await harness.current!.runFor(0.1);
    expect([view._tabIdx, view._itemNodeList.length, view.contentNode!.children.length, view._selectNode]).toEqual([2, 0, 0, null]);
    // No entry is shown on this tab, so these buttons would keep the previous tab's state if
    // initItemView did not hide them.
    expect([view.saveBtn!.node.active, view.advBtn!.node.active]).toEqual([false, false]);
  });

  it.each([
    // skin worn, its hair's entry
    [2001, 54],
    [2000, 1],
    [2003, 0],
  ])("wearing skin %i puts on its own hair, entry %i, re-dresses the avatars and saves", async (skin, head) => {
    // Map 1 alone lists only skins 2000 and 2002; the further maps bring the cells for 2001 and
    // 2003.
    const view = await open(4, { 2: 1, 3: 1 });
    const h = harness.current!;
    const player = PlayerInfoModel.getInstance();
    // Differs from each expected head, so a save that left the head alone would fail.
    player.headId = 5;
    // Skin 2000 is worn from the start, and tapping the cell already selected does nothing, so
    // another skin is worn first.
    if (skin === 2000) player.bodyId = 2001;
    // Rebuilds the tab, as the selection made on opening still follows the old worn id.
    view.initItemView(0);
    tapCell(view, skin);
    const before = h.notes.length;
    view.onSaveBtnClick();
    expect([player.bodyId, player.headId]).toEqual([skin, head]);
    expect(h.notes.slice(before).map((n) => n.name)).toEqual([CommandDefine.PlayerStyleChange, CommandDefine.ArchiveSave]);
    expect(shown(view)).toEqual(expect.arrayContaining(["wearBtn"]));
  });

  it("wears a hair style or a hat of the second tab as the head", async () => {
    const view = await open();
    view.toggleItems[1]!.check();
    tapCell(view, 2);
    expect(shown(view)).toEqual(["saveBtn"]);
    view.onSaveBtnClick();
    expect(PlayerInfoModel.getInstance().headId).toBe(2);
    expect(shown(view)).toEqual(["wearBtn"]);
  });

  it.each([
    // worn skin, worn head, whether previewing skin 2005 adds hat 22
    [2000, 1, true],
    [2005, 58, true],
    [2005, 1, false],
  ])("previewing skin 2005 while wearing skin %i with head %i adds hat 22: %s", async (body, head, hat) => {
    const view = await open();
    const player = PlayerInfoModel.getInstance();
    player.bodyId = body;
    player.headId = head;
    // Spied on only now, so the skins set during the opening are not counted.
    const skins = vi.spyOn(view.replacementSkeleton!, "setSkin");
    view.replacementSkin(HandBookModel.getInstance().getHandBookByID(2005)!);
    expect(skins.mock.calls.map((c) => c[0]).includes("maozi/hatstyle22")).toBe(hat);
  });

  it("previews a hat over the worn skin's own hair, not the worn hair style", async () => {
    const view = await open();
    const player = PlayerInfoModel.getInstance();
    player.bodyId = 2001;
    player.headId = 5;
    const skins = vi.spyOn(view.replacementSkeleton!, "setSkin");
    view.replacementSkin(HandBookModel.getInstance().getHandBookByID(3003)!);
    // The order matters: one source skeleton serves both, so the hair's slots must be copied
    // before the hat's skin replaces it.
    expect(skins.mock.calls.map((c) => c[0])).toEqual(["faxing/style60", "maozi/hatstyle3"]);
    expect(view.skeleton!.findSlot("maoziup")!.getAttachment()).toBe(view.replacementSkeleton!.findSlot("maoziup")!.getAttachment());
  });

  it("shows the bonus line by the entry shown, not by the one worn", async () => {
    const view = await open();
    const handBook = HandBookModel.getInstance();
    // Gives the worn entry a bonus of 0 while 2002 brings 3%, so the two entries call for opposite
    // visibility.
    handBook.getHandBookByID(2000)!.db.attribute = [4, 0];
    view.playerSkinChange(handBook.getHandBookByID(2002)!);
    expect([view.attrLayout!.active, view.attrLab!.node.active, view.attrLab!.string]).toEqual([true, true, "全部店铺收益 +3%"]);
    view.playerSkinChange(handBook.getHandBookByID(2000)!);
    expect([view.attrLayout!.active, view.attrLab!.node.active]).toEqual([false, false]);
  });

  it("unlocks an ad outfit once the ad completes, reveals it, and grants nothing when closed while the ad plays", async () => {
    // Long enough for the screen to be closed while the second ad is still playing.
    AdStandIn.duration = 2;
    const view = await open();
    const h = harness.current!;
    view.toggleItems[1]!.check();
    const cell = tapCell(view, 6);
    expect(shown(view)).toEqual(["advBtn"]);
    expect(cell.adv!.node.active).toBe(true);
    const count = hud()!.count!.string;
    view.onAdvBtnClick();
    await h.runFor(AdStandIn.duration + 1);
    // The setter takes a single id, yet the property reads back as the list of ids.
    expect(PlayerInfoModel.getInstance().lockHandBookIds).toEqual([6]);
    expect([cell.unlock!.node.active, cell.adv!.node.active]).toEqual([false, false]);
    expect(shown(view)).toEqual(["saveBtn"]);
    await h.runUntil(() => !!reveal(), 2);
    expect([reveal()!.nameLab!.string, reveal()!.title!.string]).toEqual(["【复古油头(发型)】", "恭喜获得"]);
    // the HUD's count waits for its next refresh
    expect(hud()!.count!.string).toBe(count);
    h.facade.sendNotification(CommandDefine.HandBookRedChange);
    expect(hud()!.count!.string).toBe("5/25");
    reveal()!.onCloseClick();
    await h.runFor(1);
    tapCell(view, 9);
    view.onAdvBtnClick();
    view.onCloseClick();
    await h.runFor(AdStandIn.duration + 1);
    expect(find()).toBeNull();
    // The close tap set the closed flag, so the ad's callback returned before granting entry 9.
    expect(PlayerInfoModel.getInstance().lockHandBookIds).toEqual([6]);
  });
});

describe("the HUD's handbook button", () => {
  it("shows from map 1's level 4 with the count of collected entries, and its dot while the flag is 0", async () => {
    // Enters without open(), which would show the handbook and so turn the dot off.
    const h = await harness.enter();
    const button = hud()!;
    expect(button.node.active).toBe(false);
    // Set through the map itself this time; no notification is sent by hand, so the button must
    // appear from this alone.
    WorldModel.getInstance().map!.level = 4;
    await h.runFor(0.1);
    expect(button.node.active).toBe(true);
    expect([button.count!.string, button.red!.active]).toEqual(["4/25", true]);
    PlayerInfoModel.getInstance().isHandBookRed = 1;
    h.facade.sendNotification(CommandDefine.HandBookRedChange);
    expect(button.red!.active).toBe(false);
  });
});
