/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";

import { resolveFile, startServer, type RunningServer } from "./serve";

const root = mkdtempSync(path.join(tmpdir(), "serve-"));
mkdirSync(path.join(root, "_expo"));
writeFileSync(path.join(root, "index.html"), "<html>app</html>");
writeFileSync(path.join(root, "_expo", "app.js"), "console.log(1)");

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
});
