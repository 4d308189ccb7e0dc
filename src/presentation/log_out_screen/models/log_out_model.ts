/** The log-out question shows only fixed texts. */
export class LogOutModel {}
