import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';

export function HomeDivider(): ReactNode {
  const size = useFrameSize();
  return <div style={{ width: '100%', height: CustomSize.dp4(size), background: CustomColor.gray.withOpacity(0.1).css }} />;
}
