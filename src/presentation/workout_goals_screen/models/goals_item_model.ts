/** One goal of the user's list. */
export class GoalsItemModel {
  constructor(
    /** Path of the chosen training's icon. */
    readonly image: string,
    /** The goal's name. */
    readonly title: string,
    /** The exercise goal it belongs to, e.g. "Loss weight". */
    readonly subtitle: string,
    /** Day count of the chosen date range. */
    readonly days: number,
    /** ARGB colour of the icon box and the progress bar. */
    readonly color: number,
  ) {}
}
