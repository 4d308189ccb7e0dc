/*
 * Drives the date range dialog and the reminder sheet through the real settings screen, its
 * binding and the navigator, with taps, long presses, swipes and keys. Each test opens the dialog
 * or sheet from its row, acts on it, then checks both what is on screen and the values in the
 * shared SetGoalNameController. The clock is fixed at 5 December 2026, 10:00, which decides the
 * enabled days, the month first shown and the wheel's starting time. Navigation, clock and
 * notification answer are reset after each test, because they live outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import * as RouteNames from '../../../core/utils/route_names';
import { stackNames } from '../../../platform/navigator';
import { askedNotificationAccess } from '../../../platform/notifications';
import { find } from '../../../platform/registry';
import {
  openNavigator,
  preparePhoneScreen,
  resetNavigation,
} from '../../../test/navigator_harness';
import { SetGoalNameBinding } from '../binding/set_goal_name_binding';
import { SetGoalNameController } from '../controller/set_goal_name_controller';
import { SetGoalNameScreen } from '../set_goal_name_screen';

// The dialog and the sheet as the settings screen opens them, on a fixed day and time.
const NOW = new Date(2026, 11, 5, 10, 0);

// The screen is pushed on top of a plain start page, so a test can tell closing the dialog from
// leaving the settings screen by looking at the stack. The clock is set before the navigator
// opens, so the first render already sees the fixed day.
beforeEach(async () => {
  await preparePhoneScreen();
  // Only Date is faked. The findByRole waits below poll with real timers and would never finish if
  // those stood still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  openNavigator(
    [
      { name: RouteNames.logInScreen, page: () => <p>start</p>, bindings: [] },
      {
        name: RouteNames.setGoalNameScreen,
        page: SetGoalNameScreen,
        bindings: [new SetGoalNameBinding()],
      },
    ],
    RouteNames.logInScreen,
    { pushed: [RouteNames.setGoalNameScreen] },
  );
});

afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
  // The browser's answer is kept for the run; each test starts a run of its own.
  askedNotificationAccess.value = undefined;
});

/**
 * Looks the controller up on every call rather than once, because each test opens a fresh
 * navigator. It is the instance the screen uses, so tests may read from it and also write to it.
 */
const flow = () => find(SetGoalNameController);
// The flow's fields as plain values, to compare several at once.
const state = () => {
  const f = flow();
  return {
    rangeStart: f.rangeStart.value,
    rangeEnd: f.rangeEnd.value,
    selectedDay: f.selectedDay.value,
    rangeSelectionMode: f.rangeSelectionMode.value,
    dayCount: f.dayCount.value,
    durationText: f.durationText.value,
  };
};
const click = (element: Element) => act(() => fireEvent.click(element));
const dayButton = (name: string) => screen.getByRole('button', { name });

async function openCalendar() {
  // Matches the row while it still shows the placeholder "Date", so this helper opens the calendar
  // only as long as no full range is chosen.
  click(screen.getByRole('button', { name: /^Date/ }));
  // The calendar is loaded on first use; a busy machine may take a moment.
  return screen.findByRole('grid', {}, { timeout: 5000 });
}

/**
 * Holds the pointer down for 600 milliseconds of fake time, so setTimeout has to be faked for the
 * length of the press. The click after the release copies what a browser sends; the calendar must
 * not take it for a second tap on the same day.
 */
function longPress(element: Element) {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  act(() => {
    fireEvent.pointerDown(element, { button: 0, clientX: 10, clientY: 10 });
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(element, { button: 0, clientX: 10, clientY: 10 });
    fireEvent.click(element);
  });
  // Back to faking Date alone, so that later waits run on real timers, with the clock set once
  // more to the same moment.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
}

describe('the date range dialog', () => {
  // The later day is tapped first to show that the ends are put in order: 20 then 5 gives 5 to 20
  // December, and 20 - 5 + 1 is 16 days. The third tap makes 8 December a new start without an
  // end, so the count falls back to 0.
  it('builds a range from two taps, the earlier day first, and starts again on a third', async () => {
    await openCalendar();
    click(dayButton('20 December 2026'));
    expect(state()).toMatchObject({
      rangeStart: new Date(2026, 11, 20),
      rangeEnd: undefined,
      dayCount: 0,
    });
    click(dayButton('5 December 2026'));
    expect(state()).toMatchObject({
      rangeStart: new Date(2026, 11, 5),
      rangeEnd: new Date(2026, 11, 20),
      dayCount: 16,
      durationText: '16 Days',
    });
    click(dayButton('8 December 2026'));
    expect(state()).toMatchObject({
      rangeStart: new Date(2026, 11, 8),
      rangeEnd: undefined,
      dayCount: 0,
    });
  });

  it('keeps days before today and after next year out of reach', async () => {
    await openCalendar();
    // Today is the first allowed day even though the clock says 10:00, because the span starts at
    // midnight. November then holds no allowed day, so the previous-page button is disabled as
    // well.
    expect(dayButton('4 December 2026')).toBeDisabled();
    expect(dayButton('5 December 2026')).toBeEnabled();
    expect(dayButton('5 December 2026')).toHaveAttribute('aria-current', 'date');
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByRole('grid', { name: 'January 2027' })).toBeInTheDocument();
    act(() => {
      // Writing the focused day jumps straight to the last allowed month instead of pressing "Next
      // page" eleven more times; the open dialog follows because it watches this value.
      flow().focusedDay.value = new Date(2027, 11, 1);
    });
    expect(screen.getByRole('grid', { name: 'December 2027' })).toBeInTheDocument();
    expect(dayButton('31 December 2027')).toBeEnabled();
    // 1 January 2028 is a Saturday, so it fills out the last week of the December page: visible,
    // but past the end of the span.
    expect(dayButton('1 January 2028')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  it('switches to one-day choice on a long press, which clears the range, and back again', async () => {
    await openCalendar();
    click(dayButton('5 December 2026'));
    click(dayButton('20 December 2026'));
    // A long press flips the mode. Leaving range choice drops both ends, which also takes the
    // count to 0 and the text to "0 Day".
    longPress(dayButton('10 December 2026'));
    expect(state()).toMatchObject({
      rangeSelectionMode: 'off',
      selectedDay: new Date(2026, 11, 10),
      rangeStart: undefined,
      rangeEnd: undefined,
      dayCount: 0,
      durationText: '0 Day',
    });
    click(dayButton('12 December 2026'));
    expect(flow().selectedDay.value).toEqual(new Date(2026, 11, 12));
    // The second long press turns range choice back on and makes the pressed day the start, while
    // the single selected day is cleared. The two kinds of choice are never set together.
    longPress(dayButton('14 December 2026'));
    expect(state()).toMatchObject({
      rangeSelectionMode: 'on',
      selectedDay: undefined,
      rangeStart: new Date(2026, 11, 14),
      rangeEnd: undefined,
    });
  });

  it('cycles the formats with a button named after the next one', async () => {
    const grid = await openCalendar();
    // December 2026 starts on a Tuesday and touches five weeks, so the month page has 5 x 7 = 35
    // cells, filled up with days of the neighbouring months.
    expect(grid.querySelectorAll('[role="gridcell"]')).toHaveLength(35);
    // The button names the format it leads to, not the current one: month offers "2 weeks", two
    // weeks offers "Week", and week offers "Month".
    click(screen.getByRole('button', { name: '2 weeks' }));
    expect(flow().calendarFormat.value).toBe('twoWeeks');
    expect(screen.getByRole('grid').querySelectorAll('[role="gridcell"]')).toHaveLength(14);
    click(screen.getByRole('button', { name: 'Week' }));
    expect(screen.getByRole('grid').querySelectorAll('[role="gridcell"]')).toHaveLength(7);
    click(screen.getByRole('button', { name: 'Month' }));
    expect(flow().calendarFormat.value).toBe('month');
  });

  it('turns the page on a horizontal swipe', async () => {
    const grid = await openCalendar();
    act(() => {
      // The pointer travels 180 pixels to the left and only 10 down, so it counts as horizontal
      // and turns to the next page. The focused day then becomes the first of the new month.
      fireEvent.pointerDown(grid, { button: 0, clientX: 300, clientY: 100 });
      fireEvent.pointerUp(grid, { button: 0, clientX: 120, clientY: 110 });
    });
    expect(screen.getByRole('grid', { name: 'January 2027' })).toBeInTheDocument();
    expect(flow().focusedDay.value).toEqual(new Date(2027, 0, 1));
  });

  it('moves between days with the arrow keys, across the end of the page', async () => {
    const grid = await openCalendar();
    dayButton('5 December 2026').focus();
    act(() => fireEvent.keyDown(grid, { key: 'ArrowDown' }));
    expect(dayButton('12 December 2026')).toHaveFocus();
    // Each press moves one week, so three more lead from 12 December over 19 and 26 to 2 January.
    // The page has to turn by itself and keyboard focus must land on the day in the new page.
    for (let i = 0; i < 3; i += 1) act(() => fireEvent.keyDown(grid, { key: 'ArrowDown' }));
    expect(screen.getByRole('grid', { name: 'January 2027' })).toBeInTheDocument();
    expect(dayButton('2 January 2027')).toHaveFocus();
    act(() => fireEvent.keyDown(grid, { key: 'ArrowLeft' }));
    expect(dayButton('1 January 2027')).toHaveFocus();
  });

  it('closes on "Go to back" and keeps the choice', async () => {
    await openCalendar();
    click(dayButton('5 December 2026'));
    click(dayButton('6 December 2026'));
    click(screen.getByRole('button', { name: 'Go to back' }));
    // Only the dialog has left the stack; the settings screen is still on top and its row now
    // shows the range.
    expect(stackNames()).toEqual([RouteNames.logInScreen, RouteNames.setGoalNameScreen]);
    expect(screen.getByRole('button', { name: /Dec - 5-Dec - 6, 2026/ })).toBeInTheDocument();
    expect(flow().durationText.value).toBe('2 Days');
  });
});

describe('the reminder sheet', () => {
  const openSheet = async () => {
    click(screen.getByRole('button', { name: /Set reminder/ }));
    return screen.findByRole('spinbutton', { name: 'Hour' }, { timeout: 5000 });
  };

  // Opening alone writes 10:00 into the reminder. Turning the wheel changes just pickedTime, to
  // 10:01, so "Cancel" has nothing to restore and the reminder stays at 10:00.
  it('sets the reminder on opening and "Cancel" keeps that time', async () => {
    await openSheet();
    expect(flow().reminderTime.value).toEqual({ hour: 10, minute: 0 });
    act(() =>
      fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minute' }), { key: 'ArrowDown' }),
    );
    expect(flow().pickedTime.value).toEqual({ hour: 10, minute: 1 });
    click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackNames().at(-1)).toBe(RouteNames.setGoalNameScreen);
    expect(flow().reminderTime.value).toEqual({ hour: 10, minute: 0 });
  });

  it('"Save" stores the wheel, and a second opening starts from the time of opening', async () => {
    await openSheet();
    const period = screen.getByRole('spinbutton', { name: 'AM or PM' });
    // Moving from AM to PM keeps the hour shown and adds 12 to the stored one, so 10 becomes 22.
    act(() => fireEvent.keyDown(period, { key: 'ArrowDown' }));
    expect(period).toHaveAttribute('aria-valuetext', 'PM');
    click(screen.getByRole('button', { name: 'Save' }));
    expect(flow().reminderTime.value).toEqual({ hour: 22, minute: 0 });
    expect(screen.getByRole('button', { name: /Set reminder/ }).textContent).toContain(
      '10:00\u202FPM',
    );

    // The saved reminder is 22:00 at this point. Opening at 7:30 and saving without touching the
    // wheel stores 7:30, which shows that the sheet starts from the clock and not from the last
    // saved time.
    vi.setSystemTime(new Date(2026, 11, 5, 7, 30));
    await openSheet();
    click(screen.getByRole('button', { name: 'Save' }));
    expect(flow().reminderTime.value).toEqual({ hour: 7, minute: 30 });
  });

  it('is not closed by a tap outside', async () => {
    await openSheet();
    // The sheet is opened as not dismissible, so a tap on its barrier must leave it on top of the
    // stack.
    click(document.querySelector('.kn-barrier-sheet') as Element);
    expect(stackNames().at(-1)).toBe('<sheet>');
  });

  describe('asks for notifications when a reminder is saved', () => {
    const reminderRow = () => screen.getByRole('button', { name: /Set reminder/ });
    afterEach(() => {
      vi.unstubAllGlobals();
      // unstubAllGlobals undoes only what stubGlobal replaced. The serviceWorker property was
      // defined by hand, so it is deleted by hand, which works because it was made configurable.
      Reflect.deleteProperty(navigator, 'serviceWorker');
    });

    it.each([
      ['no notifications at all', undefined, 'denied', 'this browser cannot show them'],
      ['a request the user denies', 'default', 'denied', 'site settings'],
      ['notifications denied before', 'denied', 'granted', 'site settings'],
      ['a request the user allows', 'default', 'granted', 'get notify about your exercise'],
    ] as const)('%s', async (_label, permission, answer, rowText) => {
      // The answer matters only in the two 'default' rows. In the others the browser has no
      // notifications or has already decided, and the mock must not be called at all.
      const requestPermission = vi.fn(() => Promise.resolve(answer));
      if (permission) {
        vi.stubGlobal('Notification', { permission, requestPermission });
        Object.defineProperty(navigator, 'serviceWorker', {
          configurable: true,
          value: { getRegistration: () => Promise.resolve(undefined) },
        });
      }
      await openSheet();
      // Opening the sheet asks nothing; only "Save" does, and only when the browser has no answer.
      expect(requestPermission).not.toHaveBeenCalled();
      expect(reminderRow().textContent).toContain('get notify about your exercise');
      // The async act lets the promised permission answer arrive and the row re-render before the
      // checks below read its text.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
      expect(requestPermission).toHaveBeenCalledTimes(permission === 'default' ? 1 : 0);
      expect(reminderRow().textContent).toContain(rowText);
      // The reminder is kept whatever the answer.
      expect(flow().reminderSaved).toBe(true);
    });
  });
});
