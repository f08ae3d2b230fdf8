/**
 * `npm run web`: builds the web export in dist/ when there is none yet, then serves it on localhost
 * (port from PORT, default 8080).
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

import { startServer } from "./serve";

async function main(): Promise<void> {
  const root = path.resolve(__dirname, "..", "..", "dist");
  if (!existsSync(path.join(root, "index.html"))) {
    const build = spawnSync("npm", ["run", "build:web"], { stdio: "inherit" });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer(root, port);
  console.log(`The app is served at http://localhost:${server.port}/ (stop with Ctrl+C)`);
}

void main();
