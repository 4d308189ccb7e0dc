/** The editor's values live in its text controllers; nothing else is kept. */
export class EditProfileModel {}
