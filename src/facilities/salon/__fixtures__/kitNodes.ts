// The unit-layer nodes of one facility kit of the map builder, placed on a floor of the test
// map's size (16 × 16 tiles of 128 × 64), as extra units of the shop map fixture.
import { buildMap } from "../../../../tools/maps/buildMap";
import type { ShopMapOptions } from "../../../world/__fixtures__/shopMapScene";

export type UnitNodes = NonNullable<ShopMapOptions["units"]>;
type NodeJson = { name?: string; position: number[]; children?: NodeJson[] };

/** The kit's nodes ("type#group#label") at the anchor tile, in the builder's order. */
export function kitNodes(kit: string, at: readonly [number, number], group = 1): UnitNodes {
  const plan = Array.from({ length: 16 }, () => ".".repeat(16));
  const map = buildMap({ id: 1, size: [16, 16], tile: [128, 64], plan, scenery: [], kits: [{ kit, group, at }], paths: {}, locks: [], player: [2, 2] }) as unknown as NodeJson;
  const units = map.children!.find((c) => c.name === "unitGroup")!.children!;
  const prefix = /^\d+#\d+#/;
  return units.filter((c) => c.name !== undefined && prefix.test(c.name) && !c.name.startsWith("player")) as unknown as UnitNodes;
}

/** The scene position of the kit node named `name`. */
export function nodeAt(nodes: UnitNodes, name: string): readonly [number, number] {
  const n = nodes.find((u) => (u as { name?: string }).name === name) as unknown as NodeJson;
  return [n.position[0]!, n.position[1]!];
}
