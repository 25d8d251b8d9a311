import { useId } from 'react';

/**
 * A definition name unique to this drawing's instance. In a browser every id
 * of every drawing shares the page, so two drawings that both name their
 * gradient "gradient" would both paint with the first one's colours.
 */
export const useSvgId = (name: string): string => {
  const unique = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return `${name}-${unique}`;
};

/** The fill or stroke value that names a definition. */
export const svgUrl = (id: string): string => `url(#${id})`;
