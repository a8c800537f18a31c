/*
 * Drives the two list helpers on real engine nodes and checks what they show, recycle and select.
 * Before each test a fresh scene is run, the input state is reset and a log capture is installed,
 * so tests share no nodes or messages. Most scroll tests build a tree with `list`, feed it
 * numbered records through `initView`, then scroll, splice or tap. They read the outcome from the
 * item views that are children of the content, and from the picks a panel collected through the
 * check handlers.
 */
import "../engine/registerEngine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { input } from "../engine/input/InputManager";
import { EventHandler } from "../engine/ui/EventHandler";
import { Layout, LayoutAxisDirection, LayoutType } from "../engine/ui/Layout";
import { ScrollView } from "../engine/ui/ScrollView";
import { LogCapture } from "../framework/utils/LogCapture";
import { LayoutViewHelper } from "./LayoutViewHelper";
import { ScrollItemView } from "./ScrollItemView";
import { ScrollViewHelper } from "./ScrollViewHelper";

interface Design {
  id: number;
}

/**
 * `shownId` changes only in `refresh`, while `index` also changes when the list moves an item.
 * Comparing the two tells a moved item from one whose record was bound again; -1 means no record.
 */
class DesignItem extends ScrollItemView<Design> {
  shownId = -1;
  override refresh(): void {
    this.shownId = this.record?.id ?? -1;
  }
}
registerComponent("DesignItem", DesignItem);

/**
 * Notes each selection as id and checked state at the moment of the call, so "2:true" also proves
 * that the item was checked before the handlers ran.
 */
class MissionPanel extends Component {
  picks: string[] = [];
  onPick(item: DesignItem): void {
    this.picks.push(`${item.shownId}:${item.isChecked}`);
  }
}
// The event handlers below refer to the panel by this text, so the two must stay equal.
registerComponent("MissionPanel", MissionPanel);

let scene: Scene;
let log: LogCapture;

beforeEach(() => {
  log = new LogCapture().install();
  scene = new Scene();
  director.runScene(scene);
  input.reset();
});

afterEach(() => log.uninstall());

/**
 * Ids start out equal to indexes, so until a test splices the array, an id read from an item is
 * also its place in the list.
 */
const designs = (n: number): Design[] => Array.from({ length: n }, (_, i) => ({ id: i }));

function template(w = 100, h = 100): Node {
  const t = new Node("item");
  t.setContentSize(w, h);
  t.addComponent(DesignItem);
  return t;
}

interface ListSetup {
  vertical?: boolean;
  size?: [number, number];
  layout?: Partial<Layout>;
  contentAnchor?: [number, number];
}

/** A scroll view node with its "view" and "content", the list helper on it. */
function list({ vertical = true, size = [500, 400], layout, contentAnchor }: ListSetup = {}): ScrollViewHelper {
  const [w, h] = size;
  const root = new Node("list");
  root.setContentSize(w, h);
  root.setPosition(375, 667);
  const sv = root.addComponent(ScrollView);
  sv.vertical = vertical;
  sv.horizontal = !vertical;
  const view = new Node("view");
  view.setContentSize(w, h);
  root.addChild(view);
  const content = new Node("content");
  const [ax, ay] = contentAnchor ?? (vertical ? [0.5, 1] : [0, 0.5]);
  content.setAnchorPoint(ax, ay);
  content.setContentSize(w, h);
  // Puts the content's starting edge on the view's: with a height of 400 and the anchor at the
  // top, y is 200; a horizontal list 400 wide starts at x -200.
  content.setPosition(vertical ? 0 : -w / 2, vertical ? h / 2 : 0);
  view.addChild(content);
  sv.content = content;
  if (layout) Object.assign(content.addComponent(Layout), layout);
  // The helper looks for a ScrollView on its own node in `onLoad`, so both have to sit on `root`.
  const helper = root.addComponent(ScrollViewHelper);
  root.addComponent(MissionPanel);
  helper.itemCheckEvents = [new EventHandler(root, "MissionPanel", "onPick")];
  scene.addChild(root);
  return helper;
}

/**
 * Child order depends on when nodes were reused, hence the sort; the comparator keeps it numeric,
 * as the default would put 10 before 2.
 */
const shownIds = (h: ScrollViewHelper) =>
  h
    .getItemViews()
    .map((v) => (v as DesignItem).shownId)
    .sort((a, b) => a - b);
const checked = (h: ScrollViewHelper) =>
  h
    .getItemViews()
    .filter((v) => v.isChecked)
    .map((v) => (v as DesignItem).shownId);
const picks = (h: ScrollViewHelper) => h.node.getComponent(MissionPanel)!.picks;

describe("ScrollViewHelper layout", () => {
  // Columns: (500 - 10 - 10 + 20) / (100 + 20) = 4.17, rounded down to 4. The one extra spacing is
  // added because the last column has none after it. Nine records then need ceil(9 / 4) = 3 rows.
  it("a vertical grid 500 wide with pads 10, spacing 20 and items 100 wide has 4 columns and 3 rows for 9 records", () => {
    const h = list({ layout: { type: LayoutType.GRID, startAxis: LayoutAxisDirection.HORIZONTAL, paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 5, spacingX: 20, spacingY: 10 } });
    h.defaultSelectedFirst = false;
    h.initView(template(), designs(9));
    expect(h.content!.height).toBe(5 + 5 + 100 * 3 + 10 * 2);
    expect(h.getRowWithIndex(8)).toBe(2);
    const p = (i: number) => h._getPositionWithIndex(i);
    // item 0's anchor: left pad + half an item from the left edge, top pad + half an item from the top
    expect([p(0).x, p(0).y]).toEqual([-250 + 10 + 50, -5 - 50]);
    // Index 3 ends the first row, three steps of 100 + 20 to the right. Index 4 wraps to the first
    // column, one step of 100 + 10 down.
    expect([p(3).x, p(4).x, p(4).y]).toEqual([-190 + 3 * 120, -190, -55 - 110]);
    // The helper copies the layout's settings and places items itself; a layout left enabled could
    // move them again.
    expect(h.content!.getComponent(Layout)!.enabled).toBe(false);
  });

  // 60 / 100 rounds down to 0 columns, which would make the row count a division by zero; the
  // lower limit of 1 gives 3 rows of 100.
  it("a content too narrow for one item still gets one column", () => {
    const h = list({ size: [60, 400], layout: { type: LayoutType.GRID, startAxis: LayoutAxisDirection.HORIZONTAL } });
    h.initView(template(), designs(3));
    expect(h.getRowWithIndex(2)).toBe(2);
    expect(h.content!.height).toBe(300);
  });

  // The number of gaps is n - 1 but not below 0, so an empty list is 12 + 8 = 20 high. Index 0 is
  // already outside the empty data, so the default selection is refused.
  it("with 0 records a column is only its pads high and nothing is selected", () => {
    const h = list({ layout: { type: LayoutType.VERTICAL, paddingTop: 12, paddingBottom: 8 } });
    h.initView(template(), []);
    expect(h.content!.height).toBe(20);
    expect(h.selectedItemView).toBeNull();
    expect(h.getItemViews()).toEqual([]);
  });

  it("logs layout settings that contradict the scroll direction and goes on", () => {
    const h = list({ layout: { type: LayoutType.HORIZONTAL } });
    h.initView(template(), designs(2));
    expect(log.texts("error")).toContain("scrollView方向VERTICAL，需要content方向VERTICAL");
    expect(h.content!.height).toBe(200);
  });

  it("refreshing before setup logs the list", () => {
    const h = list();
    h.updateView();
    expect(log.texts("error")).toContain("列表未初始化 list");
  });
});

describe("ScrollViewHelper recycling", () => {
  it("keeps nodes only for items in view and reuses the ones that scroll out", () => {
    const h = list();
    // A checked item is not recycled, so the default selection would keep item 0 displayed and
    // spoil the counts.
    h.defaultSelectedFirst = false;
    h.initView(template(), designs(50));
    // four rows fill the 400 high view; the fifth touches its bottom edge, which counts
    expect(shownIds(h)).toEqual([0, 1, 2, 3, 4]);
    const nodes = new Set(h.getItemViews().map((v) => v.node));
    h.scrollView!.scrollTo(0, 0.5);
    const ids = shownIds(h);
    // Halfway, the offset is 0.5 * (5000 - 400) = 2300. Rows 23 to 26 fill the view and rows 22
    // and 27 touch its edges, which makes six.
    expect(ids.length).toBeLessThanOrEqual(6);
    expect(ids[0]).toBeGreaterThan(20);
    for (const v of h.getItemViews()) nodes.add(v.node);
    h.scrollView!.scrollTo(0, 1);
    for (const v of h.getItemViews()) nodes.add(v.node);
    expect(shownIds(h)).toEqual([0, 1, 2, 3, 4]);
    // a handful of nodes served all 50 records
    expect(nodes.size).toBeLessThanOrEqual(6);
  });

  it("a checked item keeps its node while far away", () => {
    const h = list();
    h.initView(template(), designs(50));
    const first = h.selectedItemView!;
    // For a vertical list fraction 1 is the top and 0 the bottom, so this is as far from item 0 as
    // the list goes.
    h.scrollView!.scrollTo(0, 0);
    expect(shownIds(h)).toContain(0);
    expect(first.node.parent).toBe(h.content);
  });

  // Moving down 250 puts the content's top at -50 in a view from -200 to 200. Rows 0 and 1 still
  // meet it, while row 2 spans -350 to -250 and is out. `onScrolling` sees the overshoot and only
  // adds items; the direct call recycles as well.
  it("while the content bounces past its end new items appear but none is recycled", () => {
    const h = list();
    h.defaultSelectedFirst = false;
    h.initView(template(), designs(50));
    const content = h.content!;
    // dragged 250 past the top edge: rows 2 to 4 leave the view but keep their nodes
    content.y -= 250;
    h.onScrolling();
    expect(shownIds(h)).toEqual([0, 1, 2, 3, 4]);
    // the same place inside the bounds would recycle them
    h._updateRenderItems();
    expect(shownIds(h)).toEqual([0, 1]);
    // coming back in, the rows appear again
    content.y += 250;
    h.onScrolling();
    expect(shownIds(h)).toEqual([0, 1, 2, 3, 4]);
  });

  it("after syncItemRemove(2) the item that showed 3 shows 2 at index 2's place", () => {
    const h = list();
    h.defaultSelectedFirst = false;
    const data = designs(10);
    h.initView(template(), data);
    const third = h.getItemViews().find((v) => v.index === 3)!;
    // The list holds this same array, so the record has to be gone before the sync call, which
    // renders from the changed data.
    data.splice(2, 1);
    h.syncItemRemove(2);
    expect(third.index).toBe(2);
    const p = h._getPositionWithIndex(2);
    expect([third.node.x, third.node.y]).toEqual([p.x, p.y]);
    // Moving an item changes its index and place but does not refresh it; this call binds the
    // record now at index 2, whose id is 3.
    h.syncItemUpdate(2);
    expect((third as DesignItem).shownId).toBe(3);
  });

  // Items 1 and 2 become 2 and 3, which leaves index 1 without an item; the render pass that
  // follows finds the gap and makes one for record 99.
  it("syncItemAdd moves the later items one place on and shows the new record", () => {
    const h = list();
    h.defaultSelectedFirst = false;
    const data = designs(3);
    h.initView(template(), data);
    data.splice(1, 0, { id: 99 });
    h.syncItemAdd(1);
    expect(h.getItemViews().map((v) => [v.index, (v as DesignItem).shownId]).sort((a, b) => a[0]! - b[0]!)).toEqual([
      [0, 0],
      [1, 99],
      [2, 1],
      [3, 2],
    ]);
  });
});

describe("ScrollViewHelper selection", () => {
  it("selects the first item by default; the first selection unchecks every other displayed item", () => {
    const h = list();
    h.defaultSelectedFirst = false;
    h.initView(template(), designs(5));
    // Setting the property directly bypasses the list's selection, so no pick is recorded and the
    // list does not know these items are checked.
    for (const v of h.getItemViews()) v.isChecked = true;
    h.selectItemByIndex(2, false);
    expect(checked(h)).toEqual([2]);
    // later selections uncheck only the previous item
    h.getItemViews().find((v) => v.index === 0)!.isChecked = true;
    h.selectItemByIndex(3, false);
    expect(checked(h).sort()).toEqual([0, 3]);
    expect(picks(h)).toEqual(["2:true", "3:true"]);
  });

  it("a tap on an item selects it and tells the handlers", () => {
    const h = list();
    h.initView(template(), designs(5));
    const second = h.getItemViews().find((v) => v.index === 1)!;
    const p = second.node.convertToWorldSpaceAR();
    input.touchStart(1, p.x, p.y);
    input.touchEnd(1, p.x, p.y);
    input.flush();
    expect(h.selectedItemView).toBe(second);
    expect(checked(h)).toEqual([1]);
    // "0:true" comes from the default selection during setup. Unchecking item 0 on the tap adds no
    // pick of its own.
    expect(picks(h)).toEqual(["0:true", "1:true"]);
  });

  it("unchecking the selected item clears the selection", () => {
    const h = list();
    h.initView(template(), designs(3));
    h.onItemSelectedCallback(h.selectedItemView!, false);
    expect(h.selectedItemView).toBeNull();
    expect(checked(h)).toEqual([]);
  });

  it("setting the list up again clears the old selection", () => {
    const h = list();
    h.initView(template(), designs(5), 2);
    expect((h.selectedItemView as DesignItem).shownId).toBe(2);
    h.defaultSelectedFirst = false;
    h.initView(template(), designs(3));
    expect(h.selectedItemView).toBeNull();
    expect(checked(h)).toEqual([]);
  });

  // A refused selection makes `initView` fall back to a plain render, so the three items still
  // appear.
  it("an index outside the data list selects nothing", () => {
    const h = list();
    h.defaultSelectedFirst = false;
    h.initView(template(), designs(3), 7);
    expect(h.selectedItemView).toBeNull();
    expect(shownIds(h)).toEqual([0, 1, 2]);
  });

  // Item 12 is centred at 50 + 12 * 100 = 1250, so the fraction is (1250 - 50 - 100) / (2000 -
  // 400) = 0.6875. That leaves one item's width before it in view.
  it("a horizontal list whose content is as high as its view scrolls to the selected item", () => {
    const h = list({ vertical: false, size: [400, 120] });
    h.initView(template(), designs(20), 12);
    const sv = h.scrollView!;
    expect(sv.getScrollOffset().x).toBeGreaterThan(0);
    expect(shownIds(h)).toContain(12);
    const item = h.getItemWithIndex(12)!;
    const x = item.convertToWorldSpaceAR().x - h.node.convertToWorldSpaceAR().x;
    // Half the view plus half an item: within this distance of the middle, the item still meets
    // the visible area.
    expect(Math.abs(x)).toBeLessThanOrEqual(200 + 50);
    expect(h.getPercentByIndex(12).y).toBe(0);
  });
});

describe("LayoutViewHelper", () => {
  function layoutList(): LayoutViewHelper {
    const n = new Node("row");
    const helper = n.addComponent(LayoutViewHelper);
    scene.addChild(n);
    return helper;
  }

  it("makes one item per record in order and selects the first", () => {
    const h = layoutList();
    const t = template();
    h.initView(t, designs(3));
    expect(t.active).toBe(false);
    expect(h.getItemViews().map((v) => (v as DesignItem).shownId)).toEqual([0, 1, 2]);
    expect(h.selectedItemView).toBe(h.getItemViews()[0]);
    h.selectItemByIndex(2);
    // Item 0 was checked by the default selection, so this also shows that the previous item is
    // unchecked.
    expect(h.getItemViews().map((v) => v.isChecked)).toEqual([false, false, true]);
  });

  it("setting up again clears the selection; selectItemNoEvent calls nothing", () => {
    const h = layoutList();
    h.initView(template(), designs(2));
    h.defaultSelectedFirst = false;
    h.initView(template(), designs(2));
    expect(h.selectedItemView).toBeNull();
    const heard: string[] = [];
    const v = h.getItemViews()[1]!;
    // The panel pushes into this very array, so any handler call would show up in `heard`.
    h.node.addComponent(MissionPanel).picks = heard;
    h.itemCheckEvents = [new EventHandler(h.node, "MissionPanel", "onPick")];
    h.selectItemNoEvent(v);
    expect([h.selectedItemView, v.isChecked, heard]).toEqual([v, true, []]);
    h.unSelectedAllItem();
    expect(h.getItemViews().map((x) => x.isChecked)).toEqual([false, false]);
  });

  // The children carry item components but no records, so selection has to work by child order
  // alone.
  it("initViewNoDatas adopts the children already there", () => {
    const h = layoutList();
    for (let i = 0; i < 3; i++) h.node.addChild(template());
    h.initViewNoDatas(1);
    expect(h.getItemViews()[1]!.isChecked).toBe(true);
    expect(h.selectedItemView).toBe(h.getItemViews()[1]);
  });
});
