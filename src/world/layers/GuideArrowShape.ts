import { Color } from "../../engine/math/Color";
import type { Graphics } from "../../engine/render/Graphics";

/** The guide's arrows' colours: an orange body inside a white edge and a dark rim, readable on any floor or shirt. */
export const GUIDE_ARROW_FILL = new Color(255, 136, 0, 255);
export const GUIDE_ARROW_EDGE = new Color(255, 255, 255, 255);
export const GUIDE_ARROW_RIM = new Color(40, 30, 20, 200);

/**
 * Draws the guide's fat arrow pointing along +x, its tip at (`tipX`, 0), `scale` times the size
 * of the one at the screen's edge (92 units long, 68 across the head).
 */
export function drawGuideArrow(g: Graphics, scale = 1, tipX = 0): void {
  const pts: [number, number][] = [
    [0, 0],
    [-46, 34],
    [-46, 14],
    [-92, 14],
    [-92, -14],
    [-46, -14],
    [-46, -34],
  ];
  pts.forEach(([x, y], i) => (i === 0 ? g.moveTo(tipX + x * scale, y * scale) : g.lineTo(tipX + x * scale, y * scale)));
  g.close();
  g.lineJoin = "round";
  g.lineWidth = 14 * scale;
  g.strokeColor = GUIDE_ARROW_RIM;
  g.stroke();
  g.lineWidth = 7 * scale;
  g.strokeColor = GUIDE_ARROW_EDGE;
  g.stroke();
  g.fillColor = GUIDE_ARROW_FILL;
  g.fill();
}
