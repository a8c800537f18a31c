// Stands in, in the browser build, for the parts of the protocol runtime the generated code
// never reaches: the service classes and their event emitter and promise helper (the code is
// generated without services), and base64 texts as `bytes` values (no field of the save or the
// protocol is `bytes`). The runtime still sets them on its namespace, so each is a value; using
// one is a fault of the build, not of a message, and says so.
function unused(what: string): () => never {
  // a function, not an arrow: a service class is called with `new`
  return function leftOut(): never {
    throw new Error(`${what} is left out of the build: no message of the save or the protocol uses it`);
  };
}

export const Service = unused("protobuf rpc.Service");
export const length = unused("protobuf base64");
export const encode = unused("protobuf base64");
export const decode = unused("protobuf base64");
export const test = unused("protobuf base64");
const leftOut = unused("protobuf service support");
export default leftOut;
