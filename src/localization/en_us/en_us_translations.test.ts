/*
 * Pins the English table down to single characters: its size and key order, the exact text of
 * chosen entries, and the relations between entries that belong together. Most cases read the
 * frozen table directly and change nothing, so their order does not matter. The last group goes
 * through AppLocalization instead and needs the goal texts merged in beforehand.
 */
import { AppLocalization } from '../app_localization';
import { enUsGoalTexts } from './en_us_goal_texts';
import { enUs } from './en_us_translations';

const keys = Object.keys(enUs);
/**
 * Iterates by code point, not by UTF-16 unit, so an emoji such as 0x1f91f is one entry instead of
 * two surrogates.
 */
const codePoints = (text: string) => Array.from(text, (ch) => ch.codePointAt(0));

describe('enUs table', () => {
  // Adding or removing an entry means changing this count. The pattern lets the parts after the
  // prefix be absent because the bare key lbl is in the table.
  it('holds 272 distinct, well-formed keys', () => {
    expect(keys).toHaveLength(272);
    expect(new Set(keys).size).toBe(272);
    for (const key of keys) expect(key).toMatch(/^(lbl|msg)(_[a-z0-9]+)*$/);
  });

  // Object.keys gives keys like these in insertion order, so a key added early shifts the later
  // positions. With 272 keys, index 268 leaves three after it.
  it.each([
    [0, 'lbl_kinetra'],
    [128, 'msg_check_your_app_s'],
    [129, 'lbl_50'],
    [268, 'msg_something_went_wrong'],
  ])('has key %i = %s (screen keys first, then the rest)', (index, key) => {
    expect(keys[index]).toBe(key);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(enUs)).toBe(true);
  });

  // Compared through JSON so that a missing space or a wrong control character shows in the diff.
  it.each([
    ['lbl_kinetra', 'Kinetra'],
    ['lbl_marlow_fenwick', 'Marlow fenwick'],
    ['msg_hello_marlow_fenwick', 'Hello, \nMarlow fenwick \u{1F91F}\u{1F3FB}'],
    ['lbl_code_sent_to', 'Code sent to '],
    ['lbl_resend_now', 'Resend now '],
    ['msg_don_t_receive_an', 'Don\u2019t receive an code ? Resend now '],
    ['msg_don_t_receive_an2', 'Don\u2019t receive an code ? '],
    ['msg_already_have_an', 'Already have an account ? Sign in'],
    ['msg_already_have_an2', 'Already have an account ? '],
    ['msg_don_t_have_an_account2', 'Don\u2019t have an account ? '],
    [
      'msg_you_have_successfully',
      'You have successfully change your password. \nplease use your new password to log in ',
    ],
    [
      'msg_you_re_just_moments',
      "You're just moments away from regaining access to \nyour account. Let's set up a new password.",
    ],
    [
      'msg_let_s_define_your',
      'Let\u2019s define your goals  and will help you to achieve it in just less time with less equipment ',
    ],
    ['msg_weight_loss_training', 'Weight loss \ntraining'],
    [
      'msg_keep_your_notes',
      "Keep your notes well and don't miss\rthem by saving \nthem in this app.",
    ],
    ['lbl', '\u{1F3CB}\u{1F3FB}\u200D\u2642\uFE0F'],
    ['lbl_15_3', '15\u00D73'],
    ['lbl_3', '\u00D73'],
    ['lbl_squats_13x2', 'Squats 13x2'],
    ['lbl_50', '50 %'],
    ['lbl_502', '50%'],
    ['lbl_60', '60%'],
    ['lbl_602', '60'],
    ['lbl_12', '1'],
    ['lbl_7', '/7'],
    ['lbl_0_14', '(+0.14%)'],
    ['lbl_1_11', '(-1.11%)'],
    ['lbl_2_98', '(+2.98%)'],
    ['lbl_3_25', '(-3.25%)'],
    ['lbl_2_456', '2,456'],
    ['lbl_405_555_0128', '(405) 555-0128'],
    ['msg_nov_2_dec2_2024', 'Nov-2-dec2, 2024'],
    ['msg_nov_2_dec_2_20242', 'Nov 2 - Dec 2, 2024'],
    ['lbl_accuracy_rate', 'Accuracy rate '],
    ['lbl_yoga', 'Yoga '],
    ['lbl_save', 'Save '],
    ['msg_build_your_body', 'Build your body with exercise '],
    ['msg_set_your_goals_names', 'Set your goals names '],
    ['msg_hand_grip_muscle', 'Hand grip muscle'],
    ['msg_hand_grip_muscle2', 'Hand grip muscle '],
    ['lbl_01_onboarding', '01 Onboarding '],
    ['lbl_02_onboarding', '02 Onboarding '],
    ['lbl_03_onboarding', '03 Onboarding'],
    ['msg_please_enter_a_valid', 'Please enter a valid email address'],
    ['msg_network_err', 'Network Error'],
    ['msg_something_went_wrong', 'Something Went Wrong!'],
  ])('%s has its exact text', (key, text) => {
    // A key that is not in the table gives undefined here rather than a string, so it fails too.
    expect(JSON.stringify(enUs[key])).toBe(JSON.stringify(text));
  });

  // Each row gives a key, the position of the first code point to compare and the expected run. A
  // negative position counts from the end: -2 picks the last two of the greeting. The carriage
  // return at 35 stands right after "miss".
  it.each([
    ['msg_hello_marlow_fenwick', -2, [0x1f91f, 0x1f3fb]],
    ['lbl', 0, [0x1f3cb, 0x1f3fb, 0x200d, 0x2642, 0xfe0f]],
    ['msg_don_t_receive_an', 3, [0x2019]],
    ['msg_don_t_have_an_account2', 3, [0x2019]],
    ['msg_let_s_define_your', 3, [0x2019]],
    ['lbl_15_3', 2, [0xd7]],
    ['lbl_3', 0, [0xd7]],
    ['msg_keep_your_notes', 35, [0x0d]],
  ])('%s carries the code points %#', (key, from, expected) => {
    const points = codePoints(enUs[key] ?? '');
    // Two slices, because a single slice(from, from + length) breaks for a run at the end: -2 + 2
    // is 0, and slice(-2, 0) is empty.
    expect(points.slice(from).slice(0, expected.length)).toEqual(expected);
  });

  // The apostrophe style differs between entries, so one replacement across the table would break
  // either this case or the exact texts above.
  it('shows straight apostrophes where the text has them', () => {
    expect(enUs.msg_you_re_just_moments).not.toContain('\u2019');
    expect(enUs.msg_keep_your_notes).not.toContain('\u2019');
    expect(enUs.lbl_squats_13x2).not.toContain('\u00D7');
  });

  // The address stands alone in one text and inside a sentence in the other, so the two must
  // change together.
  it('uses one demo e-mail address in both of its texts', () => {
    const email = enUs.msg_demo_user_email ?? '';
    expect(email).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    expect(enUs.msg_code_sent_to_ma).toBe(`Code sent to ${email}`);
  });

  describe('squat description', () => {
    const whole = enUs.msg_a_squat_is_a_strength ?? '';
    const head = enUs.msg_a_squat_is_a_strength2 ?? '';
    const rest = enUs.msg_ne_of_the_key_b_enefits ?? '';

    it('is split into its two parts and the "See more" link', () => {
      expect(whole.startsWith('A squat is a strength exercise in which the trainee low')).toBe(
        true,
      );
      expect(whole.endsWith('... See more')).toBe(true);
      expect(head.endsWith('dorsiflexes. o')).toBe(true);
      expect(rest.startsWith('ne of the key b')).toBe(true);
      expect(rest.endsWith('ensive equipment... ')).toBe(true);
      // The cut falls inside a word: the head ends in o and the rest begins with ne, which join to
      // "one". Nothing is put between the parts, so the space before "See more" has to come from
      // the end of the rest.
      expect(head + rest + 'See more').toBe(whole);
    });

    it('breaks hard about every 55 characters', () => {
      expect(whole.length).toBeGreaterThan(250);
      expect(whole.length).toBeLessThan(350);
      const lines = whole.split('\n');
      expect(lines[0]).toBe('A squat is a strength exercise in which the trainee low');
      // The last line is left out because it may be shorter. The first has 55 characters, its
      // newline not counted, so the limits leave five either way.
      for (const line of lines.slice(0, -1)) {
        expect(line.length).toBeGreaterThanOrEqual(50);
        expect(line.length).toBeLessThanOrEqual(60);
      }
    });
  });

  // Spelling and end spaces count as they stand. A final 2 in a key does not tell the variant:
  // msg_06_set_goal_name has "One" and its partner does not, while for msg_08_traning_that it is
  // the other way round.
  it.each([
    ['lbl_app_navigation', 'App Navigation'],
    ['msg_check_your_app_s', "Check your app's UI from the below demo screens of your app."],
    ['msg_01_splash_screen', '01 Splash Screen'],
    ['lbl_01_onboarding', '01 Onboarding '],
    ['lbl_02_onboarding', '02 Onboarding '],
    ['lbl_03_onboarding', '03 Onboarding'],
    ['lbl_01_log_in', '01 Log In'],
    ['msg_02_log_in_with_error', '02 Log In With Error'],
    ['msg_03_log_in_active', '03 Log In Active'],
    ['lbl_04_sign_up', '04 Sign up'],
    ['msg_05_forgot_password', '05 forgot password'],
    ['lbl_06_verification', '06 Verification'],
    ['msg_07_reset_password', '07 Reset Password'],
    ['msg_08_reset_password', '08 Reset Password success'],
    ['msg_01_home_container', '01 Home - Container'],
    ['msg_02_today_activity', '02 Today activity'],
    ['msg_03_workout_goals', '03 Workout Goals'],
    ['msg_04_overall_status', '04 Overall Status'],
    ['msg_05_add_a_new_goal', '05 Add a new goal'],
    ['msg_06_set_goal_name', '06 Set goal name One'],
    ['msg_06_set_goal_name2', '06 Set goal name'],
    ['msg_07_reminder_pop', '07 Reminder pop up'],
    ['msg_08_traning_that', '08 traning that you can choose'],
    ['msg_08_traning_that2', '08 traning that you can choose One'],
    ['lbl_09_goal_success', '09 Goal success'],
    ['msg_02_workout_details', '02 Workout details'],
    ['lbl_03_jumping_rope', '03 Jumping rope'],
    ['lbl_02_my_profile', '02 My profile'],
    ['lbl_03_edit_profile', '03 Edit profile'],
    ['lbl_04_my_goals', '04 My Goals'],
    ['msg_05_invite_friends', '05 Invite friends'],
    ['lbl_06_log_out', '06 log out'],
  ])('screen index entry %s reads %j', (key, label) => {
    expect(enUs[key]).toBe(label);
  });
});

describe('AppLocalization.keys', () => {
  // The test set-up has loaded the rest of the tables, as every screen after log-in does.
  it('offers the whole English table under en_US only, the same object each time', () => {
    const tables = AppLocalization.keys;
    expect(Object.keys(tables)).toEqual(['en_US']);
    expect(tables.en_US).toEqual({ ...enUs, ...enUsGoalTexts });
    // Checks identity, not equality: a fresh copy for each read would pass the line above and fail
    // here.
    expect(AppLocalization.keys).toBe(tables);
  });
});
