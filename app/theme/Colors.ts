/** The app's colour table: section colours (base, border, background) and fixed screen colours. */
export const Colors = {
  text: "white",
  textBorder: "rgb(217, 217, 217)",
  textTextBackground: "rgb(245, 245, 245)",
  necessary: "rgb(50, 205, 50)",
  necessaryBorder: "rgb(35, 143, 35)",
  necessaryTextBackground: "rgba(173, 235, 173, 0.2)",
  possible: "rgb(255, 215, 0)",
  possibleBorder: "rgb(179, 150, 0)",
  possibleTextBackground: "rgba(255, 239, 153, 0.2)",
  must_not: "rgb(255, 51, 0)",
  must_notBorder: "rgb(179, 36, 0)",
  must_notTextBackground: "rgba(255, 173, 153, 0.2)",
  important: "rgb(30, 144, 255)",
  importantBorder: "rgb(0, 106, 208)",
  importantTextBackground: "rgba(183, 219, 255, 0.2)",

  navBlueBackground: "#62b6cf",
  articleText: "#333",
  articleTitleText: "#333",
  articleImageBorder: "rgb(97, 59, 16)",
  touchableHighligts: "rgba(0,0,0,0.05)",
} as const;

export type ColorName = keyof typeof Colors;
