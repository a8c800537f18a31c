export type LogLevel = "info" | "warn" | "error";

/** Where the game's log lines go. */
export interface LogSink {
  write(level: LogLevel, values: unknown[]): void;
}
