/*
 * Parses the answer that lists hospital units, each as a DataInstallation.
 */
import { defineRecord, list, str } from '../record';
import { DataInstallation } from './data-installation';

export class Installation extends defineRecord({
  message: str,
  body: list(() => DataInstallation),
}) {}
