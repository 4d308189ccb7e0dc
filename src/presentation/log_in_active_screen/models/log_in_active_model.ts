/** The filled-in log-in form shows no data of its own. */
export class LogInActiveModel {}
