// Map 4, the beauty salon: dye chairs with their queue and sofa by the street door, make-up
// chairs behind them, the dye-wash beds and the hat corner at the far wall, and the VIP hat
// chair with the HR desk in the back room.

import type { MapDescription } from "../MapDescription";
import { run, shellPlan, type Shell } from "./shell";

/**
 * shellPlan puts the entrance gap at [27, 3] and [27, 4], the tiles where leavePath starts and
 * birthPath ends, and the door gap at [8, 12], where the door kit stands. The locks keep off the
 * inner wall: 2 and 3 stop at x 7 and 1 starts at x 9.
 */
const shell: Shell = { size: [28, 28], entrance: [3, 4], inner: 8, door: 12 };

/**
 * The dye queue, its sofa places and the sofa stand in columns x 23, 24 and 25, so they have to
 * move together. Six standing and four seated places serve six dye chairs. The make-up queue runs
 * towards higher x, 16 to 19 at y 15, while the hat queue runs from 12 down to 9 at y 18, next to
 * the inner wall. With no hair-wash queue there is no quarrelQueuePath either; the tests compare
 * the two lengths, and 0 equals 0.
 */
export const map4: MapDescription = {
  id: 4,
  size: shell.size,
  tile: [128, 64],
  plan: shellPlan(shell),
  scenery: [
    { name: "dyeSofa", frame: "sofa", block: [25, 7, 25, 10] },
    { name: "makeupSofa", frame: "sofa", block: [16, 18, 18, 18] },
    { name: "hatSofa", frame: "sofa", block: [10, 21, 12, 21] },
    { name: "plant1", frame: "plant", block: [26, 1, 26, 1] },
    { name: "plant2", frame: "plant", block: [9, 26, 9, 26] },
  ],
  kits: [
    ...[2, 4, 6, 8, 10, 12].map((y, i) => ({ kit: "dye", group: i + 1, at: [19, y] as const })),
    ...[2, 4, 6, 8, 10, 12].map((y, i) => ({ kit: "makeup", group: i + 1, at: [14, y] as const })),
    ...[2, 4, 6].map((y, i) => ({ kit: "dyeWash", group: i + 1, at: [10, y] as const })),
    ...[8, 10, 13, 15].map((y, i) => ({ kit: "hat", group: i + 1, at: [10, y] as const })),
    { kit: "vipHat", group: 1, at: [1, 15] },
    { kit: "checkstand", group: 1, at: [23, 16] },
    { kit: "shampooCupboard", group: 1, at: [18, 1] },
    { kit: "garbage", group: 1, at: [12, 1] },
    { kit: "door", group: 1, at: [8, 12] },
    { kit: "hr", group: 1, at: [1, 21] },
    { kit: "statue", group: 1, at: [17, 23] },
    ...([[22, 24], [14, 24], [21, 21]] as const).map((at, i) => ({ kit: "lockFloor", group: i + 1, at })),
  ],
  paths: {
    playerIdlePath: [[22, 15]],
    birthPath: [[24, 4], [26, 4], [27, 4]],
    roleBirthPath: [...run([1, 19], 7, 1, 0), [7, 20]],
    roleIdlePath: [...run([2, 3], 4, 1, 0), ...run([2, 5], 4, 1, 0)],
    payBillPath: run([25, 16], 8, 0, 1),
    leavePath: [[27, 3], [26, 3], [26, 15]],
    buffPath: [[17, 6], [26, 11], [17, 12], [21, 19]],
    dyeQueuePath: run([23, 7], 6, 0, 1),
    dyeSofaQueuePath: run([24, 7], 4, 0, 1),
    makeupQueuePath: run([16, 15], 4, 1, 0),
    makeupSofaQueuePath: run([16, 17], 3, 1, 0),
    hatDeeplyQueuePath: [[13, 18]],
    hatQueuePath: run([12, 18], 4, -1, 0),
    hatSofaQueuePath: run([10, 20], 3, 1, 0),
  },
  locks: [
    { id: 1, corners: [[9, 26], [9, 17], [22, 17], [22, 26]] },
    { id: 2, corners: [[1, 12], [1, 1], [7, 1], [7, 12]] },
    { id: 3, corners: [[1, 26], [1, 13], [7, 13], [7, 26]] },
  ],
  player: [24, 6],
};
