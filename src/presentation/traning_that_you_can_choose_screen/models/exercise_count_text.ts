import type { TraningThatYouCanChooseModel } from './traning_that_you_can_choose_model';

/** "15 exercise": the count and the word, as the training rows and the summary show it. */
export function exerciseCountText(training: TraningThatYouCanChooseModel): string {
  return `${training.exerciseCount} exercise`;
}
