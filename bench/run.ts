import { benchJsonReading } from './json-reading';
import { benchStartUp } from './start-up';

benchJsonReading();
await benchStartUp();
