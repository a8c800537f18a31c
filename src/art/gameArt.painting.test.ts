/*
 * Runs the engine's painters over the game's drawings and checks what they would put on a canvas,
 * without a real one. A recording context takes the painter's calls and keeps two lists, the texts
 * written and the fill style at each fill. The tests compare these lists between levels, names and
 * switches, so they count parts and colours but see neither shapes nor positions. The options for
 * names and title are static and shared by all painters, which is why they are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ColorMixer } from "../engine/web/placeholder/ColorMixer";
import { figureLook } from "../engine/web/placeholder/FigureLook";
import { FigurePainter } from "../engine/web/placeholder/FigurePainter";
import { figurePose } from "../engine/web/placeholder/FigurePose";
import { installPlaceholderArt } from "../engine/web/placeholder/PlaceholderArt";
import { PlaceholderPainter } from "../engine/web/placeholder/PlaceholderPainter";
import { placeholderStyle } from "../engine/web/placeholder/PlaceholderStyle";
import { DRAWINGS, GAME_ART } from "./gameArt";
import { HAND_PROPS } from "./iconDrawings";

// the engine's painters paint the game's drawings
installPlaceholderArt(GAME_ART);

/** A 2D context that draws nothing and keeps the texts written on it. */
function recordingContext(): { ctx: CanvasRenderingContext2D; texts: string[]; fills: string[] } {
  const texts: string[] = [];
  const fills: string[] = [];
  const gradient = { addColorStop: () => {} };
  const target: Record<string, unknown> = {};
  // A property the painter has set is read back from the target. Everything else is answered with
  // a function, even a plain property read before it was set. Saving and restoring do nothing, so
  // a fill style stays until the next one is set.
  const ctx = new Proxy(target, {
    get(t, key: string) {
      if (key in t) return t[key];
      // Outlined and filled text go into one list, so a text drawn both ways is entered twice.
      if (key === "fillText" || key === "strokeText") return (s: string) => texts.push(s);
      // The style is noted at the moment of the call, as the painter may change it right after. A
      // gradient turns into the same string whatever its stops, so all gradients count as one
      // colour. Only fill is noted; fillRect passes unrecorded.
      if (key === "fill") return () => fills.push(String(t.fillStyle));
      // Painters add colour stops to what they get back, so this must return an object with that
      // method.
      if (key.startsWith("create")) return () => gradient;
      // Ten units for each character, so "abcd" measures 40. Code that fits a text to a width
      // needs a number here.
      if (key === "measureText") return (s: string) => ({ width: s.length * 10 });
      return () => {};
    },
    set(t, key: string, v) {
      // The trap has to return true after storing, since a false answer makes an assignment throw
      // in strict mode.
      t[key] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, texts, fills };
}

/**
 * Samples are also tried outside their own folder, where they may get another drawing or a plain
 * shape. That is fine here, as the test is about printed names and not about which drawing is
 * chosen.
 */
const PATHS = [
  "textures/ui/common/panel_big",
  "textures/ui/common/btn_yellow",
  "textures/ui/common/progress_bar",
  "textures/icon/mystery_item",
  "textures/unit/unknown_thing_2",
  "textures/misc/something",
  ...DRAWINGS.map((d) => `textures/unit/${d.sample}_3`),
  ...DRAWINGS.map((d) => `textures/icon/${d.sample}`),
  ...HAND_PROPS.map((d) => `textures/handProp/${d.sample}`),
  "textures/login/bg",
  "textures/login/logo",
  "textures/loading/panel_left",
];

describe("the placeholder painter", () => {
  afterEach(() => {
    // Without this, names left on by one test would break the logo test, which expects no text at
    // all when there is no title.
    PlaceholderPainter.options.showNames = false;
    PlaceholderPainter.options.title = "";
  });

  it("prints no picture's name in the normal build, and the name of each picture but buttons and bars behind the switch", () => {
    const painter = new PlaceholderPainter();
    const mix = new ColorMixer();
    for (const showNames of [false, true]) {
      PlaceholderPainter.options.showNames = showNames;
      for (const path of PATHS) {
        const style = placeholderStyle(path);
        const { ctx, texts } = recordingContext();
        painter.paint(ctx, style, 200, 160, mix);
        // With the switch off, short signs of one or two characters may still be drawn as part of
        // a picture. The label itself fails at any length, and so does any longer text.
        if (showNames) {
          if (!["button", "bar", "effect"].includes(style.family)) expect(texts, path).toContain(style.label);
        }
        else expect(texts.filter((t) => t === style.label || t.length > 2), path).toEqual([]);
      }
    }
  });

  it("prints a skeleton badge's name only behind the switch", () => {
    const look = figureLook("spine/ui/shopSign", "", []);
    expect(look.person).toBe(false);
    for (const showNames of [false, true]) {
      PlaceholderPainter.options.showNames = showNames;
      const { ctx, texts } = recordingContext();
      new FigurePainter().paint(ctx, look, figurePose("idle", 0), 100, new ColorMixer());
      // Exactly two entries are expected, since the context notes stroked and filled text alike.
      expect(texts).toEqual(showNames ? [look.label, look.label] : []);
    }
  });

  it.each([
    ["spine/unit/blanket", "textures/unit/blanket", "quilt"],
    ["spine/unit/sweeper", "textures/unit/sweeper", "robot"],
  ])("draws the skeleton %s as the picture of its name, not as a badge", (skeleton, picture, drawing) => {
    const look = figureLook(skeleton, "", []);
    expect(look.thing?.drawing).toBe(drawing);
    const painted = recordingContext();
    new FigurePainter().paint(painted.ctx, look, figurePose("idle", 0.5), 100, new ColorMixer());
    const alone = recordingContext();
    new PlaceholderPainter().paint(alone.ctx, placeholderStyle(picture), 100, 100, new ColorMixer());
    // The same fills in the same order as the picture painted alone. Each painting gets a new
    // mixer, so nothing carries over from one to the other.
    expect(painted.fills).toEqual(alone.fills);
    // a badge for a skeleton no picture names
    const badge = recordingContext();
    new FigurePainter().paint(badge.ctx, figureLook("spine/ui/shopSign", "", []), figurePose("idle", 0), 100, new ColorMixer());
    expect(badge.fills).not.toEqual(alone.fills);
  });

  it.each(["haircut", "shampooChair", "sofa", "checkstand", "plant", "vipCutChair", "makeupTable", "bathPool"])(
    "draws %s richer at a higher level: more parts and colours",
    (name) => {
      const painter = new PlaceholderPainter();
      const look = (level: number) => {
        const { ctx, fills } = recordingContext();
        painter.paint(ctx, placeholderStyle(`textures/unit/${name}_${level}`), 120, 110, new ColorMixer());
        // Parts are the number of fills, colours the number of different fill styles among them.
        return { parts: fills.length, colours: new Set(fills).size };
      };
      const plain = look(1);
      const rich = look(5);
      expect(plain.parts).toBeGreaterThan(3);
      expect(rich.parts).toBeGreaterThan(plain.parts);
      // Colours may stay equal, because a richer level can add parts in colours it already has.
      // The parts must grow.
      expect(rich.colours).toBeGreaterThanOrEqual(plain.colours);
    },
  );

  it.each([
    ["map 2's chairs", ["chair2_2", "chair2_1", "chair2_3"]],
    ["map 2's mirror tables", ["cut2_1", "cut2_2", "cut2_3"]],
    ["map 3's chairs", ["chair2", "chair2_3", "chair3"]],
  ])("draws %s richer level by level when the sprite gives its level, whatever the rows' files are called", (_what, files) => {
    const painter = new PlaceholderPainter();
    const parts = files.map((file, i) => {
      const { ctx, fills } = recordingContext();
      // The last argument is the sprite's level and has to win over the file name. The files
      // chair2_2, chair2_1 and chair2_3 are painted as levels 1, 2 and 3, so reading their own
      // last numbers would put the second below the first.
      painter.paint(ctx, placeholderStyle(`textures/unit/${file}`, "", "map2", i + 1), 120, 110, new ColorMixer());
      return fills.length;
    });
    expect(parts[1]).toBeGreaterThan(parts[0]!);
    expect(parts[2]).toBeGreaterThan(parts[1]!);
  });

  // Names that end in a number carry an underscore, so that level 1 makes dyechair4_1 and not
  // dyechair41.
  it.each(["chair", "cut", "shampoobed", "facial_bed", "qiantai", "perm", "dyechair4_", "hatchair4_", "huazhuangzhuo"])(
    "shows every single upgrade of %s: each level adds parts or colours",
    (name) => {
      const painter = new PlaceholderPainter();
      const look = (level: number) => {
        const { ctx, fills } = recordingContext();
        painter.paint(ctx, placeholderStyle(`textures/unit/${name}${level}`), 120, 110, new ColorMixer());
        return { parts: fills.length, fills };
      };
      // Compares level 1 with 2 and level 2 with 3, so level 3 is the highest painted here.
      for (const level of [1, 2]) {
        const [a, b] = [look(level), look(level + 1)];
        expect(b.parts, `${name} ${level} to ${level + 1}`).toBeGreaterThan(a.parts);
        // Each step needs both more fills and at least one fill style that the level below doesn't
        // use. Another gradient doesn't count as new when the lower level already has one.
        expect(b.fills.some((f) => !a.fills.includes(f)), `${name} ${level} to ${level + 1}: a new colour`).toBe(true);
      }
    },
  );

  it("marks a work icon of a thing that has run out", () => {
    const painter = new PlaceholderPainter();
    const parts = (path: string) => {
      const { ctx, fills } = recordingContext();
      painter.paint(ctx, placeholderStyle(path), 60, 60, new ColorMixer());
      return fills.length;
    };
    for (const thing of ["food", "book", "ingredient", "shampoo"]) {
      // The two names differ only in the "no" before the thing, so the extra fills come from the
      // mark.
      expect(parts(`textures/workIcon/map_Icon_no${thing}`), thing).toBeGreaterThan(parts(`textures/workIcon/map_Icon_${thing}`));
    }
  });

  it("sets the title the composition root gives on the logo, and nothing without one", () => {
    const painter = new PlaceholderPainter();
    const style = placeholderStyle("textures/login/logo");
    const bare = recordingContext();
    painter.paint(bare.ctx, style, 480, 260, new ColorMixer());
    expect(bare.texts).toEqual([]);
    // The title is set after the painter was made and has painted once, so it has to be read at
    // each painting.
    PlaceholderPainter.options.title = "理发店";
    const titled = recordingContext();
    painter.paint(titled.ctx, style, 480, 260, new ColorMixer());
    // The title must be written as one whole text; drawn character by character it would not be
    // found.
    expect(titled.texts).toContain("理发店");
  });
});
