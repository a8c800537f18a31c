import type { UnitGroup } from "../units/UnitGroup";

/** A facility group class, made empty by map assembly and filled slot by slot. */
export type MapGroupClass = new () => UnitGroup;

const byName = new Map<string, MapGroupClass>();

/**
 * The facility group classes by name, as the family table of map assembly names them. Each
 * facility family registers its group class here from its own module (the world never imports
 * the families); a family whose group class is not registered is left out of assembly.
 */
export const MapGroupClasses = {
  register(name: string, cls: MapGroupClass): void {
    byName.set(name, cls);
  },
  get(name: string): MapGroupClass | undefined {
    return byName.get(name);
  },
  /** Forgets a registration (tests that register a family of their own). */
  unregister(name: string): void {
    byName.delete(name);
  },
};
