// Map 3, the star stylist's: a wider salon with the wash beds and checkstand by the street door,
// rows of haircut and make-up chairs, the perm chairs and the book corner in the far half, and
// the VIP chair with the HR desk in the back room.

import type { MapDescription } from "../MapDescription";
import { run, shellPlan, type Shell } from "./shell";

/**
 * The inner wall at x 8 leaves x 1 to 7 for the back room and x 9 to 26 for the salon, with y 1 to
 * 26 between the outer walls. The single gap at y 12 is where the door kit stands, and the
 * entrance tiles at x 27 are where birthPath ends and leavePath starts.
 */
const shell: Shell = { size: [28, 28], entrance: [3, 4], inner: 8, door: 12 };

/**
 * The make-up queue runs towards lower x, through 12, 11, 10 and 9 at y 15; a fifth place would
 * fall on the inner wall at x 8. With the three sofa places it holds seven, enough for the six
 * make-up chairs. The back room is seven tiles wide, so the run of seven in roleBirthPath fills x
 * 1 to 7 and [7, 20] adds the eighth place that the map's eight staff need.
 */
export const map3: MapDescription = {
  id: 3,
  size: shell.size,
  tile: [128, 64],
  plan: shellPlan(shell),
  scenery: [
    { name: "washSofa", frame: "sofa", block: [20, 11, 20, 13] },
    { name: "makeupSofa", frame: "sofa", block: [10, 18, 12, 18] },
    { name: "plant1", frame: "plant", block: [26, 1, 26, 1] },
    { name: "plant2", frame: "plant", block: [9, 26, 9, 26] },
  ],
  kits: [
    ...[2, 4, 6, 8].map((y, i) => ({ kit: "shampoo", group: i + 1, at: [19, y] as const })),
    ...[2, 4, 6, 8, 10, 12].map((y, i) => ({ kit: "haircut", group: i + 1, at: [14, y] as const })),
    ...[16, 18, 20].map((y, i) => ({ kit: "perm", group: i + 1, at: [14, y] as const })),
    ...[2, 4, 6, 8, 10, 13].map((y, i) => ({ kit: "makeup", group: i + 1, at: [10, y] as const })),
    { kit: "checkstand", group: 1, at: [23, 14] },
    { kit: "bookshelf", group: 1, at: [18, 17] },
    { kit: "bookshelf", group: 2, at: [18, 20] },
    { kit: "bookCupboard", group: 1, at: [18, 1] },
    { kit: "shampooCupboard", group: 1, at: [21, 1] },
    { kit: "garbage", group: 1, at: [12, 1] },
    { kit: "door", group: 1, at: [8, 12] },
    { kit: "hr", group: 1, at: [1, 21] },
    { kit: "sweeper", group: 1, at: [5, 22] },
    { kit: "vipCut", group: 1, at: [1, 15] },
    { kit: "balloon", group: 1, at: [17, 23] },
    ...([[22, 24], [14, 24], [10, 22]] as const).map((at, i) => ({ kit: "lockFloor", group: i + 1, at })),
  ],
  paths: {
    playerIdlePath: [[22, 14]],
    birthPath: [[24, 4], [26, 4], [27, 4]],
    roleBirthPath: [...run([1, 19], 7, 1, 0), [7, 20]],
    roleIdlePath: [...run([2, 3], 4, 1, 0), ...run([2, 5], 4, 1, 0)],
    payBillPath: run([25, 14], 8, 0, 1),
    leavePath: [[27, 3], [26, 3], [26, 13]],
    buffPath: [[17, 6], [25, 9], [17, 12], [21, 16]],
    washQueuePath: run([23, 7], 6, 0, 1),
    washSofaQueuePath: run([21, 11], 3, 0, 1),
    quarrelQueuePath: run([24, 7], 6, 0, 1),
    deeplySofaPath: [[22, 10]],
    makeupQueuePath: run([12, 15], 4, -1, 0),
    makeupSofaQueuePath: run([10, 17], 3, 1, 0),
    makeupDeeplyPath: [[13, 15]],
  },
  locks: [
    { id: 1, corners: [[9, 26], [9, 15], [22, 15], [22, 26]] },
    { id: 2, corners: [[1, 12], [1, 1], [7, 1], [7, 12]] },
    { id: 3, corners: [[1, 26], [1, 13], [7, 13], [7, 26]] },
  ],
  player: [24, 6],
  quarrel: [25, 11],
};
