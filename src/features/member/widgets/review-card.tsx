import { mdiCheckCircle } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './review-card.css';

/** A bordered review card: title and subtitle with a green check, a line, then its rows. */
export function ReviewCard(props: { readonly title: string; readonly subtitle: string; readonly children: ReactNode }): ReactNode {
  return (
    <section className="member-review-card">
      <header className="member-review-card__header">
        <div className="member-review-card__titles">
          <h2 className="text-bold-black text-dp14">{props.title}</h2>
          <p className="text-regular-gray text-dp12">{props.subtitle}</p>
        </div>
        <MdiIcon path={mdiCheckCircle} color={CustomColor.green} />
      </header>
      <div className="member-review-card__line" />
      {props.children}
    </section>
  );
}

/** A label in small gray text above its value. */
export function ReviewRow(props: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className="member-review-card__row">
      <span className="text-regular-gray text-dp12">{props.label}</span>
      <span className="text-regular-black text-dp14">{props.value}</span>
    </div>
  );
}
