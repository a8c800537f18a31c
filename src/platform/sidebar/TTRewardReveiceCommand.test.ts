/*
 * Sends the two reward notifications through the facade to the commands that the platformCommands
 * import registers. An in-memory item store and a plain flags object replace the game's inventory
 * and player record, so both effects of a claim can be read directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../platformCommands";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { MemoryItemStore } from "../MemoryItemStore";
import { type PlatformPlayerFlags, PlatformHooks } from "../PlatformHooks";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";

let env: PlatformTestEnv;
let items: MemoryItemStore;
let player: PlatformPlayerFlags;

beforeEach(() => {
  env = new PlatformTestEnv();
  items = new MemoryItemStore();
  player = { ttRewardReveiced: 0, ttASRewardReveiced: 0 };
  PlatformHooks.install({ ...PlatformHooks.current, items: items });
  // Spreads the current hooks again, so the item store installed just above stays in place.
  PlatformHooks.install({ ...PlatformHooks.current, player: () => player });
});

afterEach(() => env.dispose());

describe("sidebar and shortcut reward commands", () => {
  it.each([
    [CommandDefine.TTRewardReveice, "ttRewardReveiced"],
    [CommandDefine.TTASRewardReveice, "ttASRewardReveiced"],
  ] as const)("%s grants one ad card once", (name, flag) => {
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(name);
    // The second send finds the flag at 1 and returns early, which keeps the count at one card.
    facade.sendNotification(name);
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(1);
    expect(player[flag]).toBe(1);
  });

  it("grants nothing without a player record", () => {
    // Only the player hook changes; the item store stays readable to show that nothing was added.
    PlatformHooks.install({ ...PlatformHooks.current, player: () => null });
    ApplicationFacade.getInstance().sendNotification(CommandDefine.TTRewardReveice);
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(0);
  });
});
