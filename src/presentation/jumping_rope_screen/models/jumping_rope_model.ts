/** The exercise screen is a fixed picture of one exercise: there is nothing to hold. */
export class JumpingRopeModel {}
