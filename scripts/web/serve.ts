/**
 * A small static server for the web export: files from one folder on localhost, and the app's
 * index.html for every address that names no file, so any typed address opens the app.
 *
 *   tsx scripts/web/serve.ts [folder]     (folder: dist; port: PORT, default 8080)
 */
import { createReadStream, promises as fs } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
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
  if (!(await isFile(file))) {
    // An address with a file extension names a file that is not there; anything else is the app.
    if (path.extname(wanted) !== "") {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    file = path.join(root, "index.html");
    if (!(await isFile(file))) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
  }
  const type = contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";
  const { size } = await fs.stat(file);
  res.writeHead(200, { "Content-Type": type, "Content-Length": size, "Cache-Control": "no-cache" });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** Serves `root` on localhost; port 0 picks a free port. */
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
      resolve({
        url: `http://${host === "0.0.0.0" ? "localhost" : host}:${actual}/`,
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

async function main(): Promise<void> {
  const root = path.resolve(process.argv[2] ?? "dist");
  if (!(await isFile(path.join(root, "index.html")))) {
    console.error(`No web export in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const running = await startServer(root, port, process.env.HOST ?? "127.0.0.1");
  console.log(`Serving ${root} at ${running.url.replace("127.0.0.1", "localhost")}`);
}

if (require.main === module) {
  void main();
}
