/**
 * Whether `o` is an object with a function under each of `names`: the check for a capability of
 * an object found at run time (a component on a node, a group of a family not known here).
 */
export function hasMethods<K extends string>(o: unknown, ...names: K[]): o is Record<K, (...args: never[]) => unknown> {
  if (o === null || (typeof o !== "object" && typeof o !== "function")) return false;
  const r = o as Record<string, unknown>;
  return names.every((n) => typeof r[n] === "function");
}
