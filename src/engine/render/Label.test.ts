/*
 * Exercises Label through a running scene: when its text is laid out, how each overflow mode
 * sizes, wraps or shrinks it, and when its version goes up. Setters only mark a label dirty; the
 * layout then runs on a read of its results or its node's size, at the end of a director tick, or
 * at once when the size is listened to. Many tests therefore count calls of the private `layout`
 * through a spy, and the order of writes, reads and ticks in them matters. The director and the
 * text measurer are shared by all tests, so those that change them put them back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../assets/instantiate";
import { Prefab } from "../assets/Prefab";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SceneChanges } from "../core/SceneChanges";
import { Color } from "../math/Color";
import { ApproximateTextMeasurer } from "./ApproximateTextMeasurer";
import { Label, LabelOverflow } from "./Label";
import { LabelOutline } from "./LabelOutline";
import { HorizontalTextAlignment, VerticalTextAlignment } from "./textLayout";
import { getTextMeasurer, setTextMeasurer } from "./TextMeasurer";

// With the approximate measurer at font size 20: an ASCII character is 11 wide, a CJK one 20.

let scene: Scene;

// A new running scene for each test, so that a label added to it is shown unless a parent is
// inactive.
beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

/**
 * Adds a shown label with the font size the widths below are worked out for. The optional fields
 * are compared with undefined because 0 (NONE) and false are real values to pass on.
 */
function label(props: Partial<Pick<Label, "fontSize" | "lineHeight" | "overflow" | "enableWrapText">> & { width?: number; height?: number } = {}): Label {
  const node = new Node("label");
  scene.addChild(node);
  const l = node.addComponent(Label);
  l.fontSize = props.fontSize ?? 20;
  l.lineHeight = props.lineHeight ?? 24;
  if (props.overflow !== undefined) l.overflow = props.overflow;
  if (props.enableWrapText !== undefined) l.enableWrapText = props.enableWrapText;
  // sized after the mode is set: in NONE the label owns the node's size
  if (props.width !== undefined) node.width = props.width;
  if (props.height !== undefined) node.height = props.height;
  return l;
}

/**
 * Reading `lines` runs a pending layout first, so this gives the current text even right after a
 * setter.
 */
const texts = (l: Label) => l.lines.map((x) => x.text);

describe("approximate measurer", () => {
  it.each([
    ["Hello", 55],
    ["你好世界", 80],
    ["Hi你好", 62],
    ["", 0],
    ["，。", 40],
  ])("measures %j as %d at size 20", (text, width) => {
    expect(new ApproximateTextMeasurer().measure(text, { fontSize: 20, fontFamily: "Arial", bold: false, italic: false })).toBeCloseTo(width, 6);
  });
});

describe("a label built from a prefab", () => {
  it("lays its text out once, when it is first needed, with all its fields set", () => {
    // The cast reaches a method that is private to the type checker only. The spy still calls the
    // real `layout`, so it counts runs without changing results, and it has to be restored or
    // later tests would share it.
    const layouts = vi.spyOn(Label.prototype as unknown as { layout(): void }, "layout");
    const prefab = Prefab.fromJSON(
      {
        name: "Tip",
        children: [
          { name: "text", components: [{ type: "Label", props: { string: "ab\n你好世界", fontSize: 20, lineHeight: 24, isBold: true, verticalAlign: 0 } }] },
        ],
      },
      "prefabs/Tip",
    );
    const root = instantiate(prefab);
    const l = root.getChildByName("text")!.getComponent(Label)!;
    expect(layouts).toHaveBeenCalledTimes(0);
    // This read triggers the first layout through the node's pending size: two lines of 24 give
    // 48. The read of `lines` after it finds nothing changed and reuses the result.
    expect(l.node.height).toBe(48);
    expect(l.lines.map((x) => x.text)).toEqual(["ab", "你好世界"]);
    expect(layouts).toHaveBeenCalledTimes(1);
    // in the scene, texts set one after the other are laid out once, when read
    scene.addChild(root);
    for (const t of ["a", "ab", "abc"]) l.string = t;
    expect(layouts).toHaveBeenCalledTimes(1);
    expect(l.node.width).toBeCloseTo(33);
    expect(layouts).toHaveBeenCalledTimes(2);
    // or when drawn
    l.string = "abcd";
    l.prepareRender();
    expect(layouts).toHaveBeenCalledTimes(3);
    // Each of the three layouts found the label dirty and so raised the version by one, however
    // many setters ran before it.
    expect(l.version).toBe(3);
    layouts.mockRestore();
  });

  it("shown, is laid out once at the end of the frame it changed in, before the frame is drawn", () => {
    const l = label();
    const layouts = vi.spyOn(Label.prototype as unknown as { layout(): void }, "layout");
    for (const t of ["a", "ab", "abc"]) l.string = t;
    expect(layouts).toHaveBeenCalledTimes(0);
    director.tick(0);
    expect(layouts).toHaveBeenCalledTimes(1);
    // The label is clean after the first tick, so a second frame has nothing to lay out.
    director.tick(0);
    expect(layouts).toHaveBeenCalledTimes(1);
    expect(l.node.width).toBeCloseTo(33);
    layouts.mockRestore();
  });

  it("counts a change of its text once, when it is made, not again when it is laid out as it is drawn", () => {
    const l = label();
    l.string = "a";
    l.prepareRender();
    const before = SceneChanges.componentStamp;
    l.string = "abc";
    expect(SceneChanges.componentStamp).toBe(before + 1);
    // Reading `version` already lays out "abc". Since the label was dirty, that layout raises only
    // the label's own version and leaves the shared stamp alone, and `prepareRender` then finds
    // nothing to do.
    const v = l.version;
    l.prepareRender();
    expect(SceneChanges.componentStamp).toBe(before + 1);
    expect(l.version).toBe(v);
    expect(l.node.width).toBeCloseTo(33);
  });

  it("lays out at once when its node's size is listened to, so a layout around it hears of it in the frame", () => {
    const l = label();
    let heard = 0;
    // The listener is what switches the label to immediate layout; without it both texts would
    // wait for a read or the end of the frame.
    l.node.on("size-changed", () => heard++);
    l.string = "hello";
    expect(heard).toBe(1);
    l.string = "hello world";
    expect(heard).toBe(2);
  });
});

describe("a label while the views are not shown", () => {
  it("waits to be laid out until the views are shown again, laying out when read meanwhile; a destroyed one never does", () => {
    const l = label();
    const gone = label();
    const layouts = vi.spyOn(Label.prototype as unknown as { layout(): void }, "layout");
    try {
      // This flag belongs to the shared director, hence the `finally`: left false after a failed
      // expectation, it would hold back layouts in the tests that follow.
      director.lifecycle.viewsShown = false;
      l.string = "abc";
      gone.string = "gone";
      director.tick(0);
      director.tick(0);
      expect(layouts).toHaveBeenCalledTimes(0);
      gone.destroy();
      director.tick(0);
      // what others read of it is as ever
      expect(l.node.width).toBeCloseTo(33);
      // The one run is for `l`, caused by reading its width. The destroyed label adds none,
      // because `onDestroy` takes it out of the waiting layouts.
      expect(layouts).toHaveBeenCalledTimes(1);
      l.string = "abcd";
      director.tick(0);
      expect(layouts).toHaveBeenCalledTimes(1);
      director.lifecycle.viewsShown = true;
      director.tick(0);
      expect(layouts).toHaveBeenCalledTimes(2);
      expect(texts(l)).toEqual(["abcd"]);
    } finally {
      director.lifecycle.viewsShown = true;
      layouts.mockRestore();
    }
  });
});

describe("a label that is not shown", () => {
  // Builds a label under an inactive parent, so it is never enabled in the hierarchy until the
  // parent is activated. The width is set only for modes that keep it, since NONE replaces it with
  // the text's width.
  function hidden(overflow: LabelOverflow = LabelOverflow.NONE): { l: Label; parent: Node } {
    const parent = new Node("panel");
    scene.addChild(parent);
    parent.active = false;
    const node = new Node("text");
    parent.addChild(node);
    const l = node.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 24;
    l.overflow = overflow;
    if (overflow !== LabelOverflow.NONE) node.width = 100;
    return { l, parent };
  }

  it("does not lay out on every change, and is laid out when shown", () => {
    const { l, parent } = hidden();
    const layouts = vi.spyOn(Label.prototype as unknown as { layout(): void }, "layout");
    for (const t of ["1", "22", "333", "你好"]) l.string = t;
    expect(layouts).toHaveBeenCalledTimes(0);
    let sized = 0;
    l.node.on("size-changed", () => sized++);
    // Activation lays out at once because the size now has a listener. `onLoad` and `onEnable`
    // both check the dirty flag, so whichever comes first does the work and the other skips it.
    parent.active = true;
    expect(layouts).toHaveBeenCalledTimes(1);
    expect(sized).toBe(1);
    expect(l.node.width).toBeCloseTo(40);
    expect(texts(l)).toEqual(["你好"]);
    layouts.mockRestore();
  });

  it.each([
    ["node width", (l: Label) => l.node.width, 55],
    ["node height, wrapped", (l: Label) => l.node.height, 48],
    ["content size", (l: Label) => l.node.contentSize.width, 55],
    ["local rect", (l: Label) => l.node.getLocalRect().width, 55],
    ["content width", (l: Label) => l.contentWidth, 55],
  ] as const)("gives the shown label's answer for its %s", (_name, read, expected) => {
    // The row's name picks the mode. The wrapped row puts eight characters of 20 into a width of
    // 100, five and then three, so the height is 2 × 24 = 48; the other rows measure "hello" as 5
    // × 11 = 55.
    const wraps = _name.includes("wrapped");
    const { l } = hidden(wraps ? LabelOverflow.RESIZE_HEIGHT : LabelOverflow.NONE);
    l.string = wraps ? "你好世界你好世界" : "hello";
    expect(read(l)).toBeCloseTo(expected);
  });

  it("keeps a size set on the node after the text changed, as a shown label does until it is drawn", () => {
    const { l } = hidden();
    l.string = "hello";
    l.node.width = 10;
    expect(l.node.width).toBe(10);
    // drawing lays the text out again, over the node's size
    l.prepareRender();
    // A width of 10 cannot match the last laid-out width, which is 55 or still the initial -1, so
    // `updateRenderData` lays out again and NONE writes 55 back.
    expect(l.node.width).toBeCloseTo(55);
  });

  it("lets a destroyed label's node be sized freely", () => {
    const { l } = hidden();
    l.string = "hello";
    const node = l.node;
    // Destroying the label must also drop its claim on the node's pending size; otherwise the read
    // below could settle a layout and put 55 in place of 7.
    l.destroy();
    director.tick(0);
    node.width = 7;
    expect(node.width).toBe(7);
  });
});

describe("label overflow NONE", () => {
  it("sizes the node to the text, one line per \\n", () => {
    const l = label();
    l.string = "ab\n你好世界";
    expect(texts(l)).toEqual(["ab", "你好世界"]);
    expect(l.node.width).toBeCloseTo(80);
    expect(l.node.height).toBe(48);
  });

  it("shows numbers as text and null as nothing", () => {
    const l = label();
    l.string = 12345;
    expect(l.string).toBe("12345");
    expect(l.node.width).toBeCloseTo(55);
    l.string = null;
    expect(l.string).toBe("");
    expect(l.node.width).toBe(0);
    // Splitting an empty string still yields one empty paragraph, so the label keeps the height of
    // one line.
    expect(l.node.height).toBe(24);
  });

  it("does not wrap even when wrapping is on", () => {
    const l = label({ width: 30 });
    l.string = "你好世界你好世界";
    expect(l.lines).toHaveLength(1);
    expect(l.node.width).toBeCloseTo(160);
  });
});

describe("label overflow RESIZE_HEIGHT", () => {
  // The widths decide the breaks: "hello world" needs 121 and breaks, while "world foo" needs 99
  // and fits in 100; nine letters take 99 and a tenth would make 110. At width 40 "你好" would fit,
  // but "，" may not start a line, so "好" moves down with it.
  it.each([
    ["CJK breaks between characters", "你好世界你好世界", 100, ["你好世界你", "好世界"]],
    ["words stay whole and spaces at the break go", "hello world foo", 100, ["hello", "world foo"]],
    ["a word wider than the line is cut", "abcdefghijklmnop", 100, ["abcdefghi", "jklmnop"]],
    ["closing punctuation stays with the character before it", "你好，世界", 40, ["你", "好，", "世界"]],
    ["mixed text", "Hi你好 ok", 62, ["Hi你好", "ok"]],
    ["explicit breaks are kept", "a\n\nb", 100, ["a", "", "b"]],
  ])("%s", (_name, text, width, lines) => {
    const l = label({ width, overflow: LabelOverflow.RESIZE_HEIGHT });
    l.string = text;
    expect(texts(l)).toEqual(lines);
    expect(l.node.width).toBe(width);
    expect(l.node.height).toBe(lines.length * 24);
    // The tiny slack allows for rounding in summed widths, as in "Hi你好", which fills its 62
    // exactly.
    for (const line of l.lines) expect(line.width).toBeLessThanOrEqual(width + 1e-9);
  });

  it("lays out again when the node's width changes", () => {
    const l = label({ width: 100, overflow: LabelOverflow.RESIZE_HEIGHT });
    l.string = "你好世界你好世界";
    expect(l.node.height).toBe(48);
    l.node.width = 40;
    // Resizing the node does not go through the label's setters; `updateRenderData` notices it by
    // comparing the node's width with the one last laid out. Two characters fit in 40, hence four
    // lines.
    l.updateRenderData();
    expect(l.node.height).toBe(4 * 24);
  });

  it("measures off the scene when forced, as a temporary measuring label does", () => {
    const node = new Node("measure");
    const l = node.addComponent(Label);
    node.width = 100;
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
    l.fontSize = 20;
    l.lineHeight = 30;
    l.string = "你好世界你好世界你好世界";
    // The label needs a node but no scene to be measured. Twelve characters of 20 at width 100
    // make lines of five, five and two, so 3 × 30 = 90.
    l.updateRenderData(true);
    expect(node.height).toBe(90);
    expect(node.height / l.lineHeight).toBe(3);
  });
});

describe("label overflow CLAMP and SHRINK", () => {
  it("CLAMP keeps the node's size and wraps only when wrapping is on", () => {
    const l = label({ width: 50, height: 30, overflow: LabelOverflow.CLAMP });
    l.string = "你好世界";
    expect(texts(l)).toEqual(["你好", "世界"]);
    expect([l.node.width, l.node.height]).toEqual([50, 30]);
    expect(l.clip).toBe(true);
    // Without wrapping the text is broken only at explicit breaks, so one line of 80 stays in a
    // box of 50 and `clip` leaves the cutting to the renderer.
    l.enableWrapText = false;
    expect(texts(l)).toEqual(["你好世界"]);
    expect([l.node.width, l.node.height]).toEqual([50, 30]);
  });

  it("SHRINK without wrapping scales the text to the width", () => {
    const l = label({ width: 50, height: 40, overflow: LabelOverflow.SHRINK, enableWrapText: false });
    l.string = "你好世界";
    // The scale is the smallest of 1, 50 / 80 for the width and 40 / 24 for the height, so the
    // width decides: 0.625, which turns font size 20 into 12.5.
    expect(l.scale).toBeCloseTo(50 / 80);
    expect(l.font.fontSize).toBeCloseTo(12.5);
    expect(l.lines[0]!.width).toBeCloseTo(50);
    expect([l.node.width, l.node.height]).toEqual([50, 40]);
  });

  it("SHRINK with wrapping finds the largest scale at which the wrapped text fits", () => {
    const l = label({ width: 60, height: 40, lineHeight: 20, overflow: LabelOverflow.SHRINK });
    l.string = "你好世界你好世界";
    // at 0.75 the lines wrap at 80 units: two lines of four, 30 high
    expect(l.scale).toBeCloseTo(0.75, 3);
    expect(l.scale).toBeLessThanOrEqual(0.75);
    expect(texts(l)).toEqual(["你好世界", "你好世界"]);
    expect(l.contentHeight).toBeLessThanOrEqual(40);
  });

  it("SHRINK leaves text that fits at full size", () => {
    const l = label({ width: 200, height: 40, overflow: LabelOverflow.SHRINK });
    l.string = "你好";
    expect(l.scale).toBe(1);
  });
});

describe("label layout and changes", () => {
  // "ab" is 22 wide, so x is 0, (100 - 22) / 2 = 39 or 100 - 22 = 78. The y is the line's centre
  // measured upwards, half a line (12) below the top of the text, which lies at 100, 62 or 24.
  it.each([
    [HorizontalTextAlignment.LEFT, VerticalTextAlignment.TOP, 0, 88],
    [HorizontalTextAlignment.CENTER, VerticalTextAlignment.CENTER, 39, 50],
    [HorizontalTextAlignment.RIGHT, VerticalTextAlignment.BOTTOM, 78, 12],
  ])("places a line by alignment %d/%d", (h, v, x, y) => {
    const l = label({ width: 100, height: 100, overflow: LabelOverflow.CLAMP });
    l.horizontalAlign = h;
    l.verticalAlign = v;
    l.string = "ab";
    expect(l.lines[0]!.x).toBeCloseTo(x);
    expect(l.lines[0]!.y).toBeCloseTo(y);
  });

  it("bumps the version on visible changes only", () => {
    const l = label();
    l.string = "a";
    // This read settles the layout still pending from the setters, so the number is a steady
    // baseline for the next comparison.
    const v = l.version;
    l.string = "a";
    l.prepareRender();
    expect(l.version).toBe(v);
    l.string = "b";
    expect(l.version).toBeGreaterThan(v);
    const v2 = l.version;
    l.isBold = true;
    expect(l.version).toBeGreaterThan(v2);
  });

  it("takes fields set before it is attached, laying out when its node loads", () => {
    const l = new Label();
    l.string = "你好";
    l.fontSize = 20;
    const node = new Node("late");
    node.attachComponent(l);
    // Without a node the setters could only mark the label dirty, so no pending size was
    // registered and the width is still 0. Loading in the scene registers it, and the next read
    // lays out.
    expect(node.width).toBe(0);
    scene.addChild(node);
    expect(node.width).toBeCloseTo(40);
  });

  it("lays out again with a newly installed measurer", () => {
    const before = getTextMeasurer();
    try {
      const l = label();
      l.string = "abc";
      expect(l.node.width).toBeCloseTo(33);
      // Installing a measurer does not mark labels dirty; the changed measurer version makes the
      // next `updateRenderData` lay out again, now with 3 × 20 = 60.
      setTextMeasurer({ measure: (t, f) => t.length * f.fontSize });
      l.updateRenderData();
      expect(l.node.width).toBe(60);
    } finally {
      setTextMeasurer(before);
    }
  });

  it("finds its outline by name and marks itself changed when the outline changes", () => {
    const l = label();
    l.string = "x";
    expect(l.outline).toBeNull();
    const o = l.node.addComponent("LabelOutline") as LabelOutline;
    expect(l.node.getComponent("LabelOutline")).toBe(o);
    expect(l.outline).toBe(o);
    // An outline moves no line and changes no size, so its changes raise the version through
    // `markChanged` without a layout.
    const v = l.version;
    o.color = new Color(0, 106, 17);
    o.width = 2;
    expect(l.version).toBeGreaterThan(v);
    expect(l.outline!.color).toEqual(new Color(0, 106, 17, 255));
    // The getter looks the component up on every read and ignores a disabled one, so no cached
    // outline has to be reset.
    o.enabled = false;
    expect(l.outline).toBeNull();
  });
});
