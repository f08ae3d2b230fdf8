/**
 * @jest-environment node
 */
import { spawn } from "node:child_process";
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { acceptedEncodings, listenAddress, resolveFile, startServer, type RunningServer } from "./serve";

const root = mkdtempSync(path.join(tmpdir(), "serve-"));
mkdirSync(path.join(root, "_expo", "static", "js", "web"), { recursive: true });
mkdirSync(path.join(root, "assets", "images"), { recursive: true });
mkdirSync(path.join(root, "icons"));
writeFileSync(path.join(root, "index.html"), "<html>app</html>");
writeFileSync(path.join(root, "_expo", "app.js"), "console.log(1)");

/** A script large enough that compression pays, under a hashed name as the export writes it. */
const bundle = "const articles = [];\n".repeat(400);
const bundlePath = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
writeFileSync(path.join(root, bundlePath), bundle);
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
writeFileSync(path.join(root, "assets/images/burn.0123456789abcdef0123456789abcdef.png"), picture);
writeFileSync(path.join(root, "assets/images/clear.0123456789abcdef0123456789abcdef@2x.png"), picture);
writeFileSync(path.join(root, "icons", "icon-192.png"), picture);
const worker = "self.addEventListener('fetch', () => {});\n".repeat(40);
writeFileSync(path.join(root, "sw.js"), worker);
writeFileSync(path.join(root, "manifest.webmanifest"), JSON.stringify({ name: "app", icons: [] }).repeat(20));

// A precompressed sibling written after its file is sent; one older than its file is not.
const fresh = "let fresh = 1;\n".repeat(200);
writeFileSync(path.join(root, "fresh.js"), fresh);
writeFileSync(path.join(root, "fresh.js.br"), zlib.brotliCompressSync("// from the sibling\n"));
const stale = "let stale = 2;\n".repeat(200);
writeFileSync(path.join(root, "stale.js"), stale);
writeFileSync(path.join(root, "stale.js.gz"), zlib.gzipSync("// an earlier build\n"));
const past = new Date(Date.now() - 3600_000);
utimesSync(path.join(root, "stale.js.gz"), past, past);

/** A plain GET (the test preset replaces the global fetch). */
function get(url: URL): Promise<{ status: number; type: string | null; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (chunk: string) => (body += chunk));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, type: res.headers["content-type"] ?? null, body }));
      })
      .on("error", reject);
  });
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  raw: Buffer;
  /** The body decoded as its Content-Encoding says. */
  text: string;
}

/** A request with the given headers; the body is read raw and decoded by its Content-Encoding. */
function request(address: string, headers: http.OutgoingHttpHeaders = {}, method = "GET"): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .request(new URL(address, server.url), { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          const raw = Buffer.concat(chunks);
          const encoding = raw.length > 0 ? res.headers["content-encoding"] : undefined;
          const decoded =
            encoding === "br" ? zlib.brotliDecompressSync(raw) : encoding === "gzip" ? zlib.gunzipSync(raw) : raw;
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text: decoded.toString("utf8") });
        });
      })
      .on("error", reject)
      .end();
  });
}

let server: RunningServer;
beforeAll(async () => {
  server = await startServer(root, 0);
});
afterAll(() => server.close());

describe("static web server", () => {
  it.each([
    ["/", 200, "text/html; charset=utf-8", "<html>app</html>"],
    ["/_expo/app.js", 200, "text/javascript; charset=utf-8", "console.log(1)"],
    ["/Article?id=3", 200, "text/html; charset=utf-8", "<html>app</html>"],
    ["/some/typed/address", 200, "text/html; charset=utf-8", "<html>app</html>"],
    ["/missing.png", 404, "text/plain; charset=utf-8", "Not found"],
    ["/%E0%A4%A", 400, null, ""],
  ])("GET %s answers %p", async (address, status, type, body) => {
    await expect(get(new URL(address, server.url))).resolves.toEqual({ status, type, body });
  });
});

describe("compression", () => {
  it.each([
    ["br, gzip, deflate", "br"],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    ["", undefined],
  ])(
    "the bundle asked for with Accept-Encoding %p goes out as %p and decodes to the file",
    async (accept, encoding) => {
      const answer = await request(bundlePath, accept ? { "Accept-Encoding": accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers["content-encoding"]).toBe(encoding);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(answer.text).toBe(bundle);
      expect(Number(answer.headers["content-length"])).toBe(answer.raw.length);
      if (encoding) expect(answer.raw.length).toBeLessThan(bundle.length / 10);
    },
  );

  it.each([
    ["/sw.js", worker],
    ["/manifest.webmanifest", JSON.stringify({ name: "app", icons: [] }).repeat(20)],
  ])("%s is compressed too", async (address, content) => {
    const answer = await request(address, { "Accept-Encoding": "gzip, br" });
    expect([answer.headers["content-encoding"], answer.text]).toEqual(["br", content]);
  });

  it("pictures go out as they are, whatever the client accepts", async () => {
    const answer = await request("/assets/images/burn.0123456789abcdef0123456789abcdef.png", {
      "Accept-Encoding": "br, gzip",
    });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.headers["content-type"]).toBe("image/png");
    expect(answer.raw).toEqual(picture);
  });

  it("sends a precompressed sibling that is not older than its file, and never a stale one", async () => {
    const sibling = await request("/fresh.js", { "Accept-Encoding": "br" });
    expect([sibling.headers["content-encoding"], sibling.text]).toEqual(["br", "// from the sibling\n"]);
    const current = await request("/stale.js", { "Accept-Encoding": "gzip" });
    expect([current.headers["content-encoding"], current.text]).toEqual(["gzip", stale]);
  });

  it("HEAD gives the headers of GET and no body", async () => {
    const head = await request(bundlePath, { "Accept-Encoding": "br" }, "HEAD");
    const full = await request(bundlePath, { "Accept-Encoding": "br" });
    expect(head.raw.length).toBe(0);
    expect(head.headers["content-length"]).toBe(full.headers["content-length"]);
    expect(head.headers.etag).toBe(full.headers.etag);
  });
});

describe("caching", () => {
  const immutable = "public, max-age=31536000, immutable";
  it.each([
    [bundlePath, immutable],
    ["/assets/images/burn.0123456789abcdef0123456789abcdef.png", immutable],
    ["/assets/images/clear.0123456789abcdef0123456789abcdef@2x.png", immutable],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/Article?id=3", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/icons/icon-192.png", "no-cache"],
    ["/_expo/app.js", "no-cache"],
  ])("%s is sent with Cache-Control %p and validators", async (address, caching) => {
    const answer = await request(address, { "Accept-Encoding": "gzip" });
    expect(answer.headers["cache-control"]).toBe(caching);
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    expect(Number.isNaN(Date.parse(answer.headers["last-modified"] ?? ""))).toBe(false);
  });

  it.each([
    ["/", "br"],
    ["/sw.js", "gzip"],
    ["/icons/icon-192.png", "br"],
    [bundlePath, "br"],
  ])("%s answers 304 to its own ETag or Last-Modified, and 200 to another", async (address, encoding) => {
    const first = await request(address, { "Accept-Encoding": encoding });
    const etag = first.headers.etag as string;
    const revalidated = await request(address, { "Accept-Encoding": encoding, "If-None-Match": etag });
    expect([revalidated.status, revalidated.raw.length, revalidated.headers.etag]).toEqual([304, 0, etag]);
    expect(revalidated.headers["cache-control"]).toBe(first.headers["cache-control"]);
    const weak = await request(address, { "Accept-Encoding": encoding, "If-None-Match": `"other", W/${etag}` });
    expect(weak.status).toBe(304);
    const since = await request(address, {
      "Accept-Encoding": encoding,
      "If-Modified-Since": first.headers["last-modified"] as string,
    });
    expect(since.status).toBe(304);
    const changed = await request(address, { "Accept-Encoding": encoding, "If-None-Match": '"other"' });
    expect(changed.status).toBe(200);
    const earlier = await request(address, {
      "Accept-Encoding": encoding,
      "If-Modified-Since": new Date(Date.now() - 86400_000).toUTCString(),
    });
    expect(earlier.status).toBe(200);
  });

  it("each encoding of a file has its own ETag, and a changed file gets a new one", async () => {
    const tags = await Promise.all(
      ["br", "gzip", "identity"].map(
        async (encoding) => (await request("/sw.js", { "Accept-Encoding": encoding })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
    const before = (await request("/_expo/app.js")).headers.etag;
    writeFileSync(path.join(root, "_expo", "app.js"), "console.log(2)");
    const later = new Date(Date.now() + 5000);
    utimesSync(path.join(root, "_expo", "app.js"), later, later);
    const after = await request("/_expo/app.js", { "If-None-Match": before as string });
    expect([after.status, after.text]).toEqual([200, "console.log(2)"]);
    expect(after.headers.etag).not.toBe(before);
  });
});

describe("acceptedEncodings", () => {
  it.each([
    [undefined, []],
    ["gzip, deflate, br", ["br", "gzip"]],
    ["GZIP", ["gzip"]],
    ["br;q=0", []],
    ["*;q=0.1, gzip;q=0", ["br"]],
    ["deflate", []],
  ])("%p allows %p", (header, encodings) => {
    expect(acceptedEncodings(header)).toEqual(encodings);
  });
});

describe("resolveFile", () => {
  it.each([
    ["/", root],
    ["/a/b.js?x=1#h", path.join(root, "a", "b.js")],
    ["/../../etc/passwd", path.join(root, "etc", "passwd")],
    ["/%2e%2e/%2e%2e/etc/passwd", path.join(root, "etc", "passwd")],
    ["/%E0%A4%A", undefined],
  ])("%s stays inside the served folder: %s", (address, file) => {
    expect(resolveFile(root, address)).toBe(file);
  });

  it("a file beside the served folder is out of reach, with or without its precompressed sibling", async () => {
    const name = `${path.basename(root)}-secret.txt`;
    writeFileSync(path.join(root, "..", name), "secret ".repeat(100));
    writeFileSync(path.join(root, "..", `${name}.br`), zlib.brotliCompressSync("secret"));
    for (const address of [`/../${name}`, `/..%2f${name}`, `/%2e%2e/${name}`]) {
      const answer = await request(address, { "Accept-Encoding": "br" });
      expect([address, answer.status, answer.text]).toEqual([address, 404, "Not found"]);
    }
  });
});

describe("listening address", () => {
  it.each([
    [{}, { host: "127.0.0.1", port: 8080 }],
    [{ PORT: "9000" }, { host: "127.0.0.1", port: 9000 }],
    [
      { HOST: "0.0.0.0", PORT: "8081" },
      { host: "0.0.0.0", port: 8081 },
    ],
    [
      { HOST: "", PORT: "" },
      { host: "127.0.0.1", port: 8080 },
    ],
  ])("HOST and PORT of %p give %p", (env, address) => {
    expect(listenAddress(env)).toEqual(address);
  });

  it.each(["eighty", "70000", "80.5"])("PORT=%s is refused", (port) => {
    expect(() => listenAddress({ PORT: port })).toThrow(/PORT/);
  });

  it("a port that is taken ends the server with one line that says so", async () => {
    const run = spawn(process.execPath, [require.resolve("tsx/cli"), path.join(__dirname, "serve.ts"), root], {
      env: { ...process.env, PORT: String(server.port), HOST: "127.0.0.1" },
    });
    let stderr = "";
    run.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => run.on("close", resolve));
    expect(code).toBe(1);
    expect(stderr.trim().split("\n")).toEqual([
      expect.stringContaining(`Port ${server.port} on 127.0.0.1 is already in use`),
    ]);
  });
});
