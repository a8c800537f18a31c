/*
 * Holds the hand-written name list to the action modules in two ways: their source text is scanned
 * for registered names, and each listed name is then looked up in the live registry, which
 * importing the list has filled.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DecoratorsClassMgr } from "../framework/mvc/DecoratorsClassMgr";
import { GameEventAction } from "./actions/GameEventAction";
import { GAME_EVENT_ACTION_TYPES } from "./eventsTreeNodes";

const actionsDir = fileURLToPath(new URL("./actions/", import.meta.url));

describe("the event actions' type names", () => {
  it("name exactly the actions registered by the modules of the actions folder, each once", () => {
    // Only a double-quoted `btclass` at the very start of a line counts; an indented one is
    // missed.
    const registered = readdirSync(actionsDir)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
      .flatMap((f) => [...readFileSync(actionsDir + f, "utf8").matchAll(/^btclass\("(\w+)"\)/gm)].map((m) => m[1]!));
    expect([...GAME_EVENT_ACTION_TYPES].sort()).toEqual(registered.sort());
    // Catches a name that is doubled in both the list and the modules, which the sorted comparison
    // lets through.
    expect(new Set(GAME_EVENT_ACTION_TYPES).size).toBe(GAME_EVENT_ACTION_TYPES.length);
  });

  it.each(GAME_EVENT_ACTION_TYPES)("%s builds as an event action", (type) => {
    const cls = DecoratorsClassMgr.getBehaviorTreeClass(type) as unknown as { prototype: unknown } | undefined;
    // Checks inheritance without constructing the action; an unregistered name gives undefined and
    // fails here.
    expect(cls?.prototype).toBeInstanceOf(GameEventAction);
  });
});
