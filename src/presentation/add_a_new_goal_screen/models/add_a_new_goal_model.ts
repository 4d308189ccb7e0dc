/** One exercise goal the user can pick; `id` 0 means that none is chosen. */
export class AddANewGoalModel {
  constructor(
    readonly title: string = '',
    readonly subtitle: string = '',
    readonly id: number = 0,
  ) {}
}
