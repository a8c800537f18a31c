/*
 * Clears a storage holding seven game keys, five matched by full name and two by prefix, beside
 * two foreign ones; `archiveV2x` shows that the save's key must match whole and does not act as a
 * prefix.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { setStorage } from "../../engine/storage/storage";
import { GameStorage } from "./GameStorage";

describe("this game's storage", () => {
  it("is cleared key by key, leaving the page's other keys", () => {
    const storage = new MemoryStorage({
      archiveV2: "a",
      archive: "b",
      login: "1",
      dev_account: "dev",
      dev_password: "old",
      abTest_GlobalConst: "1",
      archiveBackup_archiveV2_1: "x",
      "other-app": "keep",
      archiveV2x: "keep too",
    });
    setStorage(storage);
    expect(GameStorage.clearGameData()).toBe(7);
    expect(storage.keys().sort()).toEqual(["archiveV2x", "other-app"]);
  });
});
