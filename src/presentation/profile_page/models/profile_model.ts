/** The profile tab shows fixed texts only. */
export class ProfileModel {}
