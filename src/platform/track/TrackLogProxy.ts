import { Log } from "../../framework/utils/Log";
import type { Tracker } from "./TrackDefine";

type LoggingOp = (...args: unknown[]) => void;

const ops = new Map<string, LoggingOp>();

function opFor(name: string): LoggingOp {
  let op = ops.get(name);
  if (!op) {
    op = (...args: unknown[]) => Log.info("【打点】[" + name + "]", ...args);
    ops.set(name, op);
  }
  return op;
}

/**
 * The logging tracker: any operation name answers a function that writes "【打点】[name]" and
 * its arguments to the log. Each function is made once per name and kept. ("then" answers
 * nothing, so the tracker is never taken for a promise.)
 */
export const TrackLogProxy = new Proxy({} as Record<string, LoggingOp>, {
  get: (_target, name) => (typeof name === "string" && name !== "then" ? opFor(name) : undefined),
}) as Tracker & Readonly<Record<string, LoggingOp>>;
