import type $protobuf from "protobufjs/minimal.js";
import type { pb as Pb } from "./Proto";

interface Loaded {
  pb: typeof Pb;
  Reader: typeof $protobuf.Reader;
  Writer: typeof $protobuf.Writer;
}

/**
 * The generated protocol and save code, loaded on demand: it is most of the program's bytes and
 * nothing the first screens draw needs it, so it downloads while they run. The boot starts the
 * load; the login's loading run waits for it before the login screen opens, and every reader
 * of the save or the protocol comes after that (`pb` throws before the load has ended).
 */
export class ProtoCode {
  private static code: Loaded | null = null;
  private static loading: Promise<Loaded> | null = null;

  /** Loads the code and its runtime (once; again after a failed load). */
  static load(): Promise<Loaded> {
    ProtoCode.loading ??= import("./protoModules").then(
      (m) => (ProtoCode.code = { pb: m.pb, Reader: m.protobuf.Reader, Writer: m.protobuf.Writer }),
      (e: unknown) => {
        ProtoCode.loading = null;
        throw e;
      },
    );
    return ProtoCode.loading;
  }

  /** Whether the code is in. */
  static get loaded(): boolean {
    return ProtoCode.code !== null;
  }

  /** The message classes; throws while the code is not in. */
  static get pb(): typeof Pb {
    return ProtoCode.loadedCode().pb;
  }

  /** The runtime's reader of encoded bytes; throws while the code is not in. */
  static get Reader(): typeof $protobuf.Reader {
    return ProtoCode.loadedCode().Reader;
  }

  /** The runtime's writer of encoded bytes; throws while the code is not in. */
  static get Writer(): typeof $protobuf.Writer {
    return ProtoCode.loadedCode().Writer;
  }

  private static loadedCode(): Loaded {
    const code = ProtoCode.code;
    if (!code) throw new Error("the protocol code is not loaded yet");
    return code;
  }
}
