/** Fever chart, stroke test, abdomen, weight, sore throat and carbon monoxide. */
import type { Drawer } from "./Drawer";
import { casualtyStyle } from "./galleryLifeSaving";
import { fist, handBack } from "./hands";
import { profile } from "./heads";
import { person, type Pose } from "./person";
import { fitCanvas, ground } from "./scene";
import { arrow, clock, heart, INK, SKIN, SKIN_LINE, WATER, WHITE } from "./shapes";
import { capsule, circle, ellipse, g, line, path, rect, translate, type Point } from "./svg";

// --- fever chart --------------------------------------------------------------

const fever: Drawer = (c) => {
  ground(c, WHITE);
  const dec = (v: number): string => c.t(v.toFixed(1).replace(".", ","), v.toFixed(1));
  c.text(c.t("Температура тела", "Body temperature"), c.width / 2, 74, { size: 54, bold: true, anchor: "middle" });
  const x = 190;
  const yOf = (t: number): number => 860 - (t - 35) * 100;
  const bands = [
    { from: 35.5, to: 37.0, color: "#a5d6a7", dark: "#2e7d32" },
    { from: 37.0, to: 38.0, color: "#ffe082", dark: "#ef8f00" },
    { from: 38.0, to: 41.6, color: "#ef9a9a", dark: "#c62828" },
  ];
  for (const b of bands) c.add(rect(x - 60, yOf(b.to), 120, yOf(b.from) - yOf(b.to), { fill: b.color }));
  // the thermometer
  c.add(
    rect(x - 22, 120, 44, 780, { rx: 22, fill: WHITE, stroke: "#607d8b", "stroke-width": 5 }),
    circle(x, 920, 48, { fill: WHITE, stroke: "#607d8b", "stroke-width": 5 }),
    rect(x - 23, 850, 46, 40, { fill: WHITE }),
    rect(x - 10, yOf(38.6), 20, 920 - yOf(38.6), { rx: 10, fill: "#d32f2f" }),
    circle(x, 920, 34, { fill: "#d32f2f" }),
  );
  for (let t = 35.5; t <= 41.51; t += 0.5) {
    const whole = Math.abs(t - Math.round(t)) < 0.01;
    c.add(line([x - 22, yOf(t)], [x - 22 + (whole ? 18 : 10), yOf(t)], { stroke: "#37474f", "stroke-width": 3 }));
    if (whole)
      c.text(String(Math.round(t)), x - 70, yOf(t) + 12, {
        size: c.minSize,
        anchor: "end",
        bold: true,
        fill: "#37474f",
      });
  }
  c.text("°C", x - 70, yOf(41.6) - 20, { size: c.minSize, anchor: "end", fill: "#37474f", universal: true });
  // labels of the three ranges
  const rows = [
    { t: 36.5, name: c.t("Нормальная", "Normal"), range: `${dec(36.0)}–${dec(37.0)} °C`, dark: "#2e7d32", y: 720 },
    { t: 37.5, name: c.t("Повышенная", "Raised"), range: `${dec(37.1)}–${dec(37.9)} °C`, dark: "#ef8f00", y: 520 },
    {
      t: 38.6,
      name: c.t("Высокая", "High"),
      range: c.t(`${dec(38.0)} °C и выше`, `${dec(38.0)} °C and above`),
      dark: "#c62828",
      y: 320,
    },
  ];
  for (const r of rows) {
    c.add(
      path(`M${x + 64} ${yOf(r.t)} C${x + 110} ${yOf(r.t)} ${x + 110} ${r.y - 40} ${x + 150} ${r.y - 40}`, {
        fill: "none",
        stroke: r.dark,
        "stroke-width": 4,
      }),
      rect(x + 150, r.y - 110, 620, 140, { rx: 18, fill: WHITE, stroke: r.dark, "stroke-width": 5 }),
    );
    c.text(r.name, x + 180, r.y - 52, { size: 50, bold: true, fill: r.dark, maxWidth: 560 });
    c.text(r.range, x + 180, r.y + 4, { size: 40, fill: INK, maxWidth: 560 });
  }
  // when to see a doctor
  const y39 = yOf(39.5);
  c.add(line([x - 60, y39], [x + 60, y39], { stroke: "#b71c1c", "stroke-width": 4, "stroke-dasharray": "10 6" }));
  c.lines(
    c
      .t("Выше 39,5 °C и не снижается —|обратитесь к врачу", "Above 39.5 °C and not coming|down: see a doctor")
      .split("|"),
    x + 180,
    128,
    { size: c.minSize, fill: "#b71c1c", bold: true, maxWidth: 640 },
  );
  c.add(path(`M${x + 64} ${y39} L${x + 150} 140`, { fill: "none", stroke: "#b71c1c", "stroke-width": 3 }));
};

// --- FAST test ----------------------------------------------------------------

function faceFront(cx: number, cy: number, r: number, droop: boolean): string {
  const eyeY = cy - r * 0.15;
  const parts = [
    circle(cx, cy, r, { fill: SKIN, stroke: SKIN_LINE, "stroke-width": 3 }),
    path(
      `M${cx - r} ${cy - r * 0.1} C${cx - r * 1.05} ${cy - r * 1.3} ${cx + r * 1.05} ${cy - r * 1.3} ${cx + r} ${cy - r * 0.1} C${cx + r * 0.6} ${cy - r * 0.75} ${cx - r * 0.6} ${cy - r * 0.75} ${cx - r} ${cy - r * 0.1} Z`,
      {
        fill: "#6d4c41",
      },
    ),
    circle(cx - r * 0.38, eyeY, r * 0.09, { fill: INK }),
  ];
  if (droop) {
    // the right half of the face (viewer's left) hangs down
    parts.push(
      path(`M${cx + r * 0.22} ${eyeY + r * 0.02} q${r * 0.16} ${r * 0.12} ${r * 0.32} 0`, {
        fill: "none",
        stroke: INK,
        "stroke-width": r * 0.07,
        "stroke-linecap": "round",
      }),
      path(
        `M${cx - r * 0.45} ${cy + r * 0.62} C${cx - r * 0.25} ${cy + r * 0.44} ${cx + r * 0.2} ${cy + r * 0.38} ${cx + r * 0.45} ${cy + r * 0.36}`,
        {
          fill: "none",
          stroke: "#a0524d",
          "stroke-width": r * 0.08,
          "stroke-linecap": "round",
        },
      ),
    );
    parts[2] = circle(cx - r * 0.38, eyeY + r * 0.06, r * 0.09, { fill: INK });
  } else {
    parts.push(circle(cx + r * 0.38, eyeY, r * 0.09, { fill: INK }));
  }
  return g({}, ...parts);
}

function phone(x: number, y: number, w: number, h: number): string {
  return g(
    {},
    rect(x, y, w, h, { rx: w * 0.16, fill: "#37474f" }),
    rect(x + w * 0.1, y + h * 0.1, w * 0.8, h * 0.74, { rx: w * 0.05, fill: "#e3f2fd" }),
    circle(x + w / 2, y + h * 0.92, w * 0.06, { fill: "#90a4ae" }),
  );
}

const fastTest: Drawer = (c) => {
  ground(c, WHITE);
  const pw = c.width / 4;
  const colors = ["#1565c0", "#6a1b9a", "#00838f", "#c62828"];
  for (let i = 0; i < 4; i++) {
    c.add(
      rect(i * pw + 8, 8, pw - 16, c.height - 16, { rx: 24, fill: "#f3f6f9", stroke: colors[i], "stroke-width": 5 }),
    );
    c.add(circle(i * pw + 54, 54, 32, { fill: colors[i] }));
    c.text(String(i + 1), i * pw + 54, 54 + c.minSize * 0.36, {
      size: c.minSize,
      bold: true,
      anchor: "middle",
      fill: WHITE,
    });
  }
  const cy = c.height * 0.56;
  // 1 face: one side droops
  c.add(faceFront(pw / 2 + 10, cy, 128, true));
  c.add(arrow([pw / 2 - 110, cy + 10], [pw / 2 - 110, cy + 90], 7, colors[0], 20));
  // 2 arms: one arm sinks
  const x2 = pw * 1.5;
  c.add(
    path(
      `M${x2 - 80} ${cy + 250} C${x2 - 82} ${cy + 40} ${x2 - 56} ${cy - 10} ${x2} ${cy - 10} C${x2 + 56} ${cy - 10} ${x2 + 82} ${cy + 40} ${x2 + 80} ${cy + 250} Z`,
      {
        fill: "#7e57c2",
      },
    ),
    rect(x2 - 18, cy - 40, 36, 36, { fill: SKIN }),
    circle(x2, cy - 80, 50, { fill: SKIN, stroke: SKIN_LINE, "stroke-width": 3 }),
    path(
      `M${x2 - 50} ${cy - 84} C${x2 - 54} ${cy - 150} ${x2 + 54} ${cy - 150} ${x2 + 50} ${cy - 84} C${x2 + 30} ${cy - 110} ${x2 - 30} ${cy - 110} ${x2 - 50} ${cy - 84} Z`,
      { fill: "#6d4c41" },
    ),
    capsule(
      [
        [x2 + 62, cy + 22],
        [x2 + 118, cy + 14],
      ],
      32,
      "#7e57c2",
    ),
    circle(x2 + 122, cy + 14, 18, { fill: SKIN }),
    capsule(
      [
        [x2 - 62, cy + 22],
        [x2 - 112, cy + 78],
      ],
      32,
      "#7e57c2",
    ),
    circle(x2 - 117, cy + 84, 18, { fill: SKIN }),
    line([x2 - 128, cy + 14], [x2 - 70, cy + 14], { stroke: "#b39ddb", "stroke-width": 5, "stroke-dasharray": "10 8" }),
    arrow([x2 - 140, cy + 22], [x2 - 140, cy + 72], 6, colors[1], 18),
  );
  // 3 speech: a muddled speech bubble
  const x3 = pw * 2.5;
  c.add(
    profile({ x: x3 - 50, y: cy + 20, scale: 1.9, mouthOpen: true }),
    path(
      `M${x3 - 40} ${cy - 190} H${x3 + 110} Q${x3 + 130} ${cy - 190} ${x3 + 130} ${cy - 170} V${cy - 110} Q${x3 + 130} ${cy - 90} ${x3 + 110} ${cy - 90} H${x3 + 40} L${x3 + 10} ${cy - 56} L${x3 + 14} ${cy - 90} H${x3 - 40} Q${x3 - 60} ${cy - 90} ${x3 - 60} ${cy - 110} V${cy - 170} Q${x3 - 60} ${cy - 190} ${x3 - 40} ${cy - 190} Z`,
      {
        fill: WHITE,
        stroke: colors[2],
        "stroke-width": 5,
      },
    ),
    path(`M${x3 - 36} ${cy - 140} q12 -22 24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0`, {
      fill: "none",
      stroke: colors[2],
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
  );
  // 4 time: note the time and call at once
  const x4 = pw * 3.5;
  c.add(clock(x4 - 58, cy - 70, 78, 10, 10), phone(x4 + 36, cy - 40, 100, 180));
  c.text("112", x4 + 86, cy + 66, { size: c.minSize, bold: true, anchor: "middle", fill: colors[3] });
  c.add(arrow([x4 - 90, cy + 60], [x4 + 24, cy + 60], 7, colors[3], 20));
};

// --- abdomen -------------------------------------------------------------------

/**
 * The belly in nine regions and what pain there may come from, the person facing us (so
 * their right side is on our left). Both languages name the same organs.
 */
const abdomen: Drawer = (c) => {
  ground(c, WHITE);
  const size = c.minSize;
  const cx = c.width / 2;
  const side = 132;
  const centre = 196;
  const cols = [cx - centre / 2 - side, cx - centre / 2, cx + centre / 2, cx + centre / 2 + side];
  const L = cols[0];
  const R = cols[3];
  const top = 165;
  const row = 140;
  const rowMid = (i: number): number => top + row * i + row / 2;
  c.text(c.t("Боль в животе: что может болеть", "Belly pain: what may be behind it"), cx, 50, {
    size: Math.round(size * 1.15),
    bold: true,
    anchor: "middle",
    maxWidth: c.width - 40,
  });
  // the trunk seen from the front, the ribs' lower edge above the grid
  c.add(
    path(
      `M${cx - 230} 90 C${cx - 120} 76 ${cx + 120} 76 ${cx + 230} 90 C${cx + 236} 250 ${cx + 205} 420 ${cx + 215} 600 L${cx - 215} 600 C${cx - 205} 420 ${cx - 236} 250 ${cx - 230} 90 Z`,
      { fill: SKIN, stroke: SKIN_LINE, "stroke-width": 3 },
    ),
    path(
      `M${cx - 185} ${top - 10} C${cx - 120} ${top - 45} ${cx - 40} ${top - 62} ${cx} ${top - 68} C${cx + 40} ${top - 62} ${cx + 120} ${top - 45} ${cx + 185} ${top - 10}`,
      { fill: "none", stroke: "#c58e6a", "stroke-width": 4 },
    ),
  );
  for (const x of cols) {
    c.add(line([x, top], [x, top + 3 * row], { stroke: "#8d6e63", "stroke-width": 2.5, "stroke-dasharray": "8 6" }));
  }
  for (let i = 0; i <= 3; i++) {
    c.add(
      line([L, top + i * row], [R, top + i * row], {
        stroke: "#8d6e63",
        "stroke-width": 2.5,
        "stroke-dasharray": "8 6",
      }),
    );
  }
  // appendicitis: the pain often starts at the navel and moves down to the right
  const navel: Point = [cx, rowMid(1) - 18];
  const appendix: Point = [L + side / 2, rowMid(2)];
  c.add(
    ellipse(appendix[0], appendix[1], 44, 38, { fill: "#ef5350", opacity: 0.35 }),
    circle(navel[0], navel[1], 7, { fill: "#b77b57" }),
    path(
      `M${navel[0] - 14} ${navel[1] + 8} C${navel[0] - 70} ${navel[1] + 30} ${appendix[0] + 40} ${appendix[1] - 60} ${appendix[0] + 18} ${appendix[1] - 26}`,
      {
        fill: "none",
        stroke: "#c62828",
        "stroke-width": 3,
        "stroke-dasharray": "7 5",
      },
    ),
    arrow([appendix[0] + 26, appendix[1] - 40], [appendix[0] + 14, appendix[1] - 20], 3, "#c62828", 14),
  );
  // upper middle: the stomach, but also the heart
  const inCell = (lines: readonly string[], x: number, y: number, bold = false): void => {
    c.lines(
      lines,
      x,
      y - ((lines.length - 1) * size * 1.15) / 2 + size * 0.35,
      { size, anchor: "middle", bold, maxWidth: centre - 10 },
      1.15,
    );
  };
  inCell([c.t("желудок", "stomach")], cx, rowMid(0) - 24, true);
  c.add(heart(cx - 14, rowMid(0) + 30, 22, "#e53935"));
  c.text("?", cx + 22, rowMid(0) + 44, { size, bold: true, fill: "#c62828" });
  inCell([c.t("кишечник", "bowel")], cx, rowMid(1) + 36);
  inCell(c.t("мочевой|пузырь,|матка", "bladder,|womb").split("|"), cx, rowMid(2));
  const left = [
    c.t("печень,|жёлчный|пузырь", "liver,|gall-|bladder"),
    c.t("почка,|кишечник", "kidney,|bowel"),
    c.t("аппендикс", "appendix"),
  ];
  const right = [
    c.t("желудок,|селезёнка", "stomach,|spleen"),
    c.t("почка,|кишечник", "kidney,|bowel"),
    c.t("кишечник", "bowel"),
  ];
  const sideRoom = L - 60;
  const sideLines = (text: string, x: number, i: number, anchor: "start" | "end"): void => {
    const lines = text.split("|");
    c.lines(
      lines,
      x,
      rowMid(i) - ((lines.length - 1) * size * 1.15) / 2 + size * 0.35,
      { size, anchor, maxWidth: sideRoom, bold: i === 2 && anchor === "end" },
      1.15,
    );
  };
  left.forEach((text, i) => {
    const y = rowMid(i);
    c.add(
      line([L + 20, y], [L - 34, y], { stroke: "#555555", "stroke-width": 2 }),
      circle(L + 20, y, 5, { fill: "#555555" }),
    );
    sideLines(text, L - 42, i, "end");
  });
  right.forEach((text, i) => {
    const y = rowMid(i);
    c.add(
      line([R - 20, y], [R + 34, y], { stroke: "#555555", "stroke-width": 2 }),
      circle(R - 20, y, 5, { fill: "#555555" }),
    );
    sideLines(text, R + 42, i, "start");
  });
  c.text(c.t("← правый бок", "← right side"), 16, 122, { size, fill: "#6d4c41", maxWidth: cx - 250 });
  c.text(c.t("левый бок →", "left side →"), c.width - 16, 122, {
    size,
    anchor: "end",
    fill: "#6d4c41",
    maxWidth: cx - 250,
  });
  // the warning keeps to the left of the thumbnail's zoom-badge corner
  const boxR = c.badgeSquare.x - 12;
  c.add(rect(16, 612, boxR - 16, 148, { rx: 14, fill: "#ffebee", stroke: "#c62828", "stroke-width": 3 }));
  c.lines(
    c
      .t(
        "Сильная или нарастающая боль,|твёрдый живот, рвота с кровью:|вызовите скорую, 103 или 112",
        "Severe or worsening pain, a hard|belly, vomiting blood: call your|local emergency number",
      )
      .split("|"),
    (16 + boxR) / 2,
    654,
    { size, anchor: "middle", bold: true, fill: "#b71c1c", maxWidth: boxR - 40 },
    1.2,
  );
};

// --- body mass index -------------------------------------------------------------

const bmiTable: Drawer = (c) => {
  ground(c, WHITE);
  const W = c.width;
  const size = c.minSize;
  c.text(c.t("Индекс массы тела (ИМТ)", "Body mass index (BMI)"), 24, 46, { size: Math.round(size * 1.1), bold: true });
  // the height is squared after it is taken in metres
  c.text(c.t("ИМТ = вес (кг) : (рост в метрах)²", "BMI = weight (kg) ÷ (height in metres)²"), 24, 94, {
    size,
    fill: "#455a64",
    maxWidth: W - 48,
  });
  const rows = [
    {
      range: c.t("меньше 18,5", "under 18.5"),
      meaning: c.t("недостаточная масса тела", "underweight"),
      color: "#81d4fa",
    },
    { range: c.t("18,5–24,9", "18.5–24.9"), meaning: c.t("норма", "healthy weight"), color: "#a5d6a7" },
    { range: c.t("25,0–29,9", "25.0–29.9"), meaning: c.t("избыточная масса тела", "overweight"), color: "#ffe082" },
    { range: c.t("30,0 и больше", "30.0 and over"), meaning: c.t("ожирение", "obesity"), color: "#ef9a9a" },
  ];
  const top = 112;
  const head = 50;
  const rh = 60;
  const meaningX = 360;
  c.add(rect(20, top, W - 40, head, { fill: "#455a64" }));
  c.text(c.t("ИМТ", "BMI"), 50, top + head / 2 + size * 0.36, { size, bold: true, fill: WHITE });
  c.text(c.t("Что это значит", "What it means"), meaningX, top + head / 2 + size * 0.36, {
    size,
    bold: true,
    fill: WHITE,
  });
  rows.forEach((r, i) => {
    const y = top + head + i * rh;
    c.add(
      rect(20, y, W - 40, rh, { fill: i % 2 === 0 ? "#fafafa" : "#f0f0f0" }),
      rect(20, y, 20, rh, { fill: r.color }),
    );
    c.text(r.range, 54, y + rh / 2 + size * 0.36, { size, bold: true, maxWidth: meaningX - 64 });
    c.text(r.meaning, meaningX, y + rh / 2 + size * 0.36, { size, maxWidth: c.badgeSquare.x - meaningX - 10 });
  });
  c.add(rect(20, top, W - 40, head + 4 * rh, { fill: "none", stroke: "#455a64", "stroke-width": 2 }));
  // the example keeps to the left of the thumbnail's zoom-badge corner
  c.text(
    c.t("Пример: 70 кг, рост 1,75 м → 70 : 1,75² ≈ 22,9", "Example: 70 kg, 1.75 m → 70 ÷ 1.75² ≈ 22.9"),
    24,
    c.height - 22,
    { size, fill: "#37474f", maxWidth: c.badgeSquare.x - 34 },
  );
};

// --- waist, plate ----------------------------------------------------------------

const waist: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 90, 60, 0.03);
  const tapeY = 36;
  const ticks: string[] = [];
  for (let x = 26; x <= 64; x += 2) {
    if (Math.abs(x - 30) < 3 || Math.abs(x - 60) < 3) continue;
    ticks.push(line([x, tapeY - 2.6], [x, tapeY - (x % 10 === 0 ? 0.6 : 1.6)], { stroke: INK, "stroke-width": 0.3 }));
  }
  c.add(
    f.place(
      path("M24 0 H66 C68 14 64 24 64 34 C64 44 68 52 70 60 H20 C22 52 26 44 26 34 C26 24 22 14 24 0 Z", {
        fill: SKIN,
        stroke: SKIN_LINE,
        "stroke-width": 0.6,
      }),
      path("M20 48 H70 V60 H20 Z", { fill: "#455a64" }),
      path("M38 8 C42 12 48 12 52 8", { fill: "none", stroke: "#c58e6a", "stroke-width": 0.6 }),
      circle(45, 40, 0.9, { fill: "#b77b57" }),
      path(
        `M25.6 ${tapeY - 2.8} C38 ${tapeY - 3.6} 52 ${tapeY - 3.6} 64.4 ${tapeY - 2.8} L64.4 ${tapeY + 0.4} C52 ${tapeY - 0.4} 38 ${tapeY - 0.4} 25.6 ${tapeY + 0.4} Z`,
        {
          fill: "#ffd54f",
          stroke: "#f9a825",
          "stroke-width": 0.3,
        },
      ),
      ...ticks,
      rect(44, tapeY - 4.2, 5, 5.4, { rx: 0.6, fill: "#f9a825" }),
    ),
  );
  for (const [x, label] of [
    [30, "80"],
    [60, "90"],
  ] as const) {
    const p = f.at([x, tapeY - 0.7]);
    c.text(label, p[0], p[1], { size: Math.max(c.minSize, Math.round(f.s * 2.2)), anchor: "middle", bold: true });
  }
};

const plate: Drawer = (c) => {
  ground(c, "#fdf6e3");
  const s = c.width / 800;
  const cx = 370 * s;
  const cy = 430 * s;
  const r = 300 * s;
  const parts: string[] = [
    ellipse(cx + 10 * s, cy + 16 * s, r + 14 * s, r + 10 * s, { fill: "#e6dcc6" }),
    circle(cx, cy, r + 12 * s, { fill: "#ffffff", stroke: "#d7ccc8", "stroke-width": 3 * s }),
    circle(cx, cy, r - 30 * s, { fill: "#fafafa", stroke: "#eeeeee", "stroke-width": 3 * s }),
    line([cx, cy - r + 20 * s], [cx, cy + r - 20 * s], { stroke: "#e0e0e0", "stroke-width": 4 * s }),
    line([cx, cy], [cx + r - 20 * s, cy], { stroke: "#e0e0e0", "stroke-width": 4 * s }),
  ];
  // half: vegetables and fruit
  const leaf = (x: number, y: number, a: number, len: number): string =>
    g(
      { transform: translate(x * s + cx, y * s + cy, s, a) },
      path(
        `M0 0 C${len * 0.4} ${-len * 0.35} ${len * 0.8} ${-len * 0.3} ${len} 0 C${len * 0.8} ${len * 0.3} ${len * 0.4} ${len * 0.35} 0 0 Z`,
        { fill: "#66bb6a", stroke: "#388e3c", "stroke-width": 2 },
      ),
    );
  parts.push(leaf(-220, -60, -30, 110), leaf(-200, 10, 10, 100), leaf(-150, -140, -60, 90), leaf(-240, 60, 40, 80));
  for (const [x, y] of [
    [-120, -40],
    [-60, 40],
    [-130, 60],
  ]) {
    parts.push(circle(cx + x * s, cy + y * s, 38 * s, { fill: "#e53935", stroke: "#b71c1c", "stroke-width": 2 * s }));
    parts.push(circle(cx + x * s, cy + y * s, 26 * s, { fill: "#ef5350" }));
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      parts.push(
        ellipse(cx + (x + Math.cos(a) * 14) * s, cy + (y + Math.sin(a) * 14) * s, 4 * s, 6 * s, { fill: "#fff59d" }),
      );
    }
  }
  for (const [x, y, a] of [
    [-90, 130, -20],
    [-60, 170, -30],
    [-150, 150, -10],
  ]) {
    parts.push(
      g(
        { transform: translate(cx + x * s, cy + y * s, s, a) },
        rect(-50, -9, 100, 18, { rx: 9, fill: "#fb8c00", stroke: "#e65100", "stroke-width": 2 }),
      ),
    );
  }
  for (const [x, y] of [
    [-70, -160],
    [-30, -200],
    [-40, -110],
  ]) {
    parts.push(
      circle(cx + x * s, cy + y * s, 26 * s, { fill: "#43a047" }),
      circle(cx + (x + 18) * s, cy + (y - 10) * s, 20 * s, { fill: "#2e7d32" }),
    );
  }
  parts.push(rect(cx - 60 * s, cy - 180 * s, 14 * s, 60 * s, { rx: 5 * s, fill: "#9ccc65" }));
  // quarter: whole grains (brown bread and grains)
  parts.push(
    g(
      { transform: translate(cx + 150 * s, cy - 150 * s, s, 12) },
      rect(-80, -60, 160, 120, { rx: 34, fill: "#8d6e63" }),
      rect(-64, -44, 128, 92, { rx: 24, fill: "#d7b48c" }),
    ),
  );
  for (let k = 0; k < 18; k++) {
    const a = k * 2.4;
    const rr = 30 + (k % 6) * 8;
    parts.push(
      ellipse(cx + (120 + Math.cos(a) * rr) * s, cy + (-60 + Math.sin(a) * rr * 0.4) * s, 9 * s, 5 * s, {
        fill: "#a1887f",
        transform: `rotate(${k * 37} ${cx + (120 + Math.cos(a) * rr) * s} ${cy + (-60 + Math.sin(a) * rr * 0.4) * s})`,
      }),
    );
  }
  // quarter: protein (fish and beans)
  parts.push(
    g(
      { transform: translate(cx + 150 * s, cy + 110 * s, s, -10) },
      path("M-100 0 C-60 -46 60 -46 100 0 C60 46 -60 46 -100 0 Z", {
        fill: "#ff8a65",
        stroke: "#e64a19",
        "stroke-width": 3,
      }),
      ...[-50, -10, 30, 70].map((x) =>
        path(`M${x} -28 C${x + 14} -10 ${x + 14} 10 ${x} 28`, { fill: "none", stroke: "#ffccbc", "stroke-width": 4 }),
      ),
    ),
  );
  for (const [x, y] of [
    [80, 200],
    [120, 210],
    [160, 195],
    [100, 235],
    [140, 240],
    [200, 200],
  ]) {
    parts.push(
      ellipse(cx + x * s, cy + y * s, 16 * s, 11 * s, { fill: "#8d3b2f", stroke: "#5d2a21", "stroke-width": 2 * s }),
    );
  }
  // a glass of water and an apple
  parts.push(
    path(`M${650 * s} ${60 * s} H${770 * s} L${755 * s} ${250 * s} H${665 * s} Z`, {
      fill: "#e3f2fd",
      stroke: "#90caf9",
      "stroke-width": 4 * s,
    }),
    path(`M${657 * s} ${120 * s} H${763 * s} L${755 * s} ${250 * s} H${665 * s} Z`, { fill: WATER, opacity: 0.7 }),
    circle(710 * s, 690 * s, 62 * s, { fill: "#e53935" }),
    path(`M${710 * s} ${630 * s} q${4 * s} ${-24 * s} ${16 * s} ${-30 * s}`, {
      fill: "none",
      stroke: "#5d4037",
      "stroke-width": 6 * s,
    }),
    ellipse(735 * s, 612 * s, 18 * s, 9 * s, { fill: "#66bb6a", transform: `rotate(-30 ${735 * s} ${612 * s})` }),
  );
  c.add(...parts);
};

// --- sore throat ---------------------------------------------------------------

const gargling: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  const head = { x: 44, y: 38, scale: 0.42, rotate: -28, mouthOpen: true, eyesClosed: true };
  const bubbles = [
    [55, 20, 2.2],
    [59, 16, 1.6],
    [52, 15, 1.4],
    [57, 11, 1.1],
  ].map(([x, y, r]) => circle(x, y, r, { fill: "#e1f5fe", stroke: WATER, "stroke-width": 0.5 }));
  c.add(
    f.place(
      path("M22 75 C22 62 28 56 40 54 L56 52 C66 54 72 62 72 75 Z", { fill: "#7e57c2" }),
      profile(head),
      ...bubbles,
      // a glass of warm water in the hand
      path("M76 34 H90 L88 56 H78 Z", { fill: "#e3f2fd", stroke: "#90caf9", "stroke-width": 0.8 }),
      path("M76.8 42 H89.2 L88 56 H78 Z", { fill: WATER, opacity: 0.6 }),
      handBack({
        x: 82,
        y: 66,
        rotate: 0,
        scale: 0.28,
        curl: 0.5,
        thumbIn: false,
        forearm: 40,
        sleeve: "#7e57c2",
        sleeveFrom: 16,
      }),
    ),
  );
};

/**
 * A warm (not hot) drink: a mug of tea with lemon and no steam. No honey beside it: the
 * article does not suggest it, and honey is not for babies under one.
 */
const warmDrink: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  c.add(
    f.place(
      rect(0, 62, 100, 13, { fill: "#bcaaa4" }),
      // a mug of tea with lemon, in the middle of the table
      g(
        { transform: translate(6, 0) },
        path("M30 28 H62 V58 C62 62 58 64 54 64 H38 C34 64 30 62 30 58 Z", { fill: "#ef5350" }),
        path("M62 34 C74 34 74 52 62 52", { fill: "none", stroke: "#ef5350", "stroke-width": 4 }),
        ellipse(46, 28, 16, 3, { fill: "#a1622f" }),
        circle(38, 28, 5, { fill: "#fff176", stroke: "#fbc02d", "stroke-width": 1 }),
        ...[0, 1, 2, 3, 4, 5].map((k) =>
          line([38, 28], [38 + Math.cos((k * Math.PI) / 3) * 4.2, 28 + Math.sin((k * Math.PI) / 3) * 4.2], {
            stroke: "#fbc02d",
            "stroke-width": 0.6,
          }),
        ),
      ),
    ),
  );
};

const lookAtThroat: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  c.add(
    f.place(
      path("M18 75 C18 62 26 56 36 54 H56 C66 56 74 62 74 75 Z", { fill: "#4db6ac" }),
      rect(38, 44, 16, 14, { fill: SKIN }),
      ellipse(46, 30, 19, 23, { fill: SKIN, stroke: SKIN_LINE, "stroke-width": 0.7 }),
      path("M27 26 C24 -2 68 -2 65 26 C60 14 32 14 27 26 Z", { fill: "#5d4037" }),
      circle(39, 24, 1.4, { fill: INK }),
      circle(53, 24, 1.4, { fill: INK }),
      // the mouth wide open: red throat, swollen tonsils, tongue
      ellipse(46, 40, 8, 9, { fill: "#7f1d1d" }),
      ellipse(46, 40, 6.4, 7.4, { fill: "#c62828" }),
      circle(41.6, 40, 2.4, { fill: "#ef5350" }),
      circle(50.4, 40, 2.4, { fill: "#ef5350" }),
      path("M45 33 Q46 38 47 33 Z", { fill: "#e57373" }),
      ellipse(46, 46, 5.6, 3.2, { fill: "#f48fb1" }),
      // the handle of a spoon presses the tongue down; a hand holds its end
      capsule(
        [
          [84, 68],
          [51, 48.5],
        ],
        3.4,
        "#78909c",
      ),
      capsule(
        [
          [84, 68],
          [51, 48.5],
        ],
        2.2,
        "#cfd8dc",
      ),
      ellipse(46.5, 45.6, 5.2, 2.6, {
        fill: "#cfd8dc",
        stroke: "#78909c",
        "stroke-width": 0.7,
        transform: "rotate(30 46.5 45.6)",
      }),
      fist(86, 69.5, 5.2),
    ),
  );
};

// --- carbon monoxide -------------------------------------------------------------

const walking: Pose = {
  head: [0, -86],
  neck: [0, -76],
  hip: [2, -44],
  nearArm: [
    [8, -58],
    [14, -46],
  ],
  farArm: [
    [-6, -60],
    [-12, -48],
  ],
  nearLeg: [
    [12, -24],
    [10, -2],
  ],
  farLeg: [
    [-6, -24],
    [-12, -4],
  ],
  nearFoot: [1, 0],
  farFoot: [1, 0.2],
  face: [1, 0],
};

function cloud(x: number, y: number, s: number, fill: string): string {
  return path(
    `M${x - 30 * s} ${y + 12 * s} C${x - 44 * s} ${y + 12 * s} ${x - 44 * s} ${y - 8 * s} ${x - 30 * s} ${y - 8 * s} C${x - 28 * s} ${y - 24 * s} ${x - 6 * s} ${y - 26 * s} ${x} ${y - 14 * s} C${x + 8 * s} ${y - 28 * s} ${x + 32 * s} ${y - 22 * s} ${x + 30 * s} ${y - 6 * s} C${x + 44 * s} ${y - 6 * s} ${x + 44 * s} ${y + 12 * s} ${x + 30 * s} ${y + 12 * s} Z`,
    { fill },
  );
}

const ventilate: Drawer = (c) => {
  ground(c, "#eef3f7");
  const f = fitCanvas(c, 120, 90, 0.0);
  c.add(
    f.place(
      rect(0, 72, 120, 18, { fill: "#cfc3b0" }),
      // an open window: sashes swung in, fresh air coming through
      rect(8, 14, 34, 40, { fill: "#bbdefb", stroke: "#78909c", "stroke-width": 1.5 }),
      path("M8 14 L18 18 V58 L8 54 Z", { fill: "#e3f2fd", stroke: "#78909c", "stroke-width": 1 }),
      path("M42 14 L32 18 V58 L42 54 Z", { fill: "#e3f2fd", stroke: "#78909c", "stroke-width": 1 }),
      arrow([20, 30], [50, 34], 1.8, "#1e88e5", 5),
      arrow([20, 42], [50, 44], 1.8, "#1e88e5", 5),
      // a stove with fumes
      rect(52, 48, 20, 24, { rx: 1.5, fill: "#90a4ae" }),
      rect(55, 52, 14, 8, { fill: "#455a64" }),
      path("M58 56 q2 -3 4 0 q2 -3 4 0", { fill: "none", stroke: "#ff7043", "stroke-width": 1 }),
      cloud(64, 34, 0.36, "#9e9e9e"),
      arrow([54, 28], [32, 22], 1.6, "#757575", 4.5),
      // an open door and a person going out
      rect(92, 18, 22, 54, { fill: "#fffde7", stroke: "#8d6e63", "stroke-width": 1.5 }),
      path("M92 18 L84 22 V76 L92 72 Z", { fill: "#a1887f" }),
      g({ transform: translate(102, 71, 0.46) }, person(walking, { ...casualtyStyle, gap: "#fffde7" })),
      arrow([104, 44], [116, 44], 1.6, "#2e7d32", 4.5),
    ),
  );
  const p = f.at([64, 36]);
  c.text("CO", p[0], p[1], { size: Math.round(f.s * 6), bold: true, anchor: "middle", fill: WHITE, universal: true });
};

const coAlarm: Drawer = (c) => {
  ground(c, "#eef3f7");
  const cx = c.width / 2;
  const cy = c.height * 0.42;
  const r = c.width * 0.3;
  const waves: string[] = [];
  for (const k of [1, 2, 3]) {
    const rr = r + k * 0.052 * c.width;
    for (const side of [-1, 1]) {
      const a = 0.5;
      waves.push(
        path(
          `M${cx + side * rr * Math.cos(a)} ${cy - rr * Math.sin(a)} A${rr} ${rr} 0 0 ${side > 0 ? 1 : 0} ${cx + side * rr * Math.cos(a)} ${cy + rr * Math.sin(a)}`,
          {
            fill: "none",
            stroke: "#e53935",
            "stroke-width": c.width * 0.014,
            "stroke-linecap": "round",
            opacity: 1 - k * 0.22,
          },
        ),
      );
    }
  }
  const holes: string[] = [];
  for (let i = -2; i <= 2; i++) {
    for (let j = -2; j <= 2; j++) {
      if (Math.hypot(i, j) < 2.3)
        holes.push(circle(cx + i * r * 0.16, cy + r * 0.28 + j * r * 0.1, r * 0.03, { fill: "#b0bec5" }));
    }
  }
  c.add(
    ...waves,
    circle(cx + r * 0.06, cy + r * 0.06, r, { fill: "#cfd8dc" }),
    circle(cx, cy, r, { fill: WHITE, stroke: "#b0bec5", "stroke-width": c.width * 0.01 }),
    circle(cx, cy, r * 0.78, { fill: "none", stroke: "#eceff1", "stroke-width": c.width * 0.01 }),
    circle(cx + r * 0.5, cy - r * 0.5, r * 0.08, { fill: "#e53935" }),
    circle(cx + r * 0.5, cy - r * 0.5, r * 0.15, { fill: "#e53935", opacity: 0.25 }),
    ...holes,
    cloud(c.width * 0.3, c.height * 0.86, c.width * 0.0042, "#9e9e9e"),
  );
  c.text("CO", cx, cy - r * 0.02, {
    size: Math.round(r * 0.42),
    bold: true,
    anchor: "middle",
    fill: "#37474f",
    universal: true,
  });
  c.text("CO", c.width * 0.3, c.height * 0.86 + c.width * 0.02, {
    size: Math.round(c.width * 0.05),
    bold: true,
    anchor: "middle",
    fill: WHITE,
    universal: true,
  });
};

export const everydayPictures: Record<number, Drawer> = {
  5: fever,
  39: fastTest,
  72: abdomen,
  78: bmiTable,
  79: waist,
  80: plate,
  88: gargling,
  89: warmDrink,
  90: lookAtThroat,
  112: ventilate,
  113: coAlarm,
};
