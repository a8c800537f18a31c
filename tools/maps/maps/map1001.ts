// Map 1001, the hot-spring resort: customers come in at the street door by the showers, queue for
// the three shower cubicles, soak in the pool (or, when it is full or shut, in the bath tubs),
// dress in the changing rooms and leave by the far door past the gacha machines. Behind the
// inner wall lie the food court (the dining table with its seats in front, the food shelf and the
// dish washer at its ends, the catering staff's points) and the gym.
// The floor opens from the bath house outward: the bath tubs, the staff corner, then the food court.

import type { MapDescription } from "../MapDescription";
import { run, shellPlan, type Shell } from "./shell";

/** The street door (y 3, 4) and the way out past the gacha (y 22, 23). */
const shell: Shell = { size: [30, 26], entrance: [3, 4, 22, 23], inner: 12, door: 13 };

export const map1001: MapDescription = {
  id: 1001,
  prefab: "activityMap1",
  size: shell.size,
  tile: [128, 64],
  plan: shellPlan(shell),
  scenery: [
    { name: "plant1", frame: "plant", block: [28, 1, 28, 1] },
    { name: "plant2", frame: "plant", block: [13, 24, 13, 24] },
    { name: "lamp1", frame: "lamp", block: [28, 24, 28, 24] },
    { name: "lamp2", frame: "lamp", block: [1, 1, 1, 1] },
  ],
  kits: [
    // the bath house: showers by the street door, the towel shelf, the pool, the tubs, the changing rooms
    ...[1, 3, 5].map((y, i) => ({ kit: "shower", group: i + 1, at: [14, y] as const })),
    { kit: "towelShelf", group: 1, at: [14, 8] },
    { kit: "bathPool", group: 1, at: [18, 7] },
    ...[11, 13, 15, 17].map((y, i) => ({ kit: "bathTub", group: i + 1, at: [17, y] as const })),
    ...[12, 14, 16].map((y, i) => ({ kit: "wearDress", group: i + 1, at: [23, y] as const })),
    ...[19, 21, 23].map((y, i) => ({ kit: "capsule", group: i + 1, at: [24, y] as const })),
    { kit: "door", group: 1, at: [12, 13] },
    { kit: "garbage", group: 1, at: [20, 23] },
    { kit: "rubbingBoy", group: 1, at: [14, 23] },
    { kit: "rubbingBoyLv", group: 1, at: [17, 23] },
    // behind the inner wall: the gym, the food court and the catering staff
    { kit: "equipment", group: 1, at: [2, 2] },
    { kit: "foodShelf", group: 1, at: [1, 8] },
    { kit: "foodBoard", group: 1, at: [6, 14] },
    { kit: "dishWasher", group: 1, at: [1, 20] },
    { kit: "cateringGirl", group: 1, at: [4, 23] },
    { kit: "cateringGirlLv", group: 1, at: [7, 23] },
    { kit: "garbage", group: 2, at: [10, 23] },
    ...([[21, 12], [21, 19], [10, 8]] as const).map((at, i) => ({ kit: "lockFloor", group: i + 1, at })),
  ],
  paths: {
    playerIdlePath: [[27, 7]],
    birthPath: [[25, 4], [27, 4], [29, 4]],
    roleBirthPath: run([14, 21], 8, 1, 0),
    roleIdlePath: [...run([22, 5], 4, 1, 0), ...run([22, 6], 4, 1, 0)],
    leavePath: [[29, 22], [28, 22], [28, 15]],
    buffPath: [[16, 10], [22, 11], [26, 18], [13, 10]],
    showerQueuePath: run([18, 3], 6, 1, 0),
    quarrelQueuePath: run([18, 2], 6, 1, 0),
    showerOpenDoorPath: [[15, 1], [15, 3], [15, 5]],
    // the soak queue joins by the showers and leads up to the pool, so a bather leaving its shower
    // takes the last place a few steps away
    soakQueuePath: [[21, 7], [20, 6], [19, 6], [18, 6]],
    wearDressQueuePath: run([27, 13], 5, 0, -1),
    wearDressOpenDoorPath: [[24, 12], [24, 14], [24, 16]],
    eatFoodPath: run([11, 15], 6, 0, -1),
  },
  locks: [
    { id: 1, corners: [[17, 18], [17, 10], [21, 10], [21, 18]] },
    { id: 2, corners: [[13, 24], [13, 19], [22, 19], [22, 24]] },
    { id: 3, corners: [[1, 24], [1, 7], [11, 7], [11, 24]] },
  ],
  player: [27, 6],
  quarrel: [20, 5],
};
