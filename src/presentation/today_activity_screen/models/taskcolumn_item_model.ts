/** One of today's activity figures. */
export class TaskcolumnItemModel {
  constructor(
    /** Path of the SVG icon. */
    readonly image: string,
    /** ARGB colour of the icon's box. */
    readonly iconBgColor: number,
    /** ARGB colour of the tile. */
    readonly cardColor: number,
    readonly title: string,
    /** The amount with its unit. */
    readonly value: string,
  ) {}
}
