// Trims the protocol runtime in the browser builds to what the generated code calls: its float
// helpers become a typed-array version (tools/vite/protobuf/float.ts), and the parts no message
// reaches (services, their event emitter and promise helper, base64 `bytes` texts) become
// stand-ins that fail loudly when used (tools/vite/protobuf/unused.ts). Node runs the runtime
// whole; the save and protocol tests check the trimmed helpers give the same bytes.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const FLOAT = resolve(here, "protobuf/float.ts");
const UNUSED = resolve(here, "protobuf/unused.ts");
const NODE_BUFFER = resolve(here, "protobuf/nodeBuffer.ts");

/** The runtime's own modules replaced, by the file asking and the name it asks for. */
export const RUNTIME_STAND_INS: readonly { importer: RegExp; source: string; to: string }[] = [
  { importer: /protobufjs[\\/]src[\\/]util[\\/]minimal\.js$/, source: "./float", to: FLOAT },
  { importer: /protobufjs[\\/]src[\\/]util[\\/]minimal\.js$/, source: "./base64", to: UNUSED },
  { importer: /protobufjs[\\/]src[\\/]util[\\/]minimal\.js$/, source: "./eventemitter", to: UNUSED },
  { importer: /protobufjs[\\/]src[\\/]util[\\/]minimal\.js$/, source: "./aspromise", to: UNUSED },
  { importer: /protobufjs[\\/]src[\\/]index-minimal\.js$/, source: "./rpc", to: UNUSED },
  { importer: /protobufjs[\\/]src[\\/]index-minimal\.js$/, source: "./writer_buffer", to: NODE_BUFFER },
  { importer: /protobufjs[\\/]src[\\/]index-minimal\.js$/, source: "./reader_buffer", to: NODE_BUFFER },
];

export function protobufRuntimePlugin(): Plugin {
  return {
    name: "protobuf-runtime",
    enforce: "pre",
    resolveId(source, importer) {
      if (!importer) return null;
      const hit = RUNTIME_STAND_INS.find((s) => s.source === source && s.importer.test(importer));
      return hit ? hit.to : null;
    },
  };
}
