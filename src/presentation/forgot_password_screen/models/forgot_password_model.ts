/** The forgot-password screen shows no data of its own. */
export class ForgotPasswordModel {}
