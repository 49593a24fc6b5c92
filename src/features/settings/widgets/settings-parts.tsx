/*
 * Provides the building blocks of the settings list: a section title, a tappable row and the line
 * between rows. They hold no state; the page supplies texts, icons, tour keys and tap handlers.
 */
import { mdiChevronRight } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import type { TourKey } from '@/shared/widget/tour-key';
import './settings-parts.css';

export function SettingsTitle(props: { readonly title: string }): ReactNode {
  return <h2 className="text-bold-black">{props.title}</h2>;
}

export interface SettingsMenuProps {
  readonly onTap: () => void;
  /**
   * Its ref goes on the row's button, so a tour target covers the complete row and not just the
   * label.
   */
  readonly tourKey: TourKey;
  readonly path: string;
  readonly title: string;
}

/** One row: icon, label and an arrow; the whole row reacts to a tap. */
export function SettingsMenu(props: SettingsMenuProps): ReactNode {
  return (
    <button ref={props.tourKey.ref} type="button" onClick={props.onTap} className="settings-menu">
      <MdiIcon path={props.path} color={CustomColor.green} />
      <span className="settings-menu__title text-regular-black">{props.title}</span>
      <MdiIcon path={mdiChevronRight} color={CustomColor.gray.withOpacity(0.4)} />
    </button>
  );
}

export function SettingsDivider(): ReactNode {
  return <div className="settings-divider" />;
}
