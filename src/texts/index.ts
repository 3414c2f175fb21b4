export { en } from './en';
export { Fr } from './Fr';
export { Spa } from './Spa';
export { ara } from './ara';
export type {
  LookupKey,
  LookupTexts,
  SampleFigure,
  ShownText,
  TextKey,
  TextTable,
  UntranslatedKey,
} from './types';
