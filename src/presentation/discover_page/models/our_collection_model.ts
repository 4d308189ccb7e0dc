/** One workout collection: its card background, the picture at its right, title and length. */
export class OurCollectionModel {
  constructor(
    readonly bgImage: string,
    readonly image: string,
    readonly title: string,
    readonly weeks: number,
  ) {}
}
