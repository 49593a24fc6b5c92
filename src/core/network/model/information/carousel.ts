/*
 * Describes the banner answer, which keeps banners whose status is false.
 */
import { defineRecord, list, str } from '../record';
import { DataCarousel } from './data-carousel';

export class Carousel extends defineRecord({
  message: str,
  body: list(() => DataCarousel),
}) {}
