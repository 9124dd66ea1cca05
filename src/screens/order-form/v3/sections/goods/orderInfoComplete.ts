import { createContext } from 'react';

/**
 * Whether the goods are filled in enough to go on, as the goods section works it out at each
 * change. Handed down by context, so its flip draws the next button alone, not the block.
 */
export const OrderInfoComplete = createContext(false);
