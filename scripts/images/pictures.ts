import { appIconMotif } from "./appIcon";
import type { Canvas } from "./Canvas";
import type { Drawer, MenuIcon } from "./Drawer";
import { galleryPictures } from "./galleryPictures";
import { menuIcons } from "./menuIcons";
import { circle, el, g, rect, translate } from "./svg";

/** A Menu icon centred on a canvas of any size, clipped to its disc. */
function menuIconDrawer(icon: MenuIcon): Drawer {
  return (c: Canvas) => {
    const s = Math.min(c.width, c.height);
    const x = (c.width - s) / 2;
    const y = (c.height - s) / 2;
    c.add(
      el("clipPath", { id: "disc" }, circle(50, 50, 50)),
      g(
        { transform: translate(x, y, s / 100) },
        circle(50, 50, 50, { fill: icon.disc }),
        g({ "clip-path": "url(#disc)" }, icon.motif()),
      ),
    );
  };
}

const appIcon: Drawer = (c) => {
  c.add(
    rect(0, 0, c.width, c.height, { fill: "#62b6cf" }),
    g({ transform: translate(0, 0, c.width / 100) }, appIconMotif()),
  );
};

/** Every picture of the catalogue, by Image id. */
export const pictures: Record<number, Drawer> = {
  ...Object.fromEntries(Object.entries(menuIcons).map(([id, icon]) => [Number(id), menuIconDrawer(icon)])),
  66: appIcon,
  ...galleryPictures,
};
