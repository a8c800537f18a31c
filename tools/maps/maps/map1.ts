// Map 1, the corner barber's: the street door at the lower right with the checkstand beside it,
// the hair-wash beds along the entrance with their queue and sofa, two rows of haircut chairs,
// and behind the inner wall the back room with the facial beds, the VIP chair and the HR desk.
// The floor opens from the entrance outward: the far corner, the far half of the salon, then the
// back room with the HR desk and the VIP chair, and last the facial corner.

import type { MapDescription } from "../MapDescription";
import { run, shellPlan, type Shell } from "./shell";

const shell: Shell = { size: [24, 24], entrance: [3, 4], inner: 8, door: 12 };

export const map1: MapDescription = {
  id: 1,
  size: shell.size,
  tile: [128, 64],
  plan: shellPlan(shell),
  scenery: [
    { name: "washSofa", frame: "sofa", block: [16, 9, 16, 11] },
    { name: "facialSofa", frame: "sofa", block: [7, 6, 7, 7] },
    { name: "plant1", frame: "plant", block: [22, 1, 22, 1] },
    { name: "plant2", frame: "plant", block: [9, 22, 9, 22] },
  ],
  kits: [
    ...[2, 4, 6].map((y, i) => ({ kit: "shampoo", group: i + 1, at: [15, y] as const })),
    ...[2, 4, 6, 8, 10, 14].map((y, i) => ({ kit: "haircut", group: i + 1, at: [10, y] as const })),
    { kit: "haircut", group: 9, at: [14, 16] },
    { kit: "checkstand", group: 1, at: [19, 14] },
    { kit: "shampooCupboard", group: 1, at: [14, 1] },
    { kit: "garbage", group: 1, at: [20, 1] },
    { kit: "door", group: 1, at: [8, 12] },
    { kit: "hr", group: 1, at: [1, 20] },
    { kit: "sweeper", group: 1, at: [5, 21] },
    ...[2, 4, 6].map((y, i) => ({ kit: "facial", group: i + 1, at: [1, y] as const })),
    { kit: "vipCut", group: 1, at: [1, 15] },
    ...([[14, 20], [18, 20], [11, 20], [14, 12]] as const).map((at, i) => ({ kit: "lockFloor", group: i + 1, at })),
  ],
  paths: {
    playerIdlePath: [[18, 15]],
    birthPath: [[20, 4], [22, 4], [23, 4]],
    roleBirthPath: run([3, 19], 4, 1, 0),
    roleIdlePath: [[6, 13], [7, 13], [6, 14], [7, 14]],
    payBillPath: [...run([21, 14], 8, 0, 1)],
    leavePath: [[23, 3], [22, 3], [22, 13]],
    buffPath: [[13, 6], [21, 9], [13, 10], [17, 14]],
    washQueuePath: run([19, 7], 6, 0, 1),
    washSofaQueuePath: run([17, 9], 3, 0, 1),
    quarrelQueuePath: run([20, 7], 6, 0, 1),
    facialQueuePath: run([5, 2], 4, 0, 1),
    facialSofaQueuePath: [[6, 6], [6, 7]],
  },
  locks: [
    { id: 1, corners: [[10, 22], [10, 18], [18, 18], [18, 22]] },
    { id: 2, corners: [[10, 15], [10, 9], [18, 9], [18, 15]] },
    { id: 3, corners: [[1, 22], [1, 12], [7, 12], [7, 22]] },
    { id: 4, corners: [[1, 11], [1, 1], [7, 1], [7, 11]] },
  ],
  player: [20, 6],
  quarrel: [21, 11],
};
