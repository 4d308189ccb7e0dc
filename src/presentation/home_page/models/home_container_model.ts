/** One slide of the home page's carousel. */
export class HomeContainerModel {
  constructor(
    /** The slide's full background. */
    readonly bgImage: string,
    /** The picture in the slide's right half. */
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
  ) {}
}
