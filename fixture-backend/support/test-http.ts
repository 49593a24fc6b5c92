// Plain HTTP calls for the backend's own tests.

export interface Reply {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  /** The decoded JSON body; undefined when the body is not JSON. */
  readonly json: unknown;
}

export async function call(
  base: string,
  method: 'GET' | 'POST' | 'OPTIONS',
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.token = options.token;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(base + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** The JSON body as an object with the keys a test reads. */
export function objectOf(reply: Reply): Record<string, unknown> & { body: Record<string, unknown>[]; data: Record<string, unknown> } {
  return reply.json as Record<string, unknown> & { body: Record<string, unknown>[]; data: Record<string, unknown> };
}

/** A self-pay booking of the first demo family member for one practice period, as the app sends it. */
export function bookingBody(period: Record<string, unknown>, overrides: Record<string, unknown> = {}) {
  return {
    pasien_id: 11,
    nik: '3174051203850001',
    nama_pasien: 'Budi Santoso',
    asuransi_id: 1,
    asuransi: 'Umum',
    no_asuransi: '-',
    no_rujukan: '-',
    no_kontrol: '-',
    spesialis_id: period.id_spesialis,
    nama_spesialis: period.spesialis,
    dokter_id: period.doctor_id,
    nama_dokter: period.fullname,
    jadwal_id: period.id,
    tanggal_jadwal: period.date,
    waktu_jadwal: `${String(period.time_start)} s/d ${String(period.time_finish)}`,
    flag: 2,
    schedule_doctor_id: period.schedule_id,
    ...overrides,
  };
}
