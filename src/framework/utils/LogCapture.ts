/*
 * Stands in for the sink of `Log` between `install` and `uninstall`, keeping each line both as raw
 * values and as text.
 */
import { Log } from "./Log";
import type { LogLevel, LogSink } from "./LogSink";

export interface LogLine {
  level: LogLevel;
  values: unknown[];
  /** The values joined by single spaces. */
  text: string;
}

/**
 * `JSON.stringify` gives undefined for undefined or a function and throws on a cycle; both cases
 * fall back to `String`.
 */
function show(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return v.message;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** Collects log lines while installed; for tests and diagnostics. */
export class LogCapture implements LogSink {
  readonly lines: LogLine[] = [];
  private prev: LogSink | null = null;

  write(level: LogLevel, values: unknown[]): void {
    // The text is fixed now, while `values` still refer to the caller's objects.
    this.lines.push({ level, values, text: values.map(show).join(" ") });
  }

  install(): this {
    // A second install must not record this capture as its own predecessor.
    if (!this.prev) this.prev = Log.setSink(this);
    return this;
  }

  uninstall(): void {
    if (this.prev) Log.setSink(this.prev);
    this.prev = null;
  }

  texts(level?: LogLevel): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  /**
   * Empties the same array, so references to `lines` stay valid.
   */
  clear(): void {
    this.lines.length = 0;
  }
}
