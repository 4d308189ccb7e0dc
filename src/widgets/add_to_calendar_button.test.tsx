/*
 * Checks that a tap hands the goal's calendar file to the share sheet or downloads it, and that a
 * failed save shows a message. The tapping cases stub the browser before they render, and the stub
 * records shared files and download names in two arrays for the assertions to count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastHost } from '../platform/toast';
import { goalFixture } from '../test/goal_fixture';
import {
  ADD_TO_CALENDAR,
  AddToCalendarButton,
  CALENDAR_FILE_FAILED,
} from './add_to_calendar_button';

/**
 * The name decides the file name expected below, `Walk.ics`.
 */
const goal = goalFixture({ name: 'Walk', reminder: '07:30' });

function stubBrowser({ canShare, share }: { canShare: boolean; share?: () => Promise<void> }) {
  const downloads: string[] = [];
  const shared: File[] = [];
  // These become plain properties of `navigator`, which restoring the mocks does not remove; the
  // cleanup deletes them by hand.
  Object.assign(navigator, {
    canShare: () => canShare,
    share: vi.fn((data: { files: File[] }) => {
      // Recorded before the outcome is known, so a refused share still counts: that case expects 1
      // shared file and 1 download.
      shared.push(...data.files);
      return share ? share() : Promise.resolve();
    }),
  });
  // A download counts once a URL is made for its file, not when the link is clicked.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
    downloads.push((file as File).name);
    return 'blob:calendar';
  });
  URL.revokeObjectURL = () => {};
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  return { downloads, shared };
}

async function tap() {
  render(
    <>
      <AddToCalendarButton goal={goal} />
      <ToastHost />
    </>,
  );
  await act(async () => fireEvent.click(screen.getByRole('button', { name: ADD_TO_CALENDAR })));
}

describe('AddToCalendarButton', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(navigator, 'share');
  });

  // The last two columns are the expected numbers of shared files and of downloads.
  it.each([
    ['shares the file where the share sheet takes files', true, undefined, 1, 0],
    ['downloads it where the share sheet takes none', false, undefined, 0, 1],
    [
      'downloads it when the share sheet refuses',
      true,
      () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      1,
      1,
    ],
    [
      'does nothing more when the user closes the share sheet',
      true,
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      1,
      0,
    ],
  ])('%s', async (_label, canShare, share, sharedCount, downloadCount) => {
    const { downloads, shared } = stubBrowser({ canShare, share });
    await tap();
    // The first tap fetches the calendar file's code: seconds on a loaded machine.
    await waitFor(() => expect(shared.length + downloads.length).toBeGreaterThan(0), {
      timeout: 10_000,
    });
    expect([shared.length, downloads.length]).toEqual([sharedCount, downloadCount]);
    for (const file of shared)
      expect([file.name, file.type]).toEqual(['Walk.ics', 'text/calendar']);
    expect(downloads.every((name) => name === 'Walk.ics')).toBe(true);
    // A refused or closed share sheet must not raise a message either.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says so when the file cannot be saved', async () => {
    stubBrowser({ canShare: false });
    // Must come after `stubBrowser`, which sets a working implementation on the same method and
    // would otherwise replace the one that throws.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('blocked');
    });
    await tap();
    expect(await screen.findByRole('status')).toHaveTextContent(CALENDAR_FILE_FAILED);
  });

  it('draws nothing for a goal without a range', () => {
    render(<AddToCalendarButton goal={goalFixture({ range: null })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
