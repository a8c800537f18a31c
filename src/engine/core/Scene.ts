import { Node } from "./Node";

/** The root of a running tree. Its direct children are found by `find("Canvas/...")`. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this._isSceneRoot = true;
    this.setAnchorPoint(0, 0);
  }
}
