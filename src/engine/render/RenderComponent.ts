import { Component } from "../core/Component";

/** What a renderer draws for a render component. */
export type RenderKind = "sprite" | "label" | "richtext" | "graphics";

/**
 * The base of the components a renderer draws. They hold plain state; the draw walker hands
 * each enabled one, with its node's world transform, opacity and colour, to the renderer.
 */
export abstract class RenderComponent extends Component {
  abstract get renderKind(): RenderKind;

  /** Brings derived drawing data (text layout, sizes) up to date; the walker calls it before drawing. */
  prepareRender(): void {}
}
