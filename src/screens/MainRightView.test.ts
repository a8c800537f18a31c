/*
 * Runs the buff list on a mounted shop map and checks which icons it shows, the text of their
 * countdowns and the single change sent when a buff ends. Each test enters the map, mounts the
 * list by hand, writes end times straight into the first two buff records and then steps the frame
 * clock, since the icons refresh themselves in the list's frame update. The map is kept in a
 * shared variable so that it is unmounted after each test, also when an assertion fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import "./screensComponents";
import "../startup/startupComponents";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import { Node } from "../engine/core/Node";
import { Label } from "../engine/render/Label";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { ATTR_PERMANENT } from "../player/buff/AttrInfoModel";
import { AttrInfoMgr } from "../player/buff/AttrInfoMgr";
import { unmountMapScene } from "../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../world/__fixtures__/shopMapScene";
import { MainRightView } from "./MainRightView";

let s: ShopMap | null = null;

afterEach(() => {
  if (s) unmountMapScene(s);
  s = null;
});

async function mountList(shop: ShopMap): Promise<{ view: MainRightView; layout: Node }> {
  const root = new Node("rightNode");
  const layout = new Node("layout");
  root.addChild(layout);
  const item = instantiate(await resources.loadAsync("prefabs/ui/mainUI/buffIconItem", Prefab));
  layout.addChild(item);
  const view = root.addComponent(MainRightView);
  view.layout = layout;
  view.item = item;
  // The list joins the live tree last: its onLoad takes the template out of the layout, so the
  // template has to be assigned by then.
  shop.layout.node.addChild(root);
  return { view, layout };
}

const texts = (layout: Node) => layout.children.filter((n) => n.isValid).map((n) => n.getChildByName("timeLabel")!.getComponent(Label)!.string);

describe("MainRightView: the running buffs", () => {
  it("keeps its template out of the list and shows one icon per running buff, in the buffs' order", async () => {
    s = await enterShopMap();
    const { view, layout } = await mountList(s);
    expect(layout.children).toHaveLength(0);
    const all = (AttrInfoMgr.getInstance() as unknown as { attrMAp: { list: { db: { endTime: number } }[] } }).attrMAp.list;
    all[0]!.db.endTime = ATTR_PERMANENT;
    // 65 000 ms are 1 minute and 5 seconds, hence "01:05".
    all[1]!.db.endTime = s.env.clock.now + 65_000;
    view.initView();
    s.clock.step(1);
    expect(texts(layout)).toEqual(["无限", "01:05"]);
    view.initView();
    expect(layout.children.filter((n) => n.isValid)).toHaveLength(2);
  });

  it("a buff that runs out while shown ends once and leaves the list; a permanent one never ends", async () => {
    s = await enterShopMap();
    const { view, layout } = await mountList(s);
    const all = (AttrInfoMgr.getInstance() as unknown as { attrMAp: { list: { db: { endTime: number } }[] } }).attrMAp.list;
    all[0]!.db.endTime = ATTR_PERMANENT;
    all[1]!.db.endTime = s.env.clock.now + 2_000;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.Buff_Change);
    s.clock.step(1);
    expect(texts(layout)).toEqual(["无限", "00:02"]);
    // The test's own Buff_Change must not count below.
    s.env.notes.length = 0;
    // This lands exactly on the end time. The rebuild skips buffs with an end at or before now, so
    // the icon that ended its buff does not come back to end it again.
    s.env.clock.now += 2_000;
    s.clock.step(3);
    expect(s.env.count(CommandDefine.Buff_Change)).toBe(1);
    expect(texts(layout)).toEqual(["无限"]);
    s.env.clock.now += 3_600_000;
    s.clock.step(3);
    expect(s.env.count(CommandDefine.Buff_Change)).toBe(1);
    expect(texts(layout)).toEqual(["无限"]);
    expect(view.icons).toHaveLength(1);
  });
});
