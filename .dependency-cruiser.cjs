/**
 * Import rules between the layers, checked on every `npm test` (`npm run lint:deps`).
 *
 *   engine  <  framework  <  ui  <  platform  <  player data (player) and protocol code (proto)
 *   <  world  <  units  <  map  <  facilities, behaviours, screens, events, room
 *   <  the start-up chain (boot, loading, archive, login, net, scene), which gameplay never imports
 *
 * The game's placeholder art (art: the drawings that stand for pictures without a file, the map
 * palettes, the words of its names) sits on the engine alone, beside that chain; the
 * composition root installs it.
 *
 * Tests and their fixtures are left out: like the composition root, they may reach every layer.
 * Folders form no import cycle.
 */
const GAME = "^src/(framework|platform|ui|player|proto|world|units|map|facilities|behaviours|screens|events|room|startup|demo|art)/";
const SUBSYSTEMS = "^src/(platform|ui|player|proto|world|units|map|facilities|behaviours|screens|events|room|startup)/";
const ABOVE_PLAYER_DATA = "^src/(world|units|map|facilities|behaviours|screens|events|room|startup)/";
const GAMEPLAY = "^src/(platform|ui|player|proto|world|units|map|facilities|behaviours|screens|events|room)/";
const STARTUP_CHAIN = "^src/startup/";

module.exports = {
  forbidden: [
    {
      name: "engine-imports-no-game",
      comment: "The engine knows nothing about the game.",
      severity: "error",
      from: { path: "^src/engine/" },
      to: { path: GAME },
    },
    {
      name: "art-imports-only-the-engine",
      comment: "The game's placeholder art paints with the engine's painting tools and knows nothing else of the game.",
      severity: "error",
      from: { path: "^src/art/" },
      to: { path: GAME, pathNot: "^src/art/" },
    },
    {
      name: "framework-imports-no-subsystem",
      comment: "The game's framework serves every subsystem and imports none; seams are installed by the boot.",
      severity: "error",
      from: { path: "^src/framework/" },
      to: { path: SUBSYSTEMS },
    },
    {
      name: "gameplay-imports-no-startup-chain",
      comment: "Gameplay never imports the start-up chain; only the composition root does.",
      severity: "error",
      from: { path: GAMEPLAY },
      to: { path: STARTUP_CHAIN },
    },
    {
      name: "player-data-imports-no-gameplay",
      comment: "Player data and the protocol code sit below the world: gameplay reads them, they import no gameplay.",
      severity: "error",
      from: { path: "^src/(player|proto)/" },
      to: { path: ABOVE_PLAYER_DATA },
    },
    {
      name: "src-imports-no-tests-or-bench",
      comment: "The game never imports the browser tests or the benchmarks.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(e2e|bench)/" },
    },
    {
      name: "no-cycle-between-folders",
      comment: "Folders form no cycle; modules of one folder (such as the engine core's Node and Component) may import each other.",
      severity: "error",
      scope: "folder",
      from: { path: "^src/" },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules|\\.d\\.ts$|\\.test\\.ts$|/__fixtures__/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".js", ".json"] },
  },
};
