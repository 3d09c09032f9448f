/*
 * Checks how a platform's permission answer becomes the app's status, covering a grant told by
 * either field, other statuses passed through, and an answer with no status or null.
 */
import { calendarPermissionStatus } from './calendar';

describe('calendarPermissionStatus', () => {
  it.each([
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'undetermined'],
    [{ granted: false, status: 'restricted' }, 'restricted'],
    [{ granted: false }, 'undetermined'],
    [null, 'undetermined'],
  ])('%j reads %s', (answer, status) => {
    expect(calendarPermissionStatus(answer)).toBe(status);
  });
});
