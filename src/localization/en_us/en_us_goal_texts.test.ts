/*
 * Guards the merge that spreads the goal texts over the main table, where a shared key would
 * silently replace text.
 */
import { enUsGoalTexts } from './en_us_goal_texts';
import { enUs } from './en_us_translations';

describe('the goal screen texts', () => {
  it('add keys of the usual form without replacing any text of the main table', () => {
    for (const key of Object.keys(enUsGoalTexts)) {
      expect(key).toMatch(/^(lbl|msg)(_[a-z0-9]+)*$/);
      expect(enUs).not.toHaveProperty(key);
    }
  });
});
