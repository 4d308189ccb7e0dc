/** The pop-up screen is one fixed picture. */
export class ReminderPopUpModel {}
