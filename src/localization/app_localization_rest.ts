// Loaded with every screen after log-in: completes the text tables the first chunk started.
import { AppLocalization } from './app_localization';
import { enUsGoalTexts } from './en_us/en_us_goal_texts';
import { enUs } from './en_us/en_us_translations';

AppLocalization.putWholeTables({ en_US: { ...enUs, ...enUsGoalTexts } });
