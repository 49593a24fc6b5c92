import { defineRecord, str } from '../record';

export class ProvUmum extends defineRecord({
  kdProvider: str,
  nmProvider: str,
}) {
  /** This record's parser goes by this name. */
  static formJson(json: unknown): ProvUmum {
    return ProvUmum.fromJson(json);
  }
}
