import * as ImageConstant from '../../../core/utils/image_constant';
import { ExerciserowItemModel } from './exerciserow_item_model';

const SQUAT_PASSAGE =
  'A squat is a strength exercise in which you lower your hips from a standing position and ' +
  'then stand back up. Keep your chest lifted, your back straight and your weight on your heels ' +
  'as you bend your knees. It needs no equipment and very little room, which makes it one of ' +
  'the cheapest ways to build strong legs with a workout at home.';

/** The passage twice over; the second copy ends without its full stop. */
export const WORKOUT_DESCRIPTION = `${SQUAT_PASSAGE} ${SQUAT_PASSAGE.slice(0, -1)}`;

// The episodes' texts are shown as they are, not looked up in the text table.
export class WorkoutDetailsModel {
  static getAllEpisodeList(): ExerciserowItemModel[] {
    return [
      new ExerciserowItemModel(ImageConstant.imgEpisode1, 'Squats 13x2', '15 m 10 s'),
      new ExerciserowItemModel(ImageConstant.imgEpisode2, 'Jumping rope 25x2', '05 m 00 s'),
    ];
  }
}
