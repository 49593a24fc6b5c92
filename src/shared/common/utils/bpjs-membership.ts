import type { DataBpjs } from '@/core/network/model/insurance/data-bpjs';

/** An active membership is exactly the status code "0"; any other code, or none, is not. */
export function isActiveMembership(dataBpjs: DataBpjs): boolean {
  return dataBpjs.peserta.statusPeserta.kode === '0';
}
