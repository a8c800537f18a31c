/*
 * Drives `loadScene` from stored data to a running scene through an in-memory store and the shared
 * `director`, then checks `bundles` separately. A scene held in `files` is read by `Resources`,
 * built and launched, while `SceneView` writes what it finds in `onLoad` to `log`. A new store and
 * a newly launched `Start` scene precede each test, so none begins in the scene the last one left
 * running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director, find } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { MemoryAssetSource } from "../headless/MemoryAssetSource";
import { SpriteFrame } from "./Asset";
import { bundles, type Bundle } from "./Bundles";
import { loadScene } from "./loadScene";
import { Resources } from "./Resources";

const log: string[] = [];

class SceneView extends Component {
  bg: SpriteFrame | null = null;
  title: Node | null = null;
  onLoad() {
    // Both fields come from the scene data, so this entry shows whether `$node` and `$asset` were
    // resolved before `onLoad` ran; an unset one would read "undefined".
    log.push(`view:load:${this.title?.name}:${this.bg?.path}`);
  }
}
registerComponent("SceneView", SceneView);

/**
 * There is no entry for `textures/login/bg`: `SpriteFrame` is registered with a placeholder, which
 * still carries the requested path.
 */
const files = {
  "scenes/Login.json": {
    name: "Login",
    children: [
      {
        name: "Canvas",
        size: [750, 1334],
        components: [
          {
            type: "SceneView",
            props: { title: { $node: "Canvas/Title" }, bg: { $asset: "textures/login/bg", type: "SpriteFrame" } },
          },
        ],
        children: [{ name: "Title" }],
      },
    ],
  },
};

let res: Resources;
let start: Scene;

beforeEach(() => {
  res = new Resources(new MemoryAssetSource(files));
  start = new Scene("Start");
  director.runScene(start);
  log.length = 0;
});

function launch(name: string): Promise<[Error | null, Scene | null]> {
  return new Promise((done) => loadScene(name, (err, scene) => done([err, scene]), res));
}

describe("loadScene", () => {
  it("loads scenes/<name>, runs it and calls back once its components have loaded", async () => {
    const keep = new Node("keep");
    director.addPersistRootNode(keep);
    const [err, scene] = await launch("Login");
    // Only takes `keep` off the shared director's list; it stays a child of the scene it was moved
    // to, as the parent check below expects.
    director.removePersistRootNode(keep);
    expect(err).toBeNull();
    expect(scene).toBeInstanceOf(Scene);
    expect(scene!.name).toBe("Login");
    expect(director.getScene()).toBe(scene);
    expect(log).toEqual(["view:load:Title:textures/login/bg"]);
    expect(find("Canvas/Title")).toBe(scene!.getChildByPath("Canvas/Title"));
    expect(find("Canvas")!.width).toBe(750);
    expect(keep.parent).toBe(scene);
    expect(start.isValid).toBe(false);
  });

  it("reports a missing scene and leaves the running one in place", async () => {
    const [err, scene] = await launch("Nope");
    expect(scene).toBeNull();
    expect(err!.message).toContain("scenes/Nope");
    // The load fails before `director.runScene` is reached, so `start` is neither replaced nor
    // destroyed.
    expect(director.getScene()).toBe(start);
    expect(start.isValid).toBe(true);
  });
});

describe("bundles", () => {
  it("answers a named bundle and refuses an empty name", async () => {
    const load = (name: string) => new Promise<[Error | null, Bundle | null]>((done) => bundles.load(name, (e, b) => done([e, b])));
    const [err, res] = await load("res");
    expect(err).toBeNull();
    expect(res).toEqual({ name: "res" });
    expect(bundles.get("res")).toBe(res);
    expect(bundles.get("scenes")).toBeNull();
    const [bad] = await load("");
    expect(bad).toBeInstanceOf(Error);
  });
});
