// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bookedMember as dataMember, bookedPeriod as dataSchedule } from '../../../../test/samples/booking-samples';
import { type } from '../../../../test/support/booking-form';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';

const h = withScreenHarness();
const insurerMessage = 'Asuransi tidak boleh kosong';

/**
 * Opens the company page and moves to the health tab. The introduction setting is saved first,
 * because the page runs its introduction check as soon as it is mounted.
 */
async function openHealthTab(): Promise<void> {
  await h.settings.saveIntroInsuranceCompany();
  h.open('/company', new InsuranceGeneralPageArgument({ dataSchedule, dataMember }));
  fireEvent.click(await screen.findByRole('tab', { name: 'Kesehatan' }));
}

const press = () => fireEvent.click(screen.getByTestId('booking-now'));

describe('the insurer of the "Kesehatan" tab', () => {
  it('is asked for while the list is shown; its message stays after a choice until the next press', async () => {
    await openHealthTab();
    const insurers = (await screen.findByRole('combobox', { name: 'Asuransi' })) as HTMLSelectElement;
    // With the card number filled in, the insurer is the one required field still missing, so the
    // search for a single alert finds its message.
    type('company-insurance', 'ASR01');
    press();
    expect(screen.getByRole('alert').textContent).toBe(insurerMessage);
    // A failed validation ends the press before the confirm question is asked.
    expect(screen.queryByRole('alertdialog')).toBeNull();

    fireEvent.change(insurers, { target: { value: '0' } });
    // The insurer field is set not to check on edit, so a choice alone leaves the old message
    // standing; the next press runs the rule again and clears it.
    expect(screen.getByText(insurerMessage)).toBeTruthy();
    press();
    expect(screen.queryByText(insurerMessage)).toBeNull();
    expect(within(await screen.findByRole('alertdialog')).getByText('Tekan Ya jika ingin booking.')).toBeTruthy();
  });

  it('is not asked for while the list has failed: the form passes without it', async () => {
    // The 3 at the end of the path is the insurer type of the health tab, so the fault hits the
    // list this tab loads.
    h.backend.faults.set('insurance/listinsurance-typemobile/3', { status: 500, body: { message: 'Server error' } });
    await openHealthTab();
    // Waiting for the retry text makes sure the press meets the failed state and not the loading
    // one, in which the insurer is not asked for either.
    await screen.findByText('Terjadi Kesalahan, Coba Lagi !');
    type('company-insurance', 'ASR01');
    press();
    expect(screen.queryByText(insurerMessage)).toBeNull();
    expect(within(await screen.findByRole('alertdialog')).getByText('Tekan Ya jika ingin booking.')).toBeTruthy();
  });
});
