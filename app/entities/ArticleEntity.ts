/** The code that marks the two pages about the app and its authors. */
export const ABOUT_CODE = "about";

/**
 * One article in one language as the stores and screens see it. Made by the article repository
 * from a record; nothing changes it afterwards.
 */
export class ArticleEntity {
  constructor(
    public readonly id: number,
    public readonly lang_id: number,
    public readonly code: string = "",
    /** The Menu number: 1..55 for numbered articles, -1 and 0 for the two about-pages. */
    public readonly position: number | undefined,
    /** The Menu icon, an asset path. */
    public readonly image: string = "",
    public readonly title: string,
    public readonly necessary: string,
    public readonly possible: string,
    public readonly must_not: string,
    public readonly important: string,
    public readonly text: string,
  ) {}

  /** "7. Title" for a numbered article; the bare title for an about-page or an article without a number. */
  getTitleWithPosition(): string {
    if (this.code === ABOUT_CODE || this.position === undefined) {
      return this.title;
    }
    return `${this.position}. ${this.title}`;
  }
}
