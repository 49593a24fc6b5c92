// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import { dataRecordJson } from '../../../../test/samples/record-samples';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { PinArgument } from '@/core/data/pin-argument';
import { DataMember } from '@/core/network/model/member/data-member';
import { DataRecord } from '@/core/network/model/record/data-record';

const h = withScreenHarness();

describe('rating of a medical-record visit', () => {
  // Only the status differs between the rows. The last one holds the rule that a missing status
  // counts as not reviewed, exactly like false.
  it.each([
    ['reviewed', true, { comment: 'Sudah bagus', readOnly: true, button: false }],
    ['not reviewed', false, { comment: '', readOnly: false, button: true }],
    ['without a status', undefined, { comment: '', readOnly: false, button: true }],
  ])('a visit %s: its comment, whether it can be changed, and the button', async (_label, status, expected) => {
    // Every row carries the same stars and comment, so an empty comment field in the result comes
    // from the status and not from missing data.
    const dataRecord = DataRecord.fromJson(dataRecordJson({ status, nilai: 4, description: 'Sudah bagus' }));
    h.open('/review/detail/record', new PinArgument({ dataMember: DataMember.fromJson(dataMemberJson()), dataRecord }));
    // The screen loads lazily, as a route does; a busy machine takes its time.
    const comment = (await screen.findByTestId('detail-review-comment', {}, { timeout: 10_000 })) as HTMLTextAreaElement;
    // `queryByTestId` gives null for an absent button where `getByTestId` would throw, so the
    // button can be compared along with the other two values.
    expect({ comment: comment.value, readOnly: comment.readOnly, button: screen.queryByTestId('detail-review-send') !== null }).toEqual(
      expected,
    );
    // The stored stars show in every row, even where the stored comment is held back.
    expect(screen.getByTestId('detail-review-stars').getAttribute('data-rating')).toBe('4');
  });
});
