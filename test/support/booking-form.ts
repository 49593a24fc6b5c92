import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { ScreenHarness } from './screen-harness';

/** Types into one of the booking form's text fields, by its test id. */
export function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/** "Booking Sekarang", then "Ya, Booking Sekarang"; resolves once the backend has that many bookings. */
export async function confirmBooking(h: ScreenHarness, bookings = 1): Promise<void> {
  fireEvent.click(screen.getByTestId('booking-now'));
  fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Ya, Booking Sekarang' }));
  await waitFor(() => expect(h.sent('POST', 'booking-jadwal/register')).toHaveLength(bookings));
}
