// Loaded with every screen after log-in: completes the text tables the first chunk started.
import { AppLocalization } from './app_localization';
import { enUs } from './en_us/en_us_translations';

AppLocalization.putWholeTables({ en_US: enUs });
