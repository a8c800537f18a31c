// A late-game save: all five maps built up (every facility list filled with levelled records),
// the shop managers hired by friends, the room furnished, every item owned. Built from the schema
// so that every field of every record holds a value.
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import type { pb } from "../src/proto/Proto";

const protobuf = createRequire(import.meta.url)("protobufjs") as typeof import("protobufjs");
type Type = InstanceType<typeof protobuf.Type>;

/** Records per unit list of a built-up salon map (maps 1 to 4; lists not named stay empty). */
const SALON: Record<string, number> = {
  players: 1, roles: 8, sweepers: 1, shampooChairs: 4, haircutChairs: 6, checkstands: 1, bookshelfs: 2,
  bookCupboards: 1, shampooCupboards: 1, garbages: 2, doors: 1, hrChairs: 1, locks: 12, facials: 2, vipCuts: 2,
  lockFloors: 6, permChairs: 3, toilets: 2, papers: 1, makeUps: 3, balloons: 1, hats: 3, vipHats: 1, dyeHairs: 3,
  dyeHairWashChairs: 3, shopManagers: 1, equipments: 2,
};

/** The same for the hot-spring map 1001. */
const HOT_SPRING: Record<string, number> = {
  players: 1, roles: 8, checkstands: 1, doors: 1, garbages: 2, hrChairs: 1, locks: 12, toilets: 2, capsules: 2,
  showers: 4, bathTubs: 4, foodBoards: 3, towelShelfs: 1, foodShelfs: 1, wearDresss: 2, bathPools: 2,
  dishWashers: 1, rubbingBoys: 2, cateringGirls: 2, rubbingBoyLvs: 2, cateringGirlLvs: 2, shopManagers: 1,
  equipments: 2,
};

function value(field: InstanceType<typeof protobuf.Field>, n: number): unknown {
  const t = field.resolvedType;
  if (t instanceof protobuf.Type) return record(t, n);
  if (t instanceof protobuf.Enum) return 1;
  switch (field.type) {
    case "double":
      // money and times: large, with fractions
      return field.name.endsWith("Time") ? 1_767_225_600_000 + n * 1000 : 12_345_678.5 + n;
    case "int32":
      return field.name === "uid" ? 20000 + n : field.name === "id" ? 100 + (n % 10) : n % 5;
    case "uint32":
      return n;
    case "bool":
      return n % 2 === 0;
    case "string":
      return field.name === "headImage" ? "https://thirdwx.qlogo.cn/mmopen/vi_32/abcdefghijklmnopqrstuvwxyz/132" : "好友名字" + n;
    default:
      return 0;
  }
}

function record(type: Type, n: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of type.fieldsArray) {
    if (f.repeated) {
      const size = f.resolvedType instanceof protobuf.Type ? 4 : 3;
      out[f.name] = Array.from({ length: size }, (_, i) => value(f, n * 10 + i));
    } else {
      out[f.name] = value(f, n);
    }
  }
  return out;
}

/**
 * The save of a player who has built up every map. With `everyList`, every unit list of every
 * map holds records (`fill` each): an upper bound no real save reaches.
 */
export function lateGameSave(everyList = false, fill = 6): pb.MsgRoleSaveData.$Properties {
  const root = new protobuf.Root();
  root.loadSync(fileURLToPath(new URL("../proto/save.proto", import.meta.url)), { keepCase: true });
  root.resolveAll();
  const mapType = root.lookupType("pb.Map");
  const maps = [1, 2, 3, 4, 1001].map((id, m) => {
    const map: Record<string, unknown> = {};
    for (const f of mapType.fieldsArray) {
      const t = f.resolvedType as Type;
      if (!f.repeated) {
        map[f.name] = record(t, m);
        continue;
      }
      const sizes = id === 1001 ? HOT_SPRING : SALON;
      const size = f.name === "customers" ? 0 : everyList ? fill : (sizes[f.name] ?? 0);
      map[f.name] = Array.from({ length: size }, (_, i) => record(t, m * 100 + i));
    }
    (map.info as Record<string, unknown>).id = id;
    (map.info as Record<string, unknown>).level = 9;
    (map.event as Record<string, unknown>).id = 1000 * id + 60;
    return map;
  });
  const room = record(root.lookupType("pb.Room"), 1);
  room.buildings = Array.from({ length: 24 }, (_, i) => record(root.lookupType("pb.V2Building"), i));
  const items = Array.from({ length: 106 }, (_, i) => ({ id: 100000 + i, count: 1_234_567 + i }));
  const attrs = [110001, 110002, 110003, 110004].map((id) => ({ id, freeCount: 5, endTime: -999 }));
  return {
    version: 4321,
    player: record(root.lookupType("pb.PlayerInfo"), 1),
    attrs,
    items,
    maps: maps as pb.Map.$Properties[],
    rooms: [room as pb.Room.$Properties],
  };
}
