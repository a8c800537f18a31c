// Lookups in the table of drawings the game installed (`PlaceholderArt`): for a picture's path,
// which drawing stands for it (by the words in its name and folders), at which level and in
// which map's palette.
import type { Drawing } from "./Drawing";
import { placeholderArt, placeholderArtVersion } from "./PlaceholderArt";
import type { PlaceholderFamily } from "./PlaceholderStyle";

/** The installed drawings by name, and the icons among them, worked out once per install. */
let indexedAt = -1;
let byName = new Map<string, Drawing>();
let iconDrawings: ReadonlySet<Drawing> = new Set();

function index(): void {
  if (indexedAt === placeholderArtVersion()) return;
  indexedAt = placeholderArtVersion();
  const art = placeholderArt();
  byName = new Map(art.drawings.map((d) => [d.name, d]));
  iconDrawings = new Set(art.icons);
}

/** The drawing of that name. */
export function drawingNamed(name: string): Drawing | undefined {
  index();
  return byName.get(name);
}

/**
 * A file name as words: camel case and separators split, digits apart, lower case
 * ("shampooChair_2" is "shampoo chair 2").
 */
export function nameWords(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .replace(/(\d+)/g, " $1 ")
    .replace(/[_\-.\s]+/g, " ")
    .trim()
    .toLowerCase();
}

/** The level a name ends with: its last number (of a row id such as 103, the last two digits); 1 without one. */
export function levelOf(words: string): number {
  const m = /(\d+)(?!.*\d)/.exec(words);
  if (!m) return 1;
  const n = Number(m[1]);
  return n >= 100 ? n % 100 : Math.min(n, 99);
}

/** A picture that names a background or a frame, never an icon. */
const NOT_AN_ICON = /\bbg\b|back|panel|frame|\bbar\b|mask|title|content|tips?\b|\bdi\b|kuang|progress/;

/**
 * The words of a node name that tell more about a picture than its file name: a name that holds
 * all the file name's words and more ("permTable" for "perm", where a chair and a table share
 * one picture), tried on the node's own name, then its parent's (a "sprite" child of a station
 * node); the part after the last "#" counts ("2#1#permTable" is "perm table"). Empty when none
 * adds anything.
 */
export function nameHint(path: string, ...nodeNames: readonly (string | null | undefined)[]): string {
  const file = nameWords(path.slice(path.replace(/\\/g, "/").lastIndexOf("/") + 1)).replace(/\s*\d+/g, "").trim();
  if (file === "") return "";
  for (const n of nodeNames) {
    if (!n) continue;
    const words = nameWords(n.slice(n.lastIndexOf("#") + 1)).replace(/\s*\d+/g, "").trim();
    if (words !== file && ` ${words} `.includes(` ${file} `)) return words;
  }
  return "";
}

/** What `mapNodeName` reads of a node: its name and its parent. */
export interface NamedNode {
  readonly name: string;
  readonly parent: NamedNode | null;
}

/** The name of the shop map a node sits in ("map2"): its nearest ancestor named like one; empty outside a map. */
export function mapNodeName(node: NamedNode | null): string {
  const mapNode = placeholderArt().mapNode;
  for (let n = node, depth = 0; n && depth < 16; n = n.parent, depth++) if (mapNode.test(n.name)) return n.name;
  return "";
}

/**
 * The drawing for a picture of this family, path and file name; null when none fits. `hint`
 * (from `nameHint`) stands in for the file name's words when given.
 */
export function findDrawing(family: PlaceholderFamily, path: string, hint = ""): Drawing | null {
  const p = path.replace(/\\/g, "/").replace(/^\/+/, "");
  const cut = p.lastIndexOf("/");
  const folders = p.slice(0, Math.max(0, cut)).toLowerCase();
  const words = hint || nameWords(p.slice(cut + 1));
  if (words === "") return null;
  // a background or a frame outside the icons' family takes no icon's drawing
  const noIcon = family !== "icon" && NOT_AN_ICON.test(words);
  index();
  const art = placeholderArt();
  for (const d of art.drawings) {
    if (!d.families.includes(family)) continue;
    if (d.folders && !d.folders.test(folders)) continue;
    if (noIcon && iconDrawings.has(d)) continue;
    if (d === art.iconFallback || d.words.test(words)) return d;
  }
  return null;
}
