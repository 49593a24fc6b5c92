/*
 * Fixes the texts of the member list's empty and error panels in one place.
 */
import type { ReactNode } from 'react';
import { EmptyPanel, SERVER_MESSAGE, ServerErrorPanel } from '@/shared/widget/api-panel';

export function MemberEmpty(): ReactNode {
  return <EmptyPanel thing="Keluarga" message={SERVER_MESSAGE} />;
}

export function MemberError(): ReactNode {
  return <ServerErrorPanel />;
}
