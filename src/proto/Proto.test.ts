/*
 * Guards the generated protobuf code that saves and server messages pass through. The schema is
 * parsed at run time and serves as the reference: the committed code is compared with a new
 * generator run, and every message type is filled with sample values, encoded and decoded.
 * Hand-written records then cover large numbers and absent fields. Fixed bytes and the table in
 * the save-format document pin the field numbers, which a round trip alone cannot check.
 */
import { execSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { pb } from "./Proto";

/**
 * This file lies in src/proto, so the project root is two folders up. Paths built on it do not
 * depend on where the tests are started.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
/**
 * Also the text searched for in the proto script, so it must be spelled as it is there, with the
 * closing slash.
 */
const OUT_DIR = "src/proto/";
const SCHEMA_FILES = ["proto/save.proto", "proto/protocol.proto"];
const GENERATED_FILES = ["Proto.js", "Proto.d.ts"];

// The full protobufjs build (with the .proto parser) is only needed here, to read the schema.
const protobuf = createRequire(import.meta.url)("protobufjs") as typeof import("protobufjs");

/**
 * Parses both schema files into one root, so a type in one file can refer to a type in the other.
 * Only types and enums directly inside pb are returned, not those nested in a message.
 */
function loadSchema() {
  const root = new protobuf.Root();
  root.loadSync(
    SCHEMA_FILES.map((f) => join(ROOT, f)),
    { keepCase: true },
  );
  // Links each field to the message or enum it names. Without this resolvedType stays null, and
  // both the sample builder and the walk over the save record depend on it.
  root.resolveAll();
  const nested = (root.lookup("pb") as InstanceType<typeof protobuf.Namespace>).nestedArray;
  const types = nested.filter((o): o is InstanceType<typeof protobuf.Type> => o instanceof protobuf.Type);
  const enums = nested.filter((o): o is InstanceType<typeof protobuf.Enum> => o instanceof protobuf.Enum);
  return { types, enums };
}
type MessageType = ReturnType<typeof loadSchema>["types"][number];
type FieldOf = MessageType["fieldsArray"][number];

/**
 * The part of a generated message class these tests need. It lets them pick a class by its schema
 * name at run time, which the static types of pb do not allow.
 */
interface Codec {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): Record<string, unknown>;
}
function codec(name: string): Codec {
  const c = (pb as unknown as Record<string, Codec | undefined>)[name];
  // A type that is in the schema but not in the generated code fails here with its name, instead
  // of as a call on undefined.
  if (!c) throw new Error(`no generated code for ${name}`);
  return c;
}
function roundTrip(name: string, message: object): Record<string, unknown> {
  return codec(name).decode(codec(name).encode(message).finish());
}
function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString("hex");
}

/** A record of the given type with every field set to a value other than its default. */
function sample(type: MessageType, seq = { n: 0 }): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of type.fieldsArray) {
    // Lists get two elements, so a codec that keeps only one, or swaps them, is noticed. The
    // counter is shared with nested records, which keeps numbers and texts distinct and exposes
    // swapped fields. The recursion has no stop of its own: a message type that contained itself
    // would never end.
    out[field.name] = field.repeated ? [sampleValue(field, seq), sampleValue(field, seq)] : sampleValue(field, seq);
  }
  return out;
}
function sampleValue(field: FieldOf, seq: { n: number }): unknown {
  // Counting starts at 1, because a 0 would equal the default and a lost field would go unnoticed.
  const n = ++seq.n;
  const resolved = field.resolvedType;
  if (resolved instanceof protobuf.Type) return sample(resolved, seq);
  if (resolved instanceof protobuf.Enum) {
    // Zero is the default of an enum field, so it is left out. The counter then cycles through the
    // rest: with values 1, 2 and 3 and n = 4, the index is 1 and the value 2.
    const values = Object.values(resolved.values).filter((v) => v !== 0);
    return values[n % values.length];
  }
  switch (field.type) {
    // For n = 3 this gives -2147486648.375, which neither a 32-bit integer nor a float could
    // return unchanged.
    case "double":
      // past 2^31, with a fraction, both signs
      return (n % 2 === 0 ? 1 : -1) * (2 ** 31 + n * 1000 + 0.375);
    case "int32":
      return n;
    case "uint32":
      // past 2^31: a CRC-32 takes the whole unsigned range
      return 2 ** 31 + n;
    case "bool":
      return true;
    case "string":
      // Chinese characters take three bytes each in UTF-8, so the text's byte length differs from
      // its character count: eight bytes for the five characters of 名字-4 without the hyphen's and
      // digit's two would be six. A codec that mixes up the two lengths fails.
      return `名字-${n}`;
    default:
      // A scalar type new to the schema must get a case above; until then the test stops and names
      // the field.
      throw new Error(`${field.parent?.name}.${field.name}: no sample for type ${field.type}`);
  }
}

describe("generated save and protocol code", () => {
  it(
    "is what the proto script generates from the current schema",
    () => {
      const pkg = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")) as { scripts: Record<string, string> };
      const script = pkg.scripts["proto"] ?? "";
      // The next step redirects the output by replacing this path. If the script did not contain
      // it, nothing would be replaced and the generator would write to its usual place.
      expect(script).toContain(OUT_DIR);
      const tmp = mkdtempSync(join(tmpdir(), "proto-"));
      try {
        // Runs the script with each output path pointed at the temporary folder, so the committed
        // files stay untouched. The binaries folder is put first on PATH because npm, which
        // normally adds it, is not involved here.
        execSync(script.split(OUT_DIR).join(`${tmp}/`), {
          cwd: ROOT,
          stdio: "pipe",
          env: { ...process.env, PATH: `${join(ROOT, "node_modules/.bin")}${delimiter}${process.env["PATH"] ?? ""}` },
        });
        for (const file of GENERATED_FILES) {
          const fresh = readFileSync(join(tmp, file), "utf8");
          const committed = readFileSync(join(ROOT, OUT_DIR, file), "utf8");
          // Compares to a boolean so that a mismatch prints the short hint instead of a diff of
          // two large generated files.
          expect(fresh === committed, `${OUT_DIR}${file} is stale: run "npm run proto"`).toBe(true);
        }
      } finally {
        rmSync(tmp, { recursive: true, force: true });
      }
    },
    120_000,
  );

  it("uses no 64-bit integer fields, so decoding never yields Long objects", () => {
    const longTypes = new Set(["int64", "uint64", "sint64", "fixed64", "sfixed64"]);
    // Collects type and field names rather than a yes or no, so a failure shows which field to
    // change.
    const offenders = loadSchema()
      .types.flatMap((t) => t.fieldsArray.map((f) => ({ at: `${t.name}.${f.name}`, type: f.type })))
      .filter((f) => longTypes.has(f.type));
    expect(offenders).toEqual([]);
  });
});

describe("round trip", () => {
  // Loaded while the tests are being collected, because it.each needs the list of types before any
  // test runs.
  const { types } = loadSchema();

  it.each(types.map((t) => [t.name, t] as const))("%s keeps every field", (name, type) => {
    const message = sample(type);
    // toEqual ignores the class of an object, so the decoded message instance can match the plain
    // sample record.
    expect(roundTrip(name, message)).toEqual(message);
  });

  it("the save record nests every save message type except the floor pickup", () => {
    const reached = new Set<string>();
    const walk = (t: MessageType) => {
      // Types can be reached by several paths; stopping at a known name visits each once and would
      // also end a cycle.
      if (reached.has(t.name)) return;
      reached.add(t.name);
      for (const f of t.fieldsArray) if (f.resolvedType instanceof protobuf.Type) walk(f.resolvedType);
    };
    walk(types.find((t) => t.name === "MsgRoleSaveData")!);
    const saveTypes = types.filter((t) => t.filename?.endsWith("save.proto")).map((t) => t.name);
    expect(saveTypes.filter((n) => !reached.has(n))).toEqual(["Buff"]);
    // The count includes MsgRoleSaveData itself, so a message type newly linked into the save
    // record changes this number.
    expect(reached.size).toBe(56);
  });

  it("keeps large counters, millisecond times, fractions and negative end times as plain numbers", () => {
    // The annotation makes the compiler check the names and types of this literal against the
    // generated declarations.
    const record: pb.MsgRoleSaveData.$Properties = {
      version: 12,
      player: {
        shareTime: 1735190400.625,
        sumCoin: 3_000_000_000,
        sumCustomer: 2 ** 31 + 1,
        firstTime: 1735190400123,
        hotSpringTime: 1735363200123,
        headId: 1,
        bodyId: 2000,
        handBookIds: [5, 58],
        isCloseUIMapRed3_1: 1,
        isCloseUIMapRed4: 1,
        atHome: true,
      },
      attrs: [
        { id: 110001, freeCount: 8, endTime: -999 },
        { id: 110002, freeCount: 2, endTime: 1735190700123 },
      ],
      items: [
        { id: 100100001, count: 2_000_000_000 },
        { id: 100003, count: 4_294_967_301 },
      ],
      maps: [
        {
          info: { id: 1001, active: true, level: 8, exp: 2 ** 33 + 0.5, totalExp: 2 ** 40, offlineTime: 1735190400123 },
          event: { id: 1001001 },
          sweepers: [{ uid: 100001, id: 100101, unlock: 1, power: 123456.789 }],
          shopManagers: [
            {
              uid: 1,
              id: 3,
              state: 1,
              inviteTime: 1735190400,
              endTime: 4102444800,
              nickName: "小明",
              pickupMoney: 1234.5,
              makeMoney: 2 ** 31 + 0.75,
              gender: 2,
            },
          ],
          foodBoards: [
            { uid: 280001, id: 100101, unlock: 1, exp: 0.5, sits: [{ uid: 0, money: 37.5 }, { uid: 5 }], propNum: 10 },
          ],
        },
      ],
      rooms: [{ info: { id: 2001, active: true, reward: [101, 102], exp: 12 }, players: [{ uid: 101 }] }],
    };
    const back = pb.MsgRoleSaveData.decode(pb.MsgRoleSaveData.encode(record).finish());
    const player = back.player!;
    expect([player.sumCoin, player.sumCustomer, player.shareTime, player.firstTime, player.hotSpringTime]).toEqual([
      3_000_000_000,
      2 ** 31 + 1,
      1735190400.625,
      1735190400123,
      1735363200123,
    ]);
    // The first of these was not set in the record and must read 0, which shows that fields with
    // similar names do not share a value.
    expect([player.isCloseUIMapRed3, player.isCloseUIMapRed3_1, player.isCloseUIMapRed4]).toEqual([0, 1, 1]);
    expect(back.attrs.map((a) => a.endTime)).toEqual([-999, 1735190700123]);
    // The second count is 2^32 + 5; a field cut to 32 bits would return 5.
    expect(back.items.map((i) => i.count)).toEqual([2_000_000_000, 4_294_967_301]);
    const map = back.maps[0]!;
    expect([map.info!.exp, map.info!.totalExp, map.info!.offlineTime]).toEqual([2 ** 33 + 0.5, 2 ** 40, 1735190400123]);
    expect(map.sweepers![0]!.power).toBe(123456.789);
    expect(map.shopManagers![0]!.endTime).toBe(4102444800);
    expect(map.shopManagers![0]!.makeMoney).toBe(2 ** 31 + 0.75);
    expect(map.foodBoards![0]!.sits!.map((s) => [s.uid, s.money])).toEqual([
      [0, 37.5],
      [5, 0],
    ]);
    expect(back.rooms[0]!.info!.reward).toEqual([101, 102]);
  });

  it("reads fields and lists that the bytes lack as zero, false, empty text and empty, writable lists", () => {
    // The empty player is still written, as a message of length zero, so it comes back as an
    // object with defaults. The event is not written at all and reads as null.
    const back = pb.MsgRoleSaveData.decode(
      pb.MsgRoleSaveData.encode({ version: 3, player: {}, maps: [{ info: { id: 2 } }] }).finish(),
    );
    expect([back.player!.headId, back.player!.hotSpringTime, back.player!.atHome]).toEqual([0, 0, false]);
    expect([back.attrs, back.items, back.rooms]).toEqual([[], [], []]);
    const map = back.maps[0]!;
    expect(map.info!.playerQuarrelTimeUpTime).toBe(0);
    expect([map.balloons, map.shopManagers, map.cateringGirlLvs]).toEqual([[], [], []]);
    expect(map.event).toBeNull();
    // A decoded record must own its lists. The empty array protobufjs shares between prototypes is
    // frozen, so a push to that one would throw.
    map.info!.passReward!.push(1001);
    map.balloons!.push({ uid: 200001 });
    expect([map.info!.passReward, map.balloons!.length]).toEqual([[1001], 1]);
    const manager = pb.ShopManager.decode(pb.ShopManager.encode({ uid: 1 }).finish());
    expect([manager.userId, manager.headImage, manager.nickName]).toEqual(["", "", ""]);
  });
});

// A round trip cannot notice a renumbered field, since encoder and decoder change together, yet
// data stored earlier would be misread. Each encoded field starts with its number × 8 plus its
// wire type, so fixed bytes reveal both kinds of change.
describe("field numbers", () => {
  // Bytes written by this version; a renumbered or retyped field changes them.
  it.each([
    [
      "PlayerInfo",
      { shareTime: 0.5, isMusic: 1, sumCoin: 2 ** 32, handBookIds: [3, 4], atHome: true, isCloseUIMapRed4_1: 1 },
      "09000000000000e03f" + "2001" + "71000000000000f041" + "c201020304" + "980201" + "b80201",
    ],
    ["Attr", { id: 110001, freeCount: 8, endTime: -999 }, "08b1db06" + "1008" + "190000000000388fc0"],
    [
      "MapInfo",
      { id: 3, active: true, offlineTime: 1, passReward: [7], rubbingBoyLv: 2, cateringGirlLv: 1 },
      "0803" + "1001" + "31000000000000f03f" + "720107" + "b00102" + "b80101",
    ],
    [
      "Map",
      { info: { id: 1 }, event: { id: 1001 }, shopManagers: [{ uid: 1 }], cateringGirlLvs: [{ uid: 430001 }] },
      "0a020801" + "120308e907" + "f201020801" + "ea020408b19f1a",
    ],
    [
      "FoodBoard",
      { uid: 280001, sits: [{ uid: 1, money: 2.5 }], propNum: 1 },
      "08c18b11" + "3a0b0801110000000000000440" + "4001",
    ],
    [
      "V2Building",
      { uid: 20010001, id: 2002, tiledIndex: 37, wallIndex: 1, unlock: 1 },
      "0891a8c509" + "10d20f" + "1825" + "2001" + "2801",
    ],
    ["Msg_ReciveGjjReq", { isDouble: true, reason: 1, value: 5 }, "0801" + "1001" + "190000000000001440"],
    ["Msg_DyMiniGameEventCallbackReq", { EventType: "ad", ClickID: "x" }, "0a026164" + "120178"],
  ])("%s", (name, message, bytes) => {
    expect(hex(codec(name).encode(message).finish())).toBe(bytes);
  });

  it("match the table of docs/save-format.md for every message and enum", () => {
    const doc = readFileSync(join(ROOT, "docs/save-format.md"), "utf8");
    const documented = new Map<string, string[]>();
    let current: string[] | undefined;
    for (const line of doc.split("\n")) {
      const heading = /^### `(\w+)`/.exec(line);
      if (heading) {
        current = [];
        // The map holds the same array that current points to, so rows pushed later end up under
        // this heading.
        documented.set(heading[1]!, current);
        continue;
      }
      // Takes number, name and an optional type: 7, tags and repeated int32 become "7 tags
      // repeated int32". Enum rows have no type and may be negative. Header and divider lines have
      // no number in the first cell and do not match.
      const row = /^\|\s*(-?\d+)\s*\|\s*`(\w+)`\s*\|\s*(?:`([\w ]+)`\s*\|)?/.exec(line);
      if (row && current) current.push(row[3] ? `${row[1]} ${row[2]} ${row[3]}` : `${row[1]} ${row[2]}`);
    }
    const { types, enums } = loadSchema();
    const schema = new Map<string, string[]>();
    for (const t of types) {
      schema.set(
        t.name,
        t.fieldsArray.map((f) => `${f.id} ${f.name} ${f.repeated ? "repeated " : ""}${f.type}`),
      );
    }
    for (const e of enums) {
      schema.set(
        e.name,
        Object.entries(e.values).map(([name, value]) => `${value} ${name}`),
      );
    }
    // Messages may be documented in any order, but the rows of each must follow the order of the
    // schema, because arrays are compared by position.
    expect(Object.fromEntries(documented)).toEqual(Object.fromEntries(schema));
  });
});
