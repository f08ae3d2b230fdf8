import { images } from "../content/images";
import { ImageEntity } from "../entities/ImageEntity";
import { parseRecordId, type RecordIdInput } from "./parseRecordId";

/** Looks up the gallery pictures of one language. Answers come in a later continuation. */
export class ImageRepository {
  readonly langID: number;

  private constructor(langID: number) {
    this.langID = langID;
  }

  static create(langID: number): ImageRepository {
    return new ImageRepository(langID);
  }

  /** A new entity copied from the picture of that id in this language, or undefined. */
  async loadByID(id: RecordIdInput): Promise<ImageEntity | undefined> {
    const imageId = parseRecordId(id);
    if (imageId === undefined) {
      return undefined;
    }
    const record = images.find((image) => image.lang_id === this.langID && image.id === imageId);
    if (record === undefined) {
      return undefined;
    }
    return new ImageEntity(record.id, record.lang_id, record.name, record.file, record.width, record.height);
  }

  /** The pictures of those ids that exist in this language, in the order of `ids`; the others are dropped. */
  async loadByIDs(ids: readonly RecordIdInput[]): Promise<ImageEntity[]> {
    const found = await Promise.all(ids.map((id) => this.loadByID(id)));
    return found.filter((image): image is ImageEntity => image !== undefined);
  }
}
