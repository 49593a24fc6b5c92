import { useState, type ReactNode } from 'react';
import type { DataFaq } from '../../../core/network/model/information/data-faq';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { mdiChevronDown } from '@mdi/js';

/** One question; a tap opens or closes its answer, each row by itself. */
export function FaqItem(props: { readonly dataFaq: DataFaq }): ReactNode {
  const size = useFrameSize();
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="faq-item">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 56, gap: CustomSize.dp16(size) }}
      >
        <span style={{ flex: 1, ...textStyle({ color: CustomColor.black, family: 'CustomMedium' }) }}>
          {props.dataFaq.judul ?? ''}
        </span>
        <MdiIcon
          path={mdiChevronDown}
          color={open ? CustomColor.green : CustomColor.gray}
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      </button>
      {open ? (
        <p style={{ paddingBottom: CustomSize.dp16(size), ...textStyle({ color: CustomColor.gray, family: 'CustomMedium', size: CustomSize.dp12(size) }) }}>
          {props.dataFaq.deskripsi ?? ''}
        </p>
      ) : null}
    </div>
  );
}
