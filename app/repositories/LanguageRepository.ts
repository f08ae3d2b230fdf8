import { LanguageEntity } from "../entities/LanguageEntity";

/** The two languages of the app. */
export class LanguageRepository {
  static create(): LanguageRepository {
    return new LanguageRepository();
  }

  /** Russian for the id 1, English for any other id. */
  async loadByID(id: number): Promise<LanguageEntity> {
    return id === 1 ? new LanguageEntity(1, "ru") : new LanguageEntity(2, "en");
  }
}
