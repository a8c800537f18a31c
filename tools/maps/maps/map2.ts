// Map 2, the trendy salon: the corner barber's plan with a fourth wash bed, the perm chairs in
// the far half of the salon and, behind the inner wall, the washrooms with their paper shelf
// beside the VIP chair and the HR desk.

import type { MapDescription } from "../MapDescription";
import { run, shellPlan, type Shell } from "./shell";

/**
 * The door kit at [8, 12] stands in the one gap that shellPlan leaves in the inner wall, and the
 * last birthPath tile [23, 4] and the first leavePath tile [23, 3] are the two entrance tiles, x
 * being width − 1. Change these numbers and those coordinates have to move by hand, since only the
 * size and the plan are derived from the shell.
 */
const shell: Shell = { size: [24, 24], entrance: [3, 4], inner: 8, door: 12 };

/**
 * Groups come from the index, so the wash beds at y 2, 4, 6 and 8 become groups 1 to 4. The tests
 * pick toiletOpenDoorPath by group number, so its tiles must stay in the order of the toilets:
 * group 2 at [1, 4] goes with [2, 4]. quarrelQueuePath must keep the length of washQueuePath and
 * stay one tile beside it, here x 20 against 19. roleIdlePath and roleBirthPath need a place for
 * each of the five staff.
 */
export const map2: MapDescription = {
  id: 2,
  size: shell.size,
  tile: [128, 64],
  plan: shellPlan(shell),
  scenery: [
    { name: "washSofa", frame: "sofa", block: [16, 11, 16, 13] },
    { name: "plant1", frame: "plant", block: [22, 1, 22, 1] },
    { name: "plant2", frame: "plant", block: [9, 22, 9, 22] },
    { name: "mirrorWall", frame: "mirror", block: [4, 9, 4, 10] },
  ],
  kits: [
    ...[2, 4, 6, 8].map((y, i) => ({ kit: "shampoo", group: i + 1, at: [15, y] as const })),
    ...[2, 4, 6, 8, 10, 14].map((y, i) => ({ kit: "haircut", group: i + 1, at: [10, y] as const })),
    ...[16, 18, 20].map((y, i) => ({ kit: "perm", group: i + 1, at: [10, y] as const })),
    { kit: "checkstand", group: 1, at: [19, 14] },
    { kit: "shampooCupboard", group: 1, at: [14, 1] },
    { kit: "garbage", group: 1, at: [20, 1] },
    { kit: "door", group: 1, at: [8, 12] },
    { kit: "hr", group: 1, at: [1, 20] },
    { kit: "sweeper", group: 1, at: [5, 21] },
    ...[2, 4, 6].map((y, i) => ({ kit: "toilet", group: i + 1, at: [1, y] as const })),
    { kit: "paper", group: 1, at: [6, 9] },
    { kit: "vipCut", group: 1, at: [1, 15] },
    { kit: "balloon", group: 1, at: [14, 13] },
    ...([[14, 20], [18, 20], [16, 17], [14, 11]] as const).map((at, i) => ({ kit: "lockFloor", group: i + 1, at })),
  ],
  paths: {
    playerIdlePath: [[18, 15]],
    birthPath: [[20, 4], [22, 4], [23, 4]],
    roleBirthPath: run([3, 19], 5, 1, 0),
    roleIdlePath: [[6, 13], [7, 13], [6, 14], [7, 14], [6, 12]],
    payBillPath: run([21, 14], 8, 0, 1),
    leavePath: [[23, 3], [22, 3], [22, 13]],
    buffPath: [[13, 6], [21, 9], [13, 10], [17, 15]],
    washQueuePath: run([19, 7], 6, 0, 1),
    washSofaQueuePath: run([17, 11], 3, 0, 1),
    quarrelQueuePath: run([20, 7], 6, 0, 1),
    deeplySofaPath: [[18, 10]],
    toiletQueuePath: run([5, 2], 5, 0, 1),
    toiletOpenDoorPath: [[2, 2], [2, 4], [2, 6]],
  },
  locks: [
    { id: 1, corners: [[10, 15], [10, 9], [18, 9], [18, 15]] },
    { id: 2, corners: [[10, 22], [10, 16], [18, 16], [18, 22]] },
    { id: 3, corners: [[1, 22], [1, 12], [7, 12], [7, 22]] },
    { id: 4, corners: [[1, 11], [1, 1], [7, 1], [7, 11]] },
  ],
  player: [20, 6],
  quarrel: [21, 11],
};
