import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import { RenderComponent } from "../render/RenderComponent";
import type { SnapshotSink } from "./DrawSnapshot";
import type { PaintTarget } from "./PaintTarget";

/**
 * Paints one kind of drawable component on the canvas renderer's target. The renderer looks
 * the painter up by the component's class and sets the draw's transform; the painter culls,
 * paints (or, in a dry pass, measures what it would cover) and counts its draw.
 */
export interface Painter<C extends Component = Component> {
  paint(target: PaintTarget, node: Node, comp: C, opacity: number, color: Readonly<Color>): void;
  /** Writes what the component's picture is made of besides its node's rectangle (the still check compares it frame to frame). */
  note(sink: SnapshotSink, node: Node, comp: C): void;
  /** Optional: whether the component shows what it showed when last noted, known without noting it again. */
  stands?(comp: C): boolean;
}

/**
 * The painters by component class. A class without a painter of its own is painted by its
 * nearest registered base class's (found once per class); a class none serves is not drawn.
 */
export class PainterRegistry {
  /** The registered classes, in registration order, and their painters. */
  private readonly byType = new Map<ComponentClass, Painter>();
  /** Each class looked up, and the painter found for it. */
  private readonly byClass = new Map<object, Painter | null>();
  private types: ComponentClass[] | null = null;

  /** Registers the painter of a class (replacing the one it had). */
  register<C extends Component>(type: ComponentClass<C>, painter: Painter<C>): this {
    this.byType.set(type, painter as Painter);
    this.byClass.clear();
    this.types = null;
    return this;
  }

  /** The painter of a component, or null. */
  of(comp: Component): Painter | null {
    const cls = comp.constructor;
    let p = this.byClass.get(cls);
    if (p === undefined) {
      p = null;
      for (let c: unknown = cls; typeof c === "function" && c !== Object; c = Object.getPrototypeOf(c)) {
        const hit = this.byType.get(c as ComponentClass);
        if (hit) {
          p = hit;
          break;
        }
      }
      this.byClass.set(cls, p);
    }
    return p;
  }

  /** The registered classes that are not render components (the walker hands them to `drawComponent`). */
  get componentTypes(): readonly ComponentClass[] {
    return (this.types ??= [...this.byType.keys()].filter((t) => !(t.prototype instanceof RenderComponent)));
  }
}
