import { useState, type ReactNode } from 'react';
import { RouteGenerator } from '../../../kavo/route-generator';

/** The "Dokter" tab is the doctor list screen, built as the route table builds "/doctor". */
export function DoctorTab(): ReactNode {
  const [page] = useState(() => RouteGenerator.generateRoute({ name: '/doctor' }).build());
  return page;
}
