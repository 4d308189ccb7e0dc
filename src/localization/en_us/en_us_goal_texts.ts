/** The texts of a goal's own screen, kept apart from the table the first screens share. */
export const enUsGoalTexts: Readonly<Record<string, string>> = Object.freeze({
  lbl_training: 'Training',
  lbl_date_range: 'Date range',
  lbl_no_reminder: 'None',
  lbl_days_left: 'Days left',
  lbl_progress: 'Progress',
  lbl_streak: 'Streak',
  lbl_done_today: 'Done today',
  lbl_check_ins: 'Check-ins',
  lbl_delete_goal: 'Delete goal',
  lbl_delete: 'Delete',
  lbl_goal: 'Goal',
  msg_delete_this_goal: 'Are you sure you want to delete this goal?',
  msg_goal_not_found: 'This goal is no longer here. It may have been deleted.',
  msg_check_ins_start: 'Check-ins open on the first day of the goal.',
  msg_goal_has_ended: 'This goal has ended.',
  msg_change_not_saved: 'This change could not be saved on this device.',
});
