/*
 * Tables for the three pure functions of permissionStatus: one turns a platform answer into a
 * status, the other two sort a status into enabled or blocked.
 */
import { isPermissionBlocked, isPermissionEnabled, permissionStatusFrom } from './permissionStatus';

describe('permissionStatusFrom', () => {
  // The iOS number refines a granted answer alone: 3 and 4 change the result, 2 does not. Being
  // able to ask again matters just for a denial, so 'granted' with false stays granted.
  test.each([
    ['granted', true, undefined, 'granted'],
    ['granted', false, undefined, 'granted'],
    ['granted', true, 3, 'provisional'],
    ['granted', true, 4, 'limited'],
    ['granted', true, 2, 'granted'],
    ['undetermined', true, undefined, 'denied'],
    ['denied', true, undefined, 'denied'],
    // The system will not show its prompt again: only the settings page can change it.
    ['denied', false, undefined, 'permanentlyDenied'],
    ['denied', false, 1, 'permanentlyDenied'],
  ] as const)('%s, can ask again %s, iOS %s → %s', (status, canAskAgain, ios, expected) => {
    expect(permissionStatusFrom({ status, canAskAgain, iosNotificationStatus: ios })).toBe(expected);
  });
});

describe('classification', () => {
  // Plain 'denied' and null are neither enabled nor blocked, which leaves asking as the way on.
  test.each([
    ['granted', true, false],
    ['limited', true, false],
    ['provisional', true, false],
    ['denied', false, false],
    ['permanentlyDenied', false, true],
    ['restricted', false, true],
    [null, false, false],
  ] as const)('%s: enabled %s, blocked %s', (status, enabled, blocked) => {
    expect(isPermissionEnabled(status)).toBe(enabled);
    expect(isPermissionBlocked(status)).toBe(blocked);
  });
});
