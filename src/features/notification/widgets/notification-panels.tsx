/*
 * Words the shared empty and server-error panels for the notification list.
 */
import type { ReactNode } from 'react';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';

export function NotificationEmpty(): ReactNode {
  return <EmptyPanel thing="Notifikasi" />;
}

export function NotificationError(): ReactNode {
  return <ServerErrorPanel />;
}
