// The generated protocol code and the runtime part it shares with its readers, as one module the
// protocol code's loader (`ProtoCode`) imports on demand.
export { pb } from "./Proto";
export { default as protobuf } from "protobufjs/minimal.js";
