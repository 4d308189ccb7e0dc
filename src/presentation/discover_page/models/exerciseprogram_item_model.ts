/** One popular exercise: the card's background picture and its title. */
export class ExerciseprogramItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}
