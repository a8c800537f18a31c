/*
 * Follows one counter view through its life: binding an item fills the label, the item's count
 * event refreshes it, and destroying the view ends the updates.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Label } from "../../engine/render/Label";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { Utils } from "../../framework/utils/Utils";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { AdCardInfoView, ITEM_COUNT_EVENT } from "./AdCardInfoView";

class Item extends BaseModel<{ [ITEM_COUNT_EVENT]: [] }> {
  num = 3;
}

let env: PlatformTestEnv;

beforeEach(() => {
  env = new PlatformTestEnv();
  director.runScene(new Scene());
});

afterEach(() => {
  director.runScene(new Scene());
  env.dispose();
});

describe("AdCardInfoView", () => {
  it("shows the bound item's count and follows its count event", () => {
    const node = new Node("adCard");
    const label = new Node("num").addComponent(Label);
    node.addChild(label.node);
    const view = node.addComponent(AdCardInfoView);
    view.label = label;
    director.getScene()!.addChild(node);
    const item = new Item();
    view.initView(item);
    expect(label.string).toBe(Utils.formatCurrency(3));
    // Changing `num` does not touch the label; the event on the next line makes the view read it
    // again.
    item.num = 12500;
    item.emit(ITEM_COUNT_EVENT);
    expect(label.string).toBe(Utils.formatCurrency(12500));
    node.destroy();
    // Lets a zero-length frame pass after the destroy. The item outlives the view, so its next
    // event must leave the label at the 12500 text.
    director.tick(0);
    item.num = 1;
    item.emit(ITEM_COUNT_EVENT);
    expect(label.string).toBe(Utils.formatCurrency(12500));
  });
});
