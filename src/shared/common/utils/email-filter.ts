import { formatterFilter } from './formatter-filter';
import { emailInputRule } from './upper-case-text-formatter';

/** The e-mail fields' input rule as a field filter: spaces dropped, lower case. */
export const emailFilter = formatterFilter(emailInputRule);
