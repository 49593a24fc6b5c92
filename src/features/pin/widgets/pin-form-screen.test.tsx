// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { answerQuestion, expectFailureDialog, fakeDialogTimers, typeInto, waitUntil } from '../../../../test/support/screen-steps';
// Loaded ahead, so the routes' lazy screens come at once.
import '../view/create-pin-page';
import '../view/change-pin-page';
import '../view/forgot-pin-page';

const h = withScreenHarness();

// Saved for all three variants, since the table below opens each of their routes and the form
// checks its introduction as soon as it is mounted.
beforeEach(async () => {
  await h.settings.saveIntroNewPin();
  await h.settings.saveIntroChangePin();
  await h.settings.saveIntroForgotPin();
});

const fieldsOf = async () => {
  // The first lookup waits up to 5 s for the route's screen to appear; the confirmation field
  // comes with the same render, so a plain get is enough for it.
  const pin = (await screen.findByLabelText('Pin Baru', undefined, { timeout: 5000 })) as HTMLInputElement;
  const confirmation = screen.getByLabelText('Konfirmasi Pin Baru') as HTMLInputElement;
  return { pin, confirmation };
};
/** The eye at the end of a field's box. */
const eyeOf = (input: HTMLInputElement) => input.closest('label')?.querySelector('button') as HTMLButtonElement;

// Creating posts to a path of its own, while changing and forgetting share one. `below` is the
// page laid under the form.
describe.each([
  { route: '/create_pin', below: '/record', path: 'users/pin', confirm: 'Ya, Buat Pin Baru' },
  { route: '/change_pin', below: '/settings', path: 'users/forgot-pin', confirm: 'Ya, Ganti Pin Baru' },
  { route: '/forgot_pin', below: '/pin_forgot', path: 'users/forgot-pin', confirm: 'Ya, Buat Pin Baru' },
])('$route', ({ route, below, path, confirm }) => {
  beforeEach(() => {
    h.show(<p>{below}</p>, below);
    h.open(route);
  });

  it('a refused PIN shows its text for 2 s; both entries stay and the next press sends again', async () => {
    h.backend.faults.set(path, { status: 500, body: { message: 'Pin tidak dapat disimpan' } });
    const { pin, confirmation } = await fieldsOf();
    // Started only once the fields were found, so that the lookup above still waits in real time.
    fakeDialogTimers();
    typeInto(pin, '135790');
    typeInto(confirmation, '135790');
    fireEvent.click(screen.getByTestId('pin-submit'));
    await answerQuestion(confirm);
    await expectFailureDialog(h.navigator, 'Pin tidak dapat disimpan');
    // The stack is listed from the bottom up; the form is still on top, so a refusal closes
    // nothing.
    expect(h.navigator.describe()).toEqual([below, route]);
    expect([pin.value, confirmation.value]).toEqual(['135790', '135790']);

    // The backend's own PIN rules are not this screen's: the retry is answered as accepted.
    h.backend.faults.set(path, { status: 200, body: { message: 'Pin berhasil disimpan' } });
    fireEvent.click(screen.getByTestId('pin-submit'));
    await answerQuestion(confirm);
    // Only the form's absence is awaited, because what remains differs by route: the forgot
    // variant also closes '/pin_forgot', and the create variant opens '/record' anew.
    await waitUntil(() => !h.navigator.describe().includes(route), 'the form to close');
    // Two equal bodies, the refused try and the retry, though nothing was typed in between; the
    // confirmation is never part of a body.
    expect(h.sent('POST', path).map(bodyOf)).toEqual([{ pin: '135790' }, { pin: '135790' }]);
  });
});

describe('the eyes of the PIN form', () => {
  beforeEach(() => {
    h.show(<p>/record</p>, '/record');
    h.open('/create_pin');
  });

  it('each eye shows and hides its own field only', async () => {
    const { pin, confirmation } = await fieldsOf();
    const types = () => [pin.type, confirmation.type];
    expect(types()).toEqual(['password', 'password']);
    // A native click needs `act` around it, so that React has rendered the new input type before
    // it is read.
    act(() => eyeOf(pin).click());
    expect(types()).toEqual(['text', 'password']);
    act(() => eyeOf(confirmation).click());
    expect(types()).toEqual(['text', 'text']);
    // Hiding the first field while the second stays shown would fail if both eyes shared one flag.
    act(() => eyeOf(pin).click());
    expect(types()).toEqual(['password', 'text']);
  });
});
