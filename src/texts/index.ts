export { en } from './en';
export { Fr } from './Fr';
export { Spa } from './Spa';
export { ara } from './ara';
export type { TextTable } from './types';
