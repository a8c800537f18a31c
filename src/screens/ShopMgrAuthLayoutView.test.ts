import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Button } from "../engine/ui/Button";
import type { GameHarness } from "../startup/harness/GameHarness";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { ShopMgrAuthLayoutView } from "./ShopMgrAuthLayoutView";

// The backdrop behind the platform's profile prompt, opened through its layout row as a
// channel opens it, and closed by its own button or by the channel.

const harness = useGameHarness();

/**
 * Searches the scene afresh at each call, so null means that the view has really been removed.
 */
const backdrop = () => director.getScene()!.getComponentInChildren(ShopMgrAuthLayoutView);

async function open(data?: unknown): Promise<{ g: GameHarness; view: ShopMgrAuthLayoutView }> {
  // Reuses a game that is already running and enters one only when there is none.
  const g = harness.current ?? (await harness.enter());
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ShopMgrAuth, data);
  expect(await g.runUntil(() => !!backdrop(), 2)).toBe(true);
  return { g, view: backdrop()! };
}

/** A profile request as the WeChat channel makes it: the platform's button or the backdrop's close answers once. */
function profileRequest() {
  const answers: Array<string | null> = [];
  let answered = false;
  // The first answer wins. Closing the layout after a tap may call closeCb as well, and its null
  // must not follow the nickname.
  const answer = (nick: string | null) => {
    if (answered) return;
    answered = true;
    answers.push(nick);
  };
  return {
    answers,
    closeCb: () => answer(null),
    tapPlatformButton: () => {
      // The nickname is recorded before the layout is closed; the other way round, the null from
      // closeCb could take its place.
      answer("阿强");
      UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.ShopMgrAuth);
    },
  };
}

describe("the authorisation backdrop", () => {
  it("shows the reason and closes at once by its button, answering an untapped request with an empty profile", async () => {
    const request = profileRequest();
    const { g, view } = await open({ closeCb: request.closeCb });
    const texts = view.node.getComponentsInChildren("Label").map((l) => (l as unknown as { string: string }).string);
    expect(texts).toContain("应邀去好友店里当店长，需要授权您的信息");
    // Checks the button's wiring by handler name, since the test then calls onClickClose directly
    // instead of sending a touch.
    const h = view.node.getChildByName("panel")!.getChildByName("closeBtn")!.getComponent(Button)!.clickEvents[0]!;
    expect(h.handler).toBe("onClickClose");
    view.onClickClose();
    await g.step(1);
    expect(backdrop()).toBeNull();
    expect(request.answers).toEqual([null]);
  });

  it("runs the callback once when the channel closes it after the platform's button answered", async () => {
    const request = profileRequest();
    const { g } = await open({ closeCb: request.closeCb });
    request.tapPlatformButton();
    await g.step(1);
    expect(backdrop()).toBeNull();
    expect(request.answers).toEqual(["阿强"]);
  });

  it.each([
    { what: "without a callback", data: undefined },
    { what: "with a callback that is not a function", data: { closeCb: "x" } },
  ])("opens and closes $what", async ({ data }) => {
    const { g, view } = await open(data);
    view.onClickClose();
    await g.step(1);
    expect(backdrop()).toBeNull();
    // A missing or unusable closeCb has to be passed over quietly, without an error in the log.
    expect(g.log.texts("error")).toEqual([]);
  });

  it("is removed even when the callback throws", async () => {
    let calls = 0;
    const { g } = await open({
      closeCb: () => {
        calls++;
        throw new Error("button gone");
      },
    });
    // The callback's error must not escape from this call, or the test would fail here. The view
    // and its feature id both have to be gone afterwards, with the callback run just once.
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.ShopMgrAuth);
    await g.step(1);
    expect(backdrop()).toBeNull();
    expect(calls).toBe(1);
    expect(UIManager.getInstance().getAllFeatureIds()).not.toContain(FeatureID.ShopMgrAuth);
  });
});
