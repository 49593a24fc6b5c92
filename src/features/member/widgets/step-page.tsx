import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomLogo } from '@/shared/widget/custom-logo';
import { BiodataDescription, BiodataTitle } from './biodata-title';
import './step-layout.css';

/** A registration or edit step: the logo, its title and line, its content scrolling, and `bottom` under it. */
export function StepPage(props: {
  readonly title: string;
  readonly description: string;
  readonly bottom?: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  const frame = useFrameSize();
  return (
    <div className="biodata-page">
      <div className="biodata-page__scroll">
        <CustomLogo size={CustomSize.dp30(frame) * 1.4} description={false} />
        <BiodataTitle text={props.title} />
        <BiodataDescription text={props.description} />
        {props.children}
      </div>
      {props.bottom}
    </div>
  );
}
