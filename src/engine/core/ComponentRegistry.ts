import type { Component, ComponentClass } from "./Component";

// Component classes by name, so that prefab data can name the class of each component.
// Names are given explicitly: class names do not survive minification.

const byName = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const taken = byName.get(name);
  if (taken && taken !== cls) {
    console.error(`[engine] component name "${name}" is taken; registration refused`);
    return cls;
  }
  byName.set(name, cls);
  names.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a component class, or of its nearest registered ancestor. */
export function getComponentName(cls: ComponentClass | Function): string | undefined {
  let c: unknown = cls;
  while (typeof c === "function") {
    const n = names.get(c as ComponentClass);
    if (n) return n;
    c = Object.getPrototypeOf(c);
  }
  return undefined;
}
