/** One goal-name tile; colours are ARGB. */
export class GridcyclingItemModel {
  constructor(
    readonly name: string,
    readonly iconColor: number,
    readonly backgroundColor: number,
    readonly image: string,
  ) {}
}
