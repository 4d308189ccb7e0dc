/** The screen index carries no data: its entries are fixed in the screen. */
export class AppNavigationModel {}
