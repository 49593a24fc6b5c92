/*
 * Wraps the shared empty and server-error panels for the FAQ list.
 */
import type { ReactNode } from 'react';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';

export function FaqEmpty(): ReactNode {
  return <EmptyPanel thing="FAQ" />;
}

export function FaqError(): ReactNode {
  return <ServerErrorPanel />;
}
