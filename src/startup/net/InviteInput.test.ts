/*
 * Feeds tables of raw values to the static checks of InviteInput and compares what comes out. A
 * launch invitation passes or fails as a whole, while a pushed one is refused only for its map or
 * time and has its other fields mended. No "Map" table is loaded here, and the cases fit the
 * fallback ids 1 to 4 and 1001.
 */
import { describe, expect, it } from "vitest";
import { InviteInput } from "./InviteInput";

describe("a launch invitation", () => {
  it.each([
    ["a valid one", { inviterId: "u_123", mapId: "2", posIndex: "0" }, { inviterId: "u_123", mapId: 2, posIndex: 0 }],
    ["without a slot", { inviterId: "u_123", mapId: "1001" }, { inviterId: "u_123", mapId: 1001, posIndex: 0 }],
    ["an unknown map", { inviterId: "u", mapId: "7" }, undefined],
    ["a map with a fraction", { inviterId: "u", mapId: "2.5" }, undefined],
    ["a map given as words", { inviterId: "u", mapId: "2; drop" }, undefined],
    ["a slot past the one there is", { inviterId: "u", mapId: "2", posIndex: "1" }, undefined],
    ["a negative slot", { inviterId: "u", mapId: "2", posIndex: "-1" }, undefined],
    ["an id with markup", { inviterId: "<img src=x>", mapId: "2" }, undefined],
    ["an overlong id", { inviterId: "a".repeat(65), mapId: "2" }, undefined],
  ])("%s", (_name, info, want) => {
    // Slot "1" parses but is refused because 1 >= INVITE_POSITIONS, whereas "-1" already fails the
    // digits-only pattern.
    expect(InviteInput.launchInvite(info)).toEqual(want);
  });
});

describe("a head image", () => {
  it.each([
    ["https://thirdwx.qlogo.cn/head/132", "https://thirdwx.qlogo.cn/head/132"],
    ["http://thirdwx.qlogo.cn/head/132", ""],
    ["javascript:alert(1)", ""],
    ["data:image/png;base64,AAAA", ""],
    ["https://user:pw@host/x.png", ""],
    ["https://host/" + "a".repeat(600), ""],
    ["", ""],
  ])("%s", (url, want) => {
    // The long address has 13 + 600 = 613 characters, over the limit of 512, so it is dropped
    // before it is parsed.
    expect(InviteInput.headImage(url)).toBe(want);
  });
});

describe("a pushed invitation", () => {
  it("keeps bounded texts and drops the control characters", () => {
    const out = InviteInput.pushedInvite({ userId: "f1", inviteTime: 1_800_000_000, mapId: 3, headImage: "http://x", nickName: "好友\u0000名字".padEnd(40, "长"), gender: 9 })!;
    // Without the control character 39 characters remain, and the cut to 32 leaves the four of the
    // name and 28 of padding.
    expect(out).toEqual({ userId: "f1", inviteTime: 1_800_000_000, mapId: 3, headImage: "", nickName: ("好友名字".padEnd(40, "长")).slice(0, 32), gender: 0 });
  });

  it("mends a lone surrogate in its texts, so they can be saved and read back", () => {
    const out = InviteInput.pushedInvite({ userId: "f\uDC00", inviteTime: 1_800_000_000, mapId: 3, nickName: "好友\uD83D" })!;
    expect([out.userId, out.nickName]).toEqual(["f\uFFFD", "好友\uFFFD"]);
  });

  it.each([
    ["an unknown map", { mapId: 9, inviteTime: 1 }],
    ["no time", { mapId: 1 }],
    ["a time that is no number", { mapId: 1, inviteTime: Number.NaN }],
  ])("is refused with %s", (_name, v) => {
    // NaN has the type "number", so only the finite check stops it.
    expect(InviteInput.pushedInvite(v)).toBeUndefined();
  });
});
