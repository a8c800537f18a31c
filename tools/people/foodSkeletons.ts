// The skeleton data of the food court and the gacha machines: the chef, the dining table of each
// level (bones root, the slot group and its dish slots, whose attachment nodes carry the dishes),
// the dish washer and the gacha machine with a skin per level.

import type { SkeletonFile } from "./skeletons";

type Bones = SkeletonFile["bones"];

const clips = (d: Record<string, number>): SkeletonFile["animations"] =>
  Object.fromEntries(Object.entries(d).map(([name, duration]) => [name, { duration }]));

function plain(animations: SkeletonFile["animations"], skins: SkeletonFile["skins"] = { default: { body: "body" } }, bones: Record<string, { x: number; y: number }> = {}): SkeletonFile {
  return { animations, slots: [{ name: "body", attachment: "body" }], skins, bones: bones as Bones };
}

/** The dish slots of the table's levels 1 to 3: group letter and slot count. */
const TABLE_SLOTS: readonly (readonly [string, number])[] = [
  ["A", 4],
  ["B", 6],
  ["C", 8],
];

function tableSkeleton(group: string, count: number): SkeletonFile {
  const bones: Record<string, { x: number; y: number }> = { root: { x: 0, y: 0 }, [group]: { x: 0, y: 40 } };
  for (let i = 1; i <= count; i++) bones[`${group.toLowerCase()}${i}`] = { x: -50 * (count - 1) + 100 * (i - 1), y: 40 };
  return plain(clips({ idle: 1 }), { default: { body: "body" } }, bones);
}

/** Resource path (without ".json") → skeleton data. */
export function foodSkeletonFiles(): Map<string, SkeletonFile> {
  const out = new Map<string, SkeletonFile>();
  out.set("spine/unit/foodChef", plain(clips({ idle: 1.2, idlelong1: 2, getfood: 0.6, qiecai: 0.8, send: 0.6 })));
  TABLE_SLOTS.forEach(([group, count], i) => out.set(`spine/unit/foodBoard${i + 1}`, tableSkeleton(group, count)));
  out.set("spine/unit/dishWasher", plain(clips({ idle1: 0.8, idle2: 1, idle3: 1.2, idle4: 1.4, idle5: 1.6, idle6: 1.8, stop: 1 })));
  out.set(
    "spine/unit/capsule",
    plain(clips({ idle: 1, move_hong: 1.2, move_lv: 1.2, move_zi: 1.2 }), { default: { body: "body" }, niu1: { body: "niu_1" }, niu2: { body: "niu_2" }, niu3: { body: "niu_3" } }),
  );
  out.set("spine/unit/capsuleUp", plain(clips({ shengji: 1 })));
  return out;
}
