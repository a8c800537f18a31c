/*
 * Checks the shipped tables, prefabs and scenes as they lie on the disk against what the start-up
 * code relies on. The bare imports run first for their side effect, registering the component
 * names that the node trees refer to. Tables are parsed straight from JSON, while prefabs and
 * scenes go through the shared resources object, which gets a disk source before each case of its
 * group and is emptied after it. The last group reads the raw JSON again and compares two ways of
 * finding asset references.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../engine/registerEngine";
import "./boot/startRegistrations";
import "./boot/gameRegistrations";
import type { AssetRef } from "../engine/assets/AssetTypeRegistry";
import { Prefab } from "../engine/assets/Prefab";
import { collectAssetRefs, validateNodeData } from "../engine/assets/PrefabData";
import { SceneAsset } from "../engine/assets/SceneAsset";
import { resources } from "../engine/assets/Resources";
import { instantiate, instantiateScene } from "../engine/assets/instantiate";
import { DiskAssetSource } from "../engine/headless/DiskAssetSource";
import { Label } from "../engine/render/Label";
import { LogCapture } from "../framework/utils/LogCapture";
import { FeatureData, FeatureID } from "../ui/UIDefine";
import { UIRoot } from "../ui/UIRoot";
import { LoadingLayoutView } from "./loading/LoadingLayoutView";
import { LoadingRoomView } from "./loading/LoadingRoomView";
import { ReconnecLayoutView } from "./login/ReconnecLayoutView";

/**
 * The path is resolved against this module, so the working directory doesn't matter. The row type
 * is only a cast: a missing column shows up as undefined in the expectations.
 */
const table = (name: string) =>
  (JSON.parse(readFileSync(fileURLToPath(new URL(`../../assets/staticData/${name}.json`, import.meta.url)), "utf8")) as { data: Record<string, Record<string, unknown>> }).data;

describe("table Item", () => {
  const rows = table("Item");

  it("has 106 rows, each repeating its id", () => {
    expect(Object.keys(rows)).toHaveLength(106);
    for (const [k, r] of Object.entries(rows)) expect(String(r.id)).toBe(k);
  });

  it("has the coin rows of every map, the ad card and the fund", () => {
    const coins = Object.values(rows).filter((r) => r.type === 1).map((r) => r.id);
    // The comparator matters: sorted as text, 100000001 would come before 100001.
    expect(coins.sort((a, b) => Number(a) - Number(b))).toEqual([100001, 200001, 300001, 400001, 500001, 100000001, 100100001]);
    expect(Object.values(rows).filter((r) => r.type === 1).every((r) => r.name === "金币")).toBe(true);
    expect(rows["100002"]).toMatchObject({ name: "广告券", type: 2, resource: "free_card", icon: "itemIcon_advCard" });
    expect(rows["100003"]).toMatchObject({ name: "公鸡金", type: 3 });
  });

  it("has a furniture row for every piece: 20 families, the garbage with one variant, the others with four", () => {
    const furniture = Object.values(rows).filter((r) => r.type === 0 || r.type === 4);
    // Each family has a base row plus its variants: 19 families of 5 rows and the garbage with 2
    // make 97.
    expect(furniture).toHaveLength(97);
    expect(rows["1002"]).toMatchObject({ name: "垃圾消失" });
    // Variant ids follow the base id, so 2001 is checked for 2002 to 2005. The second argument of
    // expect names the missing id when a check fails.
    for (const old of [2001, 3001, 13101, 14001]) for (let v = 1; v <= 4; v++) expect(rows[String(old + v)], String(old + v)).toBeDefined();
  });
});

describe("table Itembuff", () => {
  it("holds the four buff items", () => {
    const rows = table("Itembuff");
    // Integer-like keys are listed in ascending order, so the rows come out by id however the file
    // orders them.
    expect(Object.values(rows).map((r) => [r.id, r.type, r.state, r.freeCount, r.timer])).toEqual([
      [110001, 1, 1, 8, 300000],
      [110002, 1, 2, 5, 300000],
      [110003, 2, 3, 0, 6000],
      [110004, 2, 4, 0, 6000],
    ]);
    expect(rows["110004"]!.reward).toEqual(["15", "15", "20", "25", "80"]);
    // The array is compared as JSON text, because === on two arrays tests identity and would be
    // false here.
    expect(Object.values(rows).every((r) => r.mapTimer === 30000 && JSON.stringify(r.coolDown) === "[20000,50000]")).toBe(true);
  });
});

describe("the start-up's prefabs and scenes", () => {
  let log: LogCapture;
  beforeEach(() => {
    // The resources object is shared by the whole module, so each case sets its source and
    // releases what it loaded afterwards.
    resources.source = new DiskAssetSource();
    log = new LogCapture().install();
  });
  afterEach(() => {
    resources.releaseAll();
    log.uninstall();
    vi.restoreAllMocks();
  });

  it("build without unknown components or dangling references", async () => {
    // The spy still calls through and is set before the first load, so warnings from loading count
    // as well as those from building.
    const warn = vi.spyOn(console, "warn");
    for (const p of ["prefabs/loading/LoadingLayout", "prefabs/loading/LoadingRoom", "prefabs/common/ReconnectLayout", "prefabs/login/LoginLayout", "prefabs/login/LoginDev", "prefabs/ui/useItemUI/UseItemUI", "prefabs/ui/mainUI/buffIconItem"]) {
      instantiate(await resources.loadAsync(p, Prefab));
    }
    for (const s of ["scenes/Start", "scenes/Login", "scenes/Game"]) instantiateScene(await resources.loadAsync(s, SceneAsset));
    expect(warn).not.toHaveBeenCalled();
  });

  it("sit at the paths of their layout rows", () => {
    expect(FeatureData[FeatureID.Login]!.path).toBe("prefabs/login/LoginLayout");
    expect(FeatureData[FeatureID.LoginDev]!.path).toBe("prefabs/login/LoginDev");
    expect(FeatureData[FeatureID.UseItemUI]!.path).toBe("prefabs/ui/useItemUI/UseItemUI");
  });

  it("give the login and game scenes' UI root both covers and the reconnect overlay", async () => {
    for (const s of ["scenes/Login", "scenes/Game"]) {
      const scene = instantiateScene(await resources.loadAsync(s, SceneAsset));
      const root = scene.getChildByPath("Canvas/UIRoot")!;
      expect(root.getComponent(UIRoot)).not.toBeNull();
      expect(root.getChildByName("LoadingLayout")!.getComponent(LoadingLayoutView)).not.toBeNull();
      expect(root.getChildByName("LoadingRoom")!.getComponent(LoadingRoomView)).not.toBeNull();
      expect(root.getChildByName("ReconnectLayout")!.getComponent(ReconnecLayoutView)).not.toBeNull();
    }
  });

  it("show the texts of the screens", async () => {
    const texts = async (p: string) =>
      instantiate(await resources.loadAsync(p, Prefab))
        .getComponentsInChildren(Label)
        .map((l) => l.string);
    // arrayContaining ignores the order and any further labels; only a missing or altered text
    // fails.
    expect(await texts("prefabs/loading/LoadingLayout")).toEqual(expect.arrayContaining(["首次加载请耐心等待...", "loading..."]));
    expect(await texts("prefabs/common/ReconnectLayout")).toEqual(expect.arrayContaining(["正在重新连接服务器，请稍候", "与服务器断开连接", "回登录页", "重新登录"]));
    expect(await texts("prefabs/login/LoginLayout")).toEqual(expect.arrayContaining(["清空存档"]));
  });
});

describe("the shipped node trees", () => {
  it("name, as checked on load, the assets a walk of their own finds, in the same order", () => {
    const root = fileURLToPath(new URL("../../assets/", import.meta.url));
    // The recursive listing gives paths relative to the root with the platform's separator, hence
    // both slashes in the pattern. The static tables are left out, since they aren't node trees.
    const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => /^(prefabs|scenes)[\\/].*\.json$/.test(f));
    // Keeps the loop from passing on an empty list if the folders move or the pattern stops
    // matching.
    expect(files.length).toBeGreaterThan(50);
    for (const f of files) {
      const json = JSON.parse(readFileSync(root + f, "utf8")) as unknown;
      const refs: AssetRef[] = [];
      // The validation fills refs while it checks the tree; collectAssetRefs then walks the
      // returned data by itself. toEqual compares arrays by position, so a different order fails
      // too.
      const data = validateNodeData(json, f, refs);
      expect(refs, f).toEqual(collectAssetRefs(data));
    }
  });
});
