/*
 * Exercises `useHolder`, `useForm` and `useConfirmSend` through small components that use them as
 * a screen would. `ProbeBloc` notes the events it gets and stays silent until a test publishes an
 * answer, so the time between request and reply can be inspected. The holders come from the
 * injector and the dialogs open on the installed navigator, so both are set up anew before each
 * test. Assertions then read the DOM, the recorded events and the navigator's stack.
 */
import { mdiAccount } from '@mdi/js';
// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/di/injection';
import { Bloc } from '@/platform/bloc/bloc';
import { Equatable } from '@/platform/bloc/equatable';
import { NavigatorView } from '@/platform/navigation/navigator-view';
import { installNavigator, StackNavigator } from '@/platform/navigation/stack-navigator';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { useConfirmSend } from './use-confirm-send';
import { useForm } from './use-form';
import { useHolder } from './use-holder';

class Asked extends Equatable {
  constructor(readonly kind: string) {
    super();
  }
  get props() {
    return [this.kind];
  }
}

class Idle extends Equatable {
  get props() {
    return [];
  }
}
/**
 * The serial keeps two successes unequal, so Sent(1) followed by Sent(2) is two different states.
 */
class Sent extends Equatable {
  constructor(readonly serial: number) {
    super();
  }
  get props() {
    return [this.serial];
  }
}
class Refused extends Equatable {
  constructor(
    readonly message: string,
    readonly serial: number,
  ) {
    super();
  }
  get props() {
    return [this.message, this.serial];
  }
}

/** Records what it is asked; the test publishes its answers. */
class ProbeBloc extends Bloc<Asked, Idle | Sent | Refused> {
  /**
   * The hooks create the holders, not the tests, so each instance registers itself here in order
   * of construction. The list must be emptied between tests, or index 0 would be an older test's
   * holder.
   */
  static made: ProbeBloc[] = [];
  readonly asked: string[] = [];
  constructor() {
    super(new Idle());
    ProbeBloc.made.push(this);
    // Only notes the event and emits nothing, so a request stays under way until `answer` is
    // called.
    this.on(Asked, (event) => void this.asked.push(event.kind));
  }
  /**
   * Publishes a state outside any event handler. Call it inside `act`, so that React has rendered
   * the result before the assertions read it.
   */
  answer(state: Sent | Refused): void {
    // The test stands in for the request's answer.
    (this as unknown as { emit(state: Sent | Refused): void }).emit(state);
  }
}

let navigator: StackNavigator;

beforeEach(() => {
  ProbeBloc.made = [];
  // A factory, not a shared instance: the tests count how many holders the hook asks for.
  inject.registerFactory(ProbeBloc, () => new ProbeBloc());
  navigator = new StackNavigator({ leave: () => undefined });
  // Any route name gets a plain page, so pushing '/login' or '/settings' needs no real screen.
  navigator.setRouteFactory((settings) => ({ build: () => <p>page {settings.name}</p> }));
  // Dialogs opened by the hook must land on the same stack that the tests read with `describe()`.
  installNavigator(navigator);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Lets one timer turn pass inside `act`, so that work put off to a promise or an earlier zero
 * timeout is done. The tests read `isClosed` after this wait.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useHolder', () => {
  function Tab(props: { readonly kind: string }): ReactNode {
    // A new event object is made on every render, so an unchanged argument has to be recognised by
    // value, not by identity.
    useHolder(ProbeBloc, new Asked(props.kind));
    return null;
  }

  it('makes one holder, sends the first event once, and closes the holder when the screen goes', async () => {
    const view = render(<Tab kind="1" />);
    view.rerender(<Tab kind="1" />);
    expect(ProbeBloc.made).toHaveLength(1);
    expect(ProbeBloc.made[0].asked).toEqual(['1']);
    view.unmount();
    await settle();
    expect(ProbeBloc.made[0].isClosed).toBe(true);
  });

  it('asks anew on the same open holder when the argument changes', async () => {
    const view = render(<Tab kind="1" />);
    view.rerender(<Tab kind="2" />);
    await settle();
    expect(ProbeBloc.made).toHaveLength(1);
    expect(ProbeBloc.made[0].asked).toEqual(['1', '2']);
    expect(ProbeBloc.made[0].isClosed).toBe(false);
  });

  it('a re-keyed screen gets a new holder and the old one is closed', async () => {
    const view = render(<Tab key="a" kind="1" />);
    // A new key makes React unmount the old Tab and mount another, so the same question is asked
    // again on a second holder. Compare the changed `kind` above, which keeps the holder.
    view.rerender(<Tab key="b" kind="1" />);
    await settle();
    expect(ProbeBloc.made.map((bloc) => [bloc.asked, bloc.isClosed])).toEqual([
      [['1'], true],
      [['1'], false],
    ]);
  });

  it('survives StrictMode mounting twice: one request, the holder still open', async () => {
    render(
      <StrictMode>
        <Tab kind="1" />
      </StrictMode>,
    );
    await settle();
    // StrictMode also makes a second holder that is thrown away unused.
    const used = ProbeBloc.made.filter((bloc) => bloc.asked.length > 0);
    // StrictMode runs effects, cleans them up and runs them again. Asking on both runs would give
    // ['1', '1'], and closing for good at the simulated unmount would give true.
    expect(used.map((bloc) => [bloc.asked, bloc.isClosed])).toEqual([[['1'], false]]);
  });
});

describe('useForm', () => {
  function Sign(props: { readonly onValues: (values: unknown) => void }): ReactNode {
    // Both fields start out invalid: the name is empty and '12' is one character short of the
    // three its rule wants. The tests rely on this to get two messages from an untouched form.
    const form = useForm({
      name: {
        rule: (text: string) => (text === '' ? 'Nama tidak boleh kosong' : null),
        // The filter rewrites the input element in place and returns nothing, which is why 'ani'
        // is later handed over as 'ANI'.
        filter: (input) => void (input.value = input.value.toUpperCase()),
      },
      code: { initial: '12', rule: (text: string) => (text.length < 3 ? 'Kode terlalu pendek' : null) },
    });
    return (
      <>
        <CustomTextField testId="name" field={form.fields.name} hint="Nama" icon={mdiAccount} />
        <CustomTextField testId="code" field={form.fields.code} hint="Kode" icon={mdiAccount} />
        <button type="button" onClick={() => form.validate() && props.onValues(form.values())}>
          kirim
        </button>
        <button type="button" onClick={() => form.focus('code')}>
          fokus
        </button>
      </>
    );
  }

  it('shows no message before an edit, checks as the user types, and filters the typed text', () => {
    render(<Sign onValues={() => undefined} />);
    expect(screen.queryByRole('alert')).toBeNull();
    const name = screen.getByTestId('name') as HTMLInputElement;
    fireEvent.change(name, { target: { value: 'budi' } });
    expect(name.value).toBe('BUDI');
    fireEvent.change(name, { target: { value: '' } });
    expect(screen.getByRole('alert').textContent).toBe('Nama tidak boleh kosong');
    expect(name.getAttribute('aria-invalid')).toBe('true');
  });

  it('validates every field before sending and hands over the current texts', () => {
    const onValues = vi.fn();
    render(<Sign onValues={onValues} />);
    fireEvent.click(screen.getByText('kirim'));
    // Two messages show that validation does not stop at the first failing field.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Nama tidak boleh kosong', 'Kode terlalu pendek']);
    expect(onValues).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'ani' } });
    fireEvent.change(screen.getByTestId('code'), { target: { value: '123' } });
    fireEvent.click(screen.getByText('kirim'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onValues).toHaveBeenCalledWith({ name: 'ANI', code: '123' });
  });

  it('focuses a named field', () => {
    render(<Sign onValues={() => undefined} />);
    fireEvent.click(screen.getByText('fokus'));
    expect(document.activeElement).toBe(screen.getByTestId('code'));
  });
});

describe('useConfirmSend', () => {
  function Confirm(props: {
    readonly valid?: boolean;
    readonly onSuccess: (state: Sent) => void;
    readonly onFailure?: (message: string) => void;
  }): ReactNode {
    // No first event is given, so `asked` holds nothing but what the confirmed sends add.
    const bloc = useHolder(ProbeBloc);
    const [presses, setPresses] = useState(0);
    const send = useConfirmSend({
      validate: () => props.valid ?? true,
      question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin masuk.', confirmLabel: 'Ya, Masuk' },
      // The number is the press count of the render this closure belongs to. The tests check how
      // many sends there were, not this text.
      send: () => bloc.add(new Asked(`send ${presses}`)),
      outcome: { bloc, success: Sent, failure: Refused },
      onSuccess: props.onSuccess,
      onFailure: props.onFailure,
    });
    // The button is not disabled while busy, so a click still reaches `press()` and the hook's own
    // lock is what gets tested.
    return (
      <button type="button" data-busy={send.busy} onClick={() => (setPresses((count) => count + 1), send.press())}>
        Masuk
      </button>
    );
  }

  // The navigator needs a page on its stack before a dialog can lie above it. The view under test
  // is rendered in a root of its own, so its button can still be found and clicked whatever the
  // stack shows.
  function mount(view: ReactNode) {
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/login'));
    render(view);
  }
  const bloc = () => ProbeBloc.made[0];
  const press = () => act(() => void fireEvent.click(screen.getByText('Masuk')));
  // The async `act` also flushes the promises that run between the dialog's answer and the send.
  const confirm = async () => {
    await act(async () => void fireEvent.click(screen.getByText('Ya, Masuk')));
  };

  it('asks nothing when the form is not valid', () => {
    mount(<Confirm valid={false} onSuccess={() => undefined} />);
    press();
    expect(navigator.describe()).toEqual(['/login']);
  });

  it('cancelled: nothing is sent and the next press asks again', async () => {
    mount(<Confirm onSuccess={() => undefined} />);
    press();
    expect(screen.getByText('Batal')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Batal')));
    expect(bloc().asked).toEqual([]);
    press();
    // The second dialog on the stack proves that cancelling released the lock.
    expect(navigator.describe()).toEqual(['/login', 'dialog:question']);
  });

  it('locked from the confirm until a failure; after a success it stays locked and navigates once', async () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    mount(<Confirm onSuccess={onSuccess} onFailure={onFailure} />);
    press();
    await confirm();
    expect(bloc().asked).toHaveLength(1);
    expect(screen.getByText('Masuk').dataset.busy).toBe('true');
    // Pressed while the request is unanswered: a stack without a dialog shows that the press was
    // ignored.
    press();
    expect(navigator.describe()).toEqual(['/login']);

    act(() => bloc().answer(new Refused('Password salah', 1)));
    expect(onFailure).toHaveBeenCalledWith('Password salah');
    expect(screen.getByText('Masuk').dataset.busy).toBe('false');

    press();
    await confirm();
    act(() => bloc().answer(new Sent(1)));
    // A second, different success state must not navigate again.
    act(() => bloc().answer(new Sent(2)));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    press();
    expect(navigator.describe()).toEqual(['/login']);
    // One send was refused and one succeeded; the press after the success added no third.
    expect(bloc().asked).toHaveLength(2);
  });

  it('a failure without its own handler shows the self-closing "Terjadi Kesalahan" dialog', async () => {
    mount(<Confirm onSuccess={() => undefined} />);
    press();
    await confirm();
    act(() => bloc().answer(new Refused('Akun tidak ditemukan', 1)));
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText('Akun tidak ditemukan')).toBeTruthy();
  });

  it("ignores the holder's states while nothing of its own is under way", () => {
    const onSuccess = vi.fn();
    mount(<Confirm onSuccess={onSuccess} />);
    // Nothing was pressed, so this success does not answer a request of the hook's own.
    act(() => bloc().answer(new Sent(1)));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useConfirmSend without a holder', () => {
  function SignOut(props: { readonly send: () => Promise<void>; readonly onSuccess: () => void }): ReactNode {
    // With no `outcome` given, the promise returned by `send` decides: resolving is the success,
    // and rejecting is the failure, with the error's message.
    const signOut = useConfirmSend({
      question: { title: 'Apakah kamu yakin ?', message: 'keluar', confirmLabel: 'Ya, Keluar Dari Aplikasi' },
      send: props.send,
      onSuccess: props.onSuccess,
    });
    return (
      <button type="button" onClick={signOut.press}>
        Keluar
      </button>
    );
  }

  // Columns: label, send, expected successes, expected failure text. The promises are made inside
  // functions, so the rejected one does not exist until the hook calls `send` and can handle it.
  it.each([
    ['resolved: a success, once', () => Promise.resolve(), 1, null],
    ['rejected: the failure dialog with its message', () => Promise.reject(new Error('disk penuh')), 0, 'disk penuh'],
  ])('%s', async (_label, send, successes, failure) => {
    const onSuccess = vi.fn();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/settings'));
    render(<SignOut send={send} onSuccess={onSuccess} />);
    act(() => void fireEvent.click(screen.getByText('Keluar')));
    await act(async () => void fireEvent.click(screen.getByText('Ya, Keluar Dari Aplikasi')));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    if (failure) expect(screen.getByText(failure)).toBeTruthy();
  });
});
