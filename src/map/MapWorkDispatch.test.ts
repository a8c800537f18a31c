/*
 * Checks two rules of the dispatch with hand-made groups and no running game. The first suite sets
 * a stored player flag and expects the offers made to staff and the list of work they walk to to
 * open and close together. The second records which groups have their waiting phase advanced, in
 * what order and by what time step. The fakes hold only the members these paths read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import type { UnitGroup } from "../units/UnitGroup";
import type { UnitView } from "../units/UnitView";
import { GroupType, MapRoleSkillType } from "../world/WorldDefine";
import { type DispatchHost, MapWorkDispatch } from "./MapWorkDispatch";

// Takes the fake player off `getInstance` again, so one case's flag does not reach the next.
afterEach(() => vi.restoreAllMocks());

/** A toilet out of paper and a paper cupboard, each taking whoever it is offered. */
function paperShop() {
  const taken: string[] = [];
  const group = (name: string) =>
    ({
      workerPrepare: null,
      // Short of a prop but not workable, so the toilet can enter the work list only through its
      // missing-prop branch, which the flag guards.
      isWorkNA: () => true,
      isWorkAble: () => false,
      startWork: () => {
        taken.push(name);
        return true;
      },
    }) as unknown as UnitGroup;
  const groups = new Map<number, UnitGroup[]>([
    [GroupType.TOILET, [group("toilet")]],
    [GroupType.PAPER, [group("paper")]],
  ]);
  // Families not in the map answer an empty list, so only the toilet and the cupboard can take the
  // offer.
  const host = { groupsOf: (t: number) => groups.get(t) ?? [], workAreas: [], quarrels: [] } as unknown as DispatchHost;
  return { dispatch: new MapWorkDispatch(host), taken, toilet: groups.get(GroupType.TOILET)![0]! };
}

/**
 * It has no node, so `offerOnChange` makes the offer straight away without comparing earlier
 * inputs.
 */
const role = { model: { cfg: { roleSkill: MapRoleSkillType.General } } } as unknown as UnitView;

function withPaperFlag(value: number): void {
  vi.spyOn(PlayerInfoModel, "getInstance").mockReturnValue({ isGotoPaper: value, playerFacialCount: 0, playerPermCount: 0 } as PlayerInfoModel);
}

describe("the paper gate of staff work", () => {
  // the flag is 1 once the avatar has stocked a toilet; a stored value above 1 opens the supply as well
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])("with the flag at %i, offers and the staff's list of work agree (open: %s)", (flag, open) => {
    withPaperFlag(flag);
    const { dispatch, taken, toilet } = paperShop();
    dispatch.roleStartWork(role, 0.1);
    // The cupboard's family comes before the toilet's and the first taker ends the offer, so
    // "toilet" is absent even when the gate is open.
    expect(taken).toEqual(open ? ["paper"] : []);
    expect(dispatch.getGeneralRoleWork().includes(toilet)).toBe(open);
  });
});

describe("the waiting phases", () => {
  it("steps each group and seat that has a phase once a step, in the order of the families, a group added later too", () => {
    const stepped: string[] = [];
    const waiter = (name: string, slots?: UnitGroup[]) => ({ name, slots, onWaitingUpdate: (dt: number) => stepped.push(`${name}:${dt}`) }) as unknown as UnitGroup;
    const plain = (slots?: UnitGroup[]) => ({ slots }) as unknown as UnitGroup;
    const facials = [waiter("facial1"), plain()];
    const groups = new Map<number, UnitGroup[]>([
      [GroupType.PERM, [waiter("perm")]],
      [GroupType.FACIAL, facials],
      [GroupType.FOOD_BOARD, [plain([waiter("seat1"), plain()])]],
    ]);
    // This order differs from the map's own, where PERM comes first, so the expected sequence can
    // only come from `familyTypes`.
    const host = { groupsOf: (t: number) => groups.get(t) ?? [], familyTypes: () => [GroupType.FACIAL, GroupType.FOOD_BOARD, GroupType.PERM] } as unknown as DispatchHost;
    const dispatch = new MapWorkDispatch(host);
    dispatch.updateWaitingPhases(0.1);
    expect(stepped).toEqual(["facial1:0.1", "seat1:0.1", "perm:0.1"]);
    stepped.length = 0;
    // Raises the families' total from 4 groups to 5, which makes the dispatch gather its kept list
    // again; seats are not part of that count.
    facials.push(waiter("facial2"));
    dispatch.updateWaitingPhases(0.5);
    expect(stepped).toEqual(["facial1:0.5", "facial2:0.5", "seat1:0.5", "perm:0.5"]);
  });
});
