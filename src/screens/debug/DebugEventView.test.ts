import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/Node";
import { EditBox } from "../../engine/ui/EditBox";
import { act, endRow, eventRow, mountEventStage, treeOf, type EventStage } from "../../events/__fixtures__/eventStage";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { DebugEntries } from "../../platform/DebugEntries";
import { Tooltip } from "../../ui/Tooltip";
import { onMap } from "../../world/__fixtures__/worldEnv";
import { WorldModel } from "../../world/WorldModel";
import { DebugEventView } from "./DebugEventView";

let stage: EventStage;
let stopToasts = () => {};

afterEach(() => {
  stopToasts();
  stage?.teardown();
  vi.restoreAllMocks();
});

/** Map 1's chain 1005 to 1008 (then its end row) running at 1005, and the widget on its own node. */
async function running(): Promise<{ widget: DebugEventView; toasts: string[] }> {
  stage = await mountEventStage([1005, 1006, 1007, 1008].map((id) => eventRow(id, "t", [[2, 80001]])).concat(endRow(1009)), {
    t: treeOf(act("GEPickupProp", { propType: 3 })),
  });
  stage.scene.addGroup(80001);
  vi.spyOn(DebugEntries, "isShown").mockReturnValue(true);
  onMap(1, {}, (r) => (r.event = { id: 1005, moneyDropped: false }));
  await stage.run(WorldModel.getInstance().map!.event);
  const node = new Node("eventWidget");
  const widget = node.addComponent(DebugEventView);
  widget.eidtBox = node.addComponent(EditBox);
  widget.start();
  const toasts: string[] = [];
  stopToasts = Tooltip.watch((t) => toasts.push(t));
  return { widget, toasts };
}

describe("the debug panel's event fast-forward", () => {
  it.each([
    { target: 1007, ended: 3, stands: 1008 },
    { target: 1005, ended: 1, stands: 1006 },
  ])("from 1005 to $target ends $ended events and triggers the chain at $stands", async ({ target, ended, stands }) => {
    const { widget, toasts } = await running();
    const event = WorldModel.getInstance().map!.event;
    expect(widget.eidtBox!.string).toBe("1005");
    const from = stage.sent.length;
    widget.eidtBox!.string = String(target);
    widget.onClick();
    const sent = stage.sent.slice(from);
    expect(sent.filter((n) => n === CommandDefine.GameEventEnd)).toHaveLength(ended);
    expect(event.db.id).toBe(stands);
    expect(sent.filter((n) => n === CommandDefine.GameEventDebug)).toHaveLength(ended);
    expect(sent).toContain(CommandDefine.GameEventTrigger);
    expect(toasts).toEqual(["操作完成"]);
  });

  it("refuses a target below the current event, and ignores text that is no number", async () => {
    const { widget, toasts } = await running();
    const from = stage.sent.length;
    widget.eidtBox!.string = "1004";
    widget.onClick();
    widget.eidtBox!.string = "x";
    widget.onClick();
    expect(toasts).toEqual(["操作失败：id不能小于当前事件id"]);
    expect(stage.sent.slice(from)).not.toContain(CommandDefine.GameEventDebug);
    expect(WorldModel.getInstance().map!.event.db.id).toBe(1005);
  });
});
