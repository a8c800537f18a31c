// Serves and ships the game's `assets/` folder: in development the files are served from the
// folder, and the build copies them into the output; both answer `asset-manifest.json`, the
// sorted list of every file (the browser's asset source lists folders from it). A request for
// a file that is not there answers 404, never the index page.
import { existsSync, readFileSync, statSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { extname, relative, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Connect, Plugin } from "vite";

export const MANIFEST_FILE = "asset-manifest.json";
export const ASSET_URL_DIR = "assets";

/** Every file below `root` (hidden ones left out), relative with forward slashes, sorted. */
export async function listAssetFiles(root: string): Promise<string[]> {
  if (!existsSync(root)) return [];
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const out: string[] = [];
  for (const d of entries) {
    if (!d.isFile()) continue;
    const rel = relative(root, resolve(d.parentPath, d.name)).split(sep).join("/");
    if (rel.split("/").some((p) => p.startsWith("."))) continue;
    out.push(rel);
  }
  return out.sort();
}

/** The manifest's JSON text for a list of files. */
export function manifestJson(files: readonly string[]): string {
  return `${JSON.stringify({ files }, null, 0)}\n`;
}

const TYPES: Record<string, string> = {
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
};

/** Texts worth compressing: every host of the game sends them gzipped, and so does the preview. */
const COMPRESSIBLE = new Set([".json", ".js", ".txt", ".map"]);

/** Gzipped files by path, made once per modification time. */
const gzipped = new Map<string, { mtimeMs: number; data: Buffer }>();

/** Sends a file's bytes, gzipped when the client takes it and the file is a text. */
function send(req: Connect.IncomingMessage, res: import("node:http").ServerResponse, file: string, body: Buffer | string): void {
  res.setHeader("Vary", "Accept-Encoding");
  const accepts = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
  if (!accepts || !COMPRESSIBLE.has(extname(file).toLowerCase())) {
    res.end(body);
    return;
  }
  let data: Buffer;
  if (typeof body === "string") {
    data = gzipSync(body);
  } else {
    const mtimeMs = statSync(file).mtimeMs;
    const hit = gzipped.get(file);
    if (hit && hit.mtimeMs === mtimeMs) data = hit.data;
    else gzipped.set(file, { mtimeMs, data: (data = gzipSync(body)) });
  }
  res.setHeader("Content-Encoding", "gzip");
  res.setHeader("Content-Length", String(data.length));
  res.end(data);
}

/**
 * Answers `/<prefix>/<file><ext>` of the build from `dir`, gzipped (the preview's own server does
 * not compress): the bundle's scripts, and the JSON files beside the page.
 */
function builtTextMiddleware(dir: string, prefix: string, ext: ".js" | ".json"): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = decodeURIComponent((req.url ?? "").split("?")[0]!);
    if (!url.startsWith(prefix) || !url.endsWith(ext)) return next();
    const file = resolve(dir, url.slice(prefix.length));
    const rel = relative(dir, file);
    if (rel === "" || rel.startsWith("..") || (ext === ".json" && rel.includes(sep)) || !existsSync(file) || !statSync(file).isFile()) return next();
    res.setHeader("Content-Type", TYPES[ext] ?? "text/javascript; charset=utf-8");
    res.setHeader("Cache-Control", "no-cache");
    send(req, res, file, readFileSync(file));
  };
}

/** Answers `/asset-manifest.json` and `/assets/<file>` from a folder. */
function middleware(root: string, base: string): Connect.NextHandleFunction {
  const prefix = `${base}${ASSET_URL_DIR}/`;
  const manifestUrl = `${base}${MANIFEST_FILE}`;
  return (req, res, next) => {
    const url = decodeURIComponent((req.url ?? "").split("?")[0]!);
    if (url === manifestUrl) {
      listAssetFiles(root).then(
        (files) => {
          res.setHeader("Content-Type", "application/json; charset=utf-8");
          res.setHeader("Cache-Control", "no-store");
          send(req, res, MANIFEST_FILE, manifestJson(files));
        },
        (e: unknown) => next(e),
      );
      return;
    }
    if (!url.startsWith(prefix)) return next();
    const file = resolve(root, url.slice(prefix.length));
    const rel = relative(root, file);
    const inside = rel !== "" && !rel.startsWith("..") && !rel.split(sep).some((p) => p.startsWith("."));
    if (!inside || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.setHeader("Content-Type", "text/plain; charset=utf-8");
      res.end("not found");
      return;
    }
    res.setHeader("Content-Type", TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
    res.setHeader("Cache-Control", "no-cache");
    send(req, res, file, readFileSync(file));
  };
}

/** The Vite plugin; `root` is the repository's `assets/` folder. */
export function assetsPlugin(root: string): Plugin {
  let base = "/";
  let outDir = "dist";
  let bundleDir = "bundle";
  return {
    name: "game-assets",
    configResolved(config) {
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
      bundleDir = config.build.assetsDir;
    },
    configureServer(server) {
      server.middlewares.use(middleware(root, base));
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware(resolve(outDir, ASSET_URL_DIR), base));
      server.middlewares.use(builtTextMiddleware(resolve(outDir, bundleDir), `${base}${bundleDir}/`, ".js"));
      server.middlewares.use(builtTextMiddleware(outDir, base, ".json"));
    },
    async generateBundle() {
      const files = await listAssetFiles(root);
      for (const f of files) {
        this.emitFile({ type: "asset", fileName: `${ASSET_URL_DIR}/${f}`, source: readFileSync(resolve(root, f)) });
      }
      this.emitFile({ type: "asset", fileName: MANIFEST_FILE, source: manifestJson(files) });
    },
  };
}
