import { lifecycle } from "./Lifecycle";

/**
 * Ends a promise chain that nothing awaits: a rejection, or a continuation that throws, goes to
 * `lifecycle.errorHandler` under `where`, as a throwing component callback does, instead of
 * becoming an unhandled rejection.
 *
 *   reportFailure(loadPrefab(path).then((p) => this.place(p)), "WorldLayoutView.loadMap");
 */
export function reportFailure(promise: PromiseLike<unknown>, where: string): void {
  Promise.resolve(promise).catch((e: unknown) => lifecycle.errorHandler(e, where));
}
