import { defineRecord, int, str } from '../record';

/** A hospital unit in which the member had visits. */
export class DataInstallation extends defineRecord({
  id_instalasi: int,
  instalasi: str,
}) {}
