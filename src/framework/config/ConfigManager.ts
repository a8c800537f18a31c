import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { JsonAsset } from "../../engine/assets/Asset";
import { ApplicationFacade } from "../mvc/ApplicationFacade";
import { CommandDefine } from "../mvc/CommandDefine";
import { Log } from "../utils/Log";
import { AB_TEST_TABLES, ABTestGroup } from "./ABTestGroup";
import type { ConfigTableSource } from "./ConfigTableSource";
import { ResourcesTableSource } from "./ResourcesTableSource";

/** A table row: every row repeats its id. */
export interface ConfigRow {
  id: number;
  [column: string]: unknown;
}

/** A table's `data` record: row id (as text) to row. */
export type ConfigTableData<R = ConfigRow> = Record<string, R>;

export type ConfigProgress = (fraction: number, kind: "data") => void;

/** A table's rows listed once: in table order, sorted by id, and by the filters asked for. */
interface TableLists {
  inOrder: ConfigRow[];
  byId: ConfigRow[] | null;
  /** Filter key (see `filterKey`) and order to the matching rows. */
  filtered: Map<string, ConfigRow[]>;
}

/**
 * A key naming a filter of plain values (texts, numbers, booleans, null, undefined), or null
 * when a member holds anything else (compared by identity, so not worth keeping a list for).
 */
function filterKey(conds: readonly [string, unknown][], sortById: boolean): string | null {
  let key = sortById ? "s" : "t";
  for (const [k, v] of conds) {
    if (v !== null && typeof v === "object") return null;
    if (typeof v === "function" || typeof v === "symbol") return null;
    key += "\u0000" + k + "\u0001" + typeof v + "\u0001" + String(v);
  }
  return key;
}

/** The last path segment of an asset path: the table name. */
function tableName(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

/**
 * The configuration tables, loaded once per run from the folder "staticData" and answered from
 * memory. Lookups never fail loudly: a missing table or row is logged and answers nothing.
 */
export class ConfigManager {
  private static instance: ConfigManager | null = null;

  readonly root = "staticData";
  /** Table name to the table's `data` record. */
  private readonly data = new Map<string, ConfigTableData>();
  private source: ConfigTableSource = new ResourcesTableSource();
  /** The lists of a loaded table record (tables never change once loaded; a new load is a new record). */
  private readonly lists = new WeakMap<ConfigTableData, TableLists>();

  static getInstance(): ConfigManager {
    if (!ConfigManager.instance) ConfigManager.instance = new ConfigManager();
    return ConfigManager.instance;
  }

  static destroyInstance(): void {
    ConfigManager.instance = null;
  }

  /** Where `init` loads the tables from: the resource store unless replaced (memory in tests). */
  setTableSource(source: ConfigTableSource): void {
    this.source = source;
  }

  /**
   * Loads every table of the folder. Completes with true, or with false after a logged error and
   * "ResourceLoadError" when the load fails (nothing is stored then).
   */
  init(progress?: ConfigProgress): Promise<boolean> {
    this.abTestLog();
    return new Promise((resolve) => {
      const fail = (err: unknown): void => {
        Log.error("配表加载失败", this.root, err);
        ApplicationFacade.getInstance().sendNotification(CommandDefine.ResourceLoadError);
        resolve(false);
      };
      this.source.loadFolder(
        this.root,
        (finished, total) => progress?.(total > 0 ? finished / total : 1, "data"),
        (err, assets) => {
          if (err) {
            fail(err);
            return;
          }
          for (const asset of assets) this.store(asset);
          Log.info("数据加载完成");
          progress?.(1, "data");
          resolve(true);
        },
      );
    });
  }

  private store(asset: JsonAsset): void {
    asset.addRef();
    const json = asset.json as { data?: unknown } | null;
    const data = json && typeof json === "object" && json.data && typeof json.data === "object" ? json.data : {};
    this.data.set(tableName(asset.path), data as ConfigTableData);
  }

  /** The row of the table with that id, or nothing (logged). */
  get<R = ConfigRow>(table: string, id: number | string): R | undefined {
    const rows = this.getABTestTableData(table);
    if (!rows) {
      Log.error("配表没找到 tableName = " + table);
      return undefined;
    }
    const row = rows[String(id)];
    if (row === undefined) {
      Log.info("配表数据没找到 tableName = " + table + " id = " + id);
      return undefined;
    }
    return row as R;
  }

  /** The table's whole `data` record, or nothing. */
  getTable<R = ConfigRow>(table: string): ConfigTableData<R> | undefined {
    return this.getABTestTableData(table) as ConfigTableData<R> | undefined;
  }

  /**
   * A new list of the rows whose members equal every member of `filter`, in table order, then
   * sorted by ascending `id` unless `sortById` is false. A missing table gives an empty list.
   */
  getDatas<R = ConfigRow>(table: string, sortById = true, filter?: Record<string, unknown>): R[] {
    const rows = this.getABTestTableData(table);
    if (!rows) return [];
    let lists = this.lists.get(rows);
    if (!lists) {
      lists = { inOrder: Object.values(rows), byId: null, filtered: new Map() };
      this.lists.set(rows, lists);
    }
    // a stable sort: the rows of one id keep their table order, so filtering the sorted list
    // gives what sorting the filtered rows would
    const all = sortById ? (lists.byId ??= [...lists.inOrder].sort((a, b) => a.id - b.id)) : lists.inOrder;
    const conds = filter ? Object.entries(filter) : [];
    if (conds.length === 0) return all.slice() as R[];
    const key = filterKey(conds, sortById);
    let found = key === null ? undefined : lists.filtered.get(key);
    if (!found) {
      found = all.filter((row) => conds.every(([k, v]) => (row as Record<string, unknown>)[k] === v));
      if (key !== null) lists.filtered.set(key, found);
    }
    return found.slice() as R[];
  }

  /**
   * The table behind the lookups, with the A/B variant applied: for a table under test the
   * variant `name_group` when the group is not "0" and that variant is loaded; otherwise (with a
   * warning when the tried name is not loaded) the plain table, which may be missing too.
   */
  getABTestTableData(name: string): ConfigTableData | undefined {
    let tried = name;
    if (AB_TEST_TABLES.includes(name)) {
      const group = ABTestGroup.of(name);
      if (group !== "0") tried = name + "_" + group;
    }
    const found = this.data.get(tried);
    if (found) return found;
    Log.warn("未读取到配置文件：" + tried + "，返回默认配置");
    return this.data.get(name);
  }

  /** Logs the experiment groups of the tables under test. */
  abTestLog(): void {
    Log.info("AB测试", JSON.stringify(ABTestGroup.variants.getExptInfoSync(AB_TEST_TABLES)));
  }

  /** Tables stay loaded for the whole run; nothing to release. */
  releaseData(): void {}
}

ResetRegistry.register("ConfigManager", () => ConfigManager.destroyInstance());
