import { director } from "../../engine/core/Director";
import type { LogLevel, LogSink } from "./LogSink";

/** The host kinds whose consoles want their own form. */
export type LogHost = "wechat" | "douyin" | "native" | "other";

const TAG: Record<LogLevel, string> = { info: "INFO", warn: "WARN", error: "ERROR" };

const WECHAT_STYLE: Record<LogLevel, string> = {
  info: "color: #333333; background-color: LimeGreen;",
  warn: "color: #333333; background-color: Gold;",
  error: "color: #EEEEEE; background-color: #F82222;",
};

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

/** Local time of a wall-clock instant as hh:mm:ss.mmm. */
export function logTimeText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
}

/**
 * Writes to the console in the form each host shows best: Douyin at the matching level behind a
 * "[LEVEL][time]" prefix, WeChat at the plain level with a coloured "%c[LEVEL][time]" prefix, and
 * every other host at the matching level without a prefix.
 */
export class ConsoleLogSink implements LogSink {
  /** The host the boot reports (`Log.configure`); a sink made for a given host keeps its own. */
  static host: LogHost = "other";

  /**
   * Whether info lines reach the console. The browser page turns them off (every asset load
   * writes one, and a slow phone pays for each) unless its address asks for them with "?log";
   * warnings and errors are always written.
   */
  static infoShown = true;

  constructor(private readonly fixedHost?: LogHost) {}

  get host(): LogHost {
    return this.fixedHost ?? ConsoleLogSink.host;
  }

  write(level: LogLevel, values: unknown[]): void {
    if (level === "info" && !ConsoleLogSink.infoShown) return;
    if (this.host === "douyin") {
      console[level](`[${TAG[level]}][${logTimeText(director.now())}]`, ...values);
    } else if (this.host === "wechat") {
      console.log(`%c[${TAG[level]}][${logTimeText(director.now())}]`, WECHAT_STYLE[level], ...values);
    } else {
      console[level](...values);
    }
  }
}
