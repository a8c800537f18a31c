/*
 * Pins the protocol ids to their numbers and checks that each has a generated message class, since
 * id and class are linked only by name.
 */
import { describe, expect, it } from "vitest";
import { Ptl } from "./Ptl";
import { pb } from "./Proto";

describe("Ptl", () => {
  it("holds the protocol ids 10000 to 10021 except 10009-10011 and 10015", () => {
    const ids = Object.values(Ptl).filter((id) => id !== Ptl.UNSPECIFIED);
    const expected: number[] = [];
    for (let id = 10000; id <= 10021; id++) {
      // Leaves 22 - 4 = 18 ids, one for each row of the table below.
      if ((id < 10009 || id > 10011) && id !== 10015) expected.push(id);
    }
    expect([...ids].sort((a, b) => a - b)).toEqual(expected);
    expect(Ptl.UNSPECIFIED).toBe(0);
  });

  it.each([
    ["Ping", 10000],
    ["LoginReq", 10001],
    ["LoginRsp", 10002],
    ["RoleSyncReq", 10003],
    ["RoleSyncRsp", 10004],
    ["SaveRoleDataReq", 10005],
    ["SaveRoleDataRsp", 10006],
    ["ProofTimeReq", 10007],
    ["ProofTimeRsp", 10008],
    ["InviteSuccess", 10012],
    ["PushInviteData", 10013],
    ["DyMiniGameEventCallbackReq", 10014],
    ["ReciveGjjReq", 10016],
    ["ReciveGjjRes", 10017],
    ["FurniturePurchaseReq", 10018],
    ["FurniturePurchaseRes", 10019],
    ["KickReq", 10020],
    ["KickRes", 10021],
  ] as const)("%s is %i and has its message type", (name, id) => {
    expect(Ptl[name]).toBe(id);
    // The Msg_ prefix joins an id's name to its class. A generated class is a function, while a
    // missing one would give "undefined".
    const type = (pb as unknown as Record<string, unknown>)[`Msg_${name}`];
    expect(typeof type).toBe("function");
  });
});
