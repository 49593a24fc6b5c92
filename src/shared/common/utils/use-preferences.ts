import { useState } from 'react';
import { inject } from '@/core/di/injection';
import { CustomPreferences } from '@/core/local/custom-preferences';

/** The settings store, for a screen's tour flags and stored values; the same object for the screen's life. */
export function usePreferences(): CustomPreferences {
  const [customPreferences] = useState(() => inject.get(CustomPreferences));
  return customPreferences;
}
