/** Seeded accounts of the fixture backend. Budi's biodata is complete; Sari's is not. */
export const BUDI = { email: 'budi.santoso@contoh.id', password: 'Sehat2024', name: 'Budi Santoso' } as const;
export const SARI = { email: 'sari.wulandari@contoh.id', password: 'Sehat2025', name: 'Sari Wulandari' } as const;
