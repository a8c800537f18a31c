// Icons as small pictures, chosen from the words in their names. Each is drawn in a square of
// side 2 centred on the origin, light from the upper left, with a dark outline for legibility.
import type { ColorMixer } from "../engine/web/placeholder/ColorMixer";
import type { Drawing, DrawingInput } from "../engine/web/placeholder/Drawing";
import { drawingRows, type Paints } from "./drawingRows";

type IconPaint = (ctx: CanvasRenderingContext2D, mix: ColorMixer, d: DrawingInput) => void;

const INK = [60, 34, 18] as const;

function ink(ctx: CanvasRenderingContext2D, mix: ColorMixer, width = 0.09): void {
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.stroke();
}

function vertical(ctx: CanvasRenderingContext2D, mix: ColorMixer, h: number, s: number, top: number, bottom: number, y0 = -1, y1 = 1): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, mix.hsl(h, s, top));
  g.addColorStop(1, mix.hsl(h, s, bottom));
  return g;
}

function gloss(ctx: CanvasRenderingContext2D, mix: ColorMixer, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.55);
  ctx.fill();
}

function path(ctx: CanvasRenderingContext2D, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

const coin: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.ellipse(0, 0.08, 0.9, 0.86, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(36, 85, 38);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, -0.02, 0.84, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 46, 95, 66, 48);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, -0.02, 0.6, 0, Math.PI * 2);
  ctx.lineWidth = 0.08;
  ctx.strokeStyle = mix.hsl(38, 90, 40);
  ctx.stroke();
  ctx.font = "bold 1px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = mix.hsl(34, 90, 36);
  ctx.fillText("$", 0, 0.02);
  gloss(ctx, mix, -0.35, -0.45, 0.22, 0.1);
};

const notes: IconPaint = (ctx, mix) => {
  for (let i = 2; i >= 0; i--) {
    const y = -0.3 + i * 0.22;
    ctx.save();
    ctx.translate(0, y);
    ctx.rotate(-0.12 + i * 0.06);
    path(ctx, [
      [-0.95, -0.42],
      [0.95, -0.42],
      [0.95, 0.42],
      [-0.95, 0.42],
    ]);
    ctx.fillStyle = vertical(ctx, mix, 118, 42, 66 - i * 4, 50 - i * 4, -0.42, 0.42);
    ctx.fill();
    ink(ctx, mix, 0.07);
    ctx.beginPath();
    ctx.ellipse(0, 0, 0.24, 0.24, 0, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(118, 40, 78);
    ctx.fill();
    ctx.restore();
  }
  // the band round the bundle
  path(ctx, [
    [-0.16, -0.7],
    [0.16, -0.7],
    [0.16, 0.74],
    [-0.16, 0.74],
  ]);
  ctx.fillStyle = mix.hsl(40, 85, 58);
  ctx.fill();
  ink(ctx, mix, 0.06);
};

const gem: IconPaint = (ctx, mix) => {
  path(ctx, [
    [-0.55, -0.6],
    [0.55, -0.6],
    [0.95, -0.15],
    [0, 0.9],
    [-0.95, -0.15],
  ]);
  ctx.fillStyle = vertical(ctx, mix, 190, 85, 70, 42);
  ctx.fill();
  ink(ctx, mix);
  path(ctx, [
    [-0.95, -0.15],
    [0.95, -0.15],
    [0, 0.9],
  ]);
  ctx.fillStyle = mix.hsl(200, 85, 44, 0.6);
  ctx.fill();
  path(ctx, [
    [-0.55, -0.6],
    [-0.2, -0.15],
    [0.2, -0.15],
    [0.55, -0.6],
  ]);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.45);
  ctx.fill();
};

function starPath(ctx: CanvasRenderingContext2D, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    if (i === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r + 0.06);
    else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r + 0.06);
  }
  ctx.closePath();
}

const star: IconPaint = (ctx, mix) => {
  starPath(ctx, 0.98, 0.44);
  ctx.fillStyle = vertical(ctx, mix, 46, 95, 66, 46);
  ctx.fill();
  ink(ctx, mix);
  gloss(ctx, mix, -0.2, -0.3, 0.18, 0.08);
};

const heart: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.moveTo(0, 0.85);
  ctx.bezierCurveTo(-1.25, 0, -0.75, -1.05, 0, -0.42);
  ctx.bezierCurveTo(0.75, -1.05, 1.25, 0, 0, 0.85);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 352, 85, 64, 46);
  ctx.fill();
  ink(ctx, mix);
  gloss(ctx, mix, -0.45, -0.35, 0.2, 0.1);
};

const lock: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.arc(0, -0.25, 0.45, Math.PI, 0);
  ctx.lineTo(0.45, 0);
  ctx.moveTo(-0.45, 0);
  ctx.lineTo(-0.45, -0.25);
  ctx.lineWidth = 0.22;
  ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.stroke();
  ctx.lineWidth = 0.12;
  ctx.strokeStyle = mix.hsl(210, 10, 78);
  ctx.stroke();
  ctx.beginPath();
  ctx.roundRect(-0.72, -0.05, 1.44, 1, 0.16);
  ctx.fillStyle = vertical(ctx, mix, 44, 85, 62, 44, -0.05, 0.95);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, 0.35, 0.13, 0, Math.PI * 2);
  ctx.rect(-0.05, 0.35, 0.1, 0.28);
  ctx.fillStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.fill();
};

const clock: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.arc(0, 0, 0.9, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 200, 70, 60, 40);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, 0, 0.68, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(255, 252, 240);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -0.5);
  ctx.moveTo(0, 0);
  ctx.lineTo(0.34, 0.18);
  ink(ctx, mix, 0.12);
  for (let i = 0; i < 12; i += 3) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(Math.cos(a) * 0.56, Math.sin(a) * 0.56, 0.05, 0, Math.PI * 2);
    ctx.fillStyle = mix.rgb(INK[0], INK[1], INK[2]);
    ctx.fill();
  }
};

const advert: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.roundRect(-0.95, -0.72, 1.9, 1.3, 0.18);
  ctx.fillStyle = vertical(ctx, mix, 280, 60, 58, 40);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.roundRect(-0.8, -0.58, 1.6, 1.02, 0.1);
  ctx.fillStyle = mix.hsl(220, 40, 22);
  ctx.fill();
  path(ctx, [
    [-0.22, -0.36],
    [0.38, -0.07],
    [-0.22, 0.22],
  ]);
  ctx.fillStyle = mix.rgb(255, 255, 255);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-0.35, 0.6);
  ctx.lineTo(-0.5, 0.9);
  ctx.moveTo(0.35, 0.6);
  ctx.lineTo(0.5, 0.9);
  ink(ctx, mix, 0.1);
};

const gift: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.rect(-0.78, -0.2, 1.56, 1.05);
  ctx.fillStyle = vertical(ctx, mix, 350, 70, 58, 42);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.rect(-0.9, -0.45, 1.8, 0.3);
  ctx.fillStyle = mix.hsl(350, 70, 62);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.rect(-0.13, -0.45, 0.26, 1.3);
  ctx.fillStyle = mix.hsl(46, 95, 60);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(-0.3, -0.62, 0.3, 0.17, 0.5, 0, Math.PI * 2);
  ctx.ellipse(0.3, -0.62, 0.3, 0.17, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(46, 95, 60);
  ctx.fill();
  ink(ctx, mix, 0.07);
};

const arrow: IconPaint = (ctx, mix) => {
  path(ctx, [
    [0, -0.92],
    [0.82, 0],
    [0.34, 0],
    [0.34, 0.88],
    [-0.34, 0.88],
    [-0.34, 0],
    [-0.82, 0],
  ]);
  ctx.fillStyle = vertical(ctx, mix, 118, 70, 60, 38);
  ctx.fill();
  ink(ctx, mix);
};

const check: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.arc(0, 0, 0.9, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 122, 65, 56, 38);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.moveTo(-0.45, 0.02);
  ctx.lineTo(-0.1, 0.38);
  ctx.lineTo(0.5, -0.35);
  ctx.lineWidth = 0.22;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = mix.rgb(255, 255, 255);
  ctx.stroke();
};

const plus: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.arc(0, 0, 0.9, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 40, 90, 60, 44);
  ctx.fill();
  ink(ctx, mix);
  path(ctx, [
    [-0.14, -0.55],
    [0.14, -0.55],
    [0.14, -0.14],
    [0.55, -0.14],
    [0.55, 0.14],
    [0.14, 0.14],
    [0.14, 0.55],
    [-0.14, 0.55],
    [-0.14, 0.14],
    [-0.55, 0.14],
    [-0.55, -0.14],
    [-0.14, -0.14],
  ]);
  ctx.fillStyle = mix.rgb(255, 255, 255);
  ctx.fill();
};

const comb: IconPaint = (ctx, mix) => {
  ctx.save();
  ctx.rotate(-0.5);
  ctx.beginPath();
  ctx.roundRect(-0.95, -0.4, 1.9, 0.34, 0.12);
  ctx.fillStyle = mix.hsl(18, 60, 48);
  ctx.fill();
  ink(ctx, mix, 0.07);
  for (let i = 0; i < 12; i++) {
    ctx.beginPath();
    ctx.rect(-0.85 + i * 0.15, -0.08, 0.08, 0.48);
    ctx.fillStyle = mix.hsl(18, 55, 42);
    ctx.fill();
  }
  ctx.restore();
};

const scissors: IconPaint = (ctx, mix) => {
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.rotate(side * 0.32);
    ctx.beginPath();
    ctx.moveTo(-0.08 * side, 0.05);
    ctx.lineTo(0.02 * side, -0.95);
    ctx.lineTo(0.14 * side, 0.05);
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, mix, 210, 12, 90, 66);
    ctx.fill();
    ink(ctx, mix, 0.06);
    ctx.beginPath();
    ctx.arc(0.05 * side, 0.52, 0.27, 0, Math.PI * 2);
    ctx.lineWidth = 0.16;
    ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
    ctx.stroke();
    ctx.lineWidth = 0.1;
    ctx.strokeStyle = mix.hsl(side < 0 ? 4 : 200, 75, 54);
    ctx.stroke();
    ctx.restore();
  }
  ctx.beginPath();
  ctx.arc(0, 0.05, 0.07, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.fill();
};

const towel: IconPaint = (ctx, mix) => {
  for (let i = 0; i < 2; i++) {
    const y = 0.25 - i * 0.55;
    ctx.beginPath();
    ctx.roundRect(-0.85, y - 0.2, 1.7, 0.48, 0.2);
    ctx.fillStyle = vertical(ctx, mix, i ? 190 : 340, 45, 84, 66, y - 0.2, y + 0.28);
    ctx.fill();
    ink(ctx, mix, 0.07);
    ctx.beginPath();
    ctx.moveTo(-0.85, y + 0.12);
    ctx.lineTo(0.85, y + 0.12);
    ctx.lineWidth = 0.05;
    ctx.strokeStyle = mix.rgb(255, 255, 255, 0.8);
    ctx.stroke();
  }
};

const bottle: IconPaint = (ctx, mix, d) => {
  const hue = /dye|colou?r/.test(d.name) ? 300 : 190;
  ctx.beginPath();
  ctx.roundRect(-0.45, -0.35, 0.9, 1.25, 0.22);
  ctx.fillStyle = vertical(ctx, mix, hue, 60, 64, 42, -0.35, 0.9);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.rect(-0.2, -0.7, 0.4, 0.36);
  ctx.fillStyle = mix.hsl(0, 0, 94);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.rect(-0.1, -0.95, 0.5, 0.16);
  ctx.fillStyle = mix.hsl(0, 0, 80);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.beginPath();
  ctx.roundRect(-0.32, 0.05, 0.64, 0.45, 0.06);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.85);
  ctx.fill();
  gloss(ctx, mix, -0.25, -0.15, 0.08, 0.2);
};

const dryer: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.roundRect(-0.25, 0, 0.36, 0.9, 0.12);
  ctx.fillStyle = mix.hsl(0, 0, 30);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.ellipse(-0.1, -0.25, 0.55, 0.4, 0, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 340, 60, 66, 46, -0.65, 0.15);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.rect(0.35, -0.45, 0.5, 0.4);
  ctx.fillStyle = mix.hsl(340, 50, 40);
  ctx.fill();
  ink(ctx, mix, 0.07);
};

const gear: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 === 0 ? 0.92 : 0.7;
    ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 210, 12, 76, 50);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, 0, 0.3, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.fill();
};

const person: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.arc(0, -0.35, 0.38, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(28, 60, 76);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, -0.45, 0.4, Math.PI * 1.05, Math.PI * 1.95);
  ctx.fillStyle = mix.hsl(24, 50, 26);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-0.8, 0.95);
  ctx.quadraticCurveTo(-0.8, 0.1, 0, 0.1);
  ctx.quadraticCurveTo(0.8, 0.1, 0.8, 0.95);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 205, 60, 60, 42, 0.1, 0.95);
  ctx.fill();
  ink(ctx, mix);
};

const bolt: IconPaint = (ctx, mix) => {
  path(ctx, [
    [0.2, -0.95],
    [-0.6, 0.12],
    [-0.05, 0.12],
    [-0.25, 0.95],
    [0.6, -0.2],
    [0.05, -0.2],
  ]);
  ctx.fillStyle = vertical(ctx, mix, 50, 95, 62, 48);
  ctx.fill();
  ink(ctx, mix);
};

const music: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.ellipse(-0.42, 0.55, 0.3, 0.22, -0.4, 0, Math.PI * 2);
  ctx.ellipse(0.5, 0.38, 0.3, 0.22, -0.4, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(265, 55, 50);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.moveTo(-0.15, 0.5);
  ctx.lineTo(-0.15, -0.75);
  ctx.lineTo(0.78, -0.92);
  ctx.lineTo(0.78, 0.34);
  ctx.lineWidth = 0.14;
  ctx.strokeStyle = mix.hsl(265, 55, 40);
  ctx.stroke();
};

const house: IconPaint = (ctx, mix) => {
  path(ctx, [
    [0, -0.92],
    [0.92, -0.1],
    [0.7, -0.1],
    [0.7, 0.85],
    [-0.7, 0.85],
    [-0.7, -0.1],
    [-0.92, -0.1],
  ]);
  ctx.fillStyle = vertical(ctx, mix, 30, 70, 66, 48);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.rect(-0.2, 0.25, 0.4, 0.6);
  ctx.fillStyle = mix.hsl(15, 60, 36);
  ctx.fill();
};

const hat: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.ellipse(0, 0.55, 0.95, 0.28, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(20, 30, 26);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.moveTo(-0.55, 0.5);
  ctx.lineTo(-0.5, -0.75);
  ctx.quadraticCurveTo(0, -0.9, 0.5, -0.75);
  ctx.lineTo(0.55, 0.5);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 20, 30, 36, 20, -0.9, 0.5);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.rect(-0.53, 0.15, 1.06, 0.2);
  ctx.fillStyle = mix.hsl(355, 70, 50);
  ctx.fill();
};

const plate: IconPaint = (ctx, mix) => {
  // a round dish seen from a little above, with its rim
  ctx.beginPath();
  ctx.ellipse(0, 0.12, 0.95, 0.6, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(210, 12, 72);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.ellipse(0, 0.04, 0.92, 0.56, 0, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 40, 20, 98, 86, -0.5, 0.6);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(0, 0.06, 0.58, 0.34, 0, 0, Math.PI * 2);
  ctx.lineWidth = 0.06;
  ctx.strokeStyle = mix.hsl(205, 50, 62);
  ctx.stroke();
  gloss(ctx, mix, -0.45, -0.2, 0.2, 0.07);
};

/** The colours of a dish: rice, noodles, curry, salad, cake, soup. */
const DISHES: readonly (readonly [number, number, number])[] = [
  [40, 30, 96],
  [42, 80, 70],
  [30, 85, 48],
  [110, 55, 48],
  [340, 60, 78],
  [18, 70, 52],
];

const food: IconPaint = (ctx, mix, d) => {
  plate(ctx, mix, d);
  const [h, s, l] = DISHES[Math.abs(d.level + (d.seed & 1)) % DISHES.length]!;
  ctx.beginPath();
  ctx.ellipse(0, -0.02, 0.56, 0.42, 0, Math.PI, 0);
  ctx.ellipse(0, -0.02, 0.56, 0.2, 0, 0, Math.PI);
  ctx.fillStyle = vertical(ctx, mix, h, s, l + 10, l - 10, -0.44, 0.2);
  ctx.fill();
  ink(ctx, mix, 0.07);
  // a few bits on top: greens and a red one
  for (const [x, y, hue] of [
    [-0.2, -0.22, 120],
    [0.15, -0.3, 4],
    [0.28, -0.1, 110],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 0.08, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(hue, 70, 45);
    ctx.fill();
  }
  gloss(ctx, mix, -0.22, -0.3, 0.14, 0.06);
};

const eating: IconPaint = (ctx, mix) => {
  // a bowl of noodles with chopsticks
  ctx.save();
  ctx.rotate(-0.35);
  for (const dx of [-0.08, 0.1]) {
    ctx.beginPath();
    ctx.roundRect(dx, -1.0, 0.08, 1.1, 0.04);
    ctx.fillStyle = mix.hsl(28, 60, 52);
    ctx.fill();
    ink(ctx, mix, 0.05);
  }
  ctx.restore();
  ctx.beginPath();
  ctx.ellipse(0, -0.05, 0.85, 0.26, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(40, 85, 72);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.moveTo(-0.88, -0.05);
  ctx.quadraticCurveTo(-0.8, 0.85, 0, 0.85);
  ctx.quadraticCurveTo(0.8, 0.85, 0.88, -0.05);
  ctx.quadraticCurveTo(0, 0.28, -0.88, -0.05);
  ctx.fillStyle = vertical(ctx, mix, 4, 70, 56, 38, -0.05, 0.85);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.moveTo(-0.55, 0.4);
  ctx.quadraticCurveTo(0, 0.6, 0.55, 0.4);
  ctx.lineWidth = 0.07;
  ctx.strokeStyle = mix.rgb(255, 255, 255, 0.7);
  ctx.stroke();
};

const ingredient: IconPaint = (ctx, mix) => {
  // a basket of vegetables: a leek, a tomato and a carrot over a woven crate
  ctx.beginPath();
  ctx.moveTo(-0.3, 0.1);
  ctx.lineTo(-0.6, -0.85);
  ctx.lineTo(-0.35, -0.9);
  ctx.lineTo(-0.05, 0.1);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 110, 60, 52, 70, -0.9, 0.1);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.beginPath();
  ctx.moveTo(0.2, 0.1);
  ctx.lineTo(0.62, -0.7);
  ctx.lineTo(0.45, 0.1);
  ctx.closePath();
  ctx.fillStyle = mix.hsl(26, 90, 55);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.beginPath();
  ctx.arc(0.05, -0.12, 0.32, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 4, 80, 60, 42, -0.44, 0.2);
  ctx.fill();
  ink(ctx, mix, 0.07);
  gloss(ctx, mix, -0.05, -0.25, 0.09, 0.05);
  ctx.beginPath();
  ctx.moveTo(-0.85, 0.05);
  ctx.lineTo(0.85, 0.05);
  ctx.lineTo(0.7, 0.85);
  ctx.lineTo(-0.7, 0.85);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 32, 55, 58, 40, 0.05, 0.85);
  ctx.fill();
  ink(ctx, mix);
  ctx.lineWidth = 0.05;
  ctx.strokeStyle = mix.hsl(28, 50, 32);
  for (const y of [0.3, 0.55]) {
    ctx.beginPath();
    ctx.moveTo(-0.78, y);
    ctx.lineTo(0.78, y);
    ctx.stroke();
  }
};

const book: IconPaint = (ctx, mix, d) => {
  // a closed book lying down: cover, pages and spine
  const hue = [4, 210, 130, 280][d.seed % 4]!;
  ctx.beginPath();
  ctx.roundRect(-0.85, -0.2, 1.7, 0.55, 0.08);
  ctx.fillStyle = mix.hsl(45, 30, 94);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.lineWidth = 0.03;
  ctx.strokeStyle = mix.hsl(40, 20, 70);
  for (const y of [0, 0.12, 0.24]) {
    ctx.beginPath();
    ctx.moveTo(-0.7, y);
    ctx.lineTo(0.75, y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.roundRect(-0.95, -0.45, 1.9, 0.3, 0.08);
  ctx.fillStyle = vertical(ctx, mix, hue, 65, 56, 40, -0.45, -0.15);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.roundRect(-0.95, 0.3, 1.9, 0.22, 0.08);
  ctx.fillStyle = mix.hsl(hue, 60, 36);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.rect(-0.3, -0.4, 0.6, 0.2);
  ctx.fillStyle = mix.hsl(46, 90, 62);
  ctx.fill();
};

const paperRoll: IconPaint = (ctx, mix) => {
  // a roll of toilet paper with its loose end
  ctx.beginPath();
  ctx.moveTo(-0.55, -0.55);
  ctx.lineTo(0.45, -0.55);
  ctx.lineTo(0.45, 0.75);
  ctx.lineTo(-0.55, 0.75);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 200, 10, 98, 84, -0.55, 0.75);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.moveTo(0.45, 0.1);
  ctx.lineTo(0.9, 0.1);
  ctx.lineTo(0.9, 0.95);
  ctx.lineTo(0.45, 0.75);
  ctx.closePath();
  ctx.fillStyle = mix.hsl(200, 10, 90);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.beginPath();
  ctx.ellipse(-0.05, -0.55, 0.5, 0.22, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(200, 10, 96);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.ellipse(-0.05, -0.55, 0.18, 0.08, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(30, 45, 55);
  ctx.fill();
};

const toilet: IconPaint = (ctx, mix) => {
  // tank, seat and bowl seen from the side and a little above
  ctx.beginPath();
  ctx.roundRect(-0.75, -0.95, 0.55, 1.0, 0.1);
  ctx.fillStyle = vertical(ctx, mix, 200, 15, 98, 82, -0.95, 0.05);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.moveTo(-0.45, 0.0);
  ctx.lineTo(0.85, 0.0);
  ctx.quadraticCurveTo(0.8, 0.55, 0.25, 0.6);
  ctx.lineTo(0.25, 0.9);
  ctx.lineTo(-0.35, 0.9);
  ctx.lineTo(-0.35, 0.55);
  ctx.quadraticCurveTo(-0.5, 0.4, -0.45, 0.0);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 200, 15, 97, 78, 0, 0.9);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.ellipse(0.22, -0.02, 0.66, 0.16, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(205, 60, 70);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.rect(-0.68, -0.75, 0.2, 0.08);
  ctx.fillStyle = mix.hsl(0, 0, 60);
  ctx.fill();
};

const broom: IconPaint = (ctx, mix) => {
  ctx.save();
  ctx.rotate(0.5);
  ctx.beginPath();
  ctx.roundRect(-0.06, -1.0, 0.12, 1.2, 0.05);
  ctx.fillStyle = mix.hsl(28, 60, 46);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.beginPath();
  ctx.moveTo(-0.18, 0.15);
  ctx.lineTo(0.18, 0.15);
  ctx.lineTo(0.45, 0.95);
  ctx.lineTo(-0.45, 0.95);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 46, 80, 64, 46, 0.15, 0.95);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.lineWidth = 0.04;
  ctx.strokeStyle = mix.hsl(40, 60, 36);
  for (const x of [-0.2, 0, 0.2]) {
    ctx.beginPath();
    ctx.moveTo(x * 0.5, 0.25);
    ctx.lineTo(x * 1.6, 0.9);
    ctx.stroke();
  }
  ctx.restore();
  // a sparkle where it swept
  ctx.beginPath();
  for (const [x, y, r] of [
    [-0.62, 0.6, 0.2],
    [-0.3, 0.85, 0.12],
  ] as const) {
    ctx.moveTo(x, y - r);
    ctx.lineTo(x + r * 0.3, y - r * 0.3);
    ctx.lineTo(x + r, y);
    ctx.lineTo(x + r * 0.3, y + r * 0.3);
    ctx.lineTo(x, y + r);
    ctx.lineTo(x - r * 0.3, y + r * 0.3);
    ctx.lineTo(x - r, y);
    ctx.lineTo(x - r * 0.3, y - r * 0.3);
    ctx.closePath();
  }
  ctx.fillStyle = mix.hsl(50, 100, 70);
  ctx.fill();
};

const ticket: IconPaint = (ctx, mix) => {
  // a card with notched sides and a play mark: a skip-the-ad card
  ctx.beginPath();
  ctx.moveTo(-0.9, -0.55);
  ctx.lineTo(0.9, -0.55);
  ctx.lineTo(0.9, -0.15);
  ctx.arc(0.9, 0, 0.15, -Math.PI / 2, Math.PI / 2, true);
  ctx.lineTo(0.9, 0.55);
  ctx.lineTo(-0.9, 0.55);
  ctx.lineTo(-0.9, 0.15);
  ctx.arc(-0.9, 0, 0.15, Math.PI / 2, -Math.PI / 2, true);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 265, 60, 66, 46, -0.55, 0.55);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.moveTo(0.35, -0.5);
  ctx.lineTo(0.35, 0.5);
  ctx.setLineDash([0.08, 0.08]);
  ctx.lineWidth = 0.05;
  ctx.strokeStyle = mix.rgb(255, 255, 255, 0.8);
  ctx.stroke();
  ctx.setLineDash([]);
  path(ctx, [
    [-0.45, -0.28],
    [0.05, 0],
    [-0.45, 0.28],
  ]);
  ctx.fillStyle = mix.rgb(255, 255, 255);
  ctx.fill();
  gloss(ctx, mix, -0.55, -0.38, 0.2, 0.06);
};

/** A small red mark over the upper right: the thing is out (a station asking for stock). */
const finger: IconPaint = (ctx, mix) => {
  // a hand pointing up, the tip of its forefinger at the upper left, where the pointer's anchor is
  const skin = vertical(ctx, mix, 28, 60, 84, 68, -1, 0.9);
  // the forefinger
  ctx.beginPath();
  ctx.roundRect(-0.76, -0.98, 0.34, 1.05, 0.17);
  ctx.fillStyle = skin;
  ctx.fill();
  ink(ctx, mix, 0.08);
  // the fist with three folded fingers and the thumb
  ctx.beginPath();
  ctx.roundRect(-0.8, -0.12, 1.3, 0.95, 0.3);
  ctx.fillStyle = skin;
  ctx.fill();
  ink(ctx, mix, 0.08);
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.roundRect(-0.4 + i * 0.3, -0.2, 0.3, 0.42, 0.14);
    ctx.fillStyle = skin;
    ctx.fill();
    ink(ctx, mix, 0.06);
  }
  ctx.beginPath();
  ctx.ellipse(-0.72, 0.38, 0.2, 0.32, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = skin;
  ctx.fill();
  ink(ctx, mix, 0.06);
  // the cuff
  ctx.beginPath();
  ctx.roundRect(-0.7, 0.72, 1.12, 0.26, 0.08);
  ctx.fillStyle = vertical(ctx, mix, 205, 70, 60, 42, 0.72, 0.98);
  ctx.fill();
  ink(ctx, mix, 0.07);
  gloss(ctx, mix, -0.64, -0.7, 0.06, 0.16);
};

const alert: IconPaint = (ctx, mix) => {
  // something is missing: an exclamation mark on an orange sign
  path(ctx, [
    [0, -0.92],
    [0.92, 0.78],
    [-0.92, 0.78],
  ]);
  ctx.fillStyle = vertical(ctx, mix, 34, 95, 62, 46, -0.92, 0.78);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.roundRect(-0.09, -0.45, 0.18, 0.72, 0.08);
  ctx.arc(0, 0.5, 0.11, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.fill();
};

const faceMask: IconPaint = (ctx, mix) => {
  // a face under a white sheet mask with cucumber slices on the eyes
  ctx.beginPath();
  ctx.ellipse(0, 0.05, 0.72, 0.88, 0, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 28, 55, 76, 62);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.ellipse(0, 0.1, 0.6, 0.72, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(160, 30, 93);
  ctx.fill();
  ink(ctx, mix, 0.05);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(side * 0.28, -0.08, 0.19, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(100, 55, 45);
    ctx.fill();
    ink(ctx, mix, 0.05);
    ctx.beginPath();
    ctx.arc(side * 0.28, -0.08, 0.12, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(80, 60, 78);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(0, 0.42, 0.16, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 0.07;
  ctx.strokeStyle = mix.hsl(350, 50, 55);
  ctx.stroke();
};

const lipstick: IconPaint = (ctx, mix) => {
  // a lipstick beside a make-up brush
  ctx.save();
  ctx.rotate(0.25);
  ctx.beginPath();
  ctx.moveTo(-0.34, -0.35);
  ctx.lineTo(-0.34, -0.75);
  ctx.lineTo(0.05, -0.98);
  ctx.lineTo(0.05, -0.35);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 345, 80, 60, 42, -0.98, -0.35);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.rect(-0.4, -0.38, 0.5, 0.32);
  ctx.fillStyle = mix.hsl(45, 80, 60);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.roundRect(-0.44, -0.08, 0.58, 0.98, 0.08);
  ctx.fillStyle = vertical(ctx, mix, 0, 0, 30, 14, -0.08, 0.9);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.restore();
  ctx.save();
  ctx.translate(0.55, 0.05);
  ctx.rotate(-0.3);
  ctx.beginPath();
  ctx.ellipse(0, -0.6, 0.2, 0.32, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(20, 55, 70);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.beginPath();
  ctx.roundRect(-0.07, -0.3, 0.14, 1.1, 0.05);
  ctx.fillStyle = mix.hsl(280, 45, 45);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.restore();
};

const showerHead: IconPaint = (ctx, mix) => {
  // a hand shower spraying water
  ctx.beginPath();
  ctx.moveTo(0.75, 0.9);
  ctx.quadraticCurveTo(0.6, -0.1, 0.05, -0.45);
  ctx.lineWidth = 0.24;
  ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.stroke();
  ctx.lineWidth = 0.14;
  ctx.strokeStyle = mix.hsl(210, 10, 78);
  ctx.stroke();
  ctx.save();
  ctx.translate(-0.1, -0.52);
  ctx.rotate(-0.6);
  ctx.beginPath();
  ctx.ellipse(0, 0, 0.46, 0.24, 0, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 210, 14, 90, 62, -0.24, 0.24);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.restore();
  ctx.fillStyle = mix.hsl(200, 85, 60);
  for (let i = 0; i < 7; i++) {
    const a = 2.0 + i * 0.16;
    const r = 0.55 + (i % 2) * 0.22;
    ctx.beginPath();
    ctx.ellipse(-0.2 + Math.cos(a) * r, -0.25 - Math.sin(a) * r * -1, 0.06, 0.1, a, 0, Math.PI * 2);
    ctx.fill();
  }
};

const dyeBowl: IconPaint = (ctx, mix) => {
  // a bowl of hair colour with its brush
  ctx.save();
  ctx.rotate(-0.5);
  ctx.beginPath();
  ctx.roundRect(-0.06, -1.0, 0.12, 0.95, 0.05);
  ctx.fillStyle = mix.hsl(0, 0, 25);
  ctx.fill();
  ctx.beginPath();
  ctx.rect(-0.16, -0.2, 0.32, 0.26);
  ctx.fillStyle = mix.hsl(300, 60, 50);
  ctx.fill();
  ink(ctx, mix, 0.06);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(-0.9, -0.05);
  ctx.lineTo(0.9, -0.05);
  ctx.quadraticCurveTo(0.8, 0.85, 0, 0.85);
  ctx.quadraticCurveTo(-0.8, 0.85, -0.9, -0.05);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 0, 0, 96, 74, -0.05, 0.85);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.ellipse(0, -0.05, 0.86, 0.2, 0, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, 300, 65, 62, 40, -0.25, 0.15);
  ctx.fill();
  ink(ctx, mix, 0.06);
};

const scooter: IconPaint = (ctx, mix) => {
  // a little scooter: faster on the way
  for (const x of [-0.58, 0.62]) {
    ctx.beginPath();
    ctx.arc(x, 0.55, 0.3, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(0, 0, 22);
    ctx.fill();
    ink(ctx, mix, 0.06);
    ctx.beginPath();
    ctx.arc(x, 0.55, 0.12, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(0, 0, 80);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(-0.85, 0.3);
  ctx.lineTo(-0.35, -0.05);
  ctx.lineTo(0.3, -0.05);
  ctx.lineTo(0.55, 0.3);
  ctx.lineTo(0.9, 0.3);
  ctx.lineTo(0.9, 0.45);
  ctx.lineTo(-0.85, 0.45);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 8, 80, 60, 42, -0.05, 0.45);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.moveTo(0.45, 0.1);
  ctx.lineTo(0.3, -0.85);
  ctx.lineTo(0.05, -0.85);
  ctx.lineWidth = 0.12;
  ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(-0.25, -0.15, 0.3, 0.1, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(0, 0, 20);
  ctx.fill();
  // speed lines
  ctx.lineWidth = 0.07;
  ctx.strokeStyle = mix.hsl(200, 60, 55);
  for (const [y, l] of [
    [-0.55, 0.5],
    [-0.3, 0.35],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(-0.95, y);
    ctx.lineTo(-0.95 + l, y);
    ctx.stroke();
  }
};

function outOfMark(ctx: CanvasRenderingContext2D, mix: ColorMixer): void {
  ctx.beginPath();
  ctx.arc(0.58, -0.58, 0.34, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(4, 80, 52);
  ctx.fill();
  ink(ctx, mix, 0.07);
  ctx.beginPath();
  ctx.roundRect(0.53, -0.8, 0.1, 0.28, 0.04);
  ctx.arc(0.58, -0.42, 0.055, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(255, 255, 255);
  ctx.fill();
}

/** "noBook", "noFood": a picture of a thing that has run out. */
const OUT_OF = /\bno ?(book|food|ingredient|shampoo|paper|towel|plate|water)/;

const face: IconPaint = (ctx, mix, d) => {
  // a customer's mood: calm is a yellow smile, angry a red frown, very angry with steam
  const very = /very|\bhen\b|furious/.test(d.name);
  const angry = very || /angry|mad|shengqi/.test(d.name);
  ctx.beginPath();
  ctx.arc(0, 0.05, 0.85, 0, Math.PI * 2);
  ctx.fillStyle = angry ? vertical(ctx, mix, very ? 0 : 16, 85, very ? 58 : 62, very ? 40 : 46) : vertical(ctx, mix, 48, 95, 66, 48);
  ctx.fill();
  ink(ctx, mix);
  ctx.fillStyle = mix.rgb(INK[0], INK[1], INK[2]);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * 0.3, -0.08, 0.09, 0.13, 0, 0, Math.PI * 2);
    ctx.fill();
    if (angry) {
      ctx.beginPath();
      ctx.moveTo(side * 0.5, -0.42);
      ctx.lineTo(side * 0.14, -0.26);
      ctx.lineWidth = 0.1;
      ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
      ctx.stroke();
    }
  }
  ctx.beginPath();
  if (angry) ctx.arc(0, 0.62, 0.3, -Math.PI * 0.8, -Math.PI * 0.2);
  else ctx.arc(0, 0.15, 0.35, Math.PI * 0.2, Math.PI * 0.8);
  ctx.lineWidth = 0.1;
  ctx.strokeStyle = mix.rgb(INK[0], INK[1], INK[2]);
  ctx.stroke();
  if (very)
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(side * 0.75, -0.75, 0.16, 0, Math.PI * 2);
      ctx.arc(side * 0.9, -0.62, 0.12, 0, Math.PI * 2);
      ctx.fillStyle = mix.rgb(255, 255, 255, 0.9);
      ctx.fill();
    }
  gloss(ctx, mix, -0.4, -0.45, 0.2, 0.09);
};

const badge: IconPaint = (ctx, mix, d) => {
  // anything else: a round token in the icon's own colour with a soft star
  const hue = (d.seed >>> 4) % 360;
  ctx.beginPath();
  ctx.arc(0, 0, 0.9, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, mix, hue, 60, 62, 40);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.arc(0, 0, 0.66, 0, Math.PI * 2);
  ctx.lineWidth = 0.07;
  ctx.strokeStyle = mix.rgb(255, 255, 255, 0.6);
  ctx.stroke();
  starPath(ctx, 0.45, 0.2);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.85);
  ctx.fill();
  gloss(ctx, mix, -0.35, -0.45, 0.22, 0.1);
};

function icon(paint: IconPaint): (d: DrawingInput) => void {
  return (d) => {
    const ctx = d.ctx;
    const r = (Math.min(d.w, d.h) / 2) * 0.94;
    ctx.translate(d.w / 2, d.h / 2);
    ctx.scale(r, r);
    paint(ctx, d.mix, d);
    if (OUT_OF.test(d.name)) outOfMark(ctx, d.mix);
  };
}

/** Each paint in the icon's square, as a drawing. */
function icons(paints: Readonly<Record<string, IconPaint>>): Paints {
  return Object.fromEntries(Object.entries(paints).map(([name, paint]) => [name, icon(paint)]));
}

/** In order: the first row whose words match an icon's name draws it ("tables/IconDrawings"). */
export const ICONS = drawingRows("IconDrawings", icons({ finger, alert, advert, notes, coin, gem, star, face, heart, lock, clock, gift, arrow, check, plus, plate, food, eating, ingredient, book, paperRoll, toilet, ticket, comb, scissors, towel, faceMask, lipstick, showerHead, dyeBowl, scooter, bottle, dryer, broom, gear, person, bolt, music, hat, house }));

/** The HUD's edge pointer: a red disc with a point on its left (turned toward what it points at) and a white rim. */
const pointerBadge: IconPaint = (ctx, mix) => {
  ctx.beginPath();
  ctx.arc(0.12, 0, 0.72, Math.PI * 1.2, Math.PI * 0.8);
  ctx.lineTo(-0.98, 0);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, mix, 356, 80, 58, 40);
  ctx.fill();
  ctx.lineWidth = 0.1;
  ctx.strokeStyle = mix.rgb(255, 255, 255);
  ctx.stroke();
  gloss(ctx, mix, -0.1, -0.42, 0.28, 0.1);
};

/** A gold crown: what the HUD's pointer to a VIP customer shows. */
const crown: IconPaint = (ctx, mix) => {
  path(ctx, [
    [-0.8, 0.5],
    [-0.85, -0.35],
    [-0.42, 0.02],
    [0, -0.62],
    [0.42, 0.02],
    [0.85, -0.35],
    [0.8, 0.5],
  ]);
  ctx.fillStyle = vertical(ctx, mix, 46, 95, 66, 44);
  ctx.fill();
  ink(ctx, mix);
  ctx.beginPath();
  ctx.roundRect(-0.82, 0.42, 1.64, 0.26, 0.06);
  ctx.fillStyle = mix.hsl(40, 90, 46);
  ctx.fill();
  ink(ctx, mix);
  for (const [x, y] of [
    [-0.85, -0.35],
    [0, -0.62],
    [0.85, -0.35],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y - 0.08, 0.11, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(350, 80, 56);
    ctx.fill();
    ink(ctx, mix, 0.06);
  }
  gloss(ctx, mix, -0.35, -0.05, 0.2, 0.08);
};

/** An angry face: what the HUD's pointer to a quarrel shows. */
const quarrelFace: IconPaint = (ctx, mix, d) => face(ctx, mix, { ...d, name: "very angry" });

/** The HUD's pointers to a VIP customer or a quarrel off screen: under the HUD's folder, drawn as the things, not as panels ("tables/HudPointerDrawings"). */
export const HUD_POINTERS = drawingRows("HudPointerDrawings", icons({ pointerBadge, crown, quarrelFace }));

/** What staff carry in their hands (under a "handProp" folder), before any furniture of a like name ("tables/HandPropDrawings"). */
export const HAND_PROPS = drawingRows("HandPropDrawings", icons({ book, bottle, paperRoll, food, plate, towel }));

/** Icons whose names match no row. */
export const ICON_FALLBACK: Drawing = { name: "icon", sample: "item", words: /$^/, families: ["icon"], paint: icon(badge) };
