/** A picture of the catalogue as the screens see it: a plain copy of one image record. */
export class ImageEntity {
  constructor(
    public readonly id: number,
    public readonly lang_id: number,
    public readonly name: string,
    public readonly file: string,
    public readonly width: number,
    public readonly height: number,
  ) {}
}
