import { Colors } from "./Colors";

type Rgb = [number, number, number];

function parseRgb(value: string): Rgb {
  if (value === "white") return [255, 255, 255];
  const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(value);
  if (!match) throw new Error(`not an rgb colour: ${value}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

const cut = (percent: number) => Math.trunc(percent * 100) / 100;

/** HSL with saturation and lightness as percentages cut to hundredths. */
function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === rf) h = (gf - bf) / d + (gf < bf ? 6 : 0);
    else if (max === gf) h = (bf - rf) / d + 2;
    else h = (rf - gf) / d + 4;
    h *= 60;
  }
  return [h, cut(s * 100), cut(l * 100)];
}

function fromHsl([h, sPercent, lPercent]: [number, number, number]): Rgb {
  const s = sPercent / 100;
  const l = lPercent / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const hk = h / 360;
  return [channel(hk + 1 / 3), channel(hk), channel(hk - 1 / 3)].map((v) => Math.floor(v * 255 + 0.5)) as Rgb;
}

function shiftLightness(base: string, points: number): Rgb {
  const [h, s, l] = toHsl(parseRgb(base));
  return fromHsl([h, s, Math.min(100, Math.max(0, l + points))]);
}

const sections = ["text", "necessary", "possible", "must_not", "important"] as const;

describe("Colors", () => {
  it.each([
    ["text", "white", "rgb(217, 217, 217)", "rgb(245, 245, 245)"],
    ["necessary", "rgb(50, 205, 50)", "rgb(35, 143, 35)", "rgba(173, 235, 173, 0.2)"],
    ["possible", "rgb(255, 215, 0)", "rgb(179, 150, 0)", "rgba(255, 239, 153, 0.2)"],
    ["must_not", "rgb(255, 51, 0)", "rgb(179, 36, 0)", "rgba(255, 173, 153, 0.2)"],
    ["important", "rgb(30, 144, 255)", "rgb(0, 106, 208)", "rgba(183, 219, 255, 0.2)"],
  ] as const)("section %s: base %s, border %s, background %s", (section, base, border, background) => {
    expect(Colors[section]).toBe(base);
    expect(Colors[`${section}Border`]).toBe(border);
    expect(Colors[`${section}TextBackground`]).toBe(background);
  });

  it.each([
    ["navBlueBackground", "#62b6cf"],
    ["articleText", "#333"],
    ["articleTitleText", "#333"],
    ["articleImageBorder", "rgb(97, 59, 16)"],
    ["touchableHighligts", "rgba(0,0,0,0.05)"],
  ] as const)("fixed colour %s is %s", (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it.each(sections)("the border of %s is its base darkened by 15 points of lightness", (section) => {
    const [r, g, b] = shiftLightness(Colors[section], -15);
    expect(Colors[`${section}Border`]).toBe(`rgb(${r}, ${g}, ${b})`);
  });

  it.each(sections.filter((s) => s !== "text"))(
    "the background of %s is its base lightened by 30 points at alpha 0.2",
    (section) => {
      const [r, g, b] = shiftLightness(Colors[section], 30);
      expect(Colors[`${section}TextBackground`]).toBe(`rgba(${r}, ${g}, ${b}, 0.2)`);
    },
  );

  it("holds no other entries", () => {
    expect(Object.keys(Colors)).toHaveLength(20);
  });
});
