/** One episode of the workout: its picture, title and length. */
export class ExerciserowItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly duration: string,
  ) {}
}
