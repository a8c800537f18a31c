/*
 * Drives the reconnect overlay through UIManager inside a running game harness, checking the
 * panels, the seconds label, the callbacks and the visibility notifications. The steps build on
 * each other: the second show relies on the callbacks handed over by the first.
 */
import { describe, expect, it } from "vitest";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { UIManager } from "../../ui/UIManager";
import { useGameHarness } from "../harness/useGameHarness";
import { ReconnecLayoutView } from "./ReconnecLayoutView";

const harness = useGameHarness();

describe("the reconnect overlay", () => {
  it("counts the seconds of a reconnect in whole seconds and keeps earlier callbacks", async () => {
    const h = await harness.enter();
    const ui = UIManager.getInstance();
    const view = ui.uiRoot!.reconnectLayout as ReconnecLayoutView;
    const calls: string[] = [];
    ui.showReconnectLayout(0, true, () => calls.push("logout"), () => calls.push("retry"));
    expect(view.node.active).toBe(true);
    expect(view.timeLabel!.string).toBe("0s");
    expect(h.seen(CommandDefine.ReconnectLayoutVisible).map((n) => n.body)).toEqual([{ visible: true }]);
    // 1.2 s of game time rounds up to "2s"; rounding down would give "1s".
    await h.runFor(1.2);
    expect(view.timeLabel!.string).toBe("2s");
    // No callbacks are passed here, so both clicks below must still reach the first ones.
    ui.showReconnectLayout(1);
    expect([view.stateNode0!.active, view.stateNode1!.active]).toEqual([false, true]);
    view.onLogoutClick();
    view.onRetryClick();
    expect(calls).toEqual(["logout", "retry"]);
    ui.hideReconnectLayout();
    expect(view.node.active).toBe(false);
    expect(h.seen(CommandDefine.ReconnectLayoutVisible).at(-1)!.body).toEqual({ visible: false });
  });
});
