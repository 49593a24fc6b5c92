// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { DetailPdfArgument } from '@/core/data/detail-pdf-argument';
import { PdfArgument } from '@/core/data/pdf-argument';
import { DataMember } from '@/core/network/model/member/data-member';
import { DataRecord } from '@/core/network/model/record/data-record';

const h = withScreenHarness();

// The member's id and the visit's differ, so the request shows which one it carries.
const argument = new PdfArgument({
  dataMember: DataMember.fromJson(dataMemberJson({ id: 12 })),
  dataRecord: DataRecord.fromJson({ kunjungan_id: 7301, diagnosa: [] }),
});
const documentsPath = 'diagnosa/print-resume-pasien/7301';

describe('visit documents', () => {
  it.each([
    ['no documents', { status: 200, body: { message: 'Dokumen kunjungan', body: [] } }, 'empty-panel', 'Maaf... Diagnosa Tidak Tersedia'],
    ['a failed list', { status: 500, body: { message: 'Dokumen gagal dimuat' } }, 'server-error-panel', 'Maaf... Terjadi Kesalahan Server'],
  ])('%s: its panel alone', async (_name, fault, panelId, title) => {
    h.backend.faults.set(documentsPath, fault);
    h.open('/pdf', argument);
    const panel = await screen.findByTestId(panelId, {}, { timeout: 5000 });
    expect(within(panel).getByText(title)).toBeTruthy();
    expect(within(panel).getByText('Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali')).toBeTruthy();
    expect(screen.queryByTestId(panelId === 'empty-panel' ? 'server-error-panel' : 'empty-panel')).toBeNull();
    expect(screen.queryAllByTestId('pdf-item')).toHaveLength(0);
    expect(screen.queryByText('Dokumen gagal dimuat')).toBeNull();
    expect(h.sent('GET', documentsPath)).toHaveLength(1);
  });

  it('every document is a row in the answer’s order, twins included; a row opens the viewer for its own address', async () => {
    const body = [
      { jenis: 'Resume Medis', pdf: 'https://rs.example/files/a.pdf' },
      { jenis: 'Hasil Laboratorium', pdf: 'https://rs.example/files/b.pdf' },
      { jenis: 'Resume Medis', pdf: 'https://rs.example/files/c.pdf' },
    ];
    h.backend.faults.set(documentsPath, { status: 200, body: { message: 'Dokumen kunjungan', body } });
    h.open('/pdf', argument);
    await waitFor(() => expect(screen.getAllByTestId('pdf-item')).toHaveLength(3), { timeout: 5000 });
    expect(screen.getAllByTestId('pdf-item').map((row) => row.textContent)).toEqual(['Resume Medis', 'Hasil Laboratorium', 'Resume Medis']);
    fireEvent.click(screen.getAllByTestId('pdf-item')[2]);
    const opened = h.pushed.at(-1);
    expect(opened?.name).toBe('/detail_pdf');
    expect((opened?.argument as DetailPdfArgument).dataPdf.pdf).toBe('https://rs.example/files/c.pdf');
  });
});
