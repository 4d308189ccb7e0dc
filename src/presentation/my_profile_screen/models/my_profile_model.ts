/** "My profile" shows fixed demo texts only. */
export class MyProfileModel {}
