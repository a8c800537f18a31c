// Loaded before every Node test file (vitest's setupFiles): the protocol code is in, as the boot
// has it before the login, so that a test of the save or the protocol need not load it itself.
import { ProtoCode } from "./ProtoCode";

await ProtoCode.load();
