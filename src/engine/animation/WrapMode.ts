/**
 * How a clip state runs through its clip. `Default` and `Normal` play once forward, `Reverse`
 * once backward; `Loop` repeats forward and `PingPong` goes forward and back, both for ever.
 */
export const WrapMode = {
  Default: "Default",
  Normal: "Normal",
  Reverse: "Reverse",
  Loop: "Loop",
  PingPong: "PingPong",
} as const;

export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

export function isWrapMode(v: unknown): v is WrapMode {
  return typeof v === "string" && Object.prototype.hasOwnProperty.call(WrapMode, v);
}

/** True for the modes that end by themselves. */
export function playsOnce(m: WrapMode): boolean {
  return m === WrapMode.Normal || m === WrapMode.Default || m === WrapMode.Reverse;
}
