// Builds the test build (vite build --mode test: it carries the test hook) and serves it with
// Vite's preview server on 127.0.0.1.
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { build, preview, type PreviewServer } from "vite";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** Builds the test build of the checkout at `root` (this one by default). */
export async function buildTestGame(root = ROOT): Promise<void> {
  await build({ root, mode: "test", logLevel: "warn" });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves the test build (of the checkout at `root`) on a free port of 127.0.0.1. */
export async function serveTestGame(root = ROOT): Promise<Served> {
  const server: PreviewServer = await preview({
    root,
    mode: "test",
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const addr = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${addr.port}/`,
    close: () => server.close(),
  };
}
