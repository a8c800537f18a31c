// The drawing tables' rows live in data files ("tables/FurnitureDrawings" and the like): which
// pictures a drawing stands for, by the words of their names and folders, and the name of its
// paint. The paints are code, in the module that reads the table.
import { DataTables } from "../engine/assets/DataTables";
import type { Drawing, DrawingInput } from "../engine/web/placeholder/Drawing";
import type { PlaceholderFamily } from "../engine/web/placeholder/PlaceholderStyle";

/** A row as its file holds it: regular expressions as "/source/flags" texts, the paint by name. */
interface DrawingRowData {
  readonly name: string;
  readonly sample: string;
  readonly words: string;
  readonly families: readonly PlaceholderFamily[];
  readonly folders?: string;
  readonly paint: string;
}

export type Paints = Readonly<Record<string, (d: DrawingInput) => void>>;

const filled: (() => void)[] = [];

/** Calls `f` each time one of the art's tables has been filled (the art's list of every drawing follows). */
export function onArtTablesFilled(f: () => void): void {
  filled.push(f);
}

/** Tells the listeners that one of the art's tables has been filled. */
export function artTableFilled(): void {
  filled.forEach((f) => f());
}

const REGEX = /^\/(.*)\/([a-z]*)$/s;

/** A regular expression written "/source/flags" in a table (throws on a text that is none). */
export function expression(text: string): RegExp {
  const m = REGEX.exec(text)!;
  return new RegExp(m[1]!, m[2]);
}

/** What is wrong with a row's data, or null. */
function wrongRow(raw: unknown, paints: Paints): string | null {
  const r = raw as Partial<DrawingRowData>;
  if (typeof r.name !== "string" || typeof r.sample !== "string" || !Array.isArray(r.families)) return "a row lacks its name, sample or families";
  if (typeof r.paint !== "string" || !Object.hasOwn(paints, r.paint)) return `the row "${r.name}" names no known paint`;
  for (const text of [r.words, ...(r.folders === undefined ? [] : [r.folders])]) {
    try {
      expression(text as string);
    } catch {
      return `the row "${r.name}" has words or folders that are no valid "/.../" expression: ${String(text)}`;
    }
  }
  return null;
}

/** The drawing table `table`, its rows painted by `paints` (filled when the tables load; `late`: see DataTables). */
export function drawingRows(table: string, paints: Paints, late?: boolean): readonly Drawing[] {
  return DataTables.list<Drawing>(table, {
    late,
    check: (data) => (data as unknown[]).map((r) => wrongRow(r, paints)).find((w) => w !== null) ?? null,
    row: (raw) => {
      const r = raw as DrawingRowData;
      return { name: r.name, sample: r.sample, words: expression(r.words), families: r.families, ...(r.folders === undefined ? {} : { folders: expression(r.folders) }), paint: paints[r.paint]! };
    },
    filled: artTableFilled,
  });
}
