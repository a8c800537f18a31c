import { director } from "../../src/engine/core/Director";
import type { Node } from "../../src/engine/core/Node";
import { input } from "../../src/engine/input/InputManager";
import { Label } from "../../src/engine/render/Label";
import { RichText } from "../../src/engine/render/RichText";
import { Sprite } from "../../src/engine/render/Sprite";
import { screen } from "../../src/engine/view/Screen";

/** A rectangle in client (CSS) pixels, y down from the page's top-left. */
export interface ClientRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A text drawn on the page and where. */
export interface ShownText {
  path: string;
  text: string;
  rect: ClientRect;
}

/**
 * Where nodes land on the page, for browser tests that check what covers what: a node's
 * rectangle as its camera shows it, in client pixels, and the texts shown under a node.
 */
export class ScreenRects {
  constructor(private readonly canvas: () => HTMLCanvasElement | null) {}

  /** The client rectangle of the node at `path`, or null when there is none or it is not shown. */
  of(path: string): ClientRect | null {
    const node = director.find(path);
    return node && shown(node) ? this.rectOf(node) : null;
  }

  /** Every label and rich text shown under the node at `path` (itself too) with a text that is not blank. */
  textsUnder(path: string): ShownText[] {
    const out: ShownText[] = [];
    this.walk(path, (n, at) => {
      const text = n.getComponent(Label)?.string ?? n.getComponent(RichText)?.plainText ?? "";
      if (text.trim()) out.push({ path: at, text, rect: this.rectOf(n) });
    });
    return out;
  }

  /** Every picture and text shown under the node at `path` (itself too): what the player sees of it. */
  drawnUnder(path: string): ShownText[] {
    const out: ShownText[] = [];
    this.walk(path, (n, at) => {
      const text = n.getComponent(Label)?.string ?? n.getComponent(RichText)?.plainText ?? "";
      if (text.trim() || n.getComponent(Sprite)) out.push({ path: at, text, rect: this.rectOf(n) });
    });
    return out;
  }

  /** Visits the shown nodes with a size from the node at `path` down. */
  private walk(path: string, each: (n: Node, at: string) => void): void {
    const root = director.find(path);
    if (!root || !shown(root)) return;
    const visit = (n: Node, at: string): void => {
      if (!n.activeInHierarchy || n.opacity <= 0) return;
      if (n.width > 0 && n.height > 0) each(n, at);
      for (const c of n.children) visit(c, `${at}/${c.name}`);
    };
    visit(root, path);
  }

  private rectOf(node: Node): ClientRect {
    const r = node.getWorldRect();
    const cam = input.cameraFor(node);
    const toClient = (x: number, y: number) => {
      const s = cam ? cam.getWorldToScreenPoint({ x, y }) : { x, y };
      return screen.locationToFrame(s.x, s.y);
    };
    const a = toClient(r.xMin, r.yMin);
    const b = toClient(r.xMax, r.yMax);
    const box = this.canvas()?.getBoundingClientRect();
    const dx = box?.left ?? 0;
    const dy = box?.top ?? 0;
    return { left: Math.min(a.x, b.x) + dx, right: Math.max(a.x, b.x) + dx, top: Math.min(a.y, b.y) + dy, bottom: Math.max(a.y, b.y) + dy };
  }
}

/** Active, and no node from it up to the scene is fully transparent (culled units are). */
function shown(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}
