/** The log-in screen shows no data of its own. */
export class LogInModel {}
