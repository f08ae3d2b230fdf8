/**
 * A small static server for the web export: files from one folder, and the app's index.html for every
 * address that names no file, so any typed address opens the app.
 *
 * - Compression: text files go out as brotli or gzip, whichever the request's Accept-Encoding prefers
 *   (brotli first). The export's precompressed siblings (`file.br`, `file.gz`) are used when they are
 *   not older than the file; otherwise the file is compressed once and the result kept in memory.
 * - Caching: a file whose name carries its content's hash never changes under that name and is cached
 *   for a year as immutable. Every other file (index.html, the service worker, the manifest, the icons)
 *   must be revalidated on each use; its ETag and Last-Modified let an unchanged file answer 304.
 *
 *   tsx scripts/web/serve.ts [folder]     (folder: dist; PORT default 8080, HOST default 127.0.0.1)
 */
import { promises as fs, type Stats } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

import { hashedFile } from "./hashedFile";

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** Extensions whose files shrink when compressed (pictures and woff fonts are compressed already). */
export const compressibleExtensions: ReadonlySet<string> = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".map",
  ".svg",
  ".ico",
  ".ttf",
  ".otf",
  ".txt",
]);

export type Encoding = "br" | "gzip";

/** The suffix of a file's precompressed sibling in each encoding. */
export const encodingSuffix: Readonly<Record<Encoding, string>> = { br: ".br", gzip: ".gz" };

/** Cache-Control of a file whose name carries its content's hash. */
export const immutableCaching = "public, max-age=31536000, immutable";
/** Cache-Control of every other file: kept, but revalidated before each use. */
export const revalidatedCaching = "no-cache";

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The file that answers `urlPath` inside `root`, or undefined when the address leaves the folder. */
export function resolveFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, "." + path.posix.normalize("/" + decoded));
  const base = path.resolve(root);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  return file;
}

/** The encodings an Accept-Encoding header allows, in the order the server prefers them. */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const q = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (q) weight = Number(q[1]);
    }
    weights.set(name.trim(), weight);
  }
  const any = weights.get("*");
  return (["br", "gzip"] as const).filter((encoding) => (weights.get(encoding) ?? any ?? 0) > 0);
}

/** The Cache-Control of a served file, by its name. */
export function cachingFor(file: string): string {
  return hashedFile.test(path.basename(file)) ? immutableCaching : revalidatedCaching;
}

async function statFile(file: string): Promise<Stats | undefined> {
  try {
    const stats = await fs.stat(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Compresses a file's bytes: the best brotli or gzip, as the build's precompression does. */
export function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === "br"
    ? brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION });
}

/** Files compressed on the fly, by encoding and file; an entry is used only for the same size and time. */
const compressedInMemory = new Map<string, { stamp: string; data: Buffer | undefined }>();

/**
 * The body of `file` in `encoding`: its precompressed sibling when that is not older than the file,
 * else the file compressed here. Undefined when compression would not make it smaller.
 */
async function compressedBody(file: string, stats: Stats, encoding: Encoding): Promise<Buffer | undefined> {
  const sibling = await statFile(file + encodingSuffix[encoding]);
  if (sibling && sibling.mtimeMs >= stats.mtimeMs) return fs.readFile(file + encodingSuffix[encoding]);
  const key = `${encoding} ${file}`;
  const stamp = `${stats.size} ${stats.mtimeMs}`;
  const kept = compressedInMemory.get(key);
  if (kept && kept.stamp === stamp) return kept.data;
  const compressed = await compress(await fs.readFile(file), encoding);
  const data = compressed.length < stats.size ? compressed : undefined;
  compressedInMemory.set(key, { stamp, data });
  return data;
}

/** Whether the request's validators show that the client holds this very representation. */
function notModified(req: http.IncomingMessage, etag: string, mtimeMs: number): boolean {
  const ifNoneMatch = req.headers["if-none-match"];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch.split(",").some((tag) => {
      const value = tag.trim();
      return value === "*" || value.replace(/^W\//, "") === etag;
    });
  }
  const ifModifiedSince = req.headers["if-modified-since"];
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

async function answer(root: string, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD" }).end();
    return;
  }
  const wanted = resolveFile(root, req.url ?? "/");
  if (wanted === undefined) {
    res.writeHead(400).end();
    return;
  }
  let file = wanted;
  let stats = await statFile(file);
  if (!stats) {
    // An address with a file extension names a file that is not there; anything else is the app.
    file = path.join(root, "index.html");
    stats = path.extname(wanted) === "" ? await statFile(file) : undefined;
    if (!stats) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" }).end("Not found");
      return;
    }
  }

  const extension = path.extname(file).toLowerCase();
  const headers: http.OutgoingHttpHeaders = {
    "Content-Type": contentTypes[extension] ?? "application/octet-stream",
    "Cache-Control": cachingFor(file),
    "Last-Modified": stats.mtime.toUTCString(),
  };
  let body: Buffer | undefined;
  let tag = `${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}`;
  if (compressibleExtensions.has(extension)) {
    headers.Vary = "Accept-Encoding";
    for (const encoding of acceptedEncodings(req.headers["accept-encoding"])) {
      body = await compressedBody(file, stats, encoding);
      if (body) {
        headers["Content-Encoding"] = encoding;
        tag += `-${encoding}`;
        break;
      }
    }
  }
  headers.ETag = `"${tag}"`;
  if (notModified(req, headers.ETag, stats.mtimeMs)) {
    delete headers["Content-Type"];
    delete headers["Content-Encoding"];
    res.writeHead(304, headers).end();
    return;
  }
  body ??= await fs.readFile(file);
  headers["Content-Length"] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

/** Serves `root`; port 0 picks a free port, and the host defaults to the loopback. */
export function startServer(root: string, port = 0, host = "127.0.0.1"): Promise<RunningServer> {
  const server = http.createServer((req, res) => {
    answer(root, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      const shownHost = host === "0.0.0.0" || host === "::" ? "localhost" : host.includes(":") ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${actual}/`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** The listening address from HOST and PORT (loopback and 8080 when unset). */
export function listenAddress(env: Readonly<Record<string, string | undefined>>): { host: string; port: number } {
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT=${env.PORT} is not a port number (0 to 65535).`);
  }
  return { host: env.HOST || "127.0.0.1", port };
}

/** One line that tells why the server could not listen. */
export function listenFailure(error: unknown, host: string, port: number): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  switch (code) {
    case "EADDRINUSE":
      return `Port ${port} on ${host} is already in use: stop the program that holds it, or choose another port, e.g. PORT=${port === 65535 ? 8081 : port + 1}.`;
    case "EACCES":
      return `No permission to listen on port ${port}: choose a port above 1023, e.g. PORT=8080.`;
    case "EADDRNOTAVAIL":
    case "ENOTFOUND":
      return `HOST=${host} is not an address of this machine: use 127.0.0.1 (the default) or 0.0.0.0 (every network).`;
    default:
      return `Cannot listen on ${host}:${port}: ${error instanceof Error ? error.message : String(error)}`;
  }
}

/** The addresses to open the served app at: localhost, and each network address when HOST is 0.0.0.0. */
export function openAddresses(server: RunningServer, host: string): string[] {
  const addresses = [server.url.replace("//127.0.0.1:", "//localhost:")];
  if (host === "0.0.0.0" || host === "::") {
    for (const entries of Object.values(os.networkInterfaces())) {
      for (const entry of entries ?? []) {
        if (entry.family === "IPv4" && !entry.internal) addresses.push(`http://${entry.address}:${server.port}/`);
      }
    }
  }
  return addresses;
}

/** Listens as HOST and PORT say and prints where; on failure prints one line and ends the process. */
export async function serveFromEnv(root: string): Promise<RunningServer> {
  let address: { host: string; port: number };
  try {
    address = listenAddress(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  try {
    const server = await startServer(root, address.port, address.host);
    console.log(`Serving ${root} at ${openAddresses(server, address.host).join(" and ")} (stop with Ctrl+C)`);
    return server;
  } catch (error) {
    console.error(listenFailure(error, address.host, address.port));
    process.exit(1);
  }
}

async function main(): Promise<void> {
  const root = path.resolve(process.argv[2] ?? "dist");
  if (!(await statFile(path.join(root, "index.html")))) {
    console.error(`No web export in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  await serveFromEnv(root);
}

if (require.main === module) {
  void main();
}
