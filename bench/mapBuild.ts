// Building map 1 as the loading steps do, in the whole game: the first visit of a new save
// (timed once, with the code still cold, as a phone meets it) and rebuilds of the same map
// afterwards (warm, median of the rounds). Timed apart: the world layout's `initMap` (the prefab
// instantiated and added to the scene, every component loaded and enabled), the frame after it
// (starts), and the controller's `initMap` (seeding on the first visit, people, assembly).
import { LogCapture } from "../src/framework/utils/LogCapture";
import { MapLayoutView } from "../src/map/MapLayoutView";
import type { Node } from "../src/engine/core/Node";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { WorldLayoutView } from "../src/world/WorldLayoutView";
import { world } from "../src/world/WorldManager";
import type { BenchResult } from "./types";

const ROUNDS = 40;

interface Split {
  place: number;
  starts: number;
  build: number;
}

/** Nodes built and shown; the children of a folded node are not looked at (that would build them). */
function nodesOf(n: Node): { all: number; shown: number; folded: number } {
  const out = { all: 1, shown: n.activeInHierarchy ? 1 : 0, folded: n.isFolded ? 1 : 0 };
  if (n.isFolded) return out;
  for (const c of n.children) {
    const k = nodesOf(c);
    out.all += k.all;
    out.shown += k.shown;
    out.folded += k.folded;
  }
  return out;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const ms = (x: number) => x.toFixed(2);

export async function mapBuild(): Promise<BenchResult> {
  const log = new LogCapture().install();
  // the boot's own first visit, timed around the two steps that build the map
  const first: Split = { place: 0, starts: 0, build: 0 };
  const proto = WorldLayoutView.prototype;
  const initMap = proto.initMap;
  proto.initMap = function (this: WorldLayoutView) {
    const t = performance.now();
    initMap.call(this);
    first.place = performance.now() - t;
  };
  const ctrlInit = MapLayoutView.prototype.initMap;
  MapLayoutView.prototype.initMap = function (this: MapLayoutView, done?: () => void) {
    const t = performance.now();
    ctrlInit.call(this, done);
    first.build = performance.now() - t;
  };
  try {
    const g = await GameHarness.boot({});
    try {
      if (!(await g.untilInGame())) throw new Error("the game did not start");
      MapLayoutView.prototype.initMap = ctrlInit;
      proto.initMap = initMap;
      const layout = world.view as unknown as WorldLayoutView;
      const counts = nodesOf((world.mapCommon as unknown as MapLayoutView).node);
      const rounds: Split[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        layout.removeMap();
        await g.step(1);
        let t = performance.now();
        layout.initMap();
        const place = performance.now() - t;
        t = performance.now();
        await g.step(1);
        const starts = performance.now() - t;
        const ctrl = world.mapCommon as unknown as MapLayoutView;
        ctrl.preloadShopMgrs();
        ctrl.preloadRoles();
        ctrl.preloadCustomers();
        ctrl.preLoadBuff();
        ctrl.buildPaths();
        await g.step(1);
        t = performance.now();
        ctrl.initMap();
        rounds.push({ place, starts, build: performance.now() - t });
        await g.step(1);
      }
      const warm = { place: median(rounds.map((r) => r.place)), starts: median(rounds.map((r) => r.starts)), build: median(rounds.map((r) => r.build)) };
      const extra =
        `first visit (cold): place ${ms(first.place)} ms, controller build ${ms(first.build)} ms; ` +
        `rebuilds (median of ${ROUNDS}): place ${ms(warm.place)}, frame after ${ms(warm.starts)}, controller build ${ms(warm.build)} ms; ` +
        `map tree after the first visit: ${counts.all} nodes built, ${counts.shown} shown, ${counts.folded} holding children not built`;
      return { name: "map 1 build", value: first.place + first.build, unit: "ms (first visit)", extra };
    } finally {
      g.shutdown();
    }
  } finally {
    proto.initMap = initMap;
    MapLayoutView.prototype.initMap = ctrlInit;
    log.uninstall();
  }
}
