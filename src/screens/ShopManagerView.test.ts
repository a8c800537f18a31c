/*
 * Drives the manager's view on a small test map through its life: hidden or shown at the start, at
 * work, idle, asleep, past its shift and hired again. The helper places the prefab and binds it to
 * a model with a chosen number of seconds left. The tests then move the clock, step the view and
 * read its state, its node and the offers that the test controller has collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeManager } from "../framework/utils/TimeManager";
import ChannelLocator from "../platform/channel/ChannelLocator";
import { CHANNEL_TYPE } from "../platform/channel/ChannelDefine";
import { type PeopleEnv, setUpPeople } from "../units/__fixtures__/peopleEnv";
import { MapModel } from "../world/map/MapModel";
import { UnitStateEnum } from "../world/WorldDefine";
import { ShopManagerModel, type ShopManagerRecord } from "../units/ShopManagerModel";
import { ShopManagerView } from "./ShopManagerView";

let env: PeopleEnv;
beforeEach(async () => {
  env = await setUpPeople();
});
afterEach(() => env.done());

function managerView(secondsLeft: number | null): ShopManagerView {
  const view = env.place("prefabs/unit/common/shopManager", { x: 5, y: 5 }).getComponent(ShopManagerView)!;
  const db = MapModel.createShopManagerDB() as ShopManagerRecord;
  // With null the record stays as created, without a running shift; otherwise it is a grade 2 hire
  // whose end is counted from the environment's clock.
  if (secondsLeft !== null) Object.assign(db, { id: 2, state: 1, gender: 2, endTime: TimeManager.getInstance().getCurrentTimeS() + secondsLeft });
  view.initView(ShopManagerModel.create(db, 1));
  return view;
}

describe("ShopManagerView", () => {
  it("a never-hired manager stays hidden; a hired one shows in the grade's skeleton", async () => {
    expect(managerView(null).node.active).toBe(false);
    const hired = managerView(600);
    expect([hired.node.active, hired.headBg?.node.active, hired.zIndexType]).toEqual([true, false, 2]);
    // The skeleton is loaded asynchronously after initView, so its path is polled for.
    await vi.waitFor(() => expect(hired.skeleton?.skeletonData?.path).toBe("spine/staff/dianyuan@friendnv1"));
  });

  it("hides once its shift has run out, but finishes the work in hand first", () => {
    const view = managerView(2);
    view.work(undefined, { aniName: "cut", isMove: false, isLoop: true });
    // Puts the clock 5 s on, past the 2 s shift. The WORK state alone holds back the hiding, which
    // therefore comes with the first steps after idle().
    env.clock.now += 5000;
    env.run(1.1, view);
    expect([view.isState(UnitStateEnum.WORK), view.node.active]).toEqual([true, true]);
    view.idle();
    env.run(1.1, view);
    expect(view.node.active).toBe(false);
    const offers = env.ctrl.offers.length;
    env.run(1, view);
    // A hidden manager leaves onUpdate before the offer to the work areas, so the count must stand
    // still.
    expect(env.ctrl.offers.length).toBe(offers);
  });

  it("is offered to the work areas while idle or asleep, and falls asleep after 5 to 7 s", () => {
    const view = managerView(600);
    env.run(1, view);
    // One offer is made per step, and a second is 60 steps; the half second asleep below adds 30
    // in the same way.
    expect(env.ctrl.offers.filter((o) => o.who === "manager")).toHaveLength(60);
    // With the second already run this makes 8 s, longer than the longest wait of 7 s.
    env.run(7, view);
    expect(view.isState(UnitStateEnum.SLEEP)).toBe(true);
    const n = env.ctrl.offers.length;
    env.run(0.5, view);
    expect(env.ctrl.offers.length - n).toBe(30);
  });

  it.each<[string, CHANNEL_TYPE, string, boolean]>([
    ["a host channel, the friend's avatar on its host: with the head", CHANNEL_TYPE.WechatGame, "https://thirdwx.qlogo.cn/a/132", true],
    ["a host channel, another address: without a head", CHANNEL_TYPE.WechatGame, "https://example.org/a.jpg", false],
    ["the developer channel: without a head", CHANNEL_TYPE.DEV, "https://thirdwx.qlogo.cn/a/132", false],
  ])("a hire shows the hidden manager again; on %s", (_name, channel, headImage, head) => {
    const channelSpy = vi.spyOn(ChannelLocator, "channelType", "get").mockReturnValue(channel);
    const asked: string[] = [];
    const source = ShopManagerView.avatarSource;
    // Notes each address asked for and delivers no picture. The head must show all the same,
    // because its visibility follows the address check and not the arrival of a frame.
    ShopManagerView.avatarSource = { load: (url, done) => (asked.push(url), done(null)) };
    try {
      const view = managerView(null);
      const m = view.model!;
      // Writes into the record the model already holds, as a hire does; updateData then recounts
      // the shift and emits the event on which the view shows itself.
      Object.assign(m.db, { id: 3, state: 1, gender: 1, endTime: TimeManager.getInstance().getCurrentTimeS() + 100, headImage });
      m.updateData();
      expect([view.node.active, view.headBg?.node.active, view.headImage?.node.active]).toEqual([true, head, head]);
      expect(asked).toEqual(head ? [headImage] : []);
    } finally {
      // The source is a static field shared by all views, so it is put back even when an
      // expectation fails.
      ShopManagerView.avatarSource = source;
      channelSpy.mockRestore();
    }
  });
});
