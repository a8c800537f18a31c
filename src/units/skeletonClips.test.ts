import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  DyeHairSitAnimation,
  DyeHairSitConnectAnimation,
  getUnitAnimData,
  HairSitAnimation,
  HairSitConnectAnimation,
  UNIT_ANIMATION_NAME,
} from "../world/WorldDefine";

// The animations the people play, by who plays them, each looked up in the skeleton data of
// everybody who may play it: a clip the data lacks logs "没找到动作" and ends at once.

const ASSETS = new URL("../../assets/", import.meta.url);
const SRC = new URL("../", import.meta.url);

function readJson<T>(rel: string): T {
  return JSON.parse(readFileSync(fileURLToPath(new URL(rel, ASSETS)), "utf8")) as T;
}

function clipsOf(skeleton: string): Set<string> {
  return new Set(Object.keys(readJson<{ animations: Record<string, unknown> }>(`${skeleton}.json`).animations));
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// ---- who wears which skeleton ----

type Row = { id: number; mapID?: number; resource?: string };
const customerRows = Object.values(readJson<{ data: Record<string, Row> }>("staticData/Customer.json").data);
const CUSTOMERS = [...new Set(customerRows.map((r) => `spine/npcAssets/${r.resource}`))];
const STAFF = readdirSync(fileURLToPath(new URL("spine/staff/", ASSETS)))
  .filter((f) => f.endsWith(".json"))
  .map((f) => `spine/staff/${f.slice(0, -5)}`);
const AVATAR = ["spine/player/player"];

// ---- what they play ----

/** The default animation of every unit state that has one. */
const STATE_ROWS = range(1, 14).flatMap((id) => getUnitAnimData(id)?.name ?? []);
/** Standing, walking and waiting: the idle and walk states of every person. */
const MOVING = ["idle", "walk", "idleLong1", "idleLong2"];
/** Carrying props: pick-up, carrying idle and walk, put-down. */
const CARRYING = ["carry", UNIT_ANIMATION_NAME.IDLE_CARRY, UNIT_ANIMATION_NAME.WALK_CARRY, "putDown"];
/** What the groups have a worker play at their work areas, and calming a quarrel. */
const WORK = ["cut", "clean", "washHair", UNIT_ANIMATION_NAME.CHECK, UNIT_ANIMATION_NAME.Makeup, UNIT_ANIMATION_NAME.DyeHair, UNIT_ANIMATION_NAME.Hat, UNIT_ANIMATION_NAME.QuanJia];
/** Every hair style a customer can leave with celebrates under its own name. */
const HAIR_STYLES = Object.values(readJson<{ data: Record<string, Row> }>("staticData/Hairstyle.json").data)
  .map((r) => r.id)
  .filter((id) => id > 0 && id < 10000);

/** The game-event trees: `GEDoAnimation` plays `aniName` ("idle" when empty) and queues "idle"; `GEDoDance` plays `name` ("buildDoor"). */
function eventClips(): string[] {
  const dir = fileURLToPath(new URL("treeAssets/gameEvent/", ASSETS));
  const out = new Set<string>();
  const walk = (n: unknown): void => {
    if (Array.isArray(n)) return n.forEach(walk);
    if (!n || typeof n !== "object") return;
    const node = n as { type?: string; params?: Record<string, unknown> };
    if (node.type === "GEDoAnimation") out.add(String(node.params?.aniName || "idle")).add("idle");
    if (node.type === "GEDoDance") out.add(String(node.params?.name || "buildDoor"));
    Object.values(n).forEach(walk);
  };
  for (const f of readdirSync(dir).filter((f) => f.endsWith(".json"))) walk(JSON.parse(readFileSync(`${dir}/${f}`, "utf8")));
  return [...out];
}
const EVENTS = eventClips();

/** Who plays what, on whose skeletons. */
const PLAYS: readonly [string, readonly string[], readonly string[]][] = [
  ["the customers' unit states", CUSTOMERS, [...STATE_ROWS.filter((n) => !/^style\d/.test(n)), ...MOVING, "walkSit", "getUp", "fire", "sit"]],
  ["seated at a haircut chair or a dye station", CUSTOMERS, [...HairSitConnectAnimation, ...HairSitAnimation, ...DyeHairSitConnectAnimation, ...DyeHairSitAnimation]],
  ["celebrating a cut, a make-up, a hat or a dye", CUSTOMERS, [...HAIR_STYLES.map((id) => `style${id}`), "idleLong1"]],
  ["the facial and the perm chair", CUSTOMERS, ["facial_lay", "sit"]],
  ["paying at the checkstand", CUSTOMERS, ["check"]],
  ["taking a book and reading it", CUSTOMERS, range(1, 8).flatMap((n) => [`${UNIT_ANIMATION_NAME.TALK_BOOK}${n}`, `${UNIT_ANIMATION_NAME.READ}${n}`])],
  ["soaking, the capsule toy and eating", CUSTOMERS, ["comfortable", "hotspringfinish", "Gachaget", "eating"]],
  ["staff and shop managers", STAFF, [...MOVING, ...CARRYING, ...WORK, UNIT_ANIMATION_NAME.SLEEP]],
  ["the avatar at work and on its bike", AVATAR, [...MOVING, ...CARRYING, ...WORK, "idle_bike", "walk_bike", "idle_long1_bike", "idle_long2_bike"]],
  // the clips the event data may name, whether or not a tree uses each now
  ["the game events", AVATAR, [...EVENTS, "celebrate", "buildDoor", "thinking", "moneyHappy", "clean", "cough", "applaud"]],
];

describe("the clips the people play", () => {
  it("reads the game events' clips from their trees and finds the skeletons of the people", () => {
    expect(EVENTS).toEqual(expect.arrayContaining(["celebrate", "applaud", "buildDoor", "moneyHappy", "thinking", "idle"]));
    expect(Math.min(CUSTOMERS.length, STAFF.length)).toBeGreaterThan(0);
  });

  it.each(PLAYS)("%s: every clip is in each skeleton that plays it", (_who, skeletons, clips) => {
    const missing = skeletons.flatMap((s) => {
      const have = clipsOf(s);
      return clips.filter((c) => !have.has(c)).map((c) => `${s}: ${c}`);
    });
    expect(missing).toEqual([]);
  });

  it("lists every clip the units' states, the behaviours, the facilities and the events name in their code", () => {
    const listed = new Set(PLAYS.flatMap(([, , clips]) => clips));
    const named = new Set<string>();
    const scan = (dir: string) => {
      for (const entry of readdirSync(fileURLToPath(new URL(dir, SRC)), { withFileTypes: true })) {
        if (entry.isDirectory()) scan(`${dir}${entry.name}/`);
        else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts")) {
          const text = readFileSync(fileURLToPath(new URL(`${dir}${entry.name}`, SRC)), "utf8");
          for (const m of text.matchAll(/(?:playAnimation|addAnimation)\(\s*"([^"]+)"|aniName:\s*"([^"]+)"/g)) named.add(m[1] ?? m[2]!);
        }
      }
    };
    for (const dir of ["units/", "behaviours/", "facilities/salon/", "events/"]) scan(dir);
    expect(named.size).toBeGreaterThan(10);
    expect([...named].filter((n) => !listed.has(n))).toEqual([]);
  });
});
