// A check for the browser tests (the test hook runs it): paints every drawing of the placeholder table, the families'
// own pictures and figures in every pose on real canvases while PaintBounds follows them, and
// finds the paintings whose pixels stand outside the bounds it reports (the renderer trims
// and repaints by those bounds, so a pixel outside them would be left behind on the screen).
import { PaintBounds } from "../src/engine/web/PaintBounds";
import { ColorMixer } from "../src/engine/web/placeholder/ColorMixer";
import { figureLook } from "../src/engine/web/placeholder/FigureLook";
import { FigurePainter } from "../src/engine/web/placeholder/FigurePainter";
import { figurePose, POSE_STEPS, type PoseKind } from "../src/engine/web/placeholder/FigurePose";
import { PlaceholderPainter } from "../src/engine/web/placeholder/PlaceholderPainter";
import { placeholderStyle } from "../src/engine/web/placeholder/PlaceholderStyle";
import { DRAWINGS } from "../src/art/gameArt";

export interface PaintBoundsReport {
  /** Paintings checked, and those whose bounds were not known (read back by the renderer). */
  checked: number;
  unknown: number;
  /** Paintings with a pixel outside their bounds (what, and where the pixels reach), or known opaque with one that is not. */
  escapes: string[];
  /** The pictures known to be opaque all over, at some size at least. */
  opaque: string[];
}

const PATHS = [
  "textures/ui/common/panel_big",
  "textures/ui/common/panel_2",
  "textures/ui/common/btn_yellow",
  "textures/ui/common/btn_close",
  "textures/ui/common/progress_bar",
  "textures/icon/mystery_item",
  "textures/unit/unknown_thing_2",
  "textures/effect/sparkle",
  "textures/misc/something",
  "textures/login/bg",
  "textures/login/logo",
  "textures/loading/panel_left",
  "textures/map/map1/floor",
  ...DRAWINGS.map((d) => `textures/unit/${d.sample}_3`),
  ...DRAWINGS.map((d) => `textures/icon/${d.sample}`),
  ...DRAWINGS.map((d) => `textures/handProp/${d.sample}`),
];

const SIZES: [number, number][] = [
  [120, 110],
  [60, 60],
  [256, 90],
  [90, 256],
];

const FIGURES = ["spine/role/customer", "spine/npc/staff", "spine/ui/shopSign", "spine/unit/blanket", "spine/unit/sweeper"];

function pixelBox(px: Uint8ClampedArray, w: number, h: number): { l: number; t: number; r: number; b: number } | null {
  let l = w;
  let t = h;
  let r = -1;
  let b = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (px[(y * w + x) * 4 + 3] === 0) continue;
      if (x < l) l = x;
      if (x > r) r = x;
      if (y < t) t = y;
      if (y > b) b = y;
    }
  }
  return r < 0 ? null : { l, t, r: r + 1, b: b + 1 };
}

export function checkPaintBounds(): PaintBoundsReport {
  const report: PaintBoundsReport = { checked: 0, unknown: 0, escapes: [], opaque: [] };
  const bounds = new PaintBounds();
  const canvas = document.createElement("canvas");
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const check = (what: string, pw: number, ph: number, m: readonly number[], paint: (pen: CanvasRenderingContext2D) => void, picture = what): void => {
    canvas.width = pw;
    canvas.height = ph;
    ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
    paint(bounds.begin(ctx, m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!));
    report.checked++;
    const box = bounds.box(pw, ph);
    if (!box) {
      report.unknown++;
      return;
    }
    const px = ctx.getImageData(0, 0, pw, ph).data;
    if (bounds.opaque(pw, ph)) {
      if (!report.opaque.includes(picture)) report.opaque.push(picture);
      let seeThrough = 0;
      for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) seeThrough++;
      if (seeThrough > 0) report.escapes.push(`${what}: known opaque, ${seeThrough} pixels are not`);
    }
    const got = pixelBox(px, pw, ph);
    if (!got) return;
    if (got.l < box.x || got.t < box.y || got.r > box.x + box.w || got.b > box.y + box.h) {
      report.escapes.push(`${what}: pixels ${got.l},${got.t}-${got.r},${got.b} outside ${box.x},${box.y}-${box.x + box.w},${box.y + box.h}`);
    }
  };
  const painter = new PlaceholderPainter();
  for (const showNames of [false, true]) {
    PlaceholderPainter.options.showNames = showNames;
    PlaceholderPainter.options.title = showNames ? "理发店 Barber" : "";
    for (const path of PATHS) {
      const style = placeholderStyle(path);
      for (const [w, h] of SIZES) {
        for (const k of [1.04, 2]) {
          for (const flips of [0, 1, 2, 3]) {
            const pw = Math.ceil(w * k);
            const ph = Math.ceil(h * k);
            const sx = pw / w;
            const sy = ph / h;
            const m = [flips & 1 ? -sx : sx, 0, 0, flips & 2 ? -sy : sy, flips & 1 ? pw : 0, flips & 2 ? ph : 0];
            check(
              `${path} ${w}×${h} at ${k}, flips ${flips}${showNames ? ", named" : ""}`,
              pw,
              ph,
              m,
              (pen) => painter.paint(pen, style, w, h, new ColorMixer(flips === 3)),
              path,
            );
          }
        }
      }
    }
  }
  PlaceholderPainter.options.showNames = false;
  PlaceholderPainter.options.title = "";
  // the backdrops at the size the start and loading screens show them on a tall phone
  for (const path of ["textures/login/bg", "textures/loading/panel_left", "textures/loading/panel_right"]) {
    const [w, h, k] = [375, 1623.076923076923, 1.04];
    const pw = Math.ceil(w * k);
    const ph = Math.ceil(h * k);
    check(`${path} ${w}×${h} at ${k}`, pw, ph, [pw / w, 0, 0, ph / h, 0, 0], (pen) => painter.paint(pen, placeholderStyle(path), w, h, new ColorMixer()), path);
  }
  const figures = new FigurePainter();
  for (const path of FIGURES) {
    const look = figureLook(path, "", []);
    for (const kind of Object.keys(POSE_STEPS) as PoseKind[]) {
      const steps = POSE_STEPS[kind];
      const figH = 120;
      const box = FigurePainter.box(figH, kind === "lie");
      const k = 2;
      const pw = Math.ceil(box.width * k);
      const ph = Math.ceil(box.height * k);
      const top = (box.bottom + box.height) * k;
      for (let step = 0; step < steps; step++) {
        check(`${path} ${kind} ${step}`, pw, ph, [k, 0, 0, -k, -box.left * k, top], (pen) =>
          figures.paint(pen, look, figurePose(kind, step / steps), figH, new ColorMixer(), step / steps),
        );
      }
    }
  }
  return report;
}

