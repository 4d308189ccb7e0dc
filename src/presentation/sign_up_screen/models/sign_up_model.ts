/** The sign-up form shows no data of its own: what is typed lives in the controller. */
export class SignUpModel {}
