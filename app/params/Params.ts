/**
 * Build parameters: a base table with the current build flavour's overrides
 * laid over it. The flavour is fixed at build time through the environment
 * variable EXPO_PUBLIC_FLAVOR, which the bundler inlines:
 *   - unset (the default build): the language is locked to Russian;
 *   - "unlocked": no overrides, the system locale decides the language.
 */

export const ParamsKey = {
  ArticleTitleFontSize: "ArticleTitleFontSize",
  GroupTitleFontSize: "GroupTitleFontSize",
  MenuTextFontSize: "MenuTextFontSize",
  PartFontSize: "PartFontSize",
  GalleryCaptionFontSize: "GalleryCaptionFontSize",
  BorderArticle: "BorderArticle",
  MenuItemHeight: "MenuItemHeight",
  LangLocked: "LangLocked",
  LangLockedId: "LangLockedId",
} as const;

export type ParamName = (typeof ParamsKey)[keyof typeof ParamsKey];

export interface ParamsTable {
  ArticleTitleFontSize: number;
  GroupTitleFontSize: number;
  MenuTextFontSize: number;
  PartFontSize: number;
  GalleryCaptionFontSize: number;
  BorderArticle: number;
  MenuItemHeight: number;
  LangLocked: boolean;
  LangLockedId: number;
}

export type ParamsOverrides = Readonly<Partial<ParamsTable>>;

export const ParamsBase: Readonly<ParamsTable> = Object.freeze({
  ArticleTitleFontSize: 30,
  GroupTitleFontSize: 25,
  MenuTextFontSize: 20,
  PartFontSize: 23,
  GalleryCaptionFontSize: 24,
  BorderArticle: 2.5,
  MenuItemHeight: 90,
  LangLocked: false,
  LangLockedId: 0,
});

/** Overrides of the build flavours, by flavour name. */
export const ParamsFlavors: Readonly<Record<"locked" | "unlocked", ParamsOverrides>> = Object.freeze({
  locked: Object.freeze({ LangLocked: true, LangLockedId: 1 }),
  unlocked: Object.freeze({}),
});

export type ParamsFlavorName = keyof typeof ParamsFlavors;

/** The flavour name that a build variable value selects; anything but "unlocked" is the locked build. */
export function flavorName(value: string | undefined): ParamsFlavorName {
  return value === "unlocked" ? "unlocked" : "locked";
}

/** The current build's overrides. */
export const ParamsFlavor: ParamsOverrides = ParamsFlavors[flavorName(process.env.EXPO_PUBLIC_FLAVOR)];

/** A fresh table: every base value, then every override of the same name. */
export function mergeParams(base: Readonly<ParamsTable>, overrides: ParamsOverrides): Readonly<ParamsTable> {
  const table: ParamsTable = { ...base };
  for (const key of Object.keys(overrides) as ParamName[]) {
    const value = overrides[key];
    if (value !== undefined) {
      (table as unknown as Record<ParamName, number | boolean>)[key] = value;
    }
  }
  return Object.freeze(table);
}

/** The merged build parameter table. */
export const Params: Readonly<ParamsTable> = mergeParams(ParamsBase, ParamsFlavor);
