/** The verification screen shows no data of its own. */
export class VerificationModel {}
