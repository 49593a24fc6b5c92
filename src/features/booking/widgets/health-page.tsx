/*
 * Serves the health and the company insurer tabs with one form. An InsuranceBloc loads the list
 * for the given insurer type, and its state steers both what the insurer field draws and whether
 * the form demands a choice. The chosen insurer is kept in local state for the drop-down, while
 * the typed numbers live in the form. On a press, useBookingSubmit gets the validation and a
 * builder that makes the booking event from those numbers.
 */
import { mdiBookCog } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { BookingBloc } from '@/core/bloc/booking/booking-bloc';
import {
  InsuranceBloc,
  InsuranceSubmitted,
  InsuranceFailure,
  InsuranceLoading,
  InsuranceSuccess,
} from '@/core/bloc/booking/insurance-bloc';
import type { DataInsurance } from '@/core/network/model/insurance/data-insurance';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor } from '@/shared/common/styles';
import { required, useForm, type FormFieldBinding } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomCircularProgress } from '@/shared/widget/custom-circular-progress';
import { CustomDropDown } from '@/shared/widget/custom-drop-down';
import { bookingSubmitted, guarantorKinds, type BookingTarget } from './booking-values';
import { CompanyBooking, CompanyControl, CompanyInsurance, companyInsuranceRule, CompanyReference, CompanySubtitle } from './company-parts';
import { useBookingSubmit } from './use-booking-submit';
import './health-page.css';

const requiredInsurer = required('Asuransi tidak boleh kosong');

/** Insurer kinds of the backend's lists: 3 health insurers, 4 company insurers. */
export type InsurerType = 3 | 4;

/**
 * Draws what the bloc's state calls for: a spinner, a retry button, the drop-down or nothing. The
 * chosen insurer is held by HealthPage, so it is not lost when this field switches from one of
 * these to another.
 */
function InsurerField(props: {
  readonly insuranceBloc: InsuranceBloc;
  readonly insuranceType: InsurerType;
  readonly chosen: DataInsurance | null;
  readonly onChosen: (insurer: DataInsurance) => void;
  readonly field: FormFieldBinding;
}): ReactNode {
  const state = useBlocState(props.insuranceBloc);
  if (state instanceof InsuranceLoading) {
    return (
      <div className="insurer-field__progress">
        <CustomCircularProgress color={CustomColor.green} />
      </div>
    );
  }
  // The retry adds the same event with the same type that HealthPage started the bloc with, so it
  // asks for the same list again.
  if (state instanceof InsuranceFailure) {
    return (
      <button
        type="button"
        onClick={() => props.insuranceBloc.add(new InsuranceSubmitted(props.insuranceType))}
        className="insurer-field__retry text-regular-gray text-dp12"
      >
        Terjadi Kesalahan, Coba Lagi !
      </button>
    );
  }
  // The insurer objects themselves are the item values, so onChosen receives the whole insurer.
  // One without a name is listed with an empty label.
  if (state instanceof InsuranceSuccess) {
    return (
      <CustomDropDown<DataInsurance>
        icon={mdiBookCog}
        hint="Asuransi"
        items={state.insurance.body.map((insurer) => ({ value: insurer, label: insurer.name ?? '' }))}
        value={props.chosen}
        onChanged={props.onChosen}
        field={props.field}
      />
    );
  }
  // A state that is none of the three above leaves the space under the label empty.
  return null;
}

/**
 * Tabs "Kesehatan" and "Perusahaan": an insurer from the backend's list and a
 * required card number. The chosen insurer is checked but not sent: the
 * booking carries the kind and the card number only.
 */
export function HealthPage(props: { readonly booking: BookingTarget; readonly insuranceType?: InsurerType }): ReactNode {
  // Without the prop the form is the health one. Type 3 gives the kind with id 3, "Asuransi
  // Kesehatan"; type 4 gives id 4, "Asuransi Perusahaan". The type also selects the list to load,
  // so list and kind cannot drift apart.
  const insuranceType = props.insuranceType ?? 3;
  const kind = insuranceType === 3 ? guarantorKinds.health : guarantorKinds.corporate;
  // The event passed along starts the first load; nothing else on this page asks for the list
  // unless the retry button is pressed.
  const insuranceBloc = useHolder(InsuranceBloc, new InsuranceSubmitted(insuranceType));
  // Only a drawn insurer list is part of the form: while it loads or has failed, no insurer is asked for.
  const listShown = useBlocState(insuranceBloc) instanceof InsuranceSuccess;
  // With checkOnEdit off, a message under the insurer stays after a choice until the next press
  // validates again. The referral and control numbers have no rule and may stay empty.
  const form = useForm({
    insurer: { rule: (text) => (listShown ? requiredInsurer(text) : null), checkOnEdit: false },
    insurance: { rule: companyInsuranceRule },
    reference: {},
    control: {},
  });
  const bookingBloc = useHolder(BookingBloc);
  const [chosen, setChosen] = useState<DataInsurance | null>(null);

  const { loading, press } = useBookingSubmit({
    bookingBloc,
    validate: form.validate,
    // Reads the form when the event is built. The insurer's text is left out here, so a new field
    // on the form reaches the backend only if it is added to this call.
    build: () =>
      bookingSubmitted({
        ...props.booking,
        kind,
        noAsuransi: form.values().insurance,
        noRujukan: form.values().reference,
        noKontrol: form.values().control,
      }),
  });

  return (
    <>
      <CompanySubtitle text="Nama Asuransi" />
      <InsurerField
        insuranceBloc={insuranceBloc}
        insuranceType={insuranceType}
        chosen={chosen}
        onChosen={setChosen}
        field={form.fields.insurer}
      />
      <CompanySubtitle text="Nomor Kartu Asuransi" />
      <CompanyInsurance field={form.fields.insurance} />
      <CompanySubtitle text="No. Rujukan (Bila Ada)" />
      <CompanyReference field={form.fields.reference} />
      <CompanySubtitle text="No. Kontrol (Bila Ada)" />
      <CompanyControl field={form.fields.control} />
      <CompanyBooking loading={loading} onPress={press} />
    </>
  );
}

/** Tab "Perusahaan": the company insurers' list, else as "Kesehatan". */
export function CorporatePage(props: { readonly booking: BookingTarget }): ReactNode {
  // The type is the whole difference between the two tabs: 4 switches both the list and the kind
  // sent with the booking.
  return <HealthPage booking={props.booking} insuranceType={4} />;
}
