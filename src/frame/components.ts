/** The Components registry: the shared controls and the screen-section views. */
export * from '../controls';
export * from './views';
