// The small video card's glyph needs the icon font before any card draws.
import '@/core/icons/loadIconFont';

export * from './teaser';
export * from './alert';
export * from './video';
export * from './ad';
export * from './components';
export { Middot, calculateHeight, transparentize } from '@/core/utils';
