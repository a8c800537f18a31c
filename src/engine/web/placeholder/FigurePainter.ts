import { FALLBACK_FAMILIES } from "../cssFont";
import type { ColorMixer } from "./ColorMixer";
import type { FigureLook } from "./FigureLook";
import type { FigurePose } from "./FigurePose";
import { PlaceholderPainter, roundRect } from "./PlaceholderPainter";
import type { PlaceholderStyle } from "./PlaceholderStyle";

/** The box a figure of height `h` is painted in, relative to its feet, y up. */
export interface FigureBox {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

const DEG = Math.PI / 180;
/** The side of the square a thing's picture is painted in, in its own units. */
const THING_UNITS = 100;

/**
 * Paints a skeleton without art: a person as a simple figure (legs, body, arms, head, face,
 * hair, hat) in a pose, facing +x; a thing the drawing table names as that picture, standing on
 * the feet; an effect as sparkles that spread as it plays; any other skeleton as a pulsing
 * badge. The context's
 * transform must map units to bitmap pixels with y up and the origin at the figure's feet.
 */
export class FigurePainter {
  private readonly things = new PlaceholderPainter();

  /** The box to paint a figure `h` units tall in (lying down: wide and low). */
  static box(h: number, lying = false): FigureBox {
    if (lying) return { left: -0.62 * h, bottom: -0.06 * h, width: 1.24 * h, height: 0.5 * h };
    return { left: -0.42 * h, bottom: -0.08 * h, width: 0.84 * h, height: 1.3 * h };
  }

  paint(ctx: CanvasRenderingContext2D, look: FigureLook, pose: FigurePose, h: number, mix: ColorMixer, phase = 0): void {
    ctx.save();
    try {
      ctx.scale(h, h);
      if (look.thing) this.thing(ctx, look.thing, mix);
      else if (look.effect) this.sparkles(ctx, look, phase, mix);
      else if (!look.person) this.badge(ctx, look, phase, mix);
      else if (pose.lying) this.lying(ctx, look, pose, mix);
      else this.person(ctx, look, pose, mix);
    } finally {
      ctx.restore();
    }
  }

  private lying(ctx: CanvasRenderingContext2D, look: FigureLook, pose: FigurePose, mix: ColorMixer): void {
    // the figure with its head to +x, its back just above the node: it lies on whatever the
    // scene puts under it (a bed, a couch), on no mat of its own
    ctx.save();
    ctx.translate(-0.48, 0.12);
    ctx.rotate(-Math.PI / 2);
    this.person(ctx, look, { ...pose, lying: false, seated: false }, mix, false);
    ctx.restore();
  }

  private person(ctx: CanvasRenderingContext2D, look: FigureLook, pose: FigurePose, mix: ColorMixer, shadow = true): void {
    const skin = mix.hsl(28, 55, look.skinLightness);
    const skinDark = mix.hsl(24, 45, look.skinLightness - 14);
    const shirt = mix.hsl(look.shirtHue, look.shirtSaturation, look.shirtLightness);
    const shirtDark = mix.hsl(look.shirtHue, look.shirtSaturation, look.shirtLightness - 14);
    const trousers = mix.hsl((look.shirtHue + 200) % 360, 30, 28);
    const trousersBack = mix.hsl((look.shirtHue + 200) % 360, 30, 20);
    const outline = mix.hsl(look.shirtHue, 20, 15, 0.85);

    if (shadow && !pose.soaking) {
      ctx.beginPath();
      ctx.ellipse(pose.seated ? -0.02 : 0, 0, 0.22, 0.045, 0, 0, Math.PI * 2);
      ctx.fillStyle = mix.rgb(0, 0, 0, 0.22);
      ctx.fill();
    }

    if (pose.soaking) {
      this.soaking(ctx, look, pose, mix);
      return;
    }
    const hipY = pose.seated ? 0.3 : 0.46 + pose.bob;
    if (pose.seated) {
      // a stool under the figure
      ctx.fillStyle = mix.hsl(28, 40, 36);
      ctx.strokeStyle = mix.hsl(28, 40, 18);
      ctx.lineWidth = 0.012;
      roundRect(ctx, -0.17, 0.22, 0.3, 0.06, 0.02);
      ctx.fill();
      ctx.stroke();
      ctx.fillRect(-0.14, 0, 0.035, 0.22);
      ctx.fillRect(0.08, 0, 0.035, 0.22);
    }

    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    // back leg, then front leg
    this.leg(ctx, hipY, pose.legL, pose.seated, trousersBack, 0.095);
    this.leg(ctx, hipY, pose.legR, pose.seated, trousers, 0.095);

    ctx.save();
    ctx.translate(0, hipY);
    ctx.rotate(-pose.lean * DEG);
    const shoulderY = 0.3;
    // back arm
    this.arm(ctx, -0.02, shoulderY - 0.03, pose.armL, shirtDark, skinDark, false, mix);
    // body
    const bw = 0.26 * pose.breathe;
    const g = ctx.createLinearGradient(-bw / 2, 0, bw / 2, 0);
    g.addColorStop(0, shirtDark);
    g.addColorStop(0.6, shirt);
    g.addColorStop(1, shirt);
    roundRect(ctx, -bw / 2, -0.02, bw, shoulderY + 0.04, 0.07);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 0.012;
    ctx.strokeStyle = outline;
    ctx.stroke();
    // head
    const hx = 0.025;
    const hy = shoulderY + 0.14;
    const hr = 0.118;
    ctx.fillStyle = skin;
    ctx.fillRect(-0.025, shoulderY - 0.01, 0.05, 0.05);
    if (look.hair?.style === 2) this.longHairBack(ctx, hx, hy, hr, look, mix);
    ctx.beginPath();
    ctx.arc(hx, hy, hr, 0, Math.PI * 2);
    ctx.fillStyle = skin;
    ctx.fill();
    ctx.lineWidth = 0.01;
    ctx.strokeStyle = mix.hsl(24, 40, 30, 0.7);
    ctx.stroke();
    this.face(ctx, hx, hy, hr, look, mix);
    if (look.hair && !(look.hat && look.hat.style === 2)) this.hair(ctx, hx, hy, hr, look, mix);
    if (look.hat) this.hat(ctx, hx, hy, hr, look, mix);
    // front arm, with the tool when working
    this.arm(ctx, 0.03, shoulderY - 0.03, pose.armR, shirt, skin, pose.tool, mix);
    ctx.restore();
  }

  /**
   * In water to the waist: the upper body rising from the node (the water's surface), clipped
   * there, with a ring of ripples round the waist.
   */
  private soaking(ctx: CanvasRenderingContext2D, look: FigureLook, pose: FigurePose, mix: ColorMixer): void {
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1, 0.02 + pose.bob, 2, 2);
    ctx.clip();
    // the seated body lowered so that its hips are under the surface
    ctx.translate(0, -0.26 + pose.bob);
    this.person(ctx, look, { ...pose, soaking: false, seated: true, legL: 0, legR: 0 }, mix, false);
    ctx.restore();
    ctx.beginPath();
    ctx.ellipse(0, 0.03 + pose.bob, 0.2, 0.045, 0, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(190, 70, 70, 0.55);
    ctx.fill();
    ctx.lineWidth = 0.012;
    ctx.strokeStyle = mix.hsl(190, 80, 92, 0.9);
    ctx.stroke();
  }

  private leg(ctx: CanvasRenderingContext2D, hipY: number, angle: number, seated: boolean, colour: string, width: number): void {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(0, hipY);
    if (seated) {
      const kx = Math.sin(angle * DEG) * 0.22;
      const ky = hipY - Math.cos(angle * DEG) * 0.22;
      ctx.lineTo(kx, ky);
      ctx.lineTo(kx + 0.02, 0.04);
    } else {
      ctx.lineTo(Math.sin(angle * DEG) * 0.42, hipY - Math.cos(angle * DEG) * 0.42);
    }
    ctx.stroke();
    // shoe
    const fx = seated ? Math.sin(angle * DEG) * 0.22 + 0.02 : Math.sin(angle * DEG) * 0.42;
    const fy = seated ? 0.04 : hipY - Math.cos(angle * DEG) * 0.42;
    ctx.fillStyle = "rgba(30,24,20,0.95)";
    ctx.beginPath();
    ctx.ellipse(fx + 0.03, fy - 0.005, 0.055, 0.03, 0, 0, Math.PI * 2);
    ctx.fill();
  }

  private arm(
    ctx: CanvasRenderingContext2D,
    sx: number,
    sy: number,
    angle: number,
    sleeve: string,
    hand: string,
    tool: boolean,
    mix: ColorMixer,
  ): void {
    const len = 0.27;
    const ex = sx + Math.sin(angle * DEG) * len;
    const ey = sy - Math.cos(angle * DEG) * len;
    ctx.strokeStyle = sleeve;
    ctx.lineWidth = 0.07;
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.lineTo(ex, ey);
    ctx.stroke();
    ctx.fillStyle = hand;
    ctx.beginPath();
    ctx.arc(ex, ey, 0.042, 0, Math.PI * 2);
    ctx.fill();
    if (!tool) return;
    // scissors held out from the hand
    const dx = Math.sin(angle * DEG);
    const dy = -Math.cos(angle * DEG);
    ctx.strokeStyle = mix.hsl(210, 10, 75);
    ctx.lineWidth = 0.02;
    ctx.beginPath();
    ctx.moveTo(ex, ey);
    ctx.lineTo(ex + dx * 0.12 + dy * 0.03, ey + dy * 0.12 - dx * 0.03);
    ctx.moveTo(ex, ey);
    ctx.lineTo(ex + dx * 0.12 - dy * 0.03, ey + dy * 0.12 + dx * 0.03);
    ctx.stroke();
    ctx.strokeStyle = mix.hsl(0, 70, 45);
    ctx.lineWidth = 0.014;
    ctx.beginPath();
    ctx.arc(ex - dx * 0.02 + dy * 0.02, ey - dy * 0.02 - dx * 0.02, 0.02, 0, Math.PI * 2);
    ctx.stroke();
  }

  private face(ctx: CanvasRenderingContext2D, hx: number, hy: number, hr: number, look: FigureLook, mix: ColorMixer): void {
    const eyeY = hy + hr * 0.12;
    ctx.fillStyle = mix.rgb(35, 28, 25);
    for (const ex of [hx + hr * 0.62, hx + hr * 0.05]) {
      ctx.beginPath();
      ctx.ellipse(ex, eyeY, hr * 0.09, hr * 0.13, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = mix.rgb(120, 50, 45);
    ctx.lineWidth = hr * 0.08;
    ctx.beginPath();
    ctx.arc(hx + hr * 0.4, hy - hr * 0.3, hr * 0.22, -Math.PI * 0.85, -Math.PI * 0.2);
    ctx.stroke();
    if (look.face.blush) {
      ctx.fillStyle = mix.rgb(240, 110, 130, 0.55);
      for (const bx of [hx + hr * 0.7, hx - hr * 0.15]) {
        ctx.beginPath();
        ctx.ellipse(bx, hy - hr * 0.15, hr * 0.17, hr * 0.1, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = mix.rgb(200, 40, 70);
      ctx.beginPath();
      ctx.ellipse(hx + hr * 0.42, hy - hr * 0.38, hr * 0.12, hr * 0.06, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    if (look.face.glasses) {
      ctx.strokeStyle = mix.rgb(30, 30, 40);
      ctx.lineWidth = hr * 0.07;
      for (const gx of [hx + hr * 0.62, hx + hr * 0.05]) {
        ctx.beginPath();
        ctx.arc(gx, eyeY, hr * 0.24, 0, Math.PI * 2);
        ctx.stroke();
      }
    }
    if (look.face.beard) {
      ctx.fillStyle = mix.hsl(25, 30, 22, 0.85);
      ctx.beginPath();
      ctx.arc(hx + hr * 0.2, hy - hr * 0.2, hr * 0.78, -Math.PI * 0.95, -Math.PI * 0.05);
      ctx.arc(hx + hr * 0.35, hy - hr * 0.35, hr * 0.3, -Math.PI * 0.1, -Math.PI * 0.9, true);
      ctx.closePath();
      ctx.fill();
    }
  }

  private hairColour(look: FigureLook, mix: ColorMixer, dl = 0): string {
    const h = look.hair!;
    return mix.hsl(h.hue, h.saturation, h.lightness + dl);
  }

  private longHairBack(ctx: CanvasRenderingContext2D, hx: number, hy: number, hr: number, look: FigureLook, mix: ColorMixer): void {
    ctx.fillStyle = this.hairColour(look, mix, -6);
    roundRect(ctx, hx - hr * 1.1, hy - hr * 1.9, hr * 1.5, hr * 2.2, hr * 0.6);
    ctx.fill();
  }

  private hair(ctx: CanvasRenderingContext2D, hx: number, hy: number, hr: number, look: FigureLook, mix: ColorMixer): void {
    const style = look.hair!.style;
    ctx.fillStyle = this.hairColour(look, mix);
    // the cap every style starts from: the top of the head
    ctx.beginPath();
    ctx.arc(hx, hy + hr * 0.05, hr * 1.06, Math.PI * 0.02, Math.PI * 0.98);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    switch (style) {
      case 1: // spiky
        for (let i = 0; i < 5; i++) {
          const a = Math.PI * (0.15 + i * 0.17);
          const bx = hx + Math.cos(a) * hr;
          const by = hy + Math.sin(a) * hr;
          ctx.moveTo(bx - hr * 0.2, by - hr * 0.05);
          ctx.lineTo(hx + Math.cos(a) * hr * 1.5, hy + Math.sin(a) * hr * 1.5);
          ctx.lineTo(bx + hr * 0.2, by + hr * 0.05);
        }
        break;
      case 2: // long: fringe at the back
        ctx.arc(hx - hr * 0.6, hy - hr * 0.2, hr * 0.5, 0, Math.PI * 2);
        break;
      case 3: // bun
        ctx.arc(hx - hr * 0.55, hy + hr * 0.95, hr * 0.42, 0, Math.PI * 2);
        break;
      case 4: // side part: a swoop over the brow
        ctx.moveTo(hx - hr, hy + hr * 0.2);
        ctx.quadraticCurveTo(hx + hr * 0.2, hy + hr * 1.1, hx + hr * 1.15, hy + hr * 0.05);
        ctx.quadraticCurveTo(hx + hr * 0.3, hy + hr * 0.55, hx - hr, hy + hr * 0.2);
        break;
      case 5: // curly
        for (let i = 0; i < 7; i++) {
          const a = Math.PI * (0.05 + i * 0.15);
          ctx.moveTo(hx + Math.cos(a) * hr * 1.05 + hr * 0.28, hy + Math.sin(a) * hr * 1.05);
          ctx.arc(hx + Math.cos(a) * hr * 1.05, hy + Math.sin(a) * hr * 1.05, hr * 0.28, 0, Math.PI * 2);
        }
        break;
      default: // short: a fringe
        ctx.moveTo(hx - hr, hy + hr * 0.3);
        ctx.lineTo(hx + hr * 1.05, hy + hr * 0.3);
        ctx.lineTo(hx + hr * 0.9, hy + hr * 0.05);
        ctx.lineTo(hx + hr * 0.4, hy + hr * 0.25);
        ctx.closePath();
        break;
    }
    ctx.fill();
    // the back of the head
    ctx.beginPath();
    ctx.ellipse(hx - hr * 0.6, hy, hr * 0.45, hr * 0.75, 0.2, 0, Math.PI * 2);
    ctx.fill();
  }

  private hat(ctx: CanvasRenderingContext2D, hx: number, hy: number, hr: number, look: FigureLook, mix: ColorMixer): void {
    const hat = look.hat!;
    const c = mix.hsl(hat.hue, 60, 48);
    const dark = mix.hsl(hat.hue, 60, 30);
    ctx.fillStyle = c;
    ctx.strokeStyle = dark;
    ctx.lineWidth = hr * 0.08;
    switch (hat.style) {
      case 1: // beanie with a pompom
        ctx.beginPath();
        ctx.arc(hx, hy + hr * 0.3, hr * 1.02, 0, Math.PI);
        ctx.closePath();
        ctx.fill();
        ctx.stroke();
        ctx.fillStyle = dark;
        ctx.fillRect(hx - hr * 1.05, hy + hr * 0.2, hr * 2.1, hr * 0.28);
        ctx.fillStyle = mix.hsl(hat.hue, 20, 92);
        ctx.beginPath();
        ctx.arc(hx, hy + hr * 1.4, hr * 0.25, 0, Math.PI * 2);
        ctx.fill();
        break;
      case 2: // top hat
        ctx.fillRect(hx - hr * 0.75, hy + hr * 0.5, hr * 1.5, hr * 1.3);
        ctx.strokeRect(hx - hr * 0.75, hy + hr * 0.5, hr * 1.5, hr * 1.3);
        ctx.fillStyle = dark;
        ctx.fillRect(hx - hr * 1.2, hy + hr * 0.42, hr * 2.4, hr * 0.2);
        ctx.fillStyle = mix.hsl((hat.hue + 180) % 360, 60, 55);
        ctx.fillRect(hx - hr * 0.75, hy + hr * 0.62, hr * 1.5, hr * 0.22);
        break;
      case 3: // chef hat
        ctx.fillStyle = mix.hsl(0, 0, 96);
        ctx.strokeStyle = mix.hsl(0, 0, 70);
        ctx.beginPath();
        ctx.arc(hx - hr * 0.4, hy + hr * 1.2, hr * 0.45, 0, Math.PI * 2);
        ctx.arc(hx + hr * 0.45, hy + hr * 1.2, hr * 0.45, 0, Math.PI * 2);
        ctx.arc(hx, hy + hr * 1.45, hr * 0.5, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillRect(hx - hr * 0.85, hy + hr * 0.45, hr * 1.7, hr * 0.65);
        ctx.strokeRect(hx - hr * 0.85, hy + hr * 0.45, hr * 1.7, hr * 0.65);
        break;
      default: // cap with a brim to the front
        ctx.beginPath();
        ctx.arc(hx, hy + hr * 0.35, hr * 1.0, 0, Math.PI);
        ctx.closePath();
        ctx.fill();
        ctx.stroke();
        ctx.fillStyle = dark;
        roundRect(ctx, hx + hr * 0.3, hy + hr * 0.25, hr * 1.2, hr * 0.22, hr * 0.1);
        ctx.fill();
        break;
    }
  }

  /** The thing's picture in a square as wide as a figure's box, its bottom at the box's. */
  private thing(ctx: CanvasRenderingContext2D, style: PlaceholderStyle, mix: ColorMixer): void {
    const box = FigurePainter.box(1);
    // picture units: 100 across, origin top-left, y down
    ctx.translate(box.left, box.bottom + box.width);
    ctx.scale(box.width / THING_UNITS, -box.width / THING_UNITS);
    this.things.paint(ctx, style, THING_UNITS, THING_UNITS, mix);
  }

  /** Four-pointed sparkles round a soft glow, spreading and fading as the effect plays. */
  private sparkles(ctx: CanvasRenderingContext2D, look: FigureLook, phase: number, mix: ColorMixer): void {
    const hue = look.shirtHue;
    const cy = 0.5;
    const fade = 1 - 0.6 * phase;
    const glow = ctx.createRadialGradient(0, cy, 0, 0, cy, 0.45);
    glow.addColorStop(0, mix.hsl(hue, 90, 85, 0.5 * fade));
    glow.addColorStop(1, mix.hsl(hue, 90, 70, 0));
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(0, cy, 0.45, 0, Math.PI * 2);
    ctx.fill();
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + phase * 0.8;
      const d = 0.12 + 0.3 * phase + (i % 2) * 0.08;
      const r = (i % 2 === 0 ? 0.09 : 0.06) * (1.2 - 0.5 * phase);
      const x = Math.cos(a) * d;
      const y = cy + Math.sin(a) * d;
      ctx.beginPath();
      for (let k = 0; k < 8; k++) {
        const ang = (k / 8) * Math.PI * 2;
        const rr = k % 2 === 0 ? r : r * 0.3;
        ctx.lineTo(x + Math.cos(ang) * rr, y + Math.sin(ang) * rr);
      }
      ctx.closePath();
      ctx.fillStyle = i % 2 === 0 ? mix.hsl(48, 100, 75, fade) : mix.hsl(hue, 90, 80, fade);
      ctx.fill();
    }
  }

  private badge(ctx: CanvasRenderingContext2D, look: FigureLook, phase: number, mix: ColorMixer): void {
    const pulse = 1 + 0.06 * Math.sin(phase * Math.PI * 2);
    const hue = look.shirtHue;
    const cy = 0.5;
    const r = 0.34 * pulse;
    ctx.beginPath();
    ctx.arc(0, cy, r * 1.25, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(hue, 80, 70, 0.25);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = mix.hsl(hue, 65, 45);
    ctx.fill();
    ctx.lineWidth = 0.03;
    ctx.strokeStyle = mix.hsl(hue, 70, 85);
    ctx.stroke();
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const a = Math.PI / 2 + phase * Math.PI * 0.4 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r * 0.7 : r * 0.3;
      const x = Math.cos(a) * rr;
      const y = cy + Math.sin(a) * rr;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fillStyle = mix.hsl(48, 95, 62);
    ctx.fill();
    // the skeleton's name only behind the development switch, like every other picture's
    if (!PlaceholderPainter.options.showNames) return;
    ctx.save();
    // text in hundredths of the figure, upright
    ctx.scale(0.01, -0.01);
    ctx.font = `bold 13px ${FALLBACK_FAMILIES}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 3;
    ctx.strokeStyle = mix.rgb(0, 0, 0, 0.6);
    ctx.strokeText(look.label, 0, 6);
    ctx.fillStyle = mix.rgb(255, 255, 255);
    ctx.fillText(look.label, 0, 6);
    ctx.restore();
  }
}
