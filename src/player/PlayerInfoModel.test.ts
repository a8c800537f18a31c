/*
 * Exercises the player record's setters, which do more than store: counters add, the music setting
 * reaches the audio model, and new handbook entries trigger a save. Before each test a newly
 * created record is loaded into the singleton. Side effects are then observed through prototype
 * spies, the world set-up's count of save commands and its adjustable clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { HandBookModel } from "./HandBookModel";
import { AudioModel } from "../ui/AudioModel";
import { setUpWorld, T0, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { ArchiveLoadCommand } from "../startup/archive/ArchiveLoadCommand";
import { PlayerInfoModel } from "./PlayerInfoModel";

let env: WorldEnv;
let p: PlayerInfoModel;

beforeEach(async () => {
  env = await setUpWorld();
  p = PlayerInfoModel.getInstance();
  p.init(ArchiveLoadCommand.createPlayer());
});

afterEach(() => {
  env.teardown();
  vi.restoreAllMocks();
});

describe("before a load", () => {
  it("reads 0 and counts as not loaded", () => {
    // The set-up has already loaded a record, so the singleton must be dropped to get a model that
    // still holds its empty one.
    PlayerInfoModel.destroyInstance();
    const fresh = PlayerInfoModel.getInstance();
    expect([fresh.isLoaded, fresh.isMusic, fresh.sumCoin, fresh.lockHandBookIds]).toEqual([false, 0, 0, []]);
  });
});

describe("the counters", () => {
  it("add what is assigned and run the handbook check of their condition type", () => {
    const check = vi.spyOn(HandBookModel.prototype, "isNewHandBookByType");
    p.sumCustomer = 1;
    p.sumCustomer = 1;
    p.sumCustomer = 1;
    // Adding 0 leaves the sum at 3 but still runs the check, hence four calls of type 2.
    p.sumCustomer = 0;
    expect(p.sumCustomer).toBe(3);
    expect(check.mock.calls.map((c) => c[0])).toEqual([2, 2, 2, 2]);
    p.playerMakeUpCount = 2;
    p.sumBook = 1;
    expect(check.mock.calls.slice(4).map((c) => c[0])).toEqual([13, 10]);
  });
});

describe("the settings", () => {
  it("switch the music only when the value changes", () => {
    const mute = vi.spyOn(AudioModel.prototype, "setMusicMute");
    // The new record already holds 1, so the setter returns before reaching the audio model.
    p.isMusic = 1;
    expect(mute).not.toHaveBeenCalled();
    p.isMusic = 0;
    expect(mute).toHaveBeenCalledWith(false);
    expect(p.db.isMusic).toBe(0);
  });
});

describe("the handbook entries and flags", () => {
  it("save once per new entry, and on every red-dot change", () => {
    p.lockHandBookIds = 7;
    // The second 7 is found in the list and returns before the save, so the count stays at 1.
    p.lockHandBookIds = 7;
    expect(p.lockHandBookIds).toEqual([7]);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(1);
    p.isHandBookRed = 1;
    expect(env.count(CommandDefine.ArchiveSave)).toBe(2);
  });

  it("keep the next-map red dots of maps 1 to 4 in the record and the others for the run", () => {
    for (const name of ["isCloseUIMapRed1", "isCloseUIMapRed2_1", "isCloseUIMapRed3", "isCloseUIMapRed4_1"]) p.setMapRedFlag(name, 1);
    p.setMapRedFlag("isCloseUIMapRed1001_1", 1);
    expect([p.db.isCloseUIMapRed1, p.db.isCloseUIMapRed2_1, p.db.isCloseUIMapRed3, p.db.isCloseUIMapRed4_1]).toEqual([1, 1, 1, 1]);
    expect(p.getMapRedFlag("isCloseUIMapRed1001_1")).toBe(1);
    // Without its "_1" this is a separate key that was never set, so it reads 0.
    expect(p.getMapRedFlag("isCloseUIMapRed1001")).toBe(0);
    expect(Object.keys(p.db)).not.toContain("isCloseUIMapRed1001_1");
  });
});

describe("the hot spring", () => {
  it("is expired and locked for a new record, open until its end once unlocked", () => {
    expect([p.isHotSpringExpire, p.isUnlockHotSpring]).toEqual([true, false]);
    p.hotSpringTime = T0 + 1000;
    expect([p.isHotSpringExpire, p.isUnlockHotSpring]).toEqual([false, true]);
    // Expiry is a strict comparison: at T0 + 1000 the event is still open, one millisecond later
    // it has ended.
    env.clock.now = T0 + 1001;
    expect(p.isHotSpringExpire).toBe(true);
  });
});
