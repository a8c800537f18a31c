/*
 * Checks the command list a Graphics component builds: where a new path begins, that a fill or
 * stroke keeps its own copy of the style, how a corner radius is limited and what `clear` resets.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Graphics } from "./Graphics";

describe("graphics recording", () => {
  it("starts a new path after each stroke or fill and snapshots the style", () => {
    const g = new Node("g").addComponent(Graphics);
    g.fillColor = new Color(0, 0, 0, 80);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.lineTo(5, 8);
    g.close();
    g.fill();
    g.strokeColor = new Color(255, 0, 0);
    g.lineWidth = 3;
    g.stroke();
    // Changes the same Color object in place, so the recorded fill keeps its old values only
    // because `fill` copied them.
    g.fillColor.set(1, 2, 3, 4);
    g.circle(5, 5, 2);
    g.fill();
    expect(g.commands.map((c) => c.op)).toEqual(["beginPath", "moveTo", "lineTo", "lineTo", "close", "fill", "stroke", "beginPath", "ellipse", "fill"]);
    const fill = g.commands[5] as { op: "fill"; color: Color };
    expect(fill.color).toEqual(new Color(0, 0, 0, 80));
    const stroke = g.commands[6] as { op: "stroke"; color: Color; lineWidth: number };
    expect([stroke.color.toHex(), stroke.lineWidth]).toEqual(["#ff0000", 3]);
  });

  it("clears everything and bumps its version", () => {
    const g = new Node("g").addComponent(Graphics);
    g.rect(0, 0, 4, 4);
    g.roundRect(0, 0, 10, 4, 9);
    // Index 2 follows "beginPath" and "rect"; the radius 9 is cut to min(9, 10 / 2, 4 / 2) = 2.
    expect((g.commands[2] as { r: number }).r).toBe(2);
    const v = g.version;
    g.clear();
    expect(g.isEmpty).toBe(true);
    expect(g.version).toBeGreaterThan(v);
    g.close();
    expect(g.isEmpty).toBe(true);
  });
});
