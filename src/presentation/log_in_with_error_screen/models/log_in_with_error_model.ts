/** The log-in form with its messages shows no data of its own. */
export class LogInWithErrorModel {}
