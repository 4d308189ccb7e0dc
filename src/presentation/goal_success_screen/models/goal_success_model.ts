/** The success page shows only fixed texts. */
export class GoalSuccessModel {}
