/** One exercise goal; `id` 0 stands for "none chosen". */
export class AddANewGoalModel {
  constructor(
    readonly title: string = '',
    readonly subtitle: string = '',
    readonly id: number = 0,
  ) {}
}
