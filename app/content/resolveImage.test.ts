import catalogue from "./images.json";
import { imageAssetsSource } from "../../scripts/assets/generateImageAssets";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { resolveImage } from "./resolveImage";

describe("resolveImage", () => {
  it("finds a bundled picture for every file of the catalogue", () => {
    const missing = catalogue.filter((image) => resolveImage(image.file) === undefined).map((i) => i.file);
    expect(missing).toEqual([]);
  });

  it.each(["asset:/images/no_such_picture.png", "images/menu_acarine.png", "", "asset:/images/"])(
    "gives nothing for %p",
    (file) => {
      expect(resolveImage(file)).toBeUndefined();
    },
  );

  it("the generated map is in step with the catalogue (re-run scripts/assets/generateImageAssets.ts)", () => {
    const current = readFileSync(join(__dirname, "imageAssets.ts"), "utf8");
    expect(current).toBe(imageAssetsSource(catalogue.map((image) => image.file)));
  });
});
