// Turns the parts of a placed kit into prefab nodes: the view with its props, the collision
// outline, and a child node for each editor field the props refer to.

import type { Floor } from "./Floor";
import { WORK_BUBBLE_SIZE, workBubbleSprites, type Field, type KitPart, type Tile, type TreeHelp } from "./kits";
import { add, comp, outline, polygon, round, sub, type Json } from "./nodeJson";

/** A filled sprite (`Sprite.Type.FILLED`) whose fill rises from the bottom (`Sprite.FillType.VERTICAL`), empty at first. */
const FILLED_FROM_BOTTOM = { type: 3, fillType: 1, fillStart: 0, fillRange: 0 } as const;

export class KitPartBuilder {
  constructor(private readonly floor: Floor) {}

  /** One field of a view as a child node; answers the prop value that refers to it. */
  field(name: string, f: Field, nodePath: string, partTile: Tile, children: Json[]): unknown {
    const path = `${nodePath}/${name}`;
    const at = (offset?: readonly [number, number]) => (offset ? [offset[0], offset[1]] : [0, 0]);
    switch (f.kind) {
      case "sprite": {
        const sprite: Json = { type: "Sprite" };
        const props: Json = {};
        if (f.frame) props.spriteFrame = { $asset: f.frame, type: "SpriteFrame" };
        if (f.filled) Object.assign(props, FILLED_FROM_BOTTOM);
        if (Object.keys(props).length) sprite.props = props;
        const node: Json = { name, position: at(f.offset), size: f.size ?? [96, 48], components: [sprite] };
        const parent = f.parent ? children.find((c) => c.name === f.parent) : undefined;
        if (f.parent && !parent) throw new Error(`field ${name}: its parent ${f.parent} comes later or not at all`);
        if (parent) parent.children = [...((parent.children as Json[] | undefined) ?? []), node];
        else children.push(node);
        const where = parent ? `${nodePath}/${f.parent}/${name}` : path;
        return name === "groupNodes" ? { $node: where } : comp(where, "Sprite");
      }
      case "area":
        children.push({ name, position: at(f.offset), size: f.size ?? [96, 48] });
        return { $node: path };
      case "graphics":
        children.push({ name, components: [{ type: "Graphics" }] });
        return comp(path, "Graphics");
      case "node": {
        const node: Json = { name, ...(f.hidden ? { active: false } : {}), position: at(f.offset) };
        if (f.spots) node.children = f.spots.map((o, k) => ({ name: `${k + 1}`, position: [o[0], o[1]] }));
        else if (f.pictures) node.children = Array.from({ length: f.pictures.count }, (_, k) => ({ name: `p${k}`, position: [0, 5 * k], size: [40, 30], components: [{ type: "Sprite", props: { spriteFrame: { $asset: f.pictures!.frame, type: "SpriteFrame" } } }] }));
        children.push(node);
        return { $node: path };
      }
      case "tileNode": {
        const own = this.floor.centre(partTile);
        children.push({ name, position: sub(this.floor.centre(add(partTile, f.tile)), own) });
        return { $node: path };
      }
      case "skeleton":
        children.push({ name, position: at(f.offset), components: [{ type: "Skeleton", props: { skeletonData: { $asset: f.data, type: "SkeletonData" } } }] });
        return comp(path, "Skeleton");
      case "label": {
        // a price beside its coin: it starts at the coin's right and grows rightward, white with a dark edge, readable on every floor
        const node: Json = {
          name,
          position: at(f.offset),
          size: [80, 30],
          anchor: [0, 0.5],
          color: "#FFFFFF",
          components: [
            { type: "Label", props: { string: f.text, fontSize: 24, horizontalAlign: 0 } },
            { type: "LabelOutline", props: { color: "#3A2410", width: 3 } },
          ],
        };
        const parent = f.parent ? children.find((c) => c.name === f.parent) : undefined;
        if (f.parent && !parent) throw new Error(`field ${name}: its parent ${f.parent} comes later or not at all`);
        if (parent) parent.children = [...((parent.children as Json[] | undefined) ?? []), node];
        else children.push(node);
        return comp(parent ? `${nodePath}/${f.parent}/${name}` : path, "Label");
      }
      case "tree": {
        children.push({ ...f.build(path, this.help(partTile)), name });
        return f.comp ? comp(path, f.comp) : { $node: path };
      }
      case "trees":
        return f.names.map((n) => {
          const p = `${nodePath}/${n}`;
          children.push({ ...f.build(n, p, this.help(partTile)), name: n });
          return { $node: p };
        });
      case "item": {
        // the trimmed background first, behind the bubble; then the bubble as a single one
        const sprites: Record<string, Field> = { trimBg: { kind: "sprite", frame: "textures/workIcon/double_trimBg", size: [WORK_BUBBLE_SIZE, WORK_BUBBLE_SIZE] }, ...workBubbleSprites("double_") };
        const props: Json = {};
        const kids: Json[] = [];
        for (const [p, sf] of Object.entries(sprites)) props[p] = this.field(p, sf, path, partTile, kids);
        children.push({ name, ...(f.hidden ? { active: false } : {}), position: at(f.offset), components: [{ type: "WorkDoubleItem", props }], children: kids });
        return comp(path, "WorkDoubleItem");
      }
    }
  }

  /** The help a hand-made node of a part on `partTile` gets. */
  private help(partTile: Tile): TreeHelp {
    const own = this.floor.centre(partTile);
    return {
      at: (t) => sub(this.floor.centre(add(partTile, t)), own),
      part: (p, name, path, parent) => {
        const at = add(partTile, parent);
        return this.node(p, at, path.slice(0, path.lastIndexOf("/")), name, this.floor.centre(at), true);
      },
    };
  }

  part(type: number, group: number, anchor: Tile, p: KitPart, layerPath: string): Json {
    return this.node(p, anchor, layerPath, `${type}#${group}#${p.label}`, [0, 0]);
  }

  /**
   * A part's node named `name` under `layerPath`, the part standing on `p.at` from `anchor`; its
   * position counted from `origin` (the layer's origin, or the parent node's place). A nested part
   * (a child of another node) draws no outline.
   */
  private node(p: KitPart, anchor: Tile, layerPath: string, name: string, origin: readonly [number, number], nested = false): Json {
    const tile = add(anchor, p.at);
    const centre = this.floor.centre(tile);
    const pos: [number, number] = [round(centre[0] + (p.shift?.[0] ?? 0) - origin[0]), round(centre[1] + (p.shift?.[1] ?? 0) - origin[1])];
    const nodePath = `${layerPath}/${name}`;
    const children: Json[] = [];
    const props: Json = {};
    for (const [field, f] of Object.entries(p.fields ?? {})) {
      const ref = this.field(field, f, nodePath, tile, children);
      props[field] = field === "groupNodes" ? [ref] : ref;
    }
    Object.assign(props, p.values ?? {});
    const components: Json[] = p.views.map((v, i) => (i === 0 && Object.keys(props).length ? { type: v, props } : { type: v }));
    if (p.block && !nested) {
      const r = p.block;
      components.push(polygon(outline(this.floor, [anchor[0] + r[0], anchor[1] + r[1], anchor[0] + r[2], anchor[1] + r[3]], pos)));
    }
    const node: Json = { name, ...(p.hidden ? { active: false } : {}), position: pos, size: p.size ?? [120, 100], anchor: [0.5, 0.25], components };
    if (children.length) node.children = children;
    return node;
  }
}
