import type { ReactNode } from 'react';
import { ComingSoonPanel } from '../shared/widget/coming-soon-panel';

/** The route table's coming-soon page: unknown names, wrong arguments, features not offered yet. */
export function ComingSoonPage(): ReactNode {
  return (
    <ComingSoonPanel testId="not-found-page" text="Tunggu, Ya.... Kami Sedang Menyiapkan Fitur Yang Istimewa Untuk Kamu Sobat PELORA." />
  );
}
