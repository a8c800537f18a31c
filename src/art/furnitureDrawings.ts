// The map's furniture and stations, drawn in the isometric view from the words in their names.
// Each picture stands on one floor diamond; higher levels get richer colours, trim and extras.
import type { Drawing, DrawingInput } from "../engine/web/placeholder/Drawing";
import { hsl, IsoPen, lighten, type Hsl } from "../engine/web/placeholder/IsoPen";
import { drawingRows } from "./drawingRows";

const GOLD = hsl(45, 85, 55);
const CHROME = hsl(210, 12, 78);
const GLASS = hsl(196, 60, 80);
const WHITE = hsl(40, 30, 95);
const DARK = hsl(220, 14, 24);
const WATER = hsl(192, 70, 62);
const GREEN = hsl(120, 42, 40);

/** A pen for a piece `tallest` floor units high; higher levels stand a little larger. */
function pen(d: DrawingInput, tallest: number): IsoPen {
  return new IsoPen(d.ctx, d.mix, d.w, d.h, tallest, 0.86 + 0.035 * Math.min(4, Math.max(1, d.level)));
}

/** Trim: chrome at first, gold from level 3. */
function trim(d: DrawingInput): Hsl {
  return d.level >= 3 ? GOLD : d.palette.metal;
}

/** Upholstery: dull at level 1, deeper and glossier as the level rises. */
function fabric(d: DrawingInput, base: Hsl = d.palette.fabric): Hsl {
  const k = Math.min(4, Math.max(1, d.level)) - 1;
  return hsl(base.h, Math.min(90, base.s * 0.65 + k * 10), base.l + 4 - k * 2);
}

function wood(d: DrawingInput): Hsl {
  const w = d.palette.wood;
  return d.level >= 4 ? hsl(w.h, w.s + 6, w.l - 8) : w;
}

/** Sparkles round the top of the richest pieces. */
function shine(p: IsoPen, d: DrawingInput, z: number): void {
  if (d.level < 4) return;
  p.sparkle(0.15, 0.55, z, 0.09);
  p.sparkle(0.8, 0.2, z * 0.8, 0.07);
  if (d.level >= 5) p.sparkle(0.55, 0.9, z * 0.5, 0.06);
}

/**
 * The mat a station stands on once upgraded: from level 2 a rug in the map's accent colour, from
 * level 3 with a gold border, so an upgrade shows even where the piece itself is small.
 */
function mat(p: IsoPen, d: DrawingInput): void {
  if (d.level < 2) return;
  const a = d.palette.accent;
  if (d.level >= 3) p.flat(0.02, 0.02, 0.98, 0.98, 0, GOLD, lighten(GOLD, -30));
  const i = d.level >= 3 ? 0.09 : 0.04;
  p.flat(i, i, 1 - i, 1 - i, 0, hsl(a.h, Math.min(70, a.s + 10), 46), hsl(a.h, 50, 30));
  p.flat(i + 0.1, i + 0.1, 0.9 - i, 0.9 - i, 0, hsl(a.h, Math.min(70, a.s + 10), 52));
}

/** A salon chair facing the viewer, centred on (u, v), `k` its size. */
function chair(p: IsoPen, d: DrawingInput, u: number, v: number, k = 1, cover: Hsl = fabric(d), recline = 0): void {
  const t = trim(d);
  const armC = d.level >= 2 ? t : lighten(cover, -12);
  p.cylinder(u, v, 0.15 * k, 0, 0.06 * k, CHROME);
  p.cylinder(u, v, 0.045 * k, 0.06 * k, 0.32 * k, CHROME);
  const backTop = (0.95 - recline * 0.3) * k;
  p.box(u - 0.2 * k, v - 0.2 * k, u + 0.2 * k, v - 0.1 * k, 0.42 * k, backTop, cover, { gloss: true });
  if (d.level >= 2) p.box(u - 0.1 * k, v - 0.2 * k, u + 0.1 * k, v - 0.12 * k, backTop + 0.02, backTop + 0.16 * k, lighten(cover, -6), { gloss: true });
  p.box(u - 0.24 * k, v - 0.14 * k, u - 0.17 * k, v + 0.16 * k, 0.4 * k, 0.58 * k, armC);
  p.box(u - 0.18 * k, v - 0.12 * k, u + 0.18 * k, v + 0.2 * k, 0.32 * k, 0.46 * k, cover, { gloss: true });
  p.box(u + 0.17 * k, v - 0.14 * k, u + 0.24 * k, v + 0.16 * k, 0.4 * k, 0.58 * k, armC);
  if (d.level >= 3) p.flat(u - 0.18 * k, v + 0.17 * k, u + 0.18 * k, v + 0.2 * k, 0.46 * k, GOLD);
}

/** A mirror in a frame on a low counter along the back (v small). */
function mirrorCounter(p: IsoPen, d: DrawingInput, u0: number, u1: number, top: number): void {
  const t = trim(d);
  p.box(u0, 0.02, u1, 0.22, 0, 0.62, wood(d), { top: lighten(wood(d), 16) });
  p.faceV(u0 + 0.06, u1 - 0.06, 0.22, 0.12, 0.5, lighten(wood(d), -12), lighten(wood(d), -30));
  p.panelV(u0 + 0.04, u1 - 0.04, 0.1, 0.62, top, d.level >= 3 ? GOLD : lighten(wood(d), -10), 0.05);
  p.faceV(u0 + 0.09, u1 - 0.09, 0.1, 0.68, top - 0.07, GLASS);
  p.shineV(u0 + 0.09, u1 - 0.09, 0.1, 0.68, top - 0.07);
  // bottles and a comb cup on the counter
  const n = Math.min(4, 1 + d.level);
  for (let i = 0; i < n; i++) {
    const u = u0 + 0.12 + i * 0.1;
    p.cylinder(u, 0.15, 0.03, 0.62, 0.76 + (i % 2) * 0.05, hsl((d.palette.accent.h + i * 70) % 360, 60, 55));
  }
  if (d.level >= 3) for (let i = 0; i < 4; i++) p.ball(u0 + 0.12 + ((u1 - u0 - 0.24) * i) / 3, 0.07, top + 0.04, 0.045, hsl(48, 90, 80));
  else p.rod(u1 - 0.1, 0.12, 0.62, 0.9, t, 0.04);
}

function barberStation(d: DrawingInput): void {
  const p = pen(d, 2.1);
  mat(p, d);
  p.shadow();
  mirrorCounter(p, d, 0.08, 0.92, 1.9);
  chair(p, d, 0.55, 0.62, 1);
  shine(p, d, 1.8);
}

function barberChair(d: DrawingInput): void {
  const p = pen(d, 1.2);
  mat(p, d);
  p.shadow(0.2, 0.2, 0.8, 0.8);
  chair(p, d, 0.5, 0.55, 1.25);
  shine(p, d, 1.1);
}

function mirrorTable(d: DrawingInput): void {
  const p = pen(d, 2);
  mat(p, d);
  p.shadow(0.05, 0.05, 0.95, 0.5);
  mirrorCounter(p, d, 0.05, 0.95, 1.85);
  shine(p, d, 1.8);
}

/**
 * The wash bed: a raised couch with the basin at its head (screen right, where a lying
 * customer's head is), its cushion as high as the station lays its customer down, so the
 * customer lies on it rather than above it.
 */
function shampooStation(d: DrawingInput): void {
  const p = pen(d, 1.4);
  mat(p, d);
  p.shadow(0.05, 0.2, 0.95, 0.9);
  const c = fabric(d);
  // the pedestal and the couch on it
  p.box(0.3, 0.4, 0.7, 0.7, 0, 1.08, lighten(c, -22));
  p.box(0.02, 0.22, 0.98, 0.86, 1.08, 1.22, c, { gloss: true, top: lighten(c, 10) });
  // the basin at the head end, its tap over it
  p.cylinder(0.86, 0.18, 0.16, 0.9, 1.34, WHITE, { top: hsl(200, 20, 88) });
  p.disc(0.86, 0.18, 0.12, 1.34, hsl(196, 40, 72));
  p.rod(0.9, 0.06, 1.34, 1.4, CHROME, 0.05);
  if (d.level >= 2) p.flat(0.04, 0.3, 0.96, 0.78, 1.221, lighten(c, 18));
  shine(p, d, 1.3);
}

function hood(p: IsoPen, d: DrawingInput, u: number, v: number, z: number, c: Hsl): void {
  // a dome on an arm, lowered over the head
  p.rod(u, v - 0.2, 0, z + 0.3, CHROME, 0.05);
  const ctx = p.ctx;
  const x = p.x(u, v);
  const y = p.y(u, v, z);
  const r = p.s * 0.42;
  const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.5, r * 0.1, x, y, r);
  g.addColorStop(0, p.fill(lighten(c, 24)));
  g.addColorStop(1, p.fill(lighten(c, -14)));
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.8, 0, Math.PI, 0);
  ctx.ellipse(x, y, r, r * 0.3, 0, 0, Math.PI);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
  p.outline(lighten(c, -34));
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.3, 0, 0, Math.PI * 2);
  ctx.strokeStyle = p.fill(trim(d));
  ctx.lineWidth = Math.max(1, p.s * 0.04);
  ctx.stroke();
}

function permStation(d: DrawingInput): void {
  const p = pen(d, 1.9);
  mat(p, d);
  p.shadow();
  chair(p, d, 0.5, 0.55, 1);
  hood(p, d, 0.5, 0.45, 1.35, d.level >= 2 ? hsl(d.palette.accent.h, 55, 60) : hsl(30, 8, 82));
  shine(p, d, 1.7);
}

function dyeStation(d: DrawingInput): void {
  const p = pen(d, 1.9);
  mat(p, d);
  p.shadow();
  // a trolley of colour bowls beside the chair
  p.box(0.06, 0.1, 0.3, 0.34, 0, 0.5, hsl(0, 0, 88));
  const hues = [0, 45, 280, 200, 120];
  for (let i = 0; i < Math.min(hues.length, 1 + d.level); i++) p.disc(0.1 + (i % 3) * 0.08, 0.16 + Math.floor(i / 3) * 0.1, 0.04, 0.52, hsl(hues[i]!, 70, 52), DARK);
  chair(p, d, 0.58, 0.58, 1);
  hood(p, d, 0.58, 0.48, 1.35, hsl(d.palette.fabric.h + 40, 40, 70));
  shine(p, d, 1.7);
}

function makeupTable(d: DrawingInput): void {
  const p = pen(d, 2);
  mat(p, d);
  p.shadow();
  const w = wood(d);
  p.box(0.1, 0.05, 0.9, 0.35, 0, 0.62, d.level >= 2 ? hsl(d.palette.fabric.h, 30, 86) : w, { top: WHITE });
  // a round mirror with bulbs
  const ctx = p.ctx;
  const x = p.x(0.5, 0.12);
  const y = p.y(0.5, 0.12, 1.25);
  const r = p.s * 0.5;
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 1.05, 0, 0, Math.PI * 2);
  ctx.fillStyle = p.fill(d.level >= 3 ? GOLD : lighten(w, -10));
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.84, r * 0.9, 0, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(x - r, y - r, x + r, y + r);
  g.addColorStop(0, p.fill(lighten(GLASS, 12)));
  g.addColorStop(1, p.fill(lighten(GLASS, -12)));
  ctx.fillStyle = g;
  ctx.fill();
  const bulbs = 4 + Math.min(4, d.level) * 2;
  for (let i = 0; i < bulbs; i++) {
    const a = Math.PI + (i / (bulbs - 1)) * Math.PI;
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * r * 0.93, y + Math.sin(a) * r, Math.max(1, r * 0.07), 0, Math.PI * 2);
    ctx.fillStyle = p.fill(hsl(50, 95, 85));
    ctx.fill();
  }
  // powder, lipsticks and a stool
  p.cylinder(0.25, 0.25, 0.05, 0.62, 0.68, hsl(20, 50, 80));
  p.cylinder(0.75, 0.22, 0.025, 0.62, 0.75, hsl(350, 70, 50));
  p.cylinder(0.82, 0.26, 0.025, 0.62, 0.72, hsl(330, 60, 60));
  p.cylinder(0.5, 0.65, 0.16, 0, 0.38, fabric(d), { top: lighten(fabric(d), 14) });
  shine(p, d, 1.9);
}

function hatStand(d: DrawingInput): void {
  const p = pen(d, 2.1);
  mat(p, d);
  p.shadow(0.25, 0.25, 0.75, 0.75);
  const w = wood(d);
  p.cylinder(0.5, 0.5, 0.22, 0, 0.06, lighten(w, -6));
  p.rod(0.5, 0.5, 0.06, 1.9, w, 0.09);
  const hats: [number, number, number, number][] = [
    [0.3, 0.5, 1.5, d.palette.accent.h],
    [0.72, 0.45, 1.25, d.palette.fabric.h],
    [0.5, 0.62, 1.9, 30],
  ];
  hats.slice(0, Math.min(3, 1 + d.level)).forEach(([u, v, z, hue]) => {
    const c = hsl(hue, 50, 40);
    p.disc(u, v, 0.2, z - 0.02, lighten(c, -10), DARK);
    p.cylinder(u, v, 0.12, z, z + 0.2, c);
    p.disc(u, v, 0.121, z + 0.05, d.level >= 3 ? GOLD : lighten(c, 30));
  });
  shine(p, d, 1.8);
}

function facialBed(d: DrawingInput): void {
  const p = pen(d, 1.2);
  mat(p, d);
  p.shadow(0.05, 0.15, 0.95, 0.85);
  const legs = d.level >= 3 ? GOLD : CHROME;
  for (const [u, v] of [
    [0.12, 0.25],
    [0.88, 0.25],
    [0.12, 0.75],
    [0.88, 0.75],
  ] as const)
    p.rod(u, v, 0, 0.42, legs, 0.05);
  p.box(0.06, 0.2, 0.94, 0.8, 0.4, 0.56, fabric(d), { gloss: true });
  p.box(0.08, 0.22, 0.92, 0.78, 0.56, 0.6, WHITE);
  p.box(0.72, 0.3, 0.9, 0.7, 0.6, 0.7, hsl(0, 0, 98));
  // a rolled towel and, higher up, a lamp
  p.cylinder(0.4, 0.5, 0.08, 0.6, 0.66, hsl(d.palette.accent.h, 50, 80));
  if (d.level >= 2) {
    p.rod(0.95, 0.1, 0, 1.1, CHROME, 0.04);
    p.ball(0.85, 0.15, 1.1, 0.1, hsl(48, 80, 80));
  }
  shine(p, d, 1);
}

function vipBooth(d: DrawingInput): void {
  const p = pen(d, 2.2);
  p.shadow(0, 0, 1, 1, 0.22);
  p.flat(0, 0, 1, 1, 0, hsl(350, 55, 36), GOLD);
  p.flat(0.06, 0.06, 0.94, 0.94, 0.001, hsl(350, 60, 42));
  // the back screens, a gold mirror and a plush chair
  p.box(0, 0, 1, 0.06, 0, 1.9, hsl(350, 45, 30));
  p.box(0, 0.06, 0.06, 1, 0, 1.9, hsl(350, 45, 34));
  p.panelV(0.25, 0.75, 0.12, 0.7, 1.75, GOLD, 0.05);
  p.faceV(0.3, 0.7, 0.12, 0.77, 1.68, GLASS);
  p.shineV(0.3, 0.7, 0.12, 0.77, 1.68);
  chair(p, { ...d, level: Math.max(3, d.level) }, 0.55, 0.55, 1.05, hsl(350, 60, 40));
  // rope posts along the front
  for (const u of [0.15, 0.9]) {
    p.cylinder(u, 0.95, 0.04, 0, 0.55, GOLD);
    p.ball(u, 0.95, 0.58, 0.06, GOLD);
  }
  const ctx = p.ctx;
  ctx.beginPath();
  ctx.moveTo(p.x(0.15, 0.95), p.y(0.15, 0.95, 0.5));
  ctx.quadraticCurveTo(p.x(0.52, 0.95), p.y(0.52, 0.95, 0.3), p.x(0.9, 0.95), p.y(0.9, 0.95, 0.5));
  ctx.strokeStyle = p.fill(hsl(350, 70, 38));
  ctx.lineWidth = Math.max(1.5, p.s * 0.05);
  ctx.stroke();
  p.sparkle(0.2, 0.1, 2, 0.08);
  shine(p, d, 2);
}

function sofa(d: DrawingInput): void {
  const p = pen(d, 1);
  p.shadow(0.02, 0.2, 0.98, 0.85);
  const c = fabric(d);
  p.box(0.02, 0.2, 0.98, 0.38, 0.1, 0.82, c, { gloss: true });
  p.box(0.02, 0.3, 0.14, 0.85, 0.1, 0.55, lighten(c, -6));
  p.box(0.1, 0.35, 0.9, 0.82, 0.1, 0.36, c, { gloss: true });
  const seats = d.level >= 2 ? 3 : 2;
  for (let i = 0; i < seats; i++) {
    const u0 = 0.14 + (i * 0.76) / seats;
    p.box(u0 + 0.01, 0.36, u0 + 0.76 / seats - 0.01, 0.8, 0.36, 0.44, lighten(c, 6), { gloss: true });
  }
  p.box(0.86, 0.3, 0.98, 0.85, 0.1, 0.55, lighten(c, -6));
  for (const u of [0.06, 0.94]) p.rod(u, 0.82, 0, 0.1, d.level >= 3 ? GOLD : lighten(wood(d), -20), 0.06);
  if (d.level >= 3) p.box(0.4, 0.24, 0.6, 0.32, 0.44, 0.66, hsl(d.palette.accent.h, 60, 60), { gloss: true });
  shine(p, d, 0.9);
}

function checkstand(d: DrawingInput): void {
  const p = pen(d, 1.4);
  mat(p, d);
  p.shadow();
  const w = wood(d);
  // an L-shaped counter with the till on top
  p.box(0.05, 0.1, 0.95, 0.42, 0, 0.72, w, { top: lighten(w, 18) });
  p.box(0.05, 0.42, 0.32, 0.95, 0, 0.72, w, { top: lighten(w, 18) });
  p.faceV(0.34, 0.92, 0.42, 0.12, 0.6, lighten(w, -10), lighten(w, -28));
  if (d.level >= 2) p.faceV(0.36, 0.9, 0.42, 0.5, 0.56, trim(d));
  p.box(0.5, 0.16, 0.82, 0.38, 0.72, 0.86, DARK);
  p.box(0.54, 0.2, 0.78, 0.34, 0.86, 0.92, hsl(0, 0, 70));
  p.box(0.56, 0.12, 0.8, 0.18, 0.92, 1.2, DARK);
  p.faceV(0.58, 0.78, 0.18, 0.97, 1.15, hsl(150, 60, 55));
  // a pile of receipts and, richer, a cat figure for luck
  p.box(0.12, 0.18, 0.28, 0.34, 0.72, 0.78, WHITE);
  if (d.level >= 3) p.ball(0.18, 0.6, 0.84, 0.1, GOLD);
  shine(p, d, 1.3);
}

function door(d: DrawingInput): void {
  const p = pen(d, 2.4);
  const w = wood(d);
  // a door set in a piece of wall, facing the viewer's left
  p.box(0, 0.42, 1, 0.58, 0, 2.2, d.palette.wall);
  p.faceV(0.18, 0.82, 0.58, 0, 1.85, lighten(w, -8), lighten(w, -32));
  p.faceV(0.24, 0.5, 0.58, 0.9, 1.75, GLASS);
  p.faceV(0.52, 0.76, 0.58, 0.9, 1.75, GLASS);
  p.shineV(0.24, 0.76, 0.58, 0.9, 1.75);
  p.ball(0.46, 0.58, 0.8, 0.04, trim(d));
  p.ball(0.54, 0.58, 0.8, 0.04, trim(d));
  // the open sign
  p.faceV(0.34, 0.66, 0.59, 1.92, 2.12, d.palette.accent, DARK);
  p.flat(0.1, 0.58, 0.9, 0.9, 0, hsl(d.palette.accent.h, 40, 40));
  shine(p, d, 2.2);
}

function bookshelf(d: DrawingInput): void {
  const p = pen(d, 2.1);
  p.shadow(0.05, 0.05, 0.95, 0.45);
  const w = wood(d);
  p.box(0.05, 0.05, 0.95, 0.38, 0, 1.9, w);
  const rows = 3;
  for (let r = 0; r < rows; r++) {
    const z0 = 0.12 + r * 0.6;
    p.faceV(0.1, 0.9, 0.38, z0, z0 + 0.5, lighten(w, -22));
    const n = 5 + ((d.seed >>> (r * 3)) % 3);
    for (let i = 0; i < n; i++) {
      const u0 = 0.12 + (i * 0.76) / n;
      const hue = (d.seed >>> (i + r)) % 360;
      p.faceV(u0, u0 + 0.76 / n - 0.02, 0.385, z0, z0 + 0.32 + ((i + r) % 3) * 0.05, hsl(hue, 50, 48));
    }
  }
  if (d.level >= 3) p.faceV(0.05, 0.95, 0.381, 1.86, 1.9, GOLD);
  shine(p, d, 1.9);
}

function cabinet(d: DrawingInput): void {
  const p = pen(d, 2);
  p.shadow(0.05, 0.05, 0.95, 0.45);
  const w = /locker|wardrobe|dress|wear/.test(d.name) ? hsl(d.palette.fabric.h, 25, 62) : wood(d);
  p.box(0.05, 0.05, 0.95, 0.4, 0, 1.8, w);
  const doors = /locker|wardrobe|dress|wear/.test(d.name) ? 3 : 2;
  for (let i = 0; i < doors; i++) {
    const u0 = 0.09 + (i * 0.82) / doors;
    p.faceV(u0, u0 + 0.82 / doors - 0.03, 0.4, 0.1, 1.72, lighten(w, 8), lighten(w, -26));
    p.faceV(u0 + 0.08, u0 + 0.82 / doors - 0.11, 0.4, 1.45, 1.6, lighten(w, -16));
    p.ball(u0 + 0.82 / doors - 0.08, 0.4, 0.9, 0.03, trim(d));
  }
  // bottles on top
  for (let i = 0; i < Math.min(4, 1 + d.level); i++) p.cylinder(0.2 + i * 0.18, 0.22, 0.05, 1.8, 1.98, hsl((200 + i * 50) % 360, 55, 58));
  shine(p, d, 1.9);
}

function plant(d: DrawingInput): void {
  const p = pen(d, 2);
  p.shadow(0.25, 0.25, 0.75, 0.75);
  p.cylinder(0.5, 0.5, 0.2, 0, 0.42, d.level >= 3 ? GOLD : hsl(16, 55, 48), { top: hsl(25, 40, 28) });
  const ctx = p.ctx;
  const x = p.x(0.5, 0.5);
  const y = p.y(0.5, 0.5, 0.42);
  const s = p.s;
  const leaves = 7 + Math.min(4, d.level) * 2;
  for (let i = 0; i < leaves; i++) {
    const a = -Math.PI / 2 + ((i / (leaves - 1)) - 0.5) * 2.6;
    const len = s * (0.9 + ((i * 37) % 5) * 0.12);
    ctx.beginPath();
    ctx.moveTo(x, y);
    const tx = x + Math.cos(a) * len;
    const ty = y + Math.sin(a) * len * 1.3;
    ctx.quadraticCurveTo(x + Math.cos(a - 0.5) * len * 0.6, y + Math.sin(a - 0.5) * len * 0.9, tx, ty);
    ctx.quadraticCurveTo(x + Math.cos(a + 0.5) * len * 0.6, y + Math.sin(a + 0.5) * len * 0.9, x, y);
    ctx.fillStyle = p.fill(hsl(110 + (i % 3) * 12, 50, 32 + (i % 4) * 6));
    ctx.fill();
  }
  if (d.level >= 2) for (let i = 0; i < 3; i++) p.ball(0.35 + i * 0.15, 0.45, 1.1 + (i % 2) * 0.3, 0.07, hsl(d.palette.accent.h, 80, 62));
}

function robot(d: DrawingInput): void {
  const p = pen(d, 0.8);
  p.shadow(0.15, 0.15, 0.85, 0.85);
  const body = d.level >= 2 ? hsl(d.palette.accent.h, 45, 62) : hsl(0, 0, 88);
  p.cylinder(0.5, 0.5, 0.34, 0.02, 0.22, body, { top: lighten(body, 8) });
  p.disc(0.5, 0.5, 0.16, 0.221, DARK);
  p.ball(0.44, 0.44, 0.3, 0.06, hsl(190, 90, 60));
  p.ball(0.56, 0.44, 0.3, 0.06, hsl(190, 90, 60));
  p.rod(0.5, 0.4, 0.22, 0.55, CHROME, 0.03);
  p.ball(0.5, 0.4, 0.57, 0.05, hsl(0, 80, 56));
}

function robotHome(d: DrawingInput): void {
  const p = pen(d, 1);
  p.shadow(0.1, 0.1, 0.9, 0.6);
  p.box(0.15, 0.05, 0.85, 0.3, 0, 0.8, hsl(0, 0, 85));
  p.faceV(0.25, 0.75, 0.3, 0.4, 0.7, DARK);
  p.faceV(0.3, 0.4, 0.3, 0.5, 0.6, hsl(130, 80, 55));
  p.flat(0.1, 0.3, 0.9, 0.9, 0, hsl(d.palette.accent.h, 30, 60));
}

function treadmill(d: DrawingInput): void {
  const p = pen(d, 1.5);
  p.shadow(0.1, 0.05, 0.9, 0.95);
  p.box(0.25, 0.12, 0.75, 0.92, 0, 0.14, DARK);
  p.flat(0.3, 0.16, 0.7, 0.9, 0.141, hsl(0, 0, 30));
  p.rod(0.28, 0.15, 0.14, 1.2, CHROME, 0.05);
  p.rod(0.72, 0.15, 0.14, 1.2, CHROME, 0.05);
  p.box(0.25, 0.08, 0.75, 0.2, 1.15, 1.35, trim(d));
  p.faceV(0.35, 0.65, 0.2, 1.18, 1.32, hsl(190, 80, 55));
}

function dumbbells(d: DrawingInput): void {
  const p = pen(d, 1.2);
  p.shadow(0.05, 0.2, 0.95, 0.8);
  p.box(0.05, 0.3, 0.95, 0.7, 0, 0.5, hsl(0, 0, 30));
  for (let i = 0; i < 4; i++) {
    const u = 0.15 + i * 0.22;
    p.rod(u - 0.06, 0.5, 0.55, 0.55, CHROME);
    p.cylinder(u - 0.07, 0.5, 0.07, 0.5, 0.62 + i * 0.03, hsl(i * 80, 10, 22));
    p.cylinder(u + 0.05, 0.5, 0.07, 0.5, 0.62 + i * 0.03, hsl(i * 80, 10, 22));
  }
  if (d.level >= 2) p.box(0.1, 0.1, 0.9, 0.22, 0, 1.1, d.palette.wall);
}

function microphone(d: DrawingInput): void {
  const p = pen(d, 1.8);
  p.shadow(0.3, 0.3, 0.7, 0.7);
  p.cylinder(0.5, 0.5, 0.18, 0, 0.04, DARK);
  p.rod(0.5, 0.5, 0.04, 1.4, CHROME, 0.04);
  p.ball(0.5, 0.5, 1.5, 0.1, d.level >= 3 ? GOLD : hsl(0, 0, 35));
  p.flat(0.05, 0.05, 0.95, 0.95, 0, hsl(d.palette.accent.h, 50, 45));
}

/** The water of a pool picture `w` × `h`: an ellipse in picture units (y down). */
export function poolWater(w: number, h: number): { cx: number; cy: number; rx: number; ry: number } {
  return { cx: w / 2, cy: h * 0.45, rx: w * 0.49 * 0.88, ry: h * 0.4 * 0.8 };
}

/**
 * The hot-spring pool: a stone basin filling its picture, the water reaching over the upper
 * middle where the pool seats its bathers (they soak in it to the waist), ripples and steam.
 */
function bathPool(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const cx = w / 2;
  // the water's middle a little above the picture's, under the seats
  const cy = h * 0.45;
  const rx = w * 0.49;
  const ry = h * 0.4;
  const wall = h * 0.08;
  const stone = hsl(30, 8, 58);
  const fill = (c: Hsl, a = 1) => mix.hsl(c.h, c.s, c.l, a);
  // shadow, then the basin's front wall and its rim
  ctx.beginPath();
  ctx.ellipse(cx, cy + wall * 1.3, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(0, 0, 0, 0.16);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, cy + wall, rx, ry, 0, 0, Math.PI);
  ctx.lineTo(cx - rx, cy);
  ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, 0, true);
  ctx.closePath();
  ctx.fillStyle = fill(lighten(stone, -14));
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill(lighten(stone, 8));
  ctx.fill();
  ctx.lineWidth = Math.max(1, h * 0.012);
  ctx.strokeStyle = fill(lighten(stone, -28));
  ctx.stroke();
  // the water, with a lighter shallow ring at its edge
  const { rx: wx, ry: wy } = poolWater(w, h);
  const g = ctx.createRadialGradient(cx, cy - wy * 0.2, wy * 0.2, cx, cy, wx);
  g.addColorStop(0, fill(lighten(WATER, 14)));
  g.addColorStop(1, fill(lighten(WATER, -6)));
  ctx.beginPath();
  ctx.ellipse(cx, cy, wx, wy, 0, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = fill(hsl(190, 80, 88), 0.8);
  ctx.lineWidth = Math.max(1, h * 0.012);
  for (let i = 1; i <= 3; i++) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, wx * i * 0.25, wy * i * 0.25, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  // steam over the water
  for (let i = 0; i < 3; i++) {
    const x = cx + (i - 1) * wx * 0.5;
    const y = cy - wy * 0.1;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.bezierCurveTo(x - h * 0.06, y - h * 0.1, x + h * 0.06, y - h * 0.16, x, y - h * 0.26);
    ctx.strokeStyle = mix.rgb(255, 255, 255, 0.5);
    ctx.lineWidth = Math.max(1, h * 0.025);
    ctx.stroke();
  }
  // pebbles on the rim, more as the pool's level rises
  for (let i = 0; i < Math.min(6, 2 + d.level); i++) {
    const a = Math.PI * (0.15 + i * 0.29);
    ctx.beginPath();
    ctx.ellipse(cx + Math.cos(a) * rx * 0.94, cy + Math.sin(a) * ry * 0.92, h * 0.03, h * 0.02, 0, 0, Math.PI * 2);
    ctx.fillStyle = fill(hsl(30, 6, 44 + i * 4));
    ctx.fill();
  }
}

function bathTub(d: DrawingInput): void {
  const p = pen(d, 0.8);
  p.shadow(0.05, 0.05, 0.95, 0.95);
  const w = wood(d);
  p.cylinder(0.5, 0.5, 0.42, 0, 0.48, w, { top: lighten(w, 12) });
  p.disc(0.5, 0.5, 0.35, 0.482, WATER);
  for (let i = 0; i < 2; i++) {
    const z = 0.1 + i * 0.28;
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.ellipse(p.x(0.5, 0.5), p.y(0.5, 0.5, z), 0.42 * p.s * 1.414, 0.42 * p.s * 0.707, 0, 0, Math.PI);
    ctx.strokeStyle = p.fill(trim(d));
    ctx.lineWidth = Math.max(1, p.s * 0.04);
    ctx.stroke();
  }
}

function shower(d: DrawingInput): void {
  const p = pen(d, 2.2);
  p.shadow(0.05, 0.05, 0.95, 0.95);
  p.flat(0.05, 0.05, 0.95, 0.95, 0.02, hsl(195, 25, 82), hsl(195, 20, 60));
  p.box(0.05, 0.05, 0.95, 0.1, 0, 2, hsl(195, 30, 88));
  p.box(0.05, 0.1, 0.1, 0.95, 0, 2, hsl(195, 30, 84));
  p.rod(0.5, 0.12, 0.4, 1.9, CHROME, 0.04);
  p.disc(0.5, 0.22, 0.1, 1.85, CHROME, DARK);
  p.faceV(0.1, 0.95, 0.95, 0.05, 1.9, hsl(195, 60, 85));
  p.ctx.globalAlpha = 0.5;
  p.faceV(0.1, 0.95, 0.95, 0.05, 1.9, hsl(d.palette.fabric.h, 50, 75), hsl(195, 20, 60));
  p.ctx.globalAlpha = 1;
}

function diningTable(d: DrawingInput): void {
  const p = pen(d, 1);
  p.shadow();
  const w = wood(d);
  for (const [u, v] of [
    [0.15, 0.2],
    [0.85, 0.2],
    [0.15, 0.8],
  ] as const)
    p.cylinder(u, v, 0.1, 0, 0.34, fabric(d));
  p.rod(0.5, 0.5, 0, 0.62, lighten(w, -16), 0.08);
  p.box(0.22, 0.22, 0.78, 0.78, 0.58, 0.66, w, { top: d.level >= 2 ? WHITE : lighten(w, 14) });
  p.disc(0.4, 0.45, 0.1, 0.67, WHITE, hsl(0, 0, 70));
  p.disc(0.62, 0.58, 0.1, 0.67, WHITE, hsl(0, 0, 70));
  if (d.level >= 2) p.ball(0.5, 0.3, 0.75, 0.06, hsl(d.palette.accent.h, 80, 60));
  p.cylinder(0.85, 0.8, 0.1, 0, 0.34, fabric(d));
}

function kitchen(d: DrawingInput): void {
  const p = pen(d, 1.4);
  p.shadow(0.02, 0.05, 0.98, 0.55);
  p.box(0.02, 0.05, 0.98, 0.5, 0, 0.7, hsl(0, 0, 86), { top: CHROME });
  p.faceV(0.08, 0.46, 0.5, 0.1, 0.6, hsl(0, 0, 76), hsl(0, 0, 50));
  p.faceV(0.52, 0.92, 0.5, 0.1, 0.6, hsl(0, 0, 76), hsl(0, 0, 50));
  p.disc(0.3, 0.28, 0.12, 0.71, DARK);
  p.cylinder(0.3, 0.28, 0.1, 0.71, 0.9, hsl(d.palette.accent.h, 60, 48));
  p.disc(0.7, 0.28, 0.12, 0.71, DARK);
  p.cylinder(0.7, 0.28, 0.11, 0.71, 0.78, hsl(0, 0, 40));
  const ctx = p.ctx;
  ctx.beginPath();
  const x = p.x(0.3, 0.28);
  const y = p.y(0.3, 0.28, 1);
  ctx.moveTo(x, y);
  ctx.bezierCurveTo(x - p.s * 0.1, y - p.s * 0.15, x + p.s * 0.1, y - p.s * 0.25, x, y - p.s * 0.35);
  ctx.strokeStyle = p.mix.rgb(255, 255, 255, 0.6);
  ctx.lineWidth = Math.max(1, p.s * 0.05);
  ctx.stroke();
}

function foodShelf(d: DrawingInput): void {
  const p = pen(d, 1.8);
  p.shadow(0.05, 0.05, 0.95, 0.45);
  const w = wood(d);
  p.box(0.05, 0.05, 0.95, 0.4, 0, 1.6, w);
  for (let r = 0; r < 3; r++) {
    const z0 = 0.12 + r * 0.5;
    p.faceV(0.1, 0.9, 0.4, z0, z0 + 0.42, lighten(w, -22));
    for (let i = 0; i < 4; i++) p.ball(0.2 + i * 0.2, 0.42, z0 + 0.12, 0.09, hsl((i * 90 + r * 40) % 360, 65, 55));
  }
}

function dishWasher(d: DrawingInput): void {
  const p = pen(d, 1.3);
  p.shadow(0.1, 0.05, 0.9, 0.6);
  p.box(0.12, 0.08, 0.88, 0.56, 0, 1.1, CHROME);
  p.faceV(0.18, 0.82, 0.56, 0.1, 0.9, hsl(200, 20, 60), DARK);
  p.faceV(0.24, 0.76, 0.56, 0.25, 0.8, hsl(196, 50, 72));
  p.faceV(0.2, 0.4, 0.56, 0.95, 1.05, hsl(130, 70, 50));
  for (let i = 0; i < 3; i++) p.disc(0.3 + i * 0.15, 0.3, 0.09, 1.11 + i * 0.03, WHITE, hsl(0, 0, 70));
}

function garbage(d: DrawingInput): void {
  const p = pen(d, 1);
  p.shadow(0.25, 0.25, 0.75, 0.75);
  p.cylinder(0.5, 0.5, 0.24, 0, 0.72, hsl(140, 30, 42));
  p.cylinder(0.5, 0.5, 0.27, 0.72, 0.8, hsl(140, 30, 34));
  p.rod(0.5, 0.5, 0.8, 0.88, DARK, 0.1);
}

function toilet(d: DrawingInput): void {
  const p = pen(d, 1.3);
  p.shadow(0.2, 0.05, 0.8, 0.85);
  p.box(0.25, 0.06, 0.75, 0.26, 0.35, 1.05, WHITE);
  p.cylinder(0.5, 0.5, 0.18, 0, 0.36, WHITE);
  p.disc(0.5, 0.52, 0.24, 0.38, WHITE, hsl(0, 0, 70));
  p.disc(0.5, 0.54, 0.15, 0.385, hsl(196, 40, 82));
  p.ball(0.6, 0.26, 1, 0.03, CHROME);
}

function paperStand(d: DrawingInput): void {
  const p = pen(d, 1.2);
  p.shadow(0.2, 0.2, 0.8, 0.8);
  p.box(0.2, 0.2, 0.8, 0.8, 0, 0.6, wood(d));
  for (let i = 0; i < Math.min(4, 1 + d.level); i++) p.cylinder(0.35 + (i % 2) * 0.3, 0.35 + Math.floor(i / 2) * 0.3, 0.12, 0.6, 0.86, WHITE, { top: hsl(0, 0, 90) });
}

function towelShelf(d: DrawingInput): void {
  const p = pen(d, 1.6);
  p.shadow(0.05, 0.05, 0.95, 0.45);
  const w = wood(d);
  p.box(0.05, 0.05, 0.95, 0.4, 0, 1.4, w);
  for (let r = 0; r < 2; r++) {
    const z0 = 0.15 + r * 0.62;
    p.faceV(0.1, 0.9, 0.4, z0, z0 + 0.52, lighten(w, -22));
    for (let i = 0; i < 3; i++) p.box(0.14 + i * 0.26, 0.22, 0.36 + i * 0.26, 0.42, z0, z0 + 0.2, hsl((d.palette.fabric.h + i * 30) % 360, 45, 82));
  }
}

function capsule(d: DrawingInput): void {
  const p = pen(d, 1.9);
  p.shadow(0.15, 0.15, 0.85, 0.85);
  const c = hsl(d.palette.accent.h, 70, 52);
  p.box(0.2, 0.2, 0.8, 0.8, 0, 0.8, c);
  p.faceV(0.35, 0.65, 0.8, 0.3, 0.6, DARK);
  p.ball(0.5, 0.8, 0.45, 0.08, CHROME);
  const ctx = p.ctx;
  const x = p.x(0.5, 0.5);
  const y = p.y(0.5, 0.5, 1.35);
  const r = p.s * 0.62;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = p.fill(GLASS, 0.75);
  ctx.fill();
  for (let i = 0; i < 7; i++) p.ball(0.35 + (i % 3) * 0.15, 0.4 + (i % 2) * 0.2, 0.95 + Math.floor(i / 3) * 0.18, 0.1, hsl(i * 50, 70, 58));
  p.disc(0.5, 0.5, 0.45, 0.8, lighten(c, -10));
}

function balloons(d: DrawingInput): void {
  const p = pen(d, 2.4);
  p.shadow(0.35, 0.35, 0.65, 0.65, 0.18);
  p.cylinder(0.5, 0.5, 0.08, 0, 0.08, DARK);
  const n = Math.min(6, 2 + d.level);
  const ctx = p.ctx;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const u = 0.5 + Math.cos(a) * 0.25;
    const v = 0.5 + Math.sin(a) * 0.25;
    const z = 1.6 + (i % 3) * 0.22;
    ctx.beginPath();
    ctx.moveTo(p.x(0.5, 0.5), p.y(0.5, 0.5, 0.08));
    ctx.lineTo(p.x(u, v), p.y(u, v, z - 0.2));
    ctx.strokeStyle = p.fill(hsl(0, 0, 60));
    ctx.lineWidth = 1;
    ctx.stroke();
    p.ball(u, v, z, 0.24, hsl((i * 67 + d.palette.accent.h) % 360, 75, 58));
  }
}

function hrDesk(d: DrawingInput): void {
  const p = pen(d, 1.9);
  p.shadow();
  const w = wood(d);
  p.box(0.1, 0.15, 0.9, 0.55, 0, 0.66, w, { top: lighten(w, 16) });
  p.box(0.2, 0.25, 0.4, 0.4, 0.66, 0.7, WHITE);
  p.cylinder(0.7, 0.3, 0.04, 0.66, 0.82, hsl(d.palette.accent.h, 60, 50));
  // the "hiring" board on a stand
  p.rod(0.8, 0.8, 0, 1.2, lighten(w, -20), 0.05);
  p.box(0.6, 0.78, 0.98, 0.82, 1.05, 1.75, hsl(45, 70, 80));
  p.faceV(0.64, 0.94, 0.82, 1.15, 1.6, hsl(4, 70, 55));
}

function painting(d: DrawingInput): void {
  const ctx = d.ctx;
  const { w, h, mix } = d;
  const b = Math.min(w, h) * 0.08;
  ctx.fillStyle = mix.hsl(d.level >= 3 ? 45 : d.palette.wood.h, 60, d.level >= 3 ? 55 : 38);
  ctx.fillRect(0, 0, w, h);
  const g = ctx.createLinearGradient(0, b, 0, h - b);
  g.addColorStop(0, mix.hsl(200, 60, 78));
  g.addColorStop(1, mix.hsl(40, 60, 80));
  ctx.fillStyle = g;
  ctx.fillRect(b, b, w - b * 2, h - b * 2);
  ctx.beginPath();
  ctx.moveTo(b, h - b);
  ctx.lineTo(w * 0.4, h * 0.45);
  ctx.lineTo(w * 0.6, h * 0.62);
  ctx.lineTo(w * 0.75, h * 0.4);
  ctx.lineTo(w - b, h - b);
  ctx.closePath();
  ctx.fillStyle = mix.hsl(130, 35, 42);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w * 0.3, h * 0.3, Math.min(w, h) * 0.1, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(40, 90, 62);
  ctx.fill();
}

function moneyPile(d: DrawingInput): void {
  const p = pen(d, 0.9);
  p.shadow(0.15, 0.15, 0.85, 0.85, 0.22);
  const note = hsl(110, 40, 58);
  const stacks: [number, number, number][] = [
    [0.32, 0.32, 5],
    [0.62, 0.34, 3],
    [0.4, 0.64, 4],
    [0.68, 0.64, 2],
  ];
  for (const [u, v, n] of stacks) {
    for (let i = 0; i < n; i++) {
      const z = i * 0.1;
      p.box(u - 0.16, v - 0.1, u + 0.16, v + 0.1, z, z + 0.08, i % 2 ? note : lighten(note, -5), { top: lighten(note, 14) });
    }
    p.faceV(u - 0.05, u + 0.05, v + 0.1, n * 0.1 - 0.08, n * 0.1, hsl(40, 80, 60));
  }
  p.cylinder(0.2, 0.7, 0.07, 0, 0.05, GOLD);
  p.cylinder(0.8, 0.4, 0.07, 0, 0.05, GOLD);
}

function upgradeSpot(d: DrawingInput): void {
  // a glowing ring on the floor with an arrow up
  const ctx = d.ctx;
  const { w, h, mix } = d;
  const cx = w / 2;
  const cy = h / 2;
  const rx = w * 0.46;
  const ry = Math.min(h * 0.46, rx * 0.55);
  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, rx);
  glow.addColorStop(0, mix.hsl(48, 100, 70, 0.5));
  glow.addColorStop(1, mix.hsl(48, 100, 60, 0));
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fillStyle = glow;
  ctx.fill();
  ctx.lineWidth = rx * 0.09;
  ctx.strokeStyle = mix.hsl(42, 95, 58);
  ctx.beginPath();
  ctx.arc(0, 0, rx * 0.86, 0, Math.PI * 2);
  ctx.stroke();
  ctx.setLineDash([rx * 0.16, rx * 0.1]);
  ctx.lineWidth = rx * 0.035;
  ctx.strokeStyle = mix.rgb(255, 255, 255, 0.9);
  ctx.beginPath();
  ctx.arc(0, 0, rx * 0.7, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  const a = Math.min(ry * 0.8, rx * 0.35);
  ctx.beginPath();
  ctx.moveTo(cx, cy - a);
  ctx.lineTo(cx + a * 0.8, cy);
  ctx.lineTo(cx + a * 0.32, cy);
  ctx.lineTo(cx + a * 0.32, cy + a * 0.7);
  ctx.lineTo(cx - a * 0.32, cy + a * 0.7);
  ctx.lineTo(cx - a * 0.32, cy);
  ctx.lineTo(cx - a * 0.8, cy);
  ctx.closePath();
  ctx.fillStyle = mix.hsl(120, 70, 50);
  ctx.fill();
  ctx.lineWidth = Math.max(1, a * 0.12);
  ctx.strokeStyle = mix.rgb(255, 255, 255);
  ctx.stroke();
}

function lockFloor(d: DrawingInput): void {
  const p = pen(d, 0.9);
  p.flat(0, 0, 1, 1, 0, hsl(30, 10, 45), hsl(30, 10, 25));
  const ctx = p.ctx;
  ctx.save();
  ctx.setLineDash([p.s * 0.12, p.s * 0.08]);
  p.flat(0.08, 0.08, 0.92, 0.92, 0, hsl(30, 10, 50), hsl(45, 80, 60));
  ctx.restore();
  // a padlock standing on it
  p.box(0.38, 0.38, 0.62, 0.62, 0.05, 0.45, GOLD);
  const x = p.x(0.5, 0.5);
  const y = p.y(0.5, 0.5, 0.52);
  ctx.beginPath();
  ctx.arc(x, y - p.s * 0.02, p.s * 0.16, Math.PI, 0);
  ctx.lineWidth = Math.max(1.5, p.s * 0.06);
  ctx.strokeStyle = p.fill(CHROME);
  ctx.stroke();
}

function workArea(d: DrawingInput): void {
  const p = pen(d, 0.1);
  const ctx = p.ctx;
  ctx.save();
  ctx.setLineDash([p.s * 0.14, p.s * 0.1]);
  ctx.beginPath();
  p.moveTo(0.04, 0.04, 0);
  p.lineTo(0.96, 0.04, 0);
  p.lineTo(0.96, 0.96, 0);
  p.lineTo(0.04, 0.96, 0);
  ctx.closePath();
  ctx.fillStyle = p.mix.rgb(255, 255, 255, 0.12);
  ctx.fill();
  ctx.lineWidth = Math.max(1, p.s * 0.05);
  ctx.strokeStyle = p.mix.rgb(255, 255, 255, 0.7);
  ctx.stroke();
  ctx.restore();
}

function fence(d: DrawingInput): void {
  const p = pen(d, 1.1);
  const c = d.level >= 3 ? GOLD : lighten(wood(d), -6);
  for (const u of [0.1, 0.5, 0.9]) p.cylinder(u, 0.5, 0.05, 0, 0.8, c);
  p.box(0.08, 0.47, 0.92, 0.53, 0.55, 0.65, lighten(c, 8));
  p.box(0.08, 0.47, 0.92, 0.53, 0.25, 0.33, lighten(c, 8));
}

function lamp(d: DrawingInput): void {
  const p = pen(d, 2);
  p.shadow(0.3, 0.3, 0.7, 0.7);
  p.cylinder(0.5, 0.5, 0.15, 0, 0.05, trim(d));
  p.rod(0.5, 0.5, 0.05, 1.5, trim(d), 0.04);
  p.cylinder(0.5, 0.5, 0.2, 1.45, 1.8, hsl(45, 70, 82), { top: hsl(48, 90, 92) });
}

function smallTable(d: DrawingInput): void {
  const p = pen(d, 1);
  p.shadow(0.15, 0.15, 0.85, 0.85);
  const w = wood(d);
  for (const [u, v] of [
    [0.22, 0.22],
    [0.78, 0.22],
    [0.22, 0.78],
    [0.78, 0.78],
  ] as const)
    p.rod(u, v, 0, 0.55, lighten(w, -16), 0.06);
  p.box(0.15, 0.15, 0.85, 0.85, 0.55, 0.63, w, { top: lighten(w, 14) });
  p.cylinder(0.4, 0.4, 0.06, 0.63, 0.75, WHITE);
  if (d.level >= 2) p.box(0.55, 0.45, 0.75, 0.7, 0.63, 0.68, hsl(d.palette.accent.h, 50, 60));
}

/** Anything else on the map: a neat crate of the map's wood. */
export function crate(d: DrawingInput): void {
  const p = pen(d, 0.9);
  p.shadow(0.1, 0.1, 0.9, 0.9);
  const w = wood(d);
  p.box(0.12, 0.12, 0.88, 0.88, 0, 0.72, w, { top: lighten(w, 14) });
  p.faceV(0.2, 0.8, 0.88, 0.1, 0.62, lighten(w, -4), lighten(w, -28));
  p.faceU(0.2, 0.8, 0.88, 0.1, 0.62, lighten(w, -16), lighten(w, -34));
  if (d.level >= 3) p.flat(0.12, 0.12, 0.88, 0.88, 0.721, lighten(GOLD, -6));
}

function bankNote(d: DrawingInput): void {
  const p = pen(d, 0.3);
  const note = hsl(110, 40, 58);
  p.box(0.05, 0.22, 0.95, 0.78, 0, 0.12, note, { top: lighten(note, 14) });
  p.disc(0.5, 0.5, 0.14, 0.121, hsl(110, 35, 78), hsl(110, 40, 38));
}

function bottleProp(d: DrawingInput): void {
  const p = pen(d, 1.6);
  const hue = /dye|colou?r/.test(d.name) ? 300 : (d.palette.accent.h + 180) % 360;
  p.cylinder(0.5, 0.5, 0.24, 0, 1.0, hsl(hue, 55, 58));
  p.cylinder(0.5, 0.5, 0.1, 1.0, 1.25, WHITE);
  p.faceV(0.38, 0.62, 0.74, 0.3, 0.7, hsl(0, 0, 96));
}

function armrest(d: DrawingInput): void {
  const p = pen(d, 0.5);
  const c = fabric(d);
  p.box(0.1, 0.3, 0.9, 0.7, 0, 0.35, c, { gloss: true });
  if (d.level >= 3) p.flat(0.1, 0.3, 0.9, 0.7, 0.351, GOLD);
}

function quilt(d: DrawingInput): void {
  const c = hsl(d.palette.accent.h, 40, 82);
  // the wash bed's blanket (a figure-sized thing standing at the bed's foot): a towel spread
  // high up, at the height of the cushion the customer lies on, not a mat on the floor
  if (/blanket/.test(d.name)) {
    const { ctx, w, h, mix } = d;
    ctx.beginPath();
    ctx.roundRect(w * 0.04, h * 0.4, w * 0.92, h * 0.1, h * 0.03);
    ctx.fillStyle = mix.hsl(c.h, c.s, c.l);
    ctx.fill();
    ctx.lineWidth = Math.max(1, h * 0.01);
    ctx.strokeStyle = mix.hsl(c.h, c.s, c.l - 30);
    ctx.stroke();
    ctx.fillStyle = mix.rgb(255, 255, 255, 0.8);
    ctx.fillRect(w * 0.7, h * 0.405, w * 0.05, h * 0.09);
    return;
  }
  const p = pen(d, 0.2);
  p.box(0.05, 0.15, 0.95, 0.85, 0, 0.08, c, { top: lighten(c, 6) });
  p.flat(0.05, 0.7, 0.95, 0.85, 0.081, WHITE);
}

function clippings(d: DrawingInput): void {
  // cut hair on the floor, to be swept up
  const ctx = d.ctx;
  const { w, h, mix } = d;
  ctx.lineCap = "round";
  for (let i = 0; i < 14; i++) {
    const a = (d.seed >>> i) % 628;
    const x = w * (0.2 + (((d.seed >>> (i + 3)) % 60) / 100));
    const y = h * (0.3 + (((d.seed >>> (i + 7)) % 40) / 100));
    const r = Math.min(w, h) * 0.12;
    ctx.beginPath();
    ctx.arc(x, y, r, a / 100, a / 100 + 1.6);
    ctx.lineWidth = Math.max(1, Math.min(w, h) * 0.035);
    ctx.strokeStyle = mix.hsl(25 + (i % 3) * 8, 40, 18 + (i % 4) * 6, 0.9);
    ctx.stroke();
  }
}

function colourTrolley(d: DrawingInput): void {
  const p = pen(d, 1.2);
  mat(p, d);
  p.shadow(0.2, 0.2, 0.8, 0.8);
  p.box(0.22, 0.22, 0.78, 0.78, 0.5, 0.62, hsl(0, 0, 90));
  for (const [u, v] of [
    [0.26, 0.26],
    [0.74, 0.26],
    [0.26, 0.74],
    [0.74, 0.74],
  ] as const)
    p.rod(u, v, 0, 0.5, CHROME, 0.04);
  p.box(0.24, 0.24, 0.76, 0.76, 0.12, 0.16, hsl(0, 0, 80));
  const hues = [0, 45, 280, 200, 120];
  for (let i = 0; i < Math.min(hues.length, 1 + d.level); i++) p.disc(0.34 + (i % 3) * 0.16, 0.4 + Math.floor(i / 3) * 0.22, 0.07, 0.63, hsl(hues[i]!, 70, 52), DARK);
}

function windowPane(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const P = d.palette;
  const f = Math.max(2, Math.min(w, h) * 0.08);
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 10);
  ctx.fillRect(0, 0, w, h);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, mix.hsl(200, 70, 86));
  g.addColorStop(1, mix.hsl(205, 55, 66));
  ctx.fillStyle = g;
  ctx.fillRect(f, f, w - f * 2, h - f * 2);
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 10);
  ctx.fillRect(w / 2 - f / 2, f, f, h - f * 2);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.4);
  ctx.beginPath();
  ctx.moveTo(f + w * 0.08, f);
  ctx.lineTo(f + w * 0.2, f);
  ctx.lineTo(f, h * 0.7);
  ctx.lineTo(f, h * 0.4);
  ctx.closePath();
  ctx.fill();
}

function statue(d: DrawingInput): void {
  // a stone figure on a plinth: a mascot by the door
  const p = pen(d, 2);
  p.shadow(0.2, 0.2, 0.8, 0.8);
  const stone = d.level >= 3 ? GOLD : hsl(30, 8, 78);
  p.box(0.25, 0.25, 0.75, 0.75, 0, 0.5, hsl(30, 10, 62), { top: hsl(30, 10, 74) });
  p.cylinder(0.5, 0.5, 0.16, 0.5, 1.25, stone, { top: lighten(stone, 10) });
  p.ball(0.5, 0.5, 1.5, 0.2, stone);
  p.rod(0.3, 0.5, 0.95, 1.2, lighten(stone, -10), 0.06);
  p.rod(0.7, 0.5, 0.95, 1.35, lighten(stone, -10), 0.06);
  shine(p, d, 1.6);
}

function rug(d: DrawingInput): void {
  // a flat rug with a border and a centre medallion
  const p = pen(d, 0.2);
  const a = d.palette.accent;
  p.flat(0.04, 0.04, 0.96, 0.96, 0, hsl(a.h, 45, 36), hsl(a.h, 40, 24));
  p.flat(0.12, 0.12, 0.88, 0.88, 0, hsl(a.h, 50, 50));
  p.flat(0.36, 0.36, 0.64, 0.64, 0, d.level >= 3 ? GOLD : hsl(40, 60, 80));
}

/** In order: the first row whose words match a picture's name draws it ("tables/FurnitureDrawings"). */
export const FURNITURE = drawingRows("FurnitureDrawings", { bankNote, moneyPile, upgradeSpot, workArea, lockFloor, clippings, bottleProp, armrest, quilt, windowPane, vipBooth, bookshelf, towelShelf, foodShelf, cabinet, colourTrolley, barberChair, dishWasher, shampooStation, dyeStation, permStation, facialBed, makeupTable, hatStand, mirrorTable, barberStation, sofa, checkstand, door, kitchen, diningTable, plant, robotHome, robot, treadmill, dumbbells, microphone, shower, bathTub, bathPool, garbage, toilet, paperStand, capsule, balloons, hrDesk, painting, fence, statue, rug, lamp, smallTable });
