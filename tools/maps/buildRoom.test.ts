/*
 * Compares the room builder's output with the committed files, then parses that output again to
 * check where pieces stand, what each furniture body holds and which clips the skeletons offer.
 * The texts are built once, when the suite is set up, and each test parses what it needs, so no
 * test can change another's input. Only the refusal test calls `buildRoom` directly, with an
 * altered description.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { RoomGeometry, buildRoom, readBuildingRows, roomFiles, V2PLAYER_POSES } from "./buildRoom";
import type { Json } from "./nodeJson";
import { room1 } from "./rooms/room1";

const ASSETS = join(import.meta.dirname, "../../assets/");
type NodeJson = { name: string; position?: number[]; components?: { type: string; props?: Json }[]; children?: NodeJson[] };
const child = (n: NodeJson, name: string): NodeJson | undefined => n.children?.find((c) => c.name === name);

describe("the map builder's room mode", () => {
  const files = roomFiles();

  it("has written the committed room files (run `npx tsx tools/maps/buildRoom.ts` after a change)", () => {
    for (const [rel, text] of files) expect(readFileSync(join(ASSETS, rel), "utf8") === text, rel).toBe(true);
  });

  it("lays the 24 old pieces, the door and the invisible wall out, each on a valid tile of its grid", () => {
    const root = JSON.parse(files.get("prefabs/map/roomMap1.json")!) as NodeJson;
    const g = new RoomGeometry(room1);
    // Pairs each parent node in the prefab with the layer whose grid formula places its children.
    const layers = { unitGroupFloor: "floor", unitGroupWallL: "wallL", unitGroupWallR: "wallR", unitGroup: "ground" } as const;
    const names: string[] = [];
    for (const [parent, layer] of Object.entries(layers)) {
      for (const n of child(root, parent)?.children ?? []) {
        names.push(n.name);
        const [x, y] = n.position as [number, number];
        // The first two parts of "id#group#art" lead back to the piece. The door and the invisible
        // wall have no entry in `pieces`, so they find no tile and skip the position check.
        const tile = room1.pieces.find((p) => `${p.id}#${p.group}` === n.name.split("#").slice(0, 2).join("#"))?.at;
        if (tile) expect(g.at(layer, tile), n.name).toEqual([x, y]);
      }
    }
    const pieces = names.filter((n) => !n.startsWith("1111#") && !n.startsWith("1112#"));
    expect(pieces).toHaveLength(24);
    expect(names).toContain("1112#1#door");
    expect(names).toContain("1111#1#airWall");
    expect(pieces).toEqual(expect.arrayContaining(["2001#1#computerdeskchair_old", "5001#1#wallhanging_wu_a", "5001#2#wallhanging_wu_b"]));
    // The "#" closes the id, so a longer id with the same start is not counted.
    expect([pieces.filter((n) => n.startsWith("13001#")).length, pieces.filter((n) => n.startsWith("13101#")).length]).toEqual([3, 2]);
    expect(room1.size).toBeGreaterThan(0);
    const paths = child(root, "path")!;
    for (const p of paths.children!) expect(p.children!.length, p.name).toBeGreaterThan(0);
  });

  it("refuses a piece off its grid", () => {
    const rows = readBuildingRows();
    // The id has a table row, so the row lookup passes and the grid check is what throws: row 9
    // lies above the left wall's height.
    expect(() => buildRoom({ ...room1, pieces: [{ id: 5001, group: 1, layer: "wallL", at: [0, 9] }] }, rows)).toThrow(/off its grid/);
  });

  it("gives every furniture body its skeleton, mission anchor, view marker and tap polygon", () => {
    const rows = readBuildingRows();
    // The avatar is written to the same folder but is no furniture body.
    const bodies = [...files.keys()].filter((k) => k.startsWith("prefabs/unit/room/") && !k.endsWith("v2player.json"));
    for (const r of rows) {
      // Wall rows (layer 1) need a body for either wall, the others a single one.
      const names = r.layer === 1 ? [r.resource + "_a", r.resource + "_b"] : [r.resource];
      for (const n of names) expect(bodies, n).toContain(`prefabs/unit/room/${n}.json`);
    }
    for (const rel of bodies) {
      const body = JSON.parse(files.get(rel)!) as NodeJson;
      expect(["skeleton", "task", "view"].every((n) => child(body, n)), rel).toBe(true);
      const polys = (body.components ?? []).filter((c) => c.type === "PolygonCollider");
      // Tag 2 is the tap polygon; "garbage_wu" is the one body excused from having it.
      if (!rel.endsWith("garbage_wu.json")) expect(polys.some((c) => c.props?.tag === 2), rel).toBe(true);
    }
    const bed = JSON.parse(files.get("prefabs/unit/room/bed_old.json")!) as NodeJson;
    // The tap polygon comes first and the blocked floor tiles (tag 0) second, in the order
    // `furniturePrefab` adds them.
    expect(bed.components!.filter((c) => c.type === "PolygonCollider").map((c) => c.props?.tag)).toEqual([2, 0]);
    const skeleton = JSON.parse(files.get("spine/room/furniture.json")!) as { animations: Record<string, unknown> };
    expect(Object.keys(skeleton.animations)).toEqual(["idle", "appear"]);
    const avatar = JSON.parse(files.get("spine/player/v2player.json")!) as { animations: Record<string, unknown> };
    // The idle and walk clips must survive from the shop avatar's data, next to the added poses.
    for (const a of ["idle", "walk", "idleLong1", "idleLong2", ...V2PLAYER_POSES]) expect(avatar.animations[a], a).toBeDefined();
  });
});
