/*
 * Compares the typed-array float helpers with those protobufjs exports, and checks which module
 * requests the plugin redirects. Both sets of helpers write a value into separate buffers, then
 * both read the runtime's bytes back. The resolver is called directly with made-up paths, so no
 * build runs.
 */
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import * as trimmed from "./protobuf/float";
import * as nodeBuffer from "./protobuf/nodeBuffer";
import * as unused from "./protobuf/unused";
import { protobufRuntimePlugin } from "./protobufRuntimePlugin";

type FloatHelpers = typeof trimmed;
const runtime = (createRequire(import.meta.url)("protobufjs/minimal.js") as { util: { float: FloatHelpers } }).util.float;

/**
 * Vite also allows a hook to be an object, hence the cast. The hook uses no `this`, so it can be
 * called apart from its plugin.
 */
const resolveId = protobufRuntimePlugin().resolveId as (source: string, importer?: string) => string | null;
const UTIL = "/x/node_modules/protobufjs/src/util/minimal.js";

describe("the trimmed protocol runtime", () => {
  // In 32 bits 0.1 is rounded, 5e-324 becomes 0 and Number.MAX_VALUE becomes Infinity.
  const values = [0, -0, 1, -1, 0.1, 1 / 3, 2 ** 31 + 0.375, -(2 ** 53), 1735190400123, 5e-324, Number.MAX_VALUE, Infinity, -Infinity, NaN];

  it.each([
    ["writeFloatLE", "readFloatLE", 4],
    ["writeFloatBE", "readFloatBE", 4],
    ["writeDoubleLE", "readDoubleLE", 8],
    ["writeDoubleBE", "readDoubleBE", 8],
  ] as const)("%s writes the bytes the runtime writes, and %s reads them back alike", (write, read, size) => {
    for (const v of values) {
      // Writing at offset 2 leaves two bytes before the field and one after it; they must stay 7.
      const mine = new Uint8Array(size + 3).fill(7);
      const theirs = new Uint8Array(size + 3).fill(7);
      trimmed[write](v, mine, 2);
      runtime[write](v, theirs, 2);
      expect([...mine], String(v)).toEqual([...theirs]);
      // Object.is tells -0 from 0 and takes NaN as equal to itself, which === does not.
      expect(Object.is(trimmed[read](theirs, 2), runtime[read](theirs, 2)), String(v)).toBe(true);
    }
  });

  it("replaces only the runtime's own modules, asked for by the runtime's own files", () => {
    expect(resolveId("./float", UTIL)).toMatch(/protobuf[\\/]float\.ts$/);
    expect(resolveId("./rpc", "/x/node_modules/protobufjs/src/index-minimal.js")).toMatch(/protobuf[\\/]unused\.ts$/);
    expect(resolveId("./utf8", UTIL)).toBeNull();
    expect(resolveId("./float", "/x/src/engine/web/float.ts")).toBeNull();
    expect(resolveId("./float")).toBeNull();
  });

  it("gives the runtime's start a writer and reader of Node buffers that only configure: a browser has no Node Buffer", () => {
    const MINIMAL = "/x/node_modules/protobufjs/src/index-minimal.js";
    for (const part of ["./writer_buffer", "./reader_buffer"]) expect(resolveId(part, MINIMAL)).toMatch(/protobuf[\\/]nodeBuffer\.ts$/);
    expect(resolveId("./writer", MINIMAL)).toBeNull();
    expect(() => nodeBuffer._configure()).not.toThrow();
  });

  it("fails loudly where a left-out part is reached", () => {
    expect(() => unused.length()).toThrow(/left out of the build/);
    // Calling `new` on an arrow function would throw as well, so the message is matched too.
    expect(() => new (unused.Service as unknown as new () => object)()).toThrow(/left out of the build/);
  });
});
