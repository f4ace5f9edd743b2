import type { RenderEmbed } from './types';

// Placeholder until the embeds land: an embed shows nothing.
export const renderEmbed: RenderEmbed = () => null;
