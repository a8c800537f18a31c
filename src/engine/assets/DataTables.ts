import { JsonAsset } from "./Asset";
import { resources, type Resources } from "./Resources";

/** How a module takes its table. */
export interface DataTableOptions<T> {
  /** Refuses malformed data: what is wrong, or null. */
  check?(data: unknown): string | null;
  /** Makes a value of the module's own from a row (or record value) of the file. */
  row?(raw: unknown): T;
  /** Called each time the table has been filled. */
  filled?(): void;
  /**
   * A table the first screens do not read: the start-up's first load leaves it to the next one
   * (its file travels with the game scene's, not with the page).
   */
  late?: boolean;
}

interface Declared {
  readonly target: Record<string, unknown> | unknown[];
  readonly options: DataTableOptions<unknown>;
}

const declared = new Map<string, Declared>();
/** The parsed files given so far, by table name: a table declared later is filled from here. */
const given = new Map<string, unknown>();
let loads = 0;

function fill(name: string, entry: Declared, json: unknown): void {
  const { target, options } = entry;
  const data = typeof json === "object" && json !== null ? (json as { data?: unknown }).data : undefined;
  const wrong = Array.isArray(target) !== Array.isArray(data) || typeof data !== "object" || data === null ? "its data has the wrong shape" : (options.check?.(data) ?? null);
  if (wrong) throw new Error(`the data table "${DataTables.folder}/${name}" is malformed: ${wrong}`);
  const row = options.row ?? ((raw: unknown) => raw);
  if (Array.isArray(target)) target.splice(0, target.length, ...(data as unknown[]).map(row));
  else {
    for (const key of Object.keys(target)) delete target[key];
    for (const [key, raw] of Object.entries(data as Record<string, unknown>)) target[key] = row(raw);
  }
  options.filled?.();
}

/**
 * Tables of data that code reads as plain values (the layout table, lists of picture names),
 * shipped as JSON files under "tables/" ({ "data": ... }) rather than written in the code. A
 * module declares its table and gets an object or an array that stays empty until `load` fills
 * it in place, so importers keep a plain value; the start-up loads the tables before anything
 * reads them (again after modules that arrive later have declared theirs).
 */
export class DataTables {
  static readonly folder = "tables";

  /** The table `name` as an object: its file's `data` record (by the keys `K` it is known to have). */
  static record<T, K extends string = string>(name: string, options: DataTableOptions<T> = {}): Readonly<Record<K, T>> {
    return DataTables.declare(name, {}, options) as Readonly<Record<K, T>>;
  }

  /** The table `name` as an array: its file's `data` list. */
  static list<T>(name: string, options: DataTableOptions<T> = {}): readonly T[] {
    return DataTables.declare(name, [], options) as readonly T[];
  }

  /** The names of the declared tables. */
  static get names(): string[] {
    return [...declared.keys()];
  }

  /** The names of the declared tables that the first screens do not read. */
  static get late(): string[] {
    return DataTables.names.filter((n) => declared.get(n)!.options.late);
  }

  /**
   * Reads every declared table from the store and fills it (the first time, all but the late
   * ones); rejects with an Error naming the first table that is missing or malformed.
   */
  static async load(store: Resources = resources): Promise<void> {
    const names = loads++ ? DataTables.names : DataTables.names.filter((n) => !declared.get(n)!.options.late);
    const assets = await Promise.all(names.map((n) => store.loadAsync(`${DataTables.folder}/${n}`, JsonAsset)));
    names.forEach((n, i) => DataTables.give(n, assets[i]!.json));
  }

  /**
   * Gives a table's file as parsed JSON, for runs that read the files themselves: fills the table
   * now when it is declared, else when it is.
   */
  static give(name: string, json: unknown): void {
    const entry = declared.get(name);
    if (entry) fill(name, entry, json);
    given.set(name, json);
  }

  private static declare(name: string, target: Declared["target"], options: DataTableOptions<unknown>): object {
    const known = declared.get(name);
    if (known) {
      if (Array.isArray(known.target) !== Array.isArray(target)) throw new Error(`the data table "${name}" is declared twice with different shapes`);
      return known.target;
    }
    const entry = { target, options };
    declared.set(name, entry);
    if (given.has(name)) fill(name, entry, given.get(name));
    return target;
  }
}
