/*
 * Shows one question as a button with its answer below. A single local flag drives the answer, the
 * chevron's colour and class, and the `aria-expanded` value, so they change together.
 */
import { useState, type ReactNode } from 'react';
import type { DataFaq } from '@/core/network/model/information/data-faq';
import { CustomColor } from '@/shared/common/styles';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { mdiChevronDown } from '@mdi/js';
import './faq-item.css';

/** One question; a tap opens or closes its answer, each row by itself. */
export function FaqItem(props: { readonly dataFaq: DataFaq }): ReactNode {
  // Rows start closed. The toggle computes from the previous value, so two quick taps end where
  // they began.
  const [open, setOpen] = useState(false);
  // A closed answer is not in the DOM at all, rather than hidden by style.
  return (
    <div data-testid="faq-item">
      <button type="button" className="faq-item__question" aria-expanded={open} onClick={() => setOpen((value) => !value)}>
        <span className="faq-item__title text-medium-black">{props.dataFaq.judul ?? ''}</span>
        <MdiIcon
          path={mdiChevronDown}
          color={open ? CustomColor.green : CustomColor.gray}
          className={open ? 'faq-item__chevron faq-item__chevron--open' : 'faq-item__chevron'}
        />
      </button>
      {open ? <p className="faq-item__answer text-medium-gray text-dp12">{props.dataFaq.deskripsi ?? ''}</p> : null}
    </div>
  );
}
