import { ConsoleLogSink, type LogHost } from "./ConsoleLogSink";
import type { LogLevel, LogSink } from "./LogSink";

/**
 * The game's logger. Whether it writes at all is decided once, by the boot (`configure`): a
 * release build (as the channel locator reports it) logs nothing. No channel is chosen that early,
 * so in practice logging is on.
 */
export class Log {
  private static enabled = true;
  private static sink: LogSink = new ConsoleLogSink();

  /** The boot reports the host (the console's form) and whether this is a release build. */
  static configure(options: { host: LogHost; release: boolean | undefined }): void {
    ConsoleLogSink.host = options.host;
    Log.enabled = options.release !== true;
  }

  static info(...values: unknown[]): void {
    Log.write("info", values);
  }

  static warn(...values: unknown[]): void {
    Log.write("warn", values);
  }

  static error(...values: unknown[]): void {
    Log.write("error", values);
  }

  /** Replaces the sink (tests capture lines this way); answers the previous one. */
  static setSink(sink: LogSink): LogSink {
    const prev = Log.sink;
    Log.sink = sink;
    return prev;
  }

  static get isEnabled(): boolean {
    return Log.enabled;
  }

  private static write(level: LogLevel, values: unknown[]): void {
    if (Log.enabled) Log.sink.write(level, values);
  }
}
