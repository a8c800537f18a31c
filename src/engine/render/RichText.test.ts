/*
 * Checks how rich-text markup becomes styled runs, and how those runs become placed lines. The
 * parser tests work on plain strings and need no scene; the layout tests put a RichText on a node
 * of a fresh running scene, set its markup and read back lines, node size and version. One parser
 * can serve all of them because `parse` keeps its state in local variables.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import { RichText } from "./RichText";
import { RichTextParser, type RichTextRun } from "./RichTextParser";
import { HorizontalTextAlignment } from "./textLayout";

const parser = new RichTextParser();

/** Runs as compact rows: text plus the styles that are set. */
function rows(markup: string) {
  return parser.parse(markup).map((r: RichTextRun) => {
    const row: Record<string, unknown> = { text: r.text };
    if (r.color) row.color = r.color.toHex();
    if (r.bold) row.bold = true;
    if (r.italic) row.italic = true;
    if (r.size !== null) row.size = r.size;
    if (r.outline) row.outline = `${r.outline.color.toHex()}/${r.outline.width}`;
    return row;
  });
}

describe("rich text parser", () => {
  it("nests styles and ends each at its closing tag", () => {
    expect(rows("a<color=#ff0000>red<b>bold</b>back</color>c")).toEqual([
      { text: "a" },
      { text: "red", color: "#ff0000" },
      { text: "bold", color: "#ff0000", bold: true },
      { text: "back", color: "#ff0000" },
      { text: "c" },
    ]);
  });

  it("reads size, italics, outline attributes and line breaks", () => {
    expect(rows("<size=30>big<i>slanted</i></size><br/><outline color=#000000 width=2>edged</outline>")).toEqual([
      { text: "big", size: 30 },
      { text: "slanted", size: 30, italic: true },
      { text: "\n" },
      { text: "edged", outline: "#000000/2" },
    ]);
  });

  it("lets </c> close a colour and an inner colour win", () => {
    // `</c>` takes the innermost open colour off the stack, and the style is worked out anew from
    // what is left, so the outer green returns for the last "g".
    expect(rows("<color=#00ff00>g<color=#0000ff>b</c>g</color>")).toEqual([
      { text: "g", color: "#00ff00" },
      { text: "b", color: "#0000ff" },
      { text: "g", color: "#00ff00" },
    ]);
  });

  it("keeps unknown tags and stray brackets as text", () => {
    // An unknown tag adds just its "<" to the text and scanning goes on at the next character.
    // Nothing is flushed, so the whole string stays one run.
    expect(rows("x<foo>y</foo> 1 < 2 > 0")).toEqual([{ text: "x<foo>y</foo> 1 < 2 > 0" }]);
    expect(rows("<b>a<u>b</u></b>")).toEqual([{ text: "a<u>b</u>", bold: true }]);
  });

  it("drops a closing tag with nothing open, runs an unclosed tag to the end, and ignores bad colours", () => {
    expect(rows("a</b>c")).toEqual([{ text: "ac" }]);
    expect(rows("<b>open")).toEqual([{ text: "open", bold: true }]);
    // A bad colour still opens a tag, with a null colour that lets the outer red through. Its
    // `</color>` closes that tag and not the red one, so "y" stays red.
    expect(rows("<color=#ff0000><color=nope>x</color>y</color>")).toEqual([
      { text: "x", color: "#ff0000" },
      { text: "y", color: "#ff0000" },
    ]);
  });

  it("accepts quoted values and spaces inside tags", () => {
    expect(rows(`<color = "#abc">q</color><outline color='#112233' width="3">o</outline>`)).toEqual([
      { text: "q", color: "#aabbcc" },
      { text: "o", outline: "#112233/3" },
    ]);
  });

  it("gives the plain text without tags", () => {
    expect(RichTextParser.plainText(parser.parse("<b>你</b>好<br/>x"))).toBe("你好\nx");
  });
});

describe("rich text layout", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = new Scene();
    director.runScene(scene);
  });

  function rich(): RichText {
    const node = new Node("rich");
    scene.addChild(node);
    const r = node.addComponent(RichText);
    r.fontSize = 20;
    r.lineHeight = 30;
    return r;
  }

  it("measures each run in its own size and sizes the node to the lines", () => {
    const r = rich();
    r.string = "ab<size=40>你</size><br/>c";
    expect(r.lines).toHaveLength(2);
    const [first, second] = r.lines;
    expect(first!.pieces.map((p) => [p.text, p.x, p.width])).toEqual([
      ["ab", 0, expect.closeTo(22)],
      ["你", expect.closeTo(22), 40],
    ]);
    expect(first!.pieces[1]!.font.fontSize).toBe(40);
    expect(second!.pieces[0]!.text).toBe("c");
    expect(r.node.width).toBeCloseTo(62);
    expect(r.node.height).toBe(60);
    // Lines are `lineHeight` apart whatever size their runs have: two lines of 30 give a height of
    // 60, with centres at 60 - 15 = 45 and 60 - 45 = 15.
    expect([first!.y, second!.y]).toEqual([45, 15]);
  });

  it("wraps at maxWidth across runs and aligns each line", () => {
    const r = rich();
    r.maxWidth = 60;
    r.horizontalAlign = HorizontalTextAlignment.RIGHT;
    r.string = "你<color=#ff0000>好世界</color>你好";
    // At size 20 three of these characters fill the 60. The break falls inside the red run, which
    // gives a piece to both lines.
    expect(r.lines.map((l) => l.pieces.map((p) => p.text).join("|"))).toEqual(["你|好世", "界|你好"]);
    expect(r.lines[1]!.pieces[0]!.run.color).toEqual(new Color(255, 0, 0, 255));
    expect(r.node.width).toBe(60);
    r.string = "你";
    // Alignment is within `maxWidth`, not the widest line: 60 - 20 = 40.
    expect(r.lines[0]!.pieces[0]!.x).toBe(40);
  });

  it("bumps its version on every change", () => {
    const r = rich();
    r.string = "a";
    const v = r.version;
    r.string = "a";
    expect(r.version).toBe(v);
    r.string = "<b>a</b>";
    // Both strings show "a", but the markup differs and is laid out again. How far the version
    // rises is left open.
    expect(r.version).toBeGreaterThan(v);
    expect(r.plainText).toBe("a");
  });
});
