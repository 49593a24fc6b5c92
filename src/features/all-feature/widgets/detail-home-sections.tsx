/*
 * Binds the three sections of the feature page to their headings and tile lists. The page supplies
 * only the shown flag; layout, taps and hiding are left to DetailHomeSection, which all three
 * share.
 */
import type { ReactNode } from 'react';
import { DetailHomeSection } from './detail-home-section';
import { aboutTiles, settingsTiles, visitedTiles } from './detail-home-tiles';

export function DetailHomeVisited(props: { readonly shown: boolean }): ReactNode {
  return <DetailHomeSection title="Sering Dikunjungi" tiles={visitedTiles} shown={props.shown} />;
}

export function DetailHomeSettings(props: { readonly shown: boolean }): ReactNode {
  return <DetailHomeSection title="Pengaturan" tiles={settingsTiles} shown={props.shown} />;
}

export function DetailHomeAbout(props: { readonly shown: boolean }): ReactNode {
  return <DetailHomeSection title="Tentang Aplikasi" tiles={aboutTiles} shown={props.shown} />;
}
