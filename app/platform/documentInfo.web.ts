/** The page around the app: its title and the language its text is read out in. */
export const documentInfo = {
  setTitle(title: string): void {
    if (typeof document !== "undefined") document.title = title;
  },
  setLanguage(code: string): void {
    if (typeof document !== "undefined") document.documentElement.lang = code;
  },
};
