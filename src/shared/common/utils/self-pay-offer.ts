/** The self-pay offer after a refused BPJS look-up or booking: the failure text, then the offer. */
export function selfPayOffer(failure: string): string {
  return `${failure}, Jika bersedia menjadi pasien umum / bayar pribadi, silahkan tekan tombol 'Ya'\n\natau jika tidak bersedia, dipersilakan langsung ke loket antrian dengan mengaktifkan BPJS dan mendapatkan rujukan`;
}
