// The bath house's kits of the map builder on a floor of the test map's size (16 × 16 tiles of
// 128 × 64), as extra unit-layer and work-layer nodes of the shop map fixture, and the tables
// of the bath house.
import { buildMap } from "../../../../tools/maps/buildMap";
import type { ShopMapOptions } from "../../../world/__fixtures__/shopMapScene";
import { readTable } from "../../../world/__fixtures__/worldEnv";

type Nodes = NonNullable<ShopMapOptions["units"]>;
type NodeJson = { name?: string; position: number[]; children?: NodeJson[] };

/** A kit of the map builder, its group number and its anchor tile. */
export interface PlacedKit {
  kit: string;
  at: readonly [number, number];
  group?: number;
}

/** The kits' nodes ("type#group#label") on the unit and work layers, in the builder's order. */
export function bathKitNodes(kits: readonly PlacedKit[]): { units: Nodes; work: Nodes } {
  const plan = Array.from({ length: 16 }, () => ".".repeat(16));
  const map = buildMap({
    id: 1001, size: [16, 16], tile: [128, 64], plan, scenery: [],
    kits: kits.map((k) => ({ kit: k.kit, group: k.group ?? 1, at: k.at })), paths: {}, locks: [], player: [2, 2],
  }) as unknown as NodeJson;
  const prefix = /^\d+#\d+#/;
  const layer = (name: string) => (map.children!.find((c) => c.name === name)?.children ?? []).filter((c) => c.name !== undefined && prefix.test(c.name)) as unknown as Nodes;
  return { units: layer("unitGroup"), work: layer("work") };
}

/** The scene position of the node named `name`. */
export function bathNodeAt(nodes: Nodes, name: string): { x: number; y: number } {
  const n = nodes.find((u) => (u as { name?: string }).name === name) as unknown as NodeJson;
  return { x: n.position[0]!, y: n.position[1]! };
}

export const BATH_TABLES = ["BathPool", "BathTub", "Shower", "WearDress", "RubbingBoy", "RubbingBoyLv", "CateringGirl", "CateringGirlLv"] as const;

/** The bath house's tables, by name. */
export function bathTables(): Record<string, unknown> {
  return Object.fromEntries(BATH_TABLES.map((t) => [t, readTable(t)]));
}
