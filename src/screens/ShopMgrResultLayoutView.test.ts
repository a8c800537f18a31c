/*
 * Runs the work log popup against a running game on the first map. A helper backdates a manager's
 * shift so that it has already ended and writes its statistics into the record, then the tests
 * advance game time until the map opens the popup. From there they read the labels, icons and
 * grade titles straight off the view, close it through its handlers and look at the record again.
 */
import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Button } from "../engine/ui/Button";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { TimeManager } from "../framework/utils/TimeManager";
import type { GameHarness } from "../startup/harness/GameHarness";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { FeatureID } from "../ui/UIDefine";
import type { ShopManagerModel } from "../units/ShopManagerModel";
import { WorldModel } from "../world/WorldModel";
import { currentShopManager } from "./ShopMgrInviteLayoutView";
import { ShopMgrResultLayoutView } from "./ShopMgrResultLayoutView";

// The work log in the whole game on map 1: the map's own step notices the ended shift and
// opens it through its layout row.

const harness = useGameHarness();

const nowS = () => TimeManager.getInstance().getCurrentTimeS();
const logView = () => director.getScene()!.getComponentInChildren(ShopMgrResultLayoutView);
/**
 * Counts open requests, not views, so a popup that was opened twice and closed twice would still
 * show up as 2.
 */
const opens = (g: GameHarness) => g.count(CommandDefine.OpenLayout, (n) => (n.body as { featureId?: number })?.featureId === FeatureID.ShopMgrResult);

interface Shift {
  /**
   * Its presence selects an invited friend over a manager hired by ad; extended adds a second
   * eight hours.
   */
  senior?: { nickName: string; extended: boolean };
  /**
   * The keys are the record's own field names, because they are copied onto it by name.
   */
  counts: { serveVipNum: number; pickupMoney: number; serveNum: number; makeMoney: number };
}

/** A shift of map 1 that ended ten seconds ago, with its statistics. */
async function endedShift(shift: Shift): Promise<{ g: GameHarness; m: ShopManagerModel }> {
  const g = await harness.enter();
  const m = currentShopManager()!;
  const map = WorldModel.getInstance().map!;
  // A shift lasts 28800 s, eight hours. A plain one therefore starts 28810 s ago and an extended
  // one 57610 s ago, so both ended ten seconds before now.
  const start = nowS() - 10 - (shift.senior?.extended ? 2 : 1) * 28800;
  if (shift.senior) {
    map.setShopMgrByInvite({ inviteTime: start, userId: "friend", headImage: "", nickName: shift.senior.nickName, gender: 2 });
    if (shift.senior.extended) m.addTimeAD();
  } else {
    // No nickname is passed here, so the title falls back to the name in the manager's config row.
    map.setShopMgrByAD({ inviteTime: start });
  }
  Object.assign(m.db, shift.counts);
  m.setExpirationCD();
  return { g, m };
}

describe("the shop manager's work log", () => {
  it.each([
    {
      what: "a normal manager without nickname",
      shift: { counts: { serveVipNum: 3, pickupMoney: 12340, serveNum: 57, makeMoney: 999 } },
      title: "普通店长的打工日志",
      nick: null,
      grade: [true, false],
      values: ["08:00:00", "3人", "12.34k", "57人", "999"],
    },
    {
      what: "an extended senior manager",
      shift: { senior: { nickName: "阿强", extended: true }, counts: { serveVipNum: 0, pickupMoney: 0, serveNum: 120, makeMoney: 2_500_000 } },
      title: "阿强的打工日志",
      nick: "阿强",
      grade: [false, true],
      values: ["16:00:00", "0人", "0", "120人", "2.50m"],
    },
  ])("opens once after the shift of $what and shows what it did", async ({ shift, title, nick, grade, values }) => {
    const { g, m } = await endedShift(shift);
    // Nothing here opens the popup by hand; the wait gives the map's step up to five seconds to do
    // it.
    expect(await g.runUntil(() => !!logView(), 5)).toBe(true);
    const view = logView()!;
    expect(m.db.state).toBe(E_SHOPMANAGER_STATE.Result);
    expect(view.msgLabel!.string).toBe(title);
    expect(view.nickName!.node.active).toBe(nick !== null);
    if (nick) expect(view.nickName!.string).toBe(nick);
    // The pair is normal, then senior. Both flags come from one comparison of the manager's id, so
    // exactly one is shown.
    expect([view.titleNormal!.node.active, view.titleSenior!.node.active]).toEqual(grade);
    expect(view.headImage!.node.active).toBe(true);
    // The first text is the end time minus the invite time: 28800 s gives 08:00:00, 57600 s gives
    // 16:00:00. Money is shortened from thousands up, so 12340 reads 12.34k while 999 stays as it
    // is.
    expect(view.statLabels.map((l) => l.string)).toEqual(values);
    // the coin icon of the current map
    expect(await g.runUntil(() => view.moneyIcon!.spriteFrame?.path === ItemInfoMgr.getInstance().getMoneyData()!.resource, 1)).toBe(true);
    expect(view.moneyIcon!.spriteFrame!.path).toMatch(/^textures\/icon\/./);
    // the default icon of the grade and gender stands for the picture
    expect(view.headImage!.spriteFrame?.path).toBe(m.getDefaultIcon());
    // "知道啦" closes it; the record keeps its statistics and the log does not come back
    const ok = view.node.getChildByName("panel")!.getChildByName("okBtn")!.getComponent(Button)!.clickEvents[0]!;
    // The button names its handler as a string, so a renamed method would go unnoticed by the
    // compiler; the method is then called directly.
    expect(ok.handler).toBe("onClickOK");
    view.onClickOK();
    // Three more seconds of map steps give it the chance to open the log again while the record is
    // still in the Result state.
    await g.runFor(3);
    expect(logView()).toBeNull();
    expect(opens(g)).toBe(1);
    expect([m.db.state, m.db.serveNum]).toEqual([E_SHOPMANAGER_STATE.Result, shift.counts.serveNum]);
  });

  it("reads the record once: a second update keeps the name in the title", async () => {
    const { g } = await endedShift({ counts: { serveVipNum: 0, pickupMoney: 0, serveNum: 0, makeMoney: 0 } });
    expect(await g.runUntil(() => !!logView(), 5)).toBe(true);
    const view = logView()!;
    // The second pass fills the template kept from the first pass, not the title already shown, so
    // the same name lands in the same place.
    view.updateData();
    expect(view.msgLabel!.string).toBe("普通店长的打工日志");
    view.onClickClose();
    await g.runFor(1);
    expect(logView()).toBeNull();
  });
});
