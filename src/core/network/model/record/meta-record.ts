import { defineRecord, int } from '../record';

/** Paging of the visit list; unlike the other meta records all three are numbers. */
export class MetaRecord extends defineRecord({
  count: int,
  pages: int,
  limit: int,
}) {}
