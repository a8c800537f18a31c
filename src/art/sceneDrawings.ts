// Whole-screen pictures and the ground: the street-front backdrop of the start, login and loading
// screens, the logo badge, the loading cover's curtains, a shop badge for map icons, the dimming
// mask, and floor tiles and walls with the texture of each map.
import type { ColorMixer } from "../engine/web/placeholder/ColorMixer";
import type { Drawing, DrawingInput, MapPalette, PictureRect } from "../engine/web/placeholder/Drawing";
import { figureLook } from "../engine/web/placeholder/FigureLook";
import { FigurePainter } from "../engine/web/placeholder/FigurePainter";
import { figurePose } from "../engine/web/placeholder/FigurePose";
import { drawingRows } from "./drawingRows";

function awning(ctx: CanvasRenderingContext2D, mix: ColorMixer, x: number, y: number, w: number, h: number, hue: number): void {
  const stripes = Math.max(6, Math.round(w / Math.max(24, h * 0.5)));
  const sw = w / stripes;
  // the slanted cloth, then its scalloped edge
  for (let i = 0; i < stripes; i++) {
    ctx.beginPath();
    ctx.moveTo(x + i * sw + sw * 0.15, y);
    ctx.lineTo(x + (i + 1) * sw - sw * 0.15 * 0, y);
    ctx.lineTo(x + (i + 1) * sw, y + h);
    ctx.lineTo(x + i * sw, y + h);
    ctx.closePath();
    ctx.fillStyle = i % 2 === 0 ? mix.hsl(hue, 70, 50) : mix.hsl(40, 60, 96);
    ctx.fill();
  }
  for (let i = 0; i < stripes; i++) {
    ctx.beginPath();
    ctx.arc(x + (i + 0.5) * sw, y + h, sw / 2, 0, Math.PI);
    ctx.fillStyle = i % 2 === 0 ? mix.hsl(hue, 70, 44) : mix.hsl(40, 40, 88);
    ctx.fill();
  }
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, mix.rgb(0, 0, 0, 0.18));
  g.addColorStop(0.4, mix.rgb(0, 0, 0, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
}

function barberPole(ctx: CanvasRenderingContext2D, mix: ColorMixer, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, w / 2);
  ctx.clip();
  ctx.fillStyle = mix.rgb(250, 248, 240);
  ctx.fillRect(x, y, w, h);
  const step = w * 1.6;
  for (let k = -2; k < h / step + 2; k++) {
    const y0 = y + k * step;
    for (const [hue, off] of [
      [4, 0],
      [215, step / 2],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y0 + off);
      ctx.lineTo(x + w, y0 + off - w * 0.9);
      ctx.lineTo(x + w, y0 + off - w * 0.9 + step * 0.28);
      ctx.lineTo(x, y0 + off + step * 0.28);
      ctx.closePath();
      ctx.fillStyle = mix.hsl(hue, 75, 48);
      ctx.fill();
    }
  }
  const g = ctx.createLinearGradient(x, 0, x + w, 0);
  g.addColorStop(0, mix.rgb(255, 255, 255, 0.35));
  g.addColorStop(0.4, mix.rgb(255, 255, 255, 0));
  g.addColorStop(1, mix.rgb(0, 0, 0, 0.3));
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  ctx.restore();
  for (const yy of [y - w * 0.35, y + h - w * 0.15]) {
    ctx.beginPath();
    ctx.roundRect(x - w * 0.15, yy, w * 1.3, w * 0.5, w * 0.2);
    ctx.fillStyle = mix.hsl(45, 70, 55);
    ctx.fill();
  }
}

function lampGlow(ctx: CanvasRenderingContext2D, mix: ColorMixer, x: number, y: number, r: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, mix.rgb(255, 226, 150, 0.75));
  g.addColorStop(1, mix.rgb(255, 200, 120, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** The shop front on a street at dusk, warm light in the window; fills any w × h. */
function streetFront(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const P = d.palette;
  const u = Math.min(w, h * 0.6) / 100;
  const top = h * 0.26;
  // sky and the far town, from dusk blue through pink toward orange at half the height; the wall
  // and the street hide the sky below the cornice, so a gradient (many times dearer than a plain
  // fill, more so with more stops) is painted only above it, where it runs from blue to pink, and
  // the sky's lowest colour under the rest, where it shows only through the seams of the fills on it
  const sky = ctx.createLinearGradient(0, 0, 0, h * 0.5 * 0.55);
  sky.addColorStop(0, mix.hsl(225, 45, 38));
  sky.addColorStop(1, mix.hsl(330, 40, 62));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, top);
  ctx.fillStyle = mix.hsl(28, 85, 72);
  ctx.fillRect(0, top, w, h - top);
  for (let i = 0; i < 14; i++) {
    const x = (((d.seed >>> i) % 97) / 97) * w;
    const y = ((((d.seed >>> (i + 5)) % 89) / 89) * h) / 6;
    ctx.beginPath();
    ctx.arc(x, y, Math.max(0.8, u * 0.25), 0, Math.PI * 2);
    ctx.fillStyle = mix.rgb(255, 250, 230, 0.7);
    ctx.fill();
  }
  const horizon = h * 0.34;
  for (let i = 0; i * u * 14 < w + u * 14; i++) {
    const bh = u * (14 + ((i * 37) % 5) * 6);
    ctx.fillStyle = mix.hsl(260, 22, 36 + (i % 3) * 3);
    ctx.fillRect(i * u * 14 - u * 2, horizon - bh, u * 13, bh + 2);
    ctx.fillStyle = mix.rgb(255, 214, 130, 0.6);
    for (let k = 0; k < 3; k++) if ((i + k) % 2 === 0) ctx.fillRect(i * u * 14 + u * (2 + k * 3.5), horizon - bh + u * 3, u * 1.6, u * 2);
  }
  // the shop's wall: brick-coloured with mortar lines, a cornice on top
  const street = h * 0.84;
  ctx.fillStyle = mix.hsl(P.wall.h, P.wall.s * 0.6, P.wall.l - 14);
  ctx.fillRect(0, top, w, street - top);
  ctx.strokeStyle = mix.hsl(P.wall.h, P.wall.s * 0.5, P.wall.l - 24, 0.55);
  ctx.lineWidth = Math.max(1, u * 0.25);
  const bh = u * 4;
  ctx.beginPath();
  for (let y = top + bh, r = 0; y < street; y += bh, r++) {
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    for (let x = (r % 2) * u * 5; x < w; x += u * 10) {
      ctx.moveTo(x, y - bh);
      ctx.lineTo(x, y);
    }
  }
  ctx.stroke();
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 10);
  ctx.fillRect(0, top - u * 4, w, u * 5);
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l + 10);
  ctx.fillRect(0, top - u * 4, w, u * 1.2);
  // the shop front: a sign board, the awning, a lit window and the door
  const fw = Math.min(w * 0.92, u * 130);
  const fx = (w - fw) / 2;
  const signY = h * 0.52;
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s + 5, P.wood.l - 12);
  ctx.fillRect(fx, signY, fw, u * 9);
  ctx.fillStyle = mix.hsl(45, 80, 58);
  ctx.fillRect(fx, signY + u * 8, fw, u * 1.2);
  if (d.title) {
    const size = u * 6.4;
    ctx.font = `900 ${size.toFixed(1)}px "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = size * 0.18;
    ctx.strokeStyle = mix.rgb(60, 24, 10);
    ctx.strokeText(d.title, w / 2, signY + u * 4.3, fw * 0.8);
    ctx.fillStyle = mix.hsl(46, 95, 70);
    ctx.fillText(d.title, w / 2, signY + u * 4.3, fw * 0.8);
  }
  const awnY = signY + u * 9;
  awning(ctx, mix, fx - u * 2, awnY, fw + u * 4, u * 9, P.accent.h);
  const winTop = awnY + u * 14;
  const winBottom = street - u * 8;
  const doorW = Math.min(fw * 0.24, u * 26);
  const winW = fw - doorW - u * 6;
  const glow = ctx.createLinearGradient(0, winTop, 0, winBottom);
  glow.addColorStop(0, mix.hsl(42, 95, 78));
  glow.addColorStop(1, mix.hsl(28, 90, 60));
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 18);
  ctx.fillRect(fx - u, winTop - u, winW + u * 2, winBottom - winTop + u * 2);
  ctx.fillStyle = glow;
  ctx.fillRect(fx, winTop, winW, winBottom - winTop);
  // inside: chairs and mirrors in silhouette
  const inside = mix.hsl(20, 45, 40, 0.55);
  ctx.fillStyle = inside;
  const n = Math.max(2, Math.floor(winW / (u * 30)));
  for (let i = 0; i < n; i++) {
    const cx = fx + ((i + 0.5) * winW) / n;
    ctx.beginPath();
    ctx.ellipse(cx, winTop + (winBottom - winTop) * 0.3, u * 6, u * 8, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(cx - u * 5, winBottom - u * 18, u * 10, u * 8);
    ctx.fillRect(cx - u * 6, winBottom - u * 26, u * 2.5, u * 10);
    ctx.fillRect(cx - u, winBottom - u * 10, u * 2, u * 10);
  }
  ctx.strokeStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 18);
  ctx.lineWidth = Math.max(1.5, u * 1.2);
  ctx.beginPath();
  for (let i = 1; i < n; i++) {
    ctx.moveTo(fx + (i * winW) / n, winTop);
    ctx.lineTo(fx + (i * winW) / n, winBottom);
  }
  ctx.stroke();
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.18);
  ctx.beginPath();
  ctx.moveTo(fx + winW * 0.1, winTop);
  ctx.lineTo(fx + winW * 0.3, winTop);
  ctx.lineTo(fx + winW * 0.12, winBottom);
  ctx.lineTo(fx - winW * 0.08, winBottom);
  ctx.closePath();
  ctx.fill();
  const dx = fx + fw - doorW;
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 18);
  ctx.fillRect(dx - u, winTop - u * 3, doorW + u * 2, street - winTop + u * 3);
  ctx.fillStyle = mix.hsl(P.fabric.h, P.fabric.s, P.fabric.l - 6);
  ctx.fillRect(dx + u, winTop - u, doorW - u * 2, street - winTop + u);
  ctx.fillStyle = glow;
  ctx.fillRect(dx + u * 4, winTop + u * 3, doorW - u * 8, (street - winTop) * 0.45);
  ctx.beginPath();
  ctx.arc(dx + doorW * 0.2, street - (street - winTop) * 0.42, u * 1.4, 0, Math.PI * 2);
  ctx.fillStyle = mix.hsl(45, 80, 60);
  ctx.fill();
  barberPole(ctx, mix, dx - u * 7, winTop + u * 2, u * 4.5, u * 20);
  // the street: pavement, kerb, road; lamps and planters
  ctx.fillStyle = mix.hsl(30, 10, 62);
  ctx.fillRect(0, street, w, h - street);
  ctx.strokeStyle = mix.hsl(30, 10, 50);
  ctx.lineWidth = Math.max(1, u * 0.3);
  ctx.beginPath();
  for (let x = 0; x < w; x += u * 12) {
    ctx.moveTo(x, street);
    ctx.lineTo(x - u * 6, street + (h - street) * 0.45);
  }
  ctx.moveTo(0, street + (h - street) * 0.22);
  ctx.lineTo(w, street + (h - street) * 0.22);
  ctx.stroke();
  ctx.fillStyle = mix.hsl(30, 8, 44);
  ctx.fillRect(0, street + (h - street) * 0.45, w, u * 2);
  ctx.fillStyle = mix.hsl(230, 10, 30);
  ctx.fillRect(0, street + (h - street) * 0.45 + u * 2, w, h);
  ctx.fillStyle = mix.rgb(250, 245, 225, 0.7);
  for (let x = u * 4; x < w; x += u * 24) ctx.fillRect(x, street + (h - street) * 0.75, u * 12, u * 1.5);
  const shade = ctx.createLinearGradient(0, street, 0, street + u * 8);
  shade.addColorStop(0, mix.rgb(255, 200, 120, 0.35));
  shade.addColorStop(1, mix.rgb(255, 200, 120, 0));
  ctx.fillStyle = shade;
  ctx.fillRect(fx, street, fw, u * 8);
  for (const lx of [fx - u * 8, fx + fw + u * 8]) {
    if (lx < -u * 4 || lx > w + u * 4) continue;
    ctx.fillStyle = mix.hsl(220, 15, 22);
    ctx.fillRect(lx - u * 0.8, top + u * 4, u * 1.6, street - top - u * 4 + u * 2);
    lampGlow(ctx, mix, lx, top + u * 4, u * 14);
    ctx.beginPath();
    ctx.arc(lx, top + u * 4, u * 2.4, 0, Math.PI * 2);
    ctx.fillStyle = mix.rgb(255, 240, 200);
    ctx.fill();
  }
  for (const px of [fx + u * 2, dx - u * 14]) {
    ctx.fillStyle = mix.hsl(16, 50, 40);
    ctx.fillRect(px, street - u * 5, u * 9, u * 5);
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.arc(px + u * (1.5 + i * 1.5), street - u * (6 + (i % 2) * 2), u * 2.4, 0, Math.PI * 2);
      ctx.fillStyle = mix.hsl(120, 40, 30 + (i % 3) * 6);
      ctx.fill();
    }
  }
  // a warm light over everything near the shop (nothing beyond its radius)
  const reach = Math.max(w, h) * 0.6;
  const warm = ctx.createRadialGradient(w / 2, street, 0, w / 2, street, reach);
  warm.addColorStop(0, mix.rgb(255, 190, 110, 0.18));
  warm.addColorStop(1, mix.rgb(255, 190, 110, 0));
  ctx.fillStyle = warm;
  const warmTop = Math.max(0, street - reach);
  ctx.fillRect(0, warmTop, w, h - warmTop);
}

function scissorsEmblem(ctx: CanvasRenderingContext2D, mix: ColorMixer, x: number, y: number, r: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(r, r);
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.rotate(side * 0.45);
    ctx.beginPath();
    ctx.moveTo(-0.09 * side, 0.1);
    ctx.lineTo(0, -1);
    ctx.lineTo(0.12 * side, 0.1);
    ctx.closePath();
    ctx.fillStyle = mix.rgb(236, 240, 244);
    ctx.fill();
    ctx.lineWidth = 0.06;
    ctx.strokeStyle = mix.rgb(60, 34, 18);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(0.04 * side, 0.5, 0.25, 0, Math.PI * 2);
    ctx.lineWidth = 0.14;
    ctx.strokeStyle = mix.rgb(60, 34, 18);
    ctx.stroke();
    ctx.lineWidth = 0.08;
    ctx.strokeStyle = mix.hsl(side < 0 ? 4 : 205, 80, 55);
    ctx.stroke();
    ctx.restore();
  }
  ctx.restore();
}

/** The game's title, bold and outlined, on a badge with a ribbon. */
function logo(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const cx = w / 2;
  const m = Math.min(w, h);
  // the badge: a rounded shield with a gold rim
  const bw = Math.min(w * 0.86, h * 1.5);
  const bh = h * 0.8;
  const bx = cx - bw / 2;
  const by = h * 0.04;
  ctx.beginPath();
  ctx.roundRect(bx, by + m * 0.03, bw, bh, bh * 0.3);
  ctx.fillStyle = mix.rgb(40, 20, 10, 0.35);
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(bx, by, bw, bh, bh * 0.3);
  const rim = ctx.createLinearGradient(0, by, 0, by + bh);
  rim.addColorStop(0, mix.hsl(46, 95, 66));
  rim.addColorStop(1, mix.hsl(34, 90, 40));
  ctx.fillStyle = rim;
  ctx.fill();
  const inset = m * 0.05;
  ctx.beginPath();
  ctx.roundRect(bx + inset, by + inset, bw - inset * 2, bh - inset * 2, bh * 0.25);
  const body = ctx.createLinearGradient(0, by, 0, by + bh);
  body.addColorStop(0, mix.hsl(200, 65, 46));
  body.addColorStop(1, mix.hsl(215, 60, 28));
  ctx.fillStyle = body;
  ctx.fill();
  // rays behind the emblem
  ctx.save();
  ctx.clip();
  ctx.translate(cx, by + bh * 0.3);
  for (let i = 0; i < 16; i++) {
    ctx.rotate(Math.PI / 8);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(bw, -bw * 0.08);
    ctx.lineTo(bw, bw * 0.08);
    ctx.closePath();
    ctx.fillStyle = mix.rgb(255, 255, 255, 0.06);
    ctx.fill();
  }
  ctx.restore();
  scissorsEmblem(ctx, mix, cx, by + bh * 0.26, m * 0.16);
  // the ribbon across the lower half with the title on it
  const ry = by + bh * 0.48;
  const rh = bh * 0.36;
  const rx0 = cx - w * 0.48;
  const rx1 = cx + w * 0.48;
  for (const side of [-1, 1]) {
    const ex = side < 0 ? rx0 : rx1;
    ctx.beginPath();
    ctx.moveTo(ex - side * w * 0.08, ry + rh * 0.25);
    ctx.lineTo(ex, ry + rh * 0.25);
    ctx.lineTo(ex + side * w * 0.03, ry + rh * 0.75);
    ctx.lineTo(ex, ry + rh * 1.2);
    ctx.lineTo(ex - side * w * 0.08, ry + rh * 1.2);
    ctx.closePath();
    ctx.fillStyle = mix.hsl(355, 70, 36);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(rx0 + w * 0.06, ry);
  ctx.quadraticCurveTo(cx, ry - rh * 0.25, rx1 - w * 0.06, ry);
  ctx.lineTo(rx1 - w * 0.06, ry + rh);
  ctx.quadraticCurveTo(cx, ry + rh * 0.75, rx0 + w * 0.06, ry + rh);
  ctx.closePath();
  const rib = ctx.createLinearGradient(0, ry, 0, ry + rh);
  rib.addColorStop(0, mix.hsl(355, 80, 58));
  rib.addColorStop(1, mix.hsl(355, 75, 42));
  ctx.fillStyle = rib;
  ctx.fill();
  ctx.lineWidth = Math.max(1, m * 0.012);
  ctx.strokeStyle = mix.hsl(46, 90, 62);
  ctx.stroke();
  const title = d.title;
  if (title) {
    const size = Math.min(rh * 0.82, ((w * 0.8) / Math.max(1, [...title].length)) * 0.95);
    ctx.font = `900 ${size.toFixed(1)}px "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    const ty = ry + rh * 0.44;
    ctx.lineJoin = "round";
    ctx.lineWidth = size * 0.22;
    ctx.strokeStyle = mix.rgb(70, 24, 10);
    ctx.strokeText(title, cx, ty);
    const tg = ctx.createLinearGradient(0, ty - size / 2, 0, ty + size / 2);
    tg.addColorStop(0, mix.rgb(255, 255, 240));
    tg.addColorStop(1, mix.hsl(46, 95, 70));
    ctx.fillStyle = tg;
    ctx.fillText(title, cx, ty);
  }
  for (const [x, y, r] of [
    [bx + bw * 0.12, by + bh * 0.18, m * 0.035],
    [bx + bw * 0.88, by + bh * 0.22, m * 0.03],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y - r * 2);
    ctx.quadraticCurveTo(x, y, x + r * 2, y);
    ctx.quadraticCurveTo(x, y, x, y + r * 2);
    ctx.quadraticCurveTo(x, y, x - r * 2, y);
    ctx.quadraticCurveTo(x, y, x, y - r * 2);
    ctx.fillStyle = mix.rgb(255, 250, 215);
    ctx.fill();
  }
}

/** One half of the loading cover: a velvet curtain, its gold-trimmed edge toward the middle. */
function curtain(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const right = /right|you/.test(d.name);
  const folds = Math.max(4, Math.round(w / 60));
  const fw = w / folds;
  // each gradient of two stops, over the part between them: a canvas fills a gradient of more
  // stops several times slower
  const dark = mix.hsl(352, 65, 28);
  const lit = mix.hsl(352, 70, 44);
  const deep = mix.hsl(352, 65, 24);
  for (let i = 0; i < folds; i++) {
    const x0 = i * fw;
    const xm = x0 + fw * 0.45;
    const rise = ctx.createLinearGradient(x0, 0, xm, 0);
    rise.addColorStop(0, dark);
    rise.addColorStop(1, lit);
    ctx.fillStyle = rise;
    // a little past the middle: the fall, painted over it, then leaves no seam
    ctx.fillRect(x0, 0, xm - x0 + fw * 0.05, h);
    const fall = ctx.createLinearGradient(xm, 0, x0 + fw, 0);
    fall.addColorStop(0, lit);
    fall.addColorStop(1, deep);
    ctx.fillStyle = fall;
    ctx.fillRect(xm, 0, x0 + fw + 1 - xm, h);
  }
  // darker at the top and a little at the foot; clear at a quarter of the height
  const ym = h * 0.25;
  const shadeTop = ctx.createLinearGradient(0, 0, 0, ym);
  shadeTop.addColorStop(0, mix.rgb(0, 0, 0, 0.35));
  shadeTop.addColorStop(1, mix.rgb(0, 0, 0, 0));
  ctx.fillStyle = shadeTop;
  ctx.fillRect(0, 0, w, ym);
  const shadeFoot = ctx.createLinearGradient(0, ym, 0, h);
  shadeFoot.addColorStop(0, mix.rgb(0, 0, 0, 0));
  shadeFoot.addColorStop(1, mix.rgb(0, 0, 0, 0.25));
  ctx.fillStyle = shadeFoot;
  ctx.fillRect(0, ym, w, h - ym);
  const edge = right ? 0 : w - Math.max(4, w * 0.04);
  const tw = Math.max(4, w * 0.04);
  const gold = ctx.createLinearGradient(edge, 0, edge + tw, 0);
  gold.addColorStop(0, mix.hsl(40, 85, 38));
  gold.addColorStop(0.5, mix.hsl(46, 95, 66));
  gold.addColorStop(1, mix.hsl(40, 85, 38));
  ctx.fillStyle = gold;
  ctx.fillRect(edge, 0, tw, h);
  ctx.fillStyle = mix.hsl(46, 90, 58);
  for (let y = tw; y < h; y += tw * 3) {
    ctx.beginPath();
    ctx.arc(right ? tw * 1.6 : w - tw * 1.6, y, tw * 0.35, 0, Math.PI * 2);
    ctx.fill();
  }
  // the valance along the top
  const vh = Math.min(h * 0.06, w * 0.25);
  ctx.fillStyle = mix.hsl(352, 60, 32);
  ctx.fillRect(0, 0, w, vh);
  ctx.fillStyle = mix.hsl(46, 90, 58);
  ctx.fillRect(0, vh - tw * 0.5, w, tw * 0.5);
}

/** A map's icon: its shop front in a rounded badge. */
function shopBadge(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const P = d.palette;
  const m = Math.min(w, h);
  const x = (w - m) / 2;
  const y = (h - m) / 2;
  ctx.beginPath();
  ctx.roundRect(x + m * 0.04, y + m * 0.04, m * 0.92, m * 0.92, m * 0.18);
  ctx.fillStyle = mix.hsl(P.accent.h, 40, 85);
  ctx.fill();
  ctx.lineWidth = m * 0.05;
  ctx.strokeStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 14);
  ctx.stroke();
  ctx.fillStyle = mix.hsl(P.wall.h, P.wall.s, P.wall.l - 8);
  ctx.fillRect(x + m * 0.16, y + m * 0.3, m * 0.68, m * 0.54);
  awning(ctx, mix, x + m * 0.12, y + m * 0.26, m * 0.76, m * 0.14, P.accent.h);
  ctx.fillStyle = mix.hsl(42, 95, 72);
  ctx.fillRect(x + m * 0.22, y + m * 0.5, m * 0.3, m * 0.22);
  ctx.fillStyle = mix.hsl(P.fabric.h, P.fabric.s, P.fabric.l);
  ctx.fillRect(x + m * 0.58, y + m * 0.5, m * 0.18, m * 0.34);
}

/** A plain fill that the node's colour and opacity turn into a dimming shade. */
function mask(d: DrawingInput): void {
  d.ctx.fillStyle = d.mix.rgb(255, 255, 255);
  d.ctx.fillRect(0, 0, d.w, d.h);
}

/** Whether the box (x0, y0)–(x1, y1) meets the view (no view: everything does). */
function meets(v: PictureRect | undefined, x0: number, y0: number, x1: number, y1: number): boolean {
  return !v || (x1 >= v.x && x0 <= v.x + v.w && y1 >= v.y && y0 <= v.y + v.h);
}

/**
 * Whether a line x = k + slope · y (y from 0 to h), `pad` wider on each side, meets the view:
 * the lines of a floor's texture run along the diamond's edges.
 */
function lineMeets(v: PictureRect | undefined, h: number, k: number, slope: number, pad: number): boolean {
  if (!v) return true;
  const y0 = Math.max(0, v.y);
  const y1 = Math.min(h, v.y + v.h);
  if (y1 < y0) return false;
  const a = k + slope * y0;
  const b = k + slope * y1;
  return Math.max(a, b) + pad >= v.x && Math.min(a, b) - pad <= v.x + v.w;
}

/** A floor's texture over w × h; what lies wholly outside the view is left out. */
function floorTexture(ctx: CanvasRenderingContext2D, mix: ColorMixer, P: MapPalette, w: number, h: number, tile: number, v: PictureRect | undefined): void {
  const A = P.floorA;
  const B = P.floorB;
  ctx.fillStyle = mix.hsl(A.h, A.s, A.l);
  ctx.fillRect(0, 0, w, h);
  if (P.floor === "tiles") {
    // a chequer of diamonds, the map's own isometric tiles
    ctx.fillStyle = mix.hsl(B.h, B.s, B.l);
    for (let gy = -1; gy * tile * 0.5 < h + tile; gy++) {
      const cy = gy * tile * 0.5;
      if (!meets(v, -Infinity, cy - tile * 0.25, Infinity, cy + tile * 0.25)) continue;
      for (let gx = -1; gx * tile < w + tile; gx++) {
        if ((gx + gy) % 2 !== 0) continue;
        const cx = gx * tile + (gy % 2 ? tile / 2 : 0);
        if (!meets(v, cx - tile * 0.5, cy - tile * 0.25, cx + tile * 0.5, cy + tile * 0.25)) continue;
        ctx.beginPath();
        ctx.moveTo(cx, cy - tile * 0.25);
        ctx.lineTo(cx + tile * 0.5, cy);
        ctx.lineTo(cx, cy + tile * 0.25);
        ctx.lineTo(cx - tile * 0.5, cy);
        ctx.closePath();
        ctx.fill();
      }
    }
  } else if (P.floor === "wood") {
    // planks running along the diamond's axis (the lines one path, left whole: a path cut to
    // the view is smoothed a little differently)
    ctx.strokeStyle = mix.hsl(B.h, B.s, B.l - 14, 0.7);
    ctx.lineWidth = Math.max(1, tile * 0.02);
    ctx.beginPath();
    for (let k = -h; k < w + h; k += tile * 0.25) {
      ctx.moveTo(k, 0);
      ctx.lineTo(k + h * 2, h);
    }
    ctx.stroke();
    ctx.fillStyle = mix.hsl(B.h, B.s, B.l, 0.5);
    for (let k = 0, i = 0; k < w + h; k += tile * 0.25, i++) {
      if (i % 3 !== 0) continue;
      if (!lineMeets(v, h, k + tile * 0.125, 2, tile * 0.125)) continue;
      ctx.beginPath();
      ctx.moveTo(k, 0);
      ctx.lineTo(k + tile * 0.25, 0);
      ctx.lineTo(k + tile * 0.25 + h * 2, h);
      ctx.lineTo(k + h * 2, h);
      ctx.closePath();
      ctx.fill();
    }
  } else {
    // stone or marble slabs: a grid of diamonds with soft veins (each stroke one path: left
    // whole, as a path cut to the view is smoothed a little differently)
    ctx.strokeStyle = mix.hsl(B.h, B.s, B.l - 6, 0.8);
    ctx.lineWidth = Math.max(1, tile * 0.025);
    ctx.beginPath();
    for (let k = -h * 2; k < w + h * 2; k += tile) {
      ctx.moveTo(k, 0);
      ctx.lineTo(k + h * 2, h);
      ctx.moveTo(k, 0);
      ctx.lineTo(k - h * 2, h);
    }
    ctx.stroke();
    if (P.floor === "marble") {
      ctx.strokeStyle = mix.hsl(B.h, B.s, B.l - 10, 0.35);
      ctx.beginPath();
      for (let k = 0; k < w; k += tile * 0.7) {
        ctx.moveTo(k, 0);
        ctx.bezierCurveTo(k + tile * 0.3, h * 0.3, k - tile * 0.2, h * 0.6, k + tile * 0.2, h);
      }
      ctx.stroke();
    }
  }
}

/** Floor: a single tile when the picture is tile-shaped (2 : 1), else a whole textured floor. */
function floor(d: DrawingInput): void {
  const { ctx, w, h, mix, view } = d;
  const tileShaped = w / h > 1.6 && w / h < 2.5;
  ctx.save();
  if (tileShaped) {
    // the diamond's clip costs on every fill under it: a tile's view wholly inside the diamond
    // needs none, one wholly outside shows no texture (the view's margin keeps the clip's
    // smoothed edge out of both)
    const v = view ?? { x: 0, y: 0, w, h };
    const dx0 = Math.abs(v.x - w / 2);
    const dx1 = Math.abs(v.x + v.w - w / 2);
    const dy0 = Math.abs(v.y - h / 2);
    const dy1 = Math.abs(v.y + v.h - h / 2);
    const far = Math.max(dx0, dx1) / (w / 2) + Math.max(dy0, dy1) / (h / 2);
    const inX = v.x <= w / 2 && v.x + v.w >= w / 2;
    const inY = v.y <= h / 2 && v.y + v.h >= h / 2;
    const near = (inX ? 0 : Math.min(dx0, dx1)) / (w / 2) + (inY ? 0 : Math.min(dy0, dy1)) / (h / 2);
    if (near <= 1) {
      if (far > 1) {
        ctx.beginPath();
        ctx.moveTo(w / 2, 0);
        ctx.lineTo(w, h / 2);
        ctx.lineTo(w / 2, h);
        ctx.lineTo(0, h / 2);
        ctx.closePath();
        ctx.clip();
      }
      // one tile is split in four; a whole floor in tiles of the map's 128-unit width
      floorTexture(ctx, mix, d.palette, w, h, w <= 400 ? w / 2 : 128, view);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(w, h / 2);
    ctx.lineTo(w / 2, h);
    ctx.lineTo(0, h / 2);
    ctx.closePath();
    ctx.lineWidth = Math.max(1, w * 0.01);
    ctx.strokeStyle = mix.rgb(0, 0, 0, 0.2);
    ctx.stroke();
    return;
  }
  floorTexture(ctx, mix, d.palette, w, h, Math.max(40, Math.min(w, h) / 6), view);
  ctx.restore();
}

/**
 * A piece of wall: wallpaper above a wooden dado, a moulding on top. Named "left" or "right" it
 * runs along that back edge of the map's diamond, slanted as the floor's edge (rising to the
 * right for the left wall); otherwise it faces the viewer.
 */
function wall(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const slant = /\bleft\b/.test(d.name) ? -1 : /\bright\b/.test(d.name) ? 1 : 0;
  if (slant !== 0) {
    // a shear that carries the upright face onto the slanted edge
    const rise = Math.min(h * 0.6, w / 2);
    ctx.save();
    ctx.beginPath();
    if (slant < 0) {
      ctx.moveTo(0, rise);
      ctx.lineTo(w, 0);
      ctx.lineTo(w, h - rise);
      ctx.lineTo(0, h);
    } else {
      ctx.moveTo(0, 0);
      ctx.lineTo(w, rise);
      ctx.lineTo(w, h);
      ctx.lineTo(0, h - rise);
    }
    ctx.closePath();
    ctx.clip();
    ctx.transform(1, (slant * rise) / w, 0, 1, 0, slant < 0 ? rise : 0);
    uprightWall(d, w, h - rise, slant < 0 ? -8 : -18);
    ctx.restore();
    return;
  }
  uprightWall(d, w, h, 0);
}

function uprightWall(d: DrawingInput, w: number, h: number, shade: number): void {
  const { ctx, mix } = d;
  const P = d.palette;
  ctx.save();
  ctx.fillStyle = mix.hsl(P.wall.h, P.wall.s, P.wall.l);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = mix.hsl(P.wall.h, P.wall.s, P.wall.l - 6);
  const stripe = Math.max(6, Math.min(w, h) * 0.06);
  for (let x = 0; x < w; x += stripe * 2) ctx.fillRect(x, 0, stripe, h);
  const dado = h * 0.66;
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l);
  ctx.fillRect(0, dado, w, h - dado);
  ctx.strokeStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 16);
  ctx.lineWidth = Math.max(1, h * 0.008);
  for (let x = stripe; x < w; x += stripe * 3) ctx.strokeRect(x, dado + (h - dado) * 0.15, stripe * 2, (h - dado) * 0.7);
  ctx.fillStyle = mix.hsl(P.wood.h, P.wood.s, P.wood.l - 12);
  ctx.fillRect(0, dado - h * 0.02, w, h * 0.03);
  ctx.fillRect(0, 0, w, h * 0.04);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, mix.rgb(255, 255, 255, 0.12));
  g.addColorStop(1, mix.rgb(0, 0, 0, 0.12));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  if (shade < 0) {
    ctx.fillStyle = mix.rgb(0, 0, 0, -shade / 100);
    ctx.fillRect(0, 0, w, h);
  }
  ctx.restore();
}

/** A round speech bubble with a tail, white with a dark rim (work and mood bubbles). */
function bubble(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const r = Math.min(w, h * 0.9) * 0.46;
  const cx = w / 2;
  const cy = r + Math.min(w, h) * 0.03;
  ctx.beginPath();
  ctx.arc(cx, cy, r, Math.PI * 0.62, Math.PI * 2.38);
  ctx.lineTo(cx, Math.min(h - 1, cy + r * 1.25));
  ctx.closePath();
  const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  g.addColorStop(0, mix.rgb(255, 255, 255));
  g.addColorStop(1, mix.rgb(226, 232, 240));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, r * 0.07);
  ctx.strokeStyle = mix.rgb(60, 34, 18);
  ctx.stroke();
  // the bubble of a timed stay (shower, soak, nap, meal) has no icon: a faint hourglass says what
  // its fill counts, so an empty one does not read as a blank frame
  if (/\bbg ?5$/.test(d.name)) hourglass(ctx, mix, cx, cy, r * 0.5);
}

/** A faint hourglass of half-height `s` centred on (x, y). */
function hourglass(ctx: CanvasRenderingContext2D, mix: ColorMixer, x: number, y: number, s: number): void {
  const k = s * 0.62;
  ctx.beginPath();
  ctx.moveTo(x - k, y - s);
  ctx.lineTo(x + k, y - s);
  ctx.lineTo(x + k * 0.12, y);
  ctx.lineTo(x + k, y + s);
  ctx.lineTo(x - k, y + s);
  ctx.lineTo(x - k * 0.12, y);
  ctx.closePath();
  ctx.fillStyle = mix.rgb(120, 150, 180, 0.16);
  ctx.fill();
  ctx.lineWidth = Math.max(1, s * 0.12);
  ctx.lineJoin = "round";
  ctx.strokeStyle = mix.rgb(90, 110, 140, 0.45);
  ctx.stroke();
  // the sand in the lower bulb
  ctx.beginPath();
  ctx.moveTo(x - k * 0.8, y + s * 0.9);
  ctx.lineTo(x + k * 0.8, y + s * 0.9);
  ctx.lineTo(x, y + s * 0.45);
  ctx.closePath();
  ctx.fillStyle = mix.rgb(200, 160, 90, 0.45);
  ctx.fill();
}

const portraitPainter = new FigurePainter();

/**
 * A style's icon in the handbook: the avatar's head and shoulders wearing it, on a soft round
 * backdrop: the hair of a hair style, the hat of a hat style, the clothes of a body style (the
 * style's name is the skin the avatar's figure reads).
 */
function stylePortrait(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const skin = d.name.replace(/\s+/g, "");
  const look = figureLook(`spine/player/${/^body/.test(skin) ? skin : "player"}`, skin, []);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.46, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.35);
  ctx.fill();
  // figure units 0.58 (the chest) to 1.12 (over the hair or a hat) fill the picture's height
  const k = h / 0.56;
  ctx.save();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.46, 0, Math.PI * 2);
  ctx.clip();
  ctx.translate(w / 2 - 0.02 * k, h + 0.58 * k);
  ctx.scale(1, -1);
  portraitPainter.paint(ctx, look, figurePose("idle", 0), k, mix);
  ctx.restore();
}

/** A "new" badge: a glossy red dot with a white rim, filling its square. */
function redDot(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const r = Math.min(w, h) / 2;
  const rim = Math.max(1, r * 0.16);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - rim / 2, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(w / 2 - r * 0.3, h / 2 - r * 0.3, r * 0.1, w / 2, h / 2, r);
  g.addColorStop(0, mix.hsl(2, 95, 66));
  g.addColorStop(1, mix.hsl(356, 88, 44));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = rim;
  ctx.strokeStyle = mix.rgb(255, 255, 255);
  ctx.stroke();
}

/**
 * A QR code to scan: three finder squares in the corners and a pattern of modules from the
 * picture's seed, dark on white with a quiet margin.
 */
function qrCode(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const n = 25;
  const side = Math.min(w, h);
  const cell = side / (n + 4);
  const x0 = (w - cell * n) / 2;
  const y0 = (h - cell * n) / 2;
  ctx.fillStyle = mix.rgb(255, 255, 255);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = mix.rgb(24, 24, 28);
  const finder = (cx: number, cy: number): boolean => cx < 8 && cy < 8;
  const inFinder = (x: number, y: number) => finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y);
  let bits = d.seed >>> 0 || 1;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      bits ^= bits << 13;
      bits ^= bits >>> 17;
      bits ^= bits << 5;
      if (inFinder(x, y) || ((bits >>> 0) & 3) !== 0) continue;
      ctx.fillRect(x0 + x * cell, y0 + y * cell, cell + 0.3, cell + 0.3);
    }
  }
  for (const [fx, fy] of [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ] as const) {
    ctx.fillRect(x0 + fx * cell, y0 + fy * cell, cell * 7, cell * 7);
    ctx.fillStyle = mix.rgb(255, 255, 255);
    ctx.fillRect(x0 + (fx + 1) * cell, y0 + (fy + 1) * cell, cell * 5, cell * 5);
    ctx.fillStyle = mix.rgb(24, 24, 28);
    ctx.fillRect(x0 + (fx + 2) * cell, y0 + (fy + 2) * cell, cell * 3, cell * 3);
  }
}

/** The shine behind a popup's rewards: a soft gold glow with faint rays, behind the reward icons and never over them. */
function rewardShine(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, mix.hsl(48, 100, 70, 0.5));
  g.addColorStop(1, mix.hsl(48, 100, 70, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = mix.hsl(50, 100, 80, 0.22);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a - 0.12, a + 0.12);
    ctx.closePath();
    ctx.fill();
  }
}

/** The speech bubble's colours: a warm white card with a dark brown rim (the text's colour). */
const SPEECH_FILL_TOP = [255, 253, 246] as const;
const SPEECH_FILL_FOOT = [246, 238, 222] as const;
const SPEECH_RIM = [74, 44, 26] as const;

/** A speech bubble's frame: a rounded card; its tail is a picture of its own that slides along the foot. */
function speechFrame(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const rim = Math.max(1.5, Math.min(w, h) * 0.035);
  const r = Math.min(h * 0.32, w * 0.2);
  ctx.beginPath();
  ctx.roundRect(rim / 2, rim / 2, w - rim, h - rim, r);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, mix.rgb(...SPEECH_FILL_TOP));
  g.addColorStop(1, mix.rgb(...SPEECH_FILL_FOOT));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = rim;
  ctx.strokeStyle = mix.rgb(...SPEECH_RIM);
  ctx.stroke();
}

/**
 * A speech bubble's tail, pointing down: its top overlaps the frame's foot by a quarter of its
 * height, in the frame's foot colour, so the two read as one bubble wherever the tail stands.
 */
function speechTail(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const rim = Math.max(1.5, w * 0.09);
  const join = h * 0.23;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w / 2, h - rim / 2);
  ctx.closePath();
  ctx.fillStyle = mix.rgb(...SPEECH_FILL_FOOT);
  ctx.fill();
  // the rim along the two slanted sides, from the frame's rim down to the tip
  const k = join / (h - rim / 2);
  ctx.beginPath();
  ctx.moveTo((w / 2) * k, join);
  ctx.lineTo(w / 2, h - rim / 2);
  ctx.lineTo(w - (w / 2) * k, join);
  ctx.lineWidth = rim;
  ctx.lineJoin = "round";
  ctx.strokeStyle = mix.rgb(...SPEECH_RIM);
  ctx.stroke();
}

/** The hues of the work bars ("map_workbar_1" to "_10"), by their number: wash, cut, sweep, care, wait and so on. */
const WORK_BAR_HUES = [205, 205, 128, 46, 330, 268, 172, 24, 192, 186, 36] as const;

/**
 * A work bubble's progress: the bubble's inside (the `bubble` outline less its rim) in the bar's
 * colour, so a filled sprite over the bubble shows how far the work is.
 */
function bubbleFill(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const r = Math.min(w, h * 0.9) * 0.46;
  const cx = w / 2;
  const cy = r + Math.min(w, h) * 0.03;
  const inset = Math.max(1, r * 0.07);
  const ri = r - inset;
  const n = Number(/(\d+)$/.exec(d.name)?.[1] ?? 0);
  const hue = WORK_BAR_HUES[n] ?? WORK_BAR_HUES[0];
  ctx.beginPath();
  ctx.arc(cx, cy, ri, Math.PI * 0.62, Math.PI * 2.38);
  ctx.lineTo(cx, Math.min(h - 1, cy + r * 1.25) - inset * 1.6);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, cy - ri, 0, cy + ri);
  g.addColorStop(0, mix.hsl(hue, 72, 62));
  g.addColorStop(1, mix.hsl(hue, 68, 44));
  ctx.fillStyle = g;
  ctx.fill();
  // a gloss on the upper left, so the fill reads as liquid in the bubble
  ctx.beginPath();
  ctx.ellipse(cx - ri * 0.32, cy - ri * 0.42, ri * 0.36, ri * 0.2, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.3);
  ctx.fill();
}

/** The upgrade spot's ring on the floor (its progress fills it; an advert spot's ring is violet). */
function ring(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const hue = /adv|video/.test(d.name) ? 280 : 44;
  const rx = w * 0.46;
  const ry = Math.min(h * 0.46, rx);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, ry / rx);
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.arc(0, 0, rx * 0.74, 0, Math.PI * 2, true);
  const g = ctx.createLinearGradient(0, -rx, 0, rx);
  g.addColorStop(0, mix.hsl(hue, 95, 66));
  g.addColorStop(1, mix.hsl(hue, 90, 44));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = rx * 0.05;
  ctx.strokeStyle = mix.rgb(255, 255, 255, 0.85);
  ctx.stroke();
  ctx.restore();
}

/** The stick's base: a dark glassy disc with a light rim and four arrows. */
function joystickRing(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const r = Math.min(w, h) / 2 - 1;
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = mix.rgb(20, 24, 34, 0.35);
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.06);
  ctx.strokeStyle = mix.rgb(255, 255, 255, 0.7);
  ctx.stroke();
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.75);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    const x = cx + Math.cos(a) * r * 0.78;
    const y = cy + Math.sin(a) * r * 0.78;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 0.1, y + Math.sin(a) * r * 0.1);
    ctx.lineTo(x + Math.cos(a + 2.3) * r * 0.1, y + Math.sin(a + 2.3) * r * 0.1);
    ctx.lineTo(x + Math.cos(a - 2.3) * r * 0.1, y + Math.sin(a - 2.3) * r * 0.1);
    ctx.closePath();
    ctx.fill();
  }
}

/** The loading bar's track: a dark groove in a gold rim, so the fill and the text under it stand out on the curtains. */
function loadingTrack(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const r = h / 2;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, r);
  const rim = ctx.createLinearGradient(0, 0, 0, h);
  rim.addColorStop(0, mix.hsl(46, 90, 66));
  rim.addColorStop(1, mix.hsl(36, 80, 36));
  ctx.fillStyle = rim;
  ctx.fill();
  const b = Math.max(1.5, h * 0.14);
  if (w <= b * 2 || h <= b * 2) return;
  ctx.beginPath();
  ctx.roundRect(b, b, w - b * 2, h - b * 2, r - b);
  const groove = ctx.createLinearGradient(0, b, 0, h - b);
  groove.addColorStop(0, mix.hsl(20, 45, 10));
  groove.addColorStop(1, mix.hsl(20, 40, 22));
  ctx.fillStyle = groove;
  ctx.fill();
}

/** The loading bar's fill: a warm gold capsule with a gloss on its upper half. */
function loadingFill(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const r = h / 2;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, r);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, mix.hsl(48, 100, 70));
  g.addColorStop(0.55, mix.hsl(40, 95, 54));
  g.addColorStop(1, mix.hsl(30, 90, 42));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(r * 0.5, h * 0.12, Math.max(0, w - r), h * 0.32, h * 0.16);
  ctx.fillStyle = mix.rgb(255, 255, 255, 0.45);
  ctx.fill();
}

/** The stick's knob: a glossy ball. */
function joystickKnob(d: DrawingInput): void {
  const { ctx, w, h, mix } = d;
  const r = Math.min(w, h) / 2 - 1;
  const cx = w / 2;
  const cy = h / 2;
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, mix.rgb(255, 255, 255));
  g.addColorStop(1, mix.hsl(d.palette.accent.h, 30, 70));
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, r * 0.08);
  ctx.strokeStyle = mix.rgb(60, 34, 18, 0.6);
  ctx.stroke();
}

/** In order, before the furniture and the icons ("tables/SceneDrawings"). */
export const SCENES = drawingRows("SceneDrawings", { floor, wall, logo, streetFront, loadingTrack, loadingFill, curtain, shopBadge, qrCode, rewardShine, stylePortrait, redDot, speechFrame, speechTail, bubbleFill, bubble, ring, joystickRing, joystickKnob, mask });
