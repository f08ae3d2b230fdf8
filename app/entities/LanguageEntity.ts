import type { LangCode } from "./langId2Code";

/** One content and interface language. */
export class LanguageEntity {
  readonly id: number;
  readonly code: LangCode;

  constructor(id: number, code: LangCode) {
    this.id = id;
    this.code = code;
  }
}
