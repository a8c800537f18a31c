/*
 * Checks that the world outlines of polygon and box colliders follow the node's position, scale
 * and rotation, with the collider's offset applied in the node's own space.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { BoxCollider } from "./BoxCollider";
import { collisionWorldPoints } from "./collisionWorldPoints";
import { PolygonCollider } from "./PolygonCollider";

/**
 * Rounds to three decimals, since the rotation leaves small floating point errors.
 */
const round = (ps: Vec2[]) => ps.map((p) => [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000]);

describe("collision outlines", () => {
  it("keeps world points current with the node's transform, offset included", () => {
    const parent = new Node("parent");
    parent.setPosition(100, 50);
    const n = new Node("n");
    parent.addChild(n);
    const poly = n.addComponent(PolygonCollider);
    poly.tag = 2;
    poly.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)];
    poly.offset = new Vec2(1, 1);
    expect(round(poly.world.points)).toEqual([
      [101, 51],
      [111, 51],
      [101, 61],
    ]);
    n.scale = 2;
    n.angle = 90;
    parent.x = 0;
    // The offset is scaled and turned too: (0, 0) becomes (1, 1), doubled (2, 2), turned by 90
    // degrees (-2, 2), and with the parent now at (0, 50) ends at (-2, 52).
    expect(round(collisionWorldPoints(poly))).toEqual([
      [-2, 52],
      [-2, 72],
      [-22, 52],
    ]);
  });

  it("outlines a box of its size around the anchor plus offset", () => {
    const n = new Node("n");
    n.setPosition(10, 10);
    const b = n.addComponent(BoxCollider);
    b.size.width = 20;
    b.size.height = 10;
    b.offset = new Vec2(5, 0);
    // The centre is (10 + 5, 10), with half sizes 10 and 5 around it.
    expect(round(b.world.points)).toEqual([
      [5, 5],
      [25, 5],
      [25, 15],
      [5, 15],
    ]);
  });
});
