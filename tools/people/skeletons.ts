// The skeleton data of the people on the salon maps: every animation the unit states, stations
// and visit leaves play, the skins the customers' styles put on, and the slots the placeholder
// figures draw (hair "toufa", hat "maozi", face "lian", make-up "zhuang"; "fase" carries the
// hair colour of a dye).

import { CUSTOMER_SKELETONS, VIP_SKELETONS } from "./customers";
import { foodSkeletonFiles } from "./foodSkeletons";
import { DYE_IDS, HAIR_IDS, HAT_IDS, MAKEUP_IDS, TOWEL_IDS, range } from "./styles";

/** Seconds per animation; anything not listed lasts `DEFAULT_DURATION`. */
const DURATIONS: Record<string, number> = {
  idle: 1.2, walk: 0.8, cut: 1, clean: 1, sit: 1.6, lie: 0.6, walkSit: 0.5, getUp: 0.5, carry: 0.4, carryIdle: 1.2,
  idleWalk: 0.8, putDown: 0.5, sleep2: 2, fire: 1, prevent: 1, washHair: 1, checkWork: 1, huazhuang: 1, ranfa: 1,
  changeHat: 1, idleLong1: 2, idleLong2: 2, idle_bike: 1.2, walk_bike: 0.8, idle_long1_bike: 2, idle_long2_bike: 2,
  facial_lay: 1.6, read: 1.5, takeBook: 0.8, comfortable: 2, feelhot: 1, feelcold: 1, hotspringfinish: 1.5,
  eating: 1.2, eatfull: 1, eatfinish: 1, eatfail: 1, takefood: 0.6, Gachaget: 1.5, check: 1,
  Gachashow_red: 1, Gachashow_green: 1, Gachashow_zi: 1, Gachahide_red: 0.6, Gachahide_green: 0.6, Gachahide_zi: 0.6,
};
const DEFAULT_DURATION = 1;

/** How many book slots a bookshelf has ("takeBook1" … and "read1" …). */
const BOOK_SLOTS = 8;

function peopleAnimations(): string[] {
  const names = [
    "idle", "walk", "cut", "clean", "sit", "lie", "walkSit", "getUp", "carry", "carryIdle", "idleWalk", "putDown",
    "sleep2", "fire", "prevent", "read", "washHair", "checkWork", "takeBook", "huazhuang", "ranfa", "changeHat",
    "idleLong1", "idleLong2", "idle_bike", "walk_bike", "idle_long1_bike", "idle_long2_bike", "facial_lay",
    "comfortable", "feelhot", "feelcold", "hotspringfinish", "eating", "eatfull", "eatfinish", "eatfail", "takefood",
    "Gachaget", "check",
    // the gacha's prize shown and put away, by colour
    ...["red", "green", "zi"].flatMap((c) => [`Gachashow_${c}`, `Gachahide_${c}`]),
  ];
  for (let k = 1; k <= 4; k++) names.push(`cutStart${k}`, `cutSit${k}`, `dyeStart${k}`, `dyeSit${k}`);
  for (let k = 1; k <= BOOK_SLOTS; k++) names.push(`takeBook${k}`, `read${k}`);
  // the celebration after a cut is named after the new style
  for (const id of HAIR_IDS) if (id > 0) names.push(`style${id}`);
  return names;
}

function durationOf(name: string): number {
  const base = name.replace(/\d+$/, "");
  if (/^style\d+$/.test(name)) return 1.5;
  return DURATIONS[name] ?? DURATIONS[base] ?? DEFAULT_DURATION;
}

type Skins = Record<string, Record<string, string | null>>;

function customerSkins(own: string): Skins {
  const skins: Skins = { default: { body: "body", lian: "wuguan" } };
  for (const id of HAIR_IDS) skins[`style${id}`] = { toufa: id === 0 ? `toufa_${own}` : `toufa_${id}` };
  for (const id of TOWEL_IDS) skins[`style${id}`] = { toufa: `maojin_${id}` };
  for (const id of [1, 2]) skins[`perm_style${id}`] = { toufa: `juanfa_${id}` };
  for (const id of MAKEUP_IDS) skins[`makeup${id}`] = { zhuang: `makeup_${id}` };
  for (const id of DYE_IDS) skins[`dye${id}`] = { fase: `fase_${id}` };
  for (const id of HAT_IDS) skins[`hatsytle${id}`] = { maozi: `maozi_${id}` };
  skins.showercloth = { body: "yujin" };
  skins.naked = { body: "naked" };
  return skins;
}

const SLOTS = (own: string) => [
  { name: "body", attachment: "body" },
  { name: "lian", attachment: "wuguan" },
  { name: "zhuang", attachment: null },
  { name: "fase", attachment: null },
  { name: "toufa", attachment: `toufa_${own}` },
  { name: "maozi", attachment: null },
];

const BONES = { head: { x: 0, y: 110 }, hand_r: { x: 26, y: 52 }, hand_l: { x: -26, y: 52 } };

export interface SkeletonFile {
  animations: Record<string, { duration: number }>;
  slots: { name: string; attachment: string | null }[];
  skins: Skins;
  bones: typeof BONES;
}

function skeleton(own: string, skins: Skins): SkeletonFile {
  const animations: Record<string, { duration: number }> = {};
  for (const name of peopleAnimations()) animations[name] = { duration: durationOf(name) };
  return { animations, slots: SLOTS(own), skins, bones: BONES };
}

/**
 * Skeletons under "spine/staff/": one per staff level, and the shop managers' (a woman manager's
 * name has "nv" where a man's has "nan").
 */
export const STAFF_SKELETONS: readonly string[] = [
  ...range(1, 5).map((n) => `staff${n}`),
  ...[1, 2].flatMap((n) => [`dianyuan@friendnan${n}`, `dianyuan@friendnv${n}`]),
  // the hot-spring map's rubbing and catering staff: four looks each (levels 4 and 5 share the fourth)
  ...range(1, 4).map((n) => `cuozao${n}`),
  ...range(1, 4).map((n) => `canyin${n}`),
];

/** The tub's own clips at each level L (1 to 3): "L_idle" clean, "L_zang" dirty, and the two turns between them. */
function tubSkeleton(): SkeletonFile {
  const animations: Record<string, { duration: number }> = {};
  for (const level of [1, 2, 3]) {
    animations[`${level}_idle`] = { duration: 1.5 };
    animations[`${level}_zang`] = { duration: 1.5 };
    animations[`${level}_idle_zang`] = { duration: 0.8 };
    animations[`${level}_huanshui`] = { duration: 1 };
  }
  return { animations, slots: [{ name: "tub", attachment: "tub" }, { name: "water", attachment: "water" }], skins: { default: { tub: "tub", water: "water" } }, bones: BONES };
}

/** Resource path (without ".json") → skeleton data. */
export function skeletonFiles(): Map<string, SkeletonFile> {
  const out = new Map<string, SkeletonFile>();
  for (const sk of [...CUSTOMER_SKELETONS, ...VIP_SKELETONS]) out.set(`spine/npcAssets/${sk.name}`, skeleton(sk.name, customerSkins(sk.name)));
  // staff and managers wear skin "style0" (their own hair) whenever their look is loaded
  for (const name of STAFF_SKELETONS) out.set(`spine/staff/${name}`, skeleton(name, { default: { body: "body", lian: "wuguan" }, style0: { toufa: `toufa_${name}` } }));
  out.set("spine/unit/bathTub", tubSkeleton());
  for (const [path, data] of foodSkeletonFiles()) out.set(path, data);
  return out;
}
