import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { CommandDefine, E_GAME_ITEM_ID, skeletonSlot2 } from "./CommandDefine";
import { MediatorDefine } from "./MediatorDefine";

describe("notification names", () => {
  it("has 44 names, each equal to its member", () => {
    const entries = Object.entries(CommandDefine);
    expect(entries).toHaveLength(44);
    for (const [k, v] of entries) expect(v).toBe(k);
  });

  it("has the fixed mediator names", () => {
    expect(Object.entries(MediatorDefine)).toEqual([
      ["LoadingLayout", "LoadingLayout"],
      ["GameEvent", "GameEvent"],
      ["MapLayout", "MapLayout"],
    ]);
  });

  it("keeps the item ids and slot lists", () => {
    expect([E_GAME_ITEM_ID.COIN, E_GAME_ITEM_ID.AD_CARD, E_GAME_ITEM_ID.FUND]).toEqual([100001, 100002, 100003]);
    expect(skeletonSlot2).toHaveLength(8);
  });
});

describe("the command module list", () => {
  const srcDir = fileURLToPath(new URL("../../", import.meta.url));

  function commandModules(dir: string, out: string[] = []): string[] {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) commandModules(p, out);
      else if (/Command\.ts$/.test(name) && !name.endsWith(".test.ts") && !p.startsWith(join(srcDir, "engine"))) out.push(p);
    }
    return out;
  }

  it("imports every command module of the game", () => {
    const list = readFileSync(fileURLToPath(new URL("./allCommands.ts", import.meta.url)), "utf8");
    const here = fileURLToPath(new URL("./", import.meta.url));
    const missing = commandModules(srcDir)
      .map((p) => "./" + relative(here, p).replace(/\\/g, "/").replace(/\.ts$/, ""))
      .map((path) => (path.startsWith("./../") ? path.slice(2) : path))
      .filter((path) => !list.includes(`"${path}"`));
    expect(missing).toEqual([]);
  });
});
