/** The image catalogue's facts: ids, kinds, sizes, the fixed files and the rules for file names and captions. */
export interface CatalogueFacts {
  records: number;
  idsByLanguage: Readonly<Record<1 | 2, string>>;
  menuIconIds: string;
  menuIconIdsWithLanguage2: string;
  menuIconSize: readonly [number, number];
  menuIconSizeExceptions: Readonly<Record<number, readonly [number, number]>>;
  galleryIds: string;
  galleryWidth: readonly [number, number];
  galleryHeight: readonly [number, number];
  thumbnailHeight: number;
  thumbnailWidth: readonly [number, number];
  unreferenced: Readonly<
    Record<number, { languages: readonly (1 | 2)[]; file: string; size: readonly [number, number] }>
  >;
  twoFiles: Readonly<Record<number, { 1: readonly [string, number, number]; 2: readonly [string, number, number] }>>;
  namedFiles: Readonly<Record<number, string>>;
  namedSizes: Readonly<Record<number, readonly [number, number]>>;
  /** the Menu icon whose file does not begin "menu_" */
  menuPrefixException: number;
  /** the id whose Language id 1 file ends in "_ru" */
  ruSuffix: number;
  imtBases: number;
  files: { distinct: number; png: number; jpg: number; menuIcons: number; gallery: number; unreferenced: number };
  caption: { maxLength: number; maxGalleryLength: number; emptyIds: string; singleBlankIds: readonly number[] };
  width: readonly [number, number];
  height: readonly [number, number];
}

export const catalogueFacts: CatalogueFacts = {
  records: 207,
  idsByLanguage: {
    1: "1, 4-65, 67, 68, 70-75, 77-116",
    2: "1, 4-72, 74, 76, 78-80, 82-86, 88-90, 98-106, 110, 112, 113, 115",
  },
  menuIconIds: "1, 4, 6-33, 69-71, 73-77, 81, 82, 86, 87, 91-97, 107-111, 114-116",
  menuIconIdsWithLanguage2: "1, 4, 6-33, 69-71, 74, 76, 82, 86, 110, 115",
  menuIconSize: [80, 80],
  menuIconSizeExceptions: { 29: [80, 78], 108: [84, 80], 32: [213, 213], 33: [500, 500] },
  galleryIds: "5, 34-65, 67, 72, 78-80, 83-85, 88-90, 98-106, 112, 113",
  galleryWidth: [361, 1280],
  galleryHeight: [237, 1067],
  thumbnailHeight: 120,
  thumbnailWidth: [75, 250],
  unreferenced: {
    66: { languages: [2], file: "asset:/images/icon.png", size: [114, 114] },
    68: { languages: [1, 2], file: "asset:/images/author_keltwell.jpg", size: [597, 729] },
  },
  twoFiles: {
    5: { 1: ["asset:/images/lixoradka.png", 1024, 1024], 2: ["asset:/images/lixoradka_en.png", 1024, 1024] },
    45: { 1: ["asset:/images/press.png", 600, 382], 2: ["asset:/images/press_en.png", 1024, 814] },
    46: { 1: ["asset:/images/press2.png", 600, 434], 2: ["asset:/images/press2_en.png", 1024, 839] },
    47: { 1: ["asset:/images/method_press.png", 600, 484], 2: ["asset:/images/method_press_en.png", 1024, 1024] },
    48: { 1: ["asset:/images/method_press2.png", 1024, 707], 2: ["asset:/images/method_press2_en.png", 1024, 707] },
    65: { 1: ["asset:/images/detyam.png", 941, 529], 2: ["asset:/images/detyam_en.png", 1024, 529] },
    72: { 1: ["asset:/images/stomach_ru.png", 1000, 771], 2: ["asset:/images/stomach_en.png", 1000, 771] },
    78: { 1: ["asset:/images/tablica_IMT.jpg", 1022, 507], 2: ["asset:/images/tablica_IMT_en.jpg", 1022, 507] },
  },
  namedFiles: {
    4: "asset:/images/menu_temperature.png",
    9: "asset:/images/electrical_accident.png",
    14: "asset:/images/menu_acarine.png",
    69: "asset:/images/menu_arrhythmia.png",
    76: "asset:/images/menu_allergic.jpg",
    87: "asset:/images/menu_boly_v_gorle.jpg",
    66: "asset:/images/icon.png",
    67: "asset:/images/author_ardwin.jpg",
    68: "asset:/images/author_keltwell.jpg",
  },
  namedSizes: { 66: [114, 114], 67: [516, 624], 68: [597, 729] },
  menuPrefixException: 9,
  ruSuffix: 72,
  imtBases: 3,
  files: { distinct: 122, png: 78, jpg: 44, menuIcons: 57, gallery: 63, unreferenced: 2 },
  caption: { maxLength: 81, maxGalleryLength: 54, emptyIds: "52, 55-65, 72, 80, 83-85", singleBlankIds: [51] },
  width: [80, 1280],
  height: [78, 1067],
};

/** "1, 4-6" -> [1, 4, 5, 6] */
export function idList(ranges: string): number[] {
  return ranges.split(",").flatMap((piece) => {
    const [a, b] = piece.trim().split("-").map(Number);
    return Array.from({ length: (b ?? a) - a + 1 }, (_, i) => a + i);
  });
}
